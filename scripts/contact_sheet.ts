/**
 * Development check: an HTML contact sheet of the generated pictures and the icon set,
 * screenshotted in Chromium at phone size. `node --import tsx scripts/contact_sheet.ts [out]`
 */
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { IconNames } from '../src/res/iconfont/icon_names';
import { iconSvg } from '../src/res/iconfont/icon_svg';

const root = path.resolve(__dirname, '..');
const images = path.join(root, 'assets/images');
const out = process.argv[2] ?? '/tmp/contact_sheet';

function pictures(dir: string): string[] {
  return readdirSync(dir)
    .flatMap((name) => {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) return pictures(full);
      return /^[^@]+\.png$/.test(name) ? [full] : [];
    })
    .sort();
}

function sheet(scale: 1 | 3, iconColor?: string): string {
  const icons = Object.values(IconNames)
    .map(
      (name) =>
        `<figure><div class="icon">${iconSvg(name, iconColor) ?? ''}</div>` +
        `<figcaption>${name}</figcaption></figure>`,
    )
    .join('');
  const pics = pictures(images)
    .map((file) => {
      const rel = path.relative(images, file);
      const src = scale === 1 ? file : file.replace(/\.png$/, '@3x.png');
      return (
        `<figure class="pic"><img src="${pathToFileURL(src).href}" style="zoom:${1 / scale}">` +
        `<figcaption>${rel}</figcaption></figure>`
      );
    })
    .join('');
  return `<!doctype html><meta charset="utf-8"><style>
    body{margin:8px;font:9px sans-serif;background:#F5F9FA}
    .grid{display:flex;flex-wrap:wrap;gap:6px}
    figure{margin:0;display:flex;flex-direction:column;align-items:center;width:${Number(process.env.ICON_PX ?? 40) + 26}px}
    figure.pic{width:auto;max-width:359px;background:#fff;padding:3px;border:1px dashed #ccc}
    .icon svg{width:${process.env.ICON_PX ?? 40}px;height:${process.env.ICON_PX ?? 40}px}
    figcaption{word-break:break-all;text-align:center;color:#555}
    h2{font-size:12px;margin:8px 0 4px}
  </style><h2>icons</h2><div class="grid">${icons}</div>
  <h2>pictures</h2><div class="grid">${pics}</div>`;
}

async function main(): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { chromium } = require('playwright-core') as typeof import('playwright-core');
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({
      viewport: { width: Number(process.env.VIEW_W ?? 375), height: 812 },
    });
    const variants: [string, string][] = [
      ['', sheet(1)],
      ['_3x', sheet(3)],
      ['_white', sheet(1, '#FFFFFF').replace('#F5F9FA', '#1296DB')],
    ];
    for (const [suffix, html] of variants) {
      const file = `${out}${suffix}.html`;
      writeFileSync(file, html);
      await page.goto(pathToFileURL(file).href);
      await page.screenshot({ path: `${out}${suffix}.png`, fullPage: true });
      // Also one file per screenful, for looking at them one by one.
      const height = await page.evaluate(() => document.documentElement.scrollHeight);
      const view = page.viewportSize() ?? { width: 375, height: 812 };
      for (let k = 0; k * view.height < height && k < 20; k += 1) {
        const clip = { x: 0, y: k * view.height, width: view.width, height: view.height };
        await page.screenshot({ path: `${out}${suffix}_${k + 1}.png`, clip, fullPage: true });
      }
      console.log(`${out}${suffix}.png (+ ${Math.ceil(height / view.height)} screens)`);
    }
  } finally {
    await browser.close();
  }
}

void main();
