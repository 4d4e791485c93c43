// Draws the web app's first screens at build time and writes them into index.html, so that the page
// shows the screen its state calls for as soon as the HTML has arrived, seconds before the script:
// the login page under the consent dialog on a first start, the home tab (no merchant yet) with a
// stored key. They are drawn by the app itself, in Chromium, against a stand-in backend that answers
// the release query with this build's version and never answers a merchant query. The page puts the
// right one in a closed shadow root over the app (show_script.js); the app removes it
// once it has drawn the same screen itself (src/startup/takeover).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { resolveInside } from '../../../server/http/static_files';
import { CHROMIUM_FLAGS, findChromium } from '../../../scripts/chromium';

/** The column width the screens are drawn at; the page scales them to the real column. */
export const DRAWN_WIDTH = 375;
const DRAWN_HEIGHT = 812;

export interface FirstScreen {
  /** The app's markup of the screen, its picture addresses with "{{scale}}" before ".png". */
  html: string;
  /** The style rules the app had written when the screen was drawn. */
  css: string[];
  /** The font the app's texts are drawn in (the page's own rule, which the shadow root cannot see). */
  font: string;
  /** testIDs of the screen that the bench watches for. */
  shows: string;
}

export interface FirstScreens {
  login: FirstScreen;
  home: FirstScreen;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
};

/** Serves the export and stands in for the backend: the release is this build's, nothing else answers. */
function standIn(dir: string, version: string) {
  const sockets = new Set<Socket>();
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    const urlPath = (request.url ?? '/').split('?')[0];
    if (urlPath === '/base/getPmApkReleaseIsOnline') {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify({ code: 0, msg: '', data: { data: { version } } }));
      return;
    }
    // The merchant (and any other query) stays unanswered: the screens are those before the answer.
    if (/^\/(app|base|dev|files)\//.test(urlPath)) return;
    const file = urlPath === '/' ? path.join(dir, 'index.html') : resolveInside(dir, urlPath);
    if (!file) {
      response.statusCode = 404;
      response.end();
      return;
    }
    response.setHeader('content-type', TYPES[path.extname(file)] ?? 'application/octet-stream');
    response.end(readFileSync(file));
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return {
    listen: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () =>
          resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
        ),
      ),
    close: () =>
      new Promise<void>((resolve) => {
        sockets.forEach((s) => s.destroy());
        server.close(() => resolve());
      }),
  };
}

/** In the page: the app's markup, its style rules and the font of its texts. */
function capture(): { html: string; css: string[]; font: string } {
  const root = document.getElementById('root')!;
  const css = [...document.styleSheets]
    .filter((sheet) => (sheet.ownerNode as Element | null)?.id !== 'expo-reset')
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  const text = root.querySelector('[dir], div') ?? root;
  return { html: root.innerHTML, css, font: getComputedStyle(text).fontFamily };
}

// A bundled picture's 1x address (every one is exported at 1x, 2x and 3x, scripts/assets.ts).
const PICTURE = /(\/assets\/[^"'()\s]+?\.[0-9a-f]{32})(\.png)/g;

export function cleanMarkup(html: string, origin: string): string {
  return html.split(origin).join('').replace(PICTURE, '$1{{scale}}$2');
}

async function draw(
  browser: Browser,
  origin: string,
  storage: { name: string; key: string | null },
  target: string,
): Promise<FirstScreen> {
  const context = await browser.newContext({
    viewport: { width: DRAWN_WIDTH, height: DRAWN_HEIGHT },
    deviceScaleFactor: 1,
    locale: 'zh-CN',
    serviceWorkers: 'block',
  });
  try {
    if (storage.key) {
      await context.addInitScript(([name, value]) => localStorage.setItem(name, value), [
        storage.name,
        storage.key,
      ] as const);
    }
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.locator(`[data-testid="${target}"]`).waitFor({ state: 'visible', timeout: 60_000 });
    // Two frames: whatever the screen draws after its first frame is drawn too.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const shot = await page.evaluate(capture);
    return { ...shot, html: cleanMarkup(shot.html, origin), shows: target };
  } finally {
    await context.close();
  }
}

/** The two first screens of the export in dir, drawn by its own script. */
export async function drawFirstScreens(
  dir: string,
  version: string,
  storageName: string,
): Promise<FirstScreens> {
  // Loaded here: the page's own parts below are used where no browser runs (jsdom tests).
  const { chromium } = await import('playwright-core');
  const server = standIn(dir, version);
  const origin = await server.listen();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_FLAGS });
  try {
    return {
      login: await draw(browser, origin, { name: storageName, key: null }, 'tips-agree'),
      home: await draw(browser, origin, { name: storageName, key: 'first-screen' }, 'home-tab'),
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

const escapeAttr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** A screen as a template the page's script copies into the shadow root. */
function template(name: string, screen: FirstScreen): string {
  const style = [
    // The host is the viewport; the wrapper is what #root is to the app.
    '.first-screen-root{display:flex;flex:1;height:100%}',
    `.first-screen-root,.first-screen-root *{font-family:${screen.font} !important}`,
    ...screen.css,
  ]
    .join('\n')
    .replace(/<\/style/gi, '<\\/style');
  return (
    `<template id="first-screen-${name}" data-shows="${escapeAttr(screen.shows)}">` +
    `<style>${style}</style><div class="first-screen-root">${screen.html}</div></template>`
  );
}

export interface ShowConfig {
  storageKey: string;
  drawnWidth: number;
  columnMax: number;
  /** A tap on the control (testID) closes the drawn dialog (testID) at once. */
  closes: Readonly<Record<string, string>>;
}

/** The consent dialog closes on "同意" on the drawn screen as it does in the app. */
export const DRAWN_DIALOGS: ShowConfig['closes'] = { 'tips-agree': 'tips-overlay' };

/** The script that puts the screen matching the stored state over the app. */
function showScript(config: ShowConfig): string {
  const source = readFileSync(path.join(__dirname, 'show_script.js'), 'utf8');
  const body = source.replace(/^(\/\/.*\n)+/, '').trim();
  return body.replace('/* config */', JSON.stringify(config).replace(/</g, '\\u003c'));
}

/**
 * The page with both screens and the script that shows one at the start of the body: it runs before
 * the boot screen is parsed, which is then not displayed (nor its picture fetched).
 */
export function withFirstScreens(html: string, screens: FirstScreens, config: ShowConfig): string {
  const parts =
    '<div id="first-screen" hidden></div>' +
    template('login', screens.login) +
    template('home', screens.home) +
    `<script>${showScript(config)}</script>`;
  const body = /<body[^>]*>/.exec(html);
  if (!body) throw new Error('index.html has no <body>');
  const at = body.index + body[0].length;
  return `${html.slice(0, at)}${parts}${html.slice(at)}`;
}
