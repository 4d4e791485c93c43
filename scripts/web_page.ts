// Finishes the web export's page (run after `expo export` with the export's folder):
// - the chunk of modules shared by the lazy pages (`__common`) is not needed for the first screen, so
//   the page names it instead of loading it; the app loads it with the first lazy page that needs it
//   (src/platform/chunks). The page also names the chunks that do not, and the chunk of each first
//   screen, which the app fetches at once (scripts/page_chunks.ts);
// - the start queries are sent by a small inline script while the app's script downloads
//   (src/startup/early_queries; the backend allows it by its hash, see server/http/security_headers.ts);
//   the same script has the home tab's title picture fetched first when a key is stored;
// - the app's scripts are asked for at the top of the page (scripts/page_chunks.ts);
// - the page's icon is a small copy inline (scripts/favicon.ts);
// - the first screens, drawn by the app in Chromium, are shown until the script has drawn them
//   (src/startup/drawn);
// - the web app's manifest and icons (scripts/web_manifest.ts), and last, once the page is final,
//   the service worker that keeps the page's files (scripts/service_worker.ts), and the text files'
//   brotli copies (scripts/precompress.ts).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import appConfig from '../app.config';
import settingDefaults from '../src/config/setting_defaults.json';
import { WEB_COLUMN_MAX } from '../src/platform/screen/index.web';
import { earlyScript, pageRequests, type EarlyConfig } from '../src/startup/early_queries/build';
import { inlineIcon } from './favicon';
import {
  exportScripts,
  firstScreenChunksMeta,
  scriptsFirst,
  standaloneChunks,
} from './page_chunks';
import { writeBrotliCopies } from './precompress';
import {
  DRAWN_DIALOGS,
  drawFirstScreens,
  DRAWN_WIDTH,
  withFirstScreens,
} from '../src/startup/drawn/first_screens';
import { writeServiceWorker } from './service_worker';
import { writeWebManifest } from './web_manifest';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

const TITLE_PICTURE_DIR = 'assets/assets/images/home_img';

/** The exported title picture's 1x address: the largest thing the home tab draws. */
function titlePictureIn(dir: string): string {
  const folder = path.join(dir, TITLE_PICTURE_DIR);
  if (!existsSync(folder)) return '';
  const file = readdirSync(folder).find((name) => /^home_title\.[0-9a-f]+\.png$/.test(name));
  return file ? `/${TITLE_PICTURE_DIR}/${file}` : '';
}

/** The build's values the early queries need, as the app reads them (src/config/settings.ts). */
function earlyConfig(dir: string): EarlyConfig {
  const extra = (appConfig.extra ?? {}) as { pmsBaseUrl?: string };
  return {
    baseUrl: (extra.pmsBaseUrl ?? '').replace(/\/+$/, ''),
    version: appConfig.version ?? '',
    storageKey: settingDefaults.storageAppKey,
    titlePicture: titlePictureIn(dir),
    ...pageRequests(),
  };
}

/**
 * The exported page with the shared chunk deferred (the chunks that stand alone named), and the
 * early queries before the app's scripts.
 */
function finishPage(html: string, config: EarlyConfig, chunks = ''): string {
  const named = `<meta name="shared-chunk" content="$1" />${chunks}`;
  const deferred = scriptsFirst(html.replace(SHARED_SCRIPT, named));
  return deferred.replace('</head>', `<script>${earlyScript(config)}</script></head>`);
}

/** Written when the build is complete; scripts/web_build.mjs looks for it by this name. */
const BUILD_STAMP = '.build-complete';

async function finishExport(dir: string): Promise<void> {
  const file = path.join(dir, 'index.html');
  const config = earlyConfig(dir);
  const exported = readFileSync(file, 'utf8');
  const [sources, pageScripts] = exportScripts(dir, exported);
  const alone = standaloneChunks(sources, pageScripts);
  const named = `<meta name="standalone-chunks" content="${alone.join(' ')}" />`;
  const chunks = named + firstScreenChunksMeta(sources, alone);
  const page = await inlineIcon(
    finishPage(exported, config, chunks),
    path.join(dir, 'favicon.png'),
  );
  writeFileSync(file, page);
  writeWebManifest(dir);
  // The first screens are drawn by the page just written, in Chromium.
  try {
    const screens = await drawFirstScreens(dir, config.version, config.storageKey);
    writeFileSync(
      file,
      withFirstScreens(page, screens, {
        storageKey: config.storageKey,
        drawnWidth: DRAWN_WIDTH,
        columnMax: WEB_COLUMN_MAX,
        closes: DRAWN_DIALOGS,
      }),
    );
  } catch (error) {
    console.warn(`the first screens were not drawn into index.html: ${String(error)}`);
  }
  const kept = await writeServiceWorker(dir);
  console.log(`service worker: ${kept.count} files kept (${(kept.size / 1e6).toFixed(2)} MB)`);
  // After every file is final: each text file's brotli copy.
  const copies = await writeBrotliCopies(dir);
  console.log(`brotli: ${copies.count} copies (${(copies.bytes / 1e6).toFixed(2)} MB)`);
  // Last: a build that stopped halfway has no stamp and counts as stale (scripts/web_build.mjs).
  writeFileSync(path.join(dir, BUILD_STAMP), new Date().toISOString());
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('usage: node --import tsx scripts/web_page.ts <export folder>');
  finishExport(dir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
