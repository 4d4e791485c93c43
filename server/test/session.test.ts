import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '../db/schema';
import { Code } from '../http/envelope';
import { later, limits, post, startTestServer, type TestServer } from './fixture';

const DAY = 24 * 60 * 60_000;

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ limits: limits({ sessionDays: 30, sessionsPerMerchant: 3 }) });
});
afterAll(() => server.close());

const loginKey = async () =>
  (await post(server, '/base/merchantLogin', { q: { phone: '13800000001', smscode: '123456' } }))
    .data.key as string;
const infoCode = async (key: string) =>
  (await post(server, '/app/merchantInfo', { b: { key } })).code;

it('a key ends 30 days after its last use; every use extends it', async () => {
  const key = await loginKey();
  expect(await later(20 * DAY, () => infoCode(key))).toBe(0);
  expect(await later(45 * DAY, () => infoCode(key))).toBe(0);
  expect(await later(76 * DAY, () => infoCode(key))).toBe(Code.sessionInvalid);
  // An ended key stays ended.
  expect(await later(45 * DAY, () => infoCode(key))).toBe(Code.sessionInvalid);
});

it('only the newest keys of a merchant stay live', async () => {
  const keys = [];
  for (let i = 0; i < 6; i++) keys.push(await loginKey());
  const codes = [];
  for (const key of keys) codes.push(await infoCode(key));
  expect(codes).toEqual([7, 7, 7, 0, 0, 0]);
});

it('detaching the device with an empty registration id ends that key only', async () => {
  const phone = await loginKey();
  const tablet = await loginKey();
  const detach = await post(server, '/app/updateMerchantForApp', {
    b: { key: phone, registration_id: '' },
  });
  expect(detach.code).toBe(0);
  expect(await infoCode(phone)).toBe(Code.sessionInvalid);
  expect(await infoCode(tablet)).toBe(0);
  // Attaching a device keeps the key.
  await post(server, '/app/updateMerchantForApp', { b: { key: tablet, registration_id: 'r1' } });
  expect(await infoCode(tablet)).toBe(0);
});

it('keys of a database made before key lifetimes start their lifetime at the upgrade', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pms-upgrade-'));
  const file = path.join(dir, 'pms.sqlite');
  try {
    const old = new Database(file);
    old.exec(
      'CREATE TABLE session (key_hash TEXT PRIMARY KEY, merchant_id INTEGER NOT NULL, create_at TEXT NOT NULL)',
    );
    old.prepare("INSERT INTO session VALUES ('h', 1, '2020-01-01 00:00:00')").run();
    old.close();
    const db = openDatabase(file);
    const row = db.prepare('SELECT last_used FROM session').get() as { last_used: number };
    db.close();
    expect(Math.abs(row.last_used - Date.now())).toBeLessThan(60_000);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
