import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Code } from '../http/envelope';
import { login, post, serveFile, startTestServer, type TestServer } from './fixture';

let server: TestServer;
let key: string;
serveFile((started, loggedIn) => ([server, key] = [started, loggedIn]), { reset: true });

const METERS = '/app/getPmMeterByMerchantId';
const meters = () => fetch(`${server.base}${METERS}?key=${key}`, { method: 'POST' });

describe('injected faults', () => {
  it('HTTP 500 for the next requests of a path, then normal answers', async () => {
    const res = await post(server, '/dev/fault', {
      b: { path: METERS, kind: 'http500', count: 2 },
    });
    expect(res.code).toBe(0);
    expect((await meters()).status).toBe(500);
    const other = await post(server, '/app/merchantInfo', { b: { key } });
    expect(other.code).toBe(0);
    expect((await meters()).status).toBe(500);
    const after = await meters();
    expect([after.status, (await after.json()).code]).toEqual([200, 0]);
  });

  it('a body that is not an envelope', async () => {
    await post(server, '/dev/fault', { b: { path: METERS, kind: 'garbage' } });
    const res = await meters();
    expect(res.status).toBe(200);
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('a dropped connection', async () => {
    await post(server, '/dev/fault', { b: { path: METERS, kind: 'drop' } });
    await expect(meters()).rejects.toThrow();
    expect((await meters()).status).toBe(200);
  });

  it('reset clears pending faults and latency', async () => {
    await post(server, '/dev/fault', { b: { path: METERS, kind: 'http500', count: 5 } });
    expect((await post(server, '/dev/latency', { b: { ms: 0 } })).code).toBe(0);
    await post(server, '/dev/reset');
    expect((await meters()).status).toBe(200);
  });

  it.each([
    ['/dev/fault', { path: METERS, kind: 'explode' }],
    ['/dev/fault', { path: '/dev/settleOrder', kind: 'drop' }],
    ['/dev/fault', { path: METERS, kind: 'drop', count: 0 }],
    ['/dev/latency', { ms: 'slow' }],
    ['/dev/latency', { ms: 120000 }],
    ['/dev/release', {}],
  ])('%s refuses %j', async (url, b) => {
    expect((await post(server, url, { b })).code).toBe(Code.badInput);
  });
});

describe('the release version', () => {
  const release = async () => (await post(server, '/base/getPmApkReleaseIsOnline')).data.data;

  it('defaults to the app version and can be set for a test', async () => {
    expect((await release()).version).toBe('1.0.0');
    await post(server, '/dev/release', { b: { version: '1.0.1', details: '修复问题，提升性能' } });
    expect(await release()).toMatchObject({ version: '1.0.1', details: '修复问题，提升性能' });
    await post(server, '/dev/reset');
    expect((await release()).version).toBe('1.0.0');
  });
});

describe('a kept database', () => {
  it('is seeded once, keeps changes, and starts on the app version in development mode', async () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'pms-kept-'));
    const open = () => startTestServer({ dbFile: path.join(dir, 'pms.sqlite'), dataDir: dir });
    const a = await open();
    const k = await login(a);
    await post(a, '/app/createPmPlateNumberWhiteListApp', {
      b: { key: k, household_id: 2, comment: '', plate_number: '粤A77777' },
    });
    await post(a, '/dev/release', { b: { version: '9.9.9' } });
    await a.app.close();
    const b = await open();
    try {
      const cars = await post(b, '/app/getPmPlateNumberWhiteListByHouseholdAndPage', {
        b: { key: await login(b), household_id: 2, pageNo: 1 },
      });
      expect(cars.data.count).toBe(4);
      expect((await post(b, '/base/getPmApkReleaseIsOnline')).data.data.version).toBe('1.0.0');
    } finally {
      await b.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('random faults on a share of the requests', () => {
  /** Outcome of one request: status, or "drop" for a closed connection. */
  const outcome = async () => {
    try {
      const res = await meters();
      const text = await res.text();
      return res.status === 500 ? '500' : text.startsWith('{') ? 'ok' : 'garbage';
    } catch {
      return 'drop';
    }
  };
  const run = async (n: number) => {
    const seen: string[] = [];
    for (let i = 0; i < n; i++) seen.push(await outcome());
    return seen;
  };

  it('hits about the given share with every kind, repeatably for a seed, until ended', async () => {
    const chaos = { percent: 30, kinds: 'http500,drop,garbage', seed: 7, path: '/app/' };
    await post(server, '/dev/chaos', { b: chaos });
    const first = await run(120);
    const faults = first.filter((o) => o !== 'ok').length;
    expect(faults).toBeGreaterThan(20);
    expect(faults).toBeLessThan(60);
    expect(new Set(first)).toEqual(new Set(['ok', '500', 'drop', 'garbage']));
    const stats = await post(server, '/dev/chaosStats');
    expect(stats.data.requests).toBe(120);

    await post(server, '/dev/chaos', { b: chaos });
    expect(await run(120)).toEqual(first);
    await post(server, '/dev/chaos', { b: { percent: 0 } });
    expect(new Set(await run(20))).toEqual(new Set(['ok']));
  });

  it('"slow" holds a request for the given time', async () => {
    await post(server, '/dev/chaos', { b: { percent: 100, kinds: 'slow', slowMs: 300 } });
    const started = Date.now();
    expect(await outcome()).toBe('ok');
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
