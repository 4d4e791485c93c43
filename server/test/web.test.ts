import { createHash } from 'node:crypto';
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { inlineScriptHashes } from '../http/security_headers';
import { startTestServer, type TestServer } from './fixture';

const APP_PAGE = '<!DOCTYPE html><html><body><div id="root"></div>web app</body></html>';
const SCRIPT = 'console.log("bundle")';

let dist: string;
let server: TestServer;
beforeAll(async () => {
  dist = mkdtempSync(path.join(os.tmpdir(), 'pms-dist-'));
  mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), APP_PAGE);
  const js = path.join(dist, '_expo', 'static', 'js', 'web');
  writeFileSync(path.join(js, 'entry-1a2b.js'), SCRIPT);
  // With the build's brotli copy, and with one older than its file (a file written after the build).
  for (const name of ['packed-3c4d.js', 'stale-5e6f.js']) {
    writeFileSync(path.join(js, name), SCRIPT);
    writeFileSync(path.join(js, `${name}.br`), brotliCompressSync(SCRIPT));
  }
  const later = new Date(Date.now() + 60_000);
  utimesSync(path.join(js, 'stale-5e6f.js'), later, later);
  writeFileSync(path.join(path.dirname(dist), 'pms-outside.txt'), 'secret');
  server = await startTestServer({ webRoot: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
  rmSync(path.join(path.dirname(dist), 'pms-outside.txt'), { force: true });
});

/** A GET with the path sent exactly as written (fetch would tidy "..", a client need not). */
function get(url: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.get(`${server.base}/`, { path: url }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
  });
}

it.each([
  ['/', 200, 'web app'],
  ['/index.html', 200, '隐私政策'],
  ['/serve.html', 200, '服务协议'],
  ['/_expo/static/js/web/entry-1a2b.js', 200, 'bundle'],
  ['/page/meter_page', 200, 'web app'],
])('GET %s', async (url, status, text) => {
  const res = await get(url);
  expect(res.status).toBe(status);
  expect(res.body).toContain(text);
});

it('sends the bundle as JavaScript and the pages as HTML', async () => {
  expect((await get('/_expo/static/js/web/entry-1a2b.js')).type).toMatch(/^text\/javascript/);
  expect((await get('/serve.html')).type).toMatch(/^text\/html/);
});

it.each([
  '/../pms-outside.txt',
  '/..%2fpms-outside.txt',
  '/%2e%2e/pms-outside.txt',
  '/a/..%2f..%2fpms-outside.txt',
])('never serves a file outside the web build: %s', async (url) => {
  const res = await get(url);
  expect(res.body).not.toContain('secret');
});

it('API paths do not fall back to the web app', async () => {
  const res = await get('/app/getPmMeterByMerchantId');
  expect(res.status).toBe(404);
  expect(JSON.parse(res.body)).toMatchObject({ code: 2, data: null });
});

it('without a web build, "/" says how to make one', async () => {
  const bare = await startTestServer({ webRoot: null });
  try {
    const res = await fetch(`${bare.base}/`);
    expect(res.status).toBe(404);
    expect(await res.text()).toContain('npm run build:web');
  } finally {
    await bare.close();
  }
});

it.each([
  ['gzip, deflate, br', 'entry-1a2b.js', 'gzip'],
  ['gzip, deflate, br', 'packed-3c4d.js', 'br'],
  ['*', 'packed-3c4d.js', 'br'],
  ['br;q=0, gzip', 'packed-3c4d.js', 'gzip'],
  ['gzip, deflate, br', 'stale-5e6f.js', 'gzip'],
  ['identity', 'packed-3c4d.js', undefined],
])(
  'with accept-encoding %p, %s is sent %p and reads back whole',
  async (accept, file, encoding) => {
    const res = await fetch(`${server.base}/_expo/static/js/web/${file}`, {
      headers: { 'accept-encoding': accept },
    });
    // fetch undoes the encoding itself; the header tells what travelled.
    expect(res.headers.get('content-encoding') ?? undefined).toBe(encoding);
    expect(res.headers.get('vary')).toBe('accept-encoding');
    expect(await res.text()).toBe(SCRIPT);
  },
);

it('lets the browser keep hashed build files, never the page that names them', async () => {
  const script = await fetch(`${server.base}/_expo/static/js/web/entry-1a2b.js`);
  expect(script.headers.get('cache-control')).toMatch(/immutable/);
  expect((await fetch(`${server.base}/`)).headers.get('cache-control')).toBe('no-cache');
});

it('the app page allows only its own scripts, its inline scripts by hash, and no framing', async () => {
  const res = await fetch(`${server.base}/`);
  const policy = res.headers.get('content-security-policy') ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).not.toContain('unsafe-eval');
  expect(policy).toMatch(/script-src[^;]*(?<!unsafe-inline)(;|$)/);
  expect(policy).toContain("connect-src 'self'");
  expect(policy).toContain("frame-src 'self'");
  expect(policy).toContain("frame-ancestors 'none'");
  expect(res.headers.get('x-frame-options')).toBe('DENY');
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
});

it('an inline script is allowed by the hash of its exact text', () => {
  const html =
    '<script src="/a.js"></script><script>window.boot=1</script><script type="module">x()</script>';
  expect(inlineScriptHashes(html)).toEqual([
    `'sha256-${createHash('sha256').update('window.boot=1').digest('base64')}'`,
    `'sha256-${createHash('sha256').update('x()').digest('base64')}'`,
  ]);
});
