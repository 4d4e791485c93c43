import { mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from '../db/schema';
import { seedDemoData } from '../db/seed';
import { Code, type Envelope } from '../http/envelope';
import { JPEG, limits, login, startTestServer, upload, type TestServer } from './fixture';
import { PictureStore } from '../pictures/uploads';

const MB = 1024 * 1024;
const DAY = 24 * 60 * 60_000;
const BOUNDARY = '----pmsTestBoundary';

let server: TestServer;
let key: string;
beforeAll(async () => {
  server = await startTestServer({ limits: limits({ uploadFileMb: 2, uploadRequestMb: 5 }) });
  key = await login(server);
});
afterAll(() => server.close());

const field = (name: string, value: string) =>
  `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
const fileHead = (name: string) =>
  `--${BOUNDARY}\r\ncontent-disposition: form-data; name="${name}"; filename="a.jpg"\r\n` +
  'content-type: image/jpeg\r\n\r\n';

interface Early {
  answer: Envelope<unknown>;
  /** Bytes of the body written when the answer came. */
  written: number;
}

/**
 * Starts a multipart upload of `declared` bytes but sends only `head` and then a trickle of
 * file bytes: the answer must come without the server waiting for (or reading) the rest.
 */
function earlyAnswer(url: string, head: string, declared: number): Promise<Early> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(server.base);
    let written = 0;
    const req = http.request({
      host: '127.0.0.1',
      port,
      path: url,
      method: 'POST',
      headers: {
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
        'content-length': declared,
      },
    });
    const timer = setInterval(() => {
      if (written + 64 * 1024 > declared / 2) return; // never more than half of the body
      written += 64 * 1024;
      req.write(Buffer.alloc(64 * 1024, 0xaa));
    }, 20);
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        clearInterval(timer);
        req.destroy();
        resolve({ answer: JSON.parse(Buffer.concat(chunks).toString()), written });
      });
    });
    req.on('error', (error) => {
      clearInterval(timer);
      reject(error);
    });
    req.write(head);
    written += Buffer.byteLength(head);
  });
}

const FEEDBACK = '/app/uploadPmProblemFeedImgApp';

it('an upload without a valid key is refused at its first file, before the file is read', async () => {
  const before = readdirSync(path.join(server.dataDir, 'uploads')).length;
  for (const head of [fileHead('file[]'), field('key', 'not-a-key') + fileHead('file[]')]) {
    const { answer, written } = await earlyAnswer(FEEDBACK, head, 4 * MB);
    expect(answer.code).toBe(Code.sessionInvalid);
    expect(written).toBeLessThan(2 * MB);
  }
  expect(readdirSync(path.join(server.dataDir, 'uploads'))).toHaveLength(before);
});

it('an upload declaring more than the request limit is refused before any reading', async () => {
  const { answer, written } = await earlyAnswer(FEEDBACK, field('key', key), 500 * MB);
  expect(answer).toEqual({ code: Code.badInput, msg: '上传内容不能超过5MB', data: null });
  expect(written).toBeLessThan(2 * MB);
});

it.each([
  ['a file over the file limit', [JPEG.length + 2 * MB], '图片不能超过2MB'],
  ['files over the request limit together', [1.8 * MB, 1.8 * MB, 1.8 * MB], '上传内容不能超过5MB'],
])('%s is refused with a clear message', async (_name, sizes, msg) => {
  const files = sizes.map((size) => ({
    field: 'file[]',
    bytes: Buffer.concat([JPEG, Buffer.alloc(Math.max(0, size - JPEG.length))]),
  }));
  const res = await upload(server, FEEDBACK, { key }, files);
  expect(res).toEqual({ code: Code.badInput, msg, data: null });
});

it('a route that takes no files refuses them', async () => {
  const res = await upload(server, '/app/merchantInfo', { key }, [{ field: 'file', bytes: JPEG }]);
  expect(res).toEqual({ code: Code.badInput, msg: '该接口不接收文件', data: null });
});

it.each([
  ['a body cut off inside a part', `${field('key', 'x')}--${BOUNDARY}\r\ncontent-disp`],
  ['a body without its closing boundary', field('key', 'x')],
  ['garbage', 'no multipart here at all'],
])('malformed multipart (%s) is code 1, not a server error', async (_name, body) => {
  const res = await fetch(`${server.base}${FEEDBACK}`, {
    method: 'POST',
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    body,
  });
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual({ code: Code.badInput, msg: expect.any(String), data: null });
});

it('uploads that no record names are removed a day after their upload; named ones stay', () => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'pms-sweep-'));
  const db = openDatabase(':memory:');
  try {
    const store = new PictureStore(dir, db);
    seedDemoData({ db, pictures: store, appVersion: '1.0.0', now: new Date() });
    const seeded = readdirSync(dir);
    const kept = store.save(1, 'feedback', JPEG, 'jpg');
    const dropped = store.save(1, 'feedback', JPEG, 'jpg');
    db.prepare(
      "INSERT INTO feedback (merchant_id, type, content, img, create_at) VALUES (1, 1, 'x', ?, '')",
    ).run(`demo_x.png,${kept}`);
    const stray = path.join(dir, 'feedback_0123456789abcdef0123456789abcdef.png');
    writeFileSync(stray, JPEG);
    utimesSync(stray, new Date(Date.now() - 2 * DAY), new Date(Date.now() - 2 * DAY));

    expect(store.sweep(Date.now(), DAY, false)).toBe(0);
    expect(readdirSync(dir)).toContain(path.basename(stray));
    expect(store.sweep(Date.now(), DAY, true)).toBe(1); // only the stray file is old enough yet
    store.sweep(Date.now() + 2 * DAY, DAY, true);
    const left = readdirSync(dir);
    expect(left).toContain(kept);
    expect(left).not.toContain(dropped);
    expect(store.owns(1, 'feedback', dropped)).toBe(false);
    // The seed's records name most of its pictures; those stay.
    const named = seeded.filter((n) => left.includes(n));
    expect(named.length).toBeGreaterThan(0);
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
