// The web app's manifest and its icons, drawn from the app's artwork at build time: what a phone's
// browser needs to install the page as an app of its own (public/index.html links the manifest).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';

import appConfig from '../app.config';
import { SHORTCUT_PARAMETER, SHORTCUTS } from '../src/platform/shortcuts/types';
import { Colors } from '../src/res/colors';

const MANIFEST_FILE = 'manifest.webmanifest';
export const ICON_SIZES = [192, 512] as const;
const ARTWORK = path.join(__dirname, '..', 'assets', 'images', 'user_center_img', 'logo.svg');

const iconPath = (size: number) => `icons/icon-${size}.png`;

function webManifest() {
  const name = appConfig.web?.name ?? appConfig.name;
  return {
    id: '/',
    name,
    short_name: name,
    lang: appConfig.web?.lang ?? 'zh-CN',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: Colors.primary,
    background_color: Colors.background,
    icons: ICON_SIZES.map((size) => ({
      src: `/${iconPath(size)}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any',
    })),
    // The home screen's long press: each opens its page through the start checks (a login first
    // without a stored key).
    shortcuts: SHORTCUTS.map(({ id, title }) => ({
      name: title,
      short_name: title,
      url: `/?${SHORTCUT_PARAMETER}=${id}`,
      icons: [{ src: `/${iconPath(192)}`, sizes: '192x192', type: 'image/png' }],
    })),
  };
}

/** Writes the manifest and its icons into the export's folder. */
export function writeWebManifest(dir: string): void {
  const svg = readFileSync(ARTWORK, 'utf8');
  mkdirSync(path.join(dir, 'icons'), { recursive: true });
  for (const size of ICON_SIZES) {
    const image = new Resvg(svg, {
      fitTo: { mode: 'width', value: size },
      font: { loadSystemFonts: false },
      logLevel: 'error',
    }).render();
    writeFileSync(path.join(dir, iconPath(size)), image.asPng());
  }
  writeFileSync(path.join(dir, MANIFEST_FILE), `${JSON.stringify(webManifest(), null, 2)}\n`);
}
