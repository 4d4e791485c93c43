import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';
import { untilAppKept } from './app';
import { baseURL } from './playwright.config';
import { buildServer } from '../server/app';
import { LEFT_TO_NETWORK, writeServiceWorker } from '../scripts/service_worker';
import { ICON_SIZES } from '../scripts/web_manifest';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';

const PHONE = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN' };

/** Responses of the app's own files (not the backend's) and whether the worker served them. */
function watchFiles(page: Page, origin: string) {
  const files: { path: string; fromWorker: boolean }[] = [];
  const failed: string[] = [];
  const ownFile = (url: string) => {
    if (!url.startsWith(origin)) return null;
    const urlPath = new URL(url).pathname;
    return LEFT_TO_NETWORK.some((pattern) => pattern.test(urlPath)) ? null : urlPath;
  };
  page.on('response', (response) => {
    const urlPath = ownFile(response.url());
    if (urlPath) files.push({ path: urlPath, fromWorker: response.fromServiceWorker() });
  });
  page.on('requestfailed', (request) => {
    const urlPath = ownFile(request.url());
    if (urlPath) failed.push(urlPath);
  });
  return { files, failed };
}

test('a second start is drawn without the network: page, scripts and pictures come from the service worker', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('tips-agree')).toBeVisible();
  await untilAppKept(page);
  await page.close();

  await context.setOffline(true);
  const second = await context.newPage();
  const { files, failed } = watchFiles(second, baseURL);
  await second.goto('/');
  // The app's own consent dialog (not the page's drawn stand-in): its scripts have run.
  await expect(second.locator('#first-screen')).toHaveCount(0);
  await second.getByTestId('tips-agree').click();
  await expect(second.getByTestId('login-page')).toBeVisible();
  await expect
    .poll(() => second.evaluate(() => [...document.images].every((i) => i.naturalWidth > 0)))
    .toBe(true);
  expect(failed).toEqual([]);
  expect(files.map((f) => f.path)).toEqual(expect.arrayContaining(['/']));
  expect(files.filter((f) => !f.fromWorker)).toEqual([]);
  await context.setOffline(false);
});

test('the web app installs: Chromium finds its manifest and icons and reports no installability errors', async () => {
  // An incognito context is never installable: a profile of its own.
  const profile = mkdtempSync(path.join(os.tmpdir(), 'pms-install-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_FLAGS,
    ...PHONE,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${baseURL}/`);
    await untilAppKept(page);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}') as {
      name: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: '岚禾集坊', display: 'standalone' });
    expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/i);
    for (const size of ICON_SIZES) {
      const icon = manifest.icons.find((i) => i.sizes === `${size}x${size}`);
      expect(icon, `an icon of ${size} px`).toBeDefined();
      const png = Buffer.from(await (await fetch(`${baseURL}${icon?.src}`)).arrayBuffer());
      // The PNG header's width and height.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test.describe('a new build', () => {
  let dir: string;
  let server: FastifyInstance;
  let origin: string;
  let browser: Browser;
  let context: BrowserContext;

  // The export as a build leaves it, in a folder of its own that the test rebuilds.
  test.beforeAll(async () => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'pms-rebuild-'));
    cpSync(path.join(__dirname, '..', 'dist'), path.join(dir, 'web'), { recursive: true });
    server = buildServer({
      dev: true,
      dbFile: ':memory:',
      dataDir: path.join(dir, 'data'),
      webRoot: path.join(dir, 'web'),
    });
    origin = await server.listen({ host: '127.0.0.1', port: 0 });
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
    context = await browser.newContext(PHONE);
  });

  test.afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** A rebuild as far as the browser can tell: a changed page, and the worker made anew for it. */
  async function rebuild(mark: string): Promise<void> {
    const file = path.join(dir, 'web', 'index.html');
    const html = readFileSync(file, 'utf8').replace(/<meta name="build-mark"[^>]*>/, '');
    writeFileSync(
      file,
      html.replace('</head>', `<meta name="build-mark" content="${mark}" /></head>`),
    );
    await writeServiceWorker(path.join(dir, 'web'));
  }

  const markOf = (page: Page) =>
    page.evaluate(() => document.querySelector('meta[name="build-mark"]')?.getAttribute('content'));

  async function start(): Promise<Page> {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    return page;
  }

  test('is served from the next start on, and the update dialog reloads into it at once', async () => {
    const first = await start();
    await untilAppKept(first);
    await first.close();

    await rebuild('second');
    // The start that finds the new build still shows the one it runs: its lazy pages are that build's.
    const finding = await start();
    expect(await markOf(finding)).toBeUndefined();
    await finding.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
      const worker = registration.installing ?? registration.waiting;
      if (worker?.state === 'installing') {
        await new Promise((resolve) => worker.addEventListener('statechange', resolve));
      }
    });
    await finding.close();
    const next = await start();
    await expect.poll(() => markOf(next)).toBe('second');

    // An outdated version opens the update dialog; its button reloads into the build found meanwhile.
    await rebuild('third');
    const answer = await fetch(`${origin}/dev/release`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'version=99.0.0',
    });
    expect(answer.ok).toBe(true);
    await next.reload();
    expect(await markOf(next)).toBe('second');
    await next.getByTestId('update-button').click();
    await expect.poll(() => markOf(next)).toBe('third');
    await expect(next.getByTestId('update-dialog')).toBeVisible();
  });
});
