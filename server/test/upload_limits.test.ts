import { mkdtempSync, readdirSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { DEFAULT_LIMITS } from '../core/config';
import { openDatabase } from '../db/schema';
import { seedDemoData } from '../db/seed';
import { SESSION_INVALID_MSG } from '../auth/session';
import { Code, type Envelope } from '../http/envelope';
import {
  JPEG,
  limits,
  login,
  serveFile,
  startTestServer,
  type TestServer,
  upload,
} from './fixture';
import { PictureStore } from '../pictures/uploads';

const MB = 1024 * 1024;
const DAY = 24 * 60 * 60_000;
const BOUNDARY = '----pmsTestBoundary';

let server: TestServer;
let key: string;
serveFile((started, loggedIn) => ([server, key] = [started, loggedIn]), {
  overrides: { limits: limits({ uploadFileMb: 2, uploadRequestMb: 5 }) },
});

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

/** A whole multipart body: the fields, then one JPEG part padded to each size. */
function multipartBody(fields: Record<string, string>, sizes: number[]): Buffer {
  const parts = Object.entries(fields).map(([name, value]) => Buffer.from(field(name, value)));
  for (const size of sizes) {
    const padding = Buffer.alloc(Math.max(0, size - JPEG.length), 0xaa);
    parts.push(Buffer.from(fileHead('file[]')), JPEG, padding, Buffer.from('\r\n'));
  }
  parts.push(Buffer.from(`--${BOUNDARY}--\r\n`));
  return Buffer.concat(parts);
}

interface Sending {
  /** Sent with transfer-encoding chunked instead of a content-length. */
  chunked: boolean;
  /** The client asks to close the connection with the answer (no keep-alive). */
  close: boolean;
}

/** The envelope of the first whole answer in `bytes`, once it has arrived. */
function answerIn(bytes: Buffer): Envelope<unknown> | undefined {
  const end = bytes.indexOf('\r\n\r\n');
  if (end < 0) return undefined;
  const length = Number(/content-length: *(\d+)/i.exec(bytes.toString('latin1', 0, end))?.[1]);
  const body = bytes.subarray(end + 4, end + 4 + length);
  return body.length === length ? JSON.parse(body.toString()) : undefined;
}

/**
 * Writes the whole request on a plain socket as fast as the server takes it, as a phone's HTTP
 * client does, and answers the envelope once the body is written and the answer has arrived. A
 * write error (EPIPE, a reset) fails it.
 */
function sendWhole(
  url: string,
  body: Buffer,
  { chunked, close }: Sending,
): Promise<Envelope<unknown>> {
  const { port } = new URL(server.base);
  const head = [
    `POST ${url} HTTP/1.1`,
    `host: 127.0.0.1:${port}`,
    `content-type: multipart/form-data; boundary=${BOUNDARY}`,
    chunked ? 'transfer-encoding: chunked' : `content-length: ${body.length}`,
    `connection: ${close ? 'close' : 'keep-alive'}`,
  ].join('\r\n');
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(port), '127.0.0.1');
    let received = Buffer.alloc(0);
    let answer: Envelope<unknown> | undefined;
    let written = false;
    const settle = () => {
      if (!answer || !written) return;
      socket.end();
      resolve(answer);
    };
    socket.on('data', (chunk: Buffer) => {
      received = Buffer.concat([received, chunk]);
      answer = answerIn(received);
      settle();
    });
    socket.on('error', reject);
    const write = (bytes: Buffer | string) =>
      socket.write(bytes) ? undefined : new Promise((next) => socket.once('drain', next));
    void (async () => {
      await write(`${head}\r\n\r\n`);
      const step = 64 * 1024;
      for (let at = 0; at < body.length; at += step) {
        const piece = body.subarray(at, at + step);
        await write(chunked ? `${piece.length.toString(16)}\r\n` : '');
        await write(piece);
        if (chunked) await write('\r\n');
      }
      if (chunked) await write('0\r\n\r\n');
      written = true;
      settle();
    })();
  });
}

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

describe('a refused upload written to its end still gets its answer', () => {
  const sendings: Sending[] = [
    { chunked: false, close: false },
    { chunked: false, close: true },
    { chunked: true, close: false },
    { chunked: true, close: true },
  ];
  it.each([
    [
      'files over the request limit together',
      () => ({ key }),
      [1.8, 1.8, 1.8, 1.8],
      '上传内容不能超过5MB',
    ],
    ['a file over the file limit', () => ({ key }), [4.8], '图片不能超过2MB'],
    ["a stranger's upload", () => ({ key: 'not-a-key' }), [2.4, 2.4], SESSION_INVALID_MSG],
  ])('%s', async (_name, fields, sizesMb, msg) => {
    const body = multipartBody(
      fields(),
      sizesMb.map((mb) => mb * MB),
    );
    for (const sending of sendings) {
      const answer = await sendWhole(FEEDBACK, body, sending);
      expect({ sending, msg: answer.msg }).toEqual({ sending, msg });
    }
  });
});

it('nine pictures of the largest size go through in one upload with the default limits', async () => {
  const roomy = await startTestServer();
  try {
    const bytes = Buffer.concat([
      JPEG,
      Buffer.alloc(DEFAULT_LIMITS.uploadFileMb * MB - JPEG.length),
    ]);
    const files = Array.from({ length: 9 }, () => ({ field: 'file[]', bytes }));
    const res = await upload(roomy, FEEDBACK, { key: await login(roomy) }, files);
    expect(res.code).toBe(Code.ok);
    expect(res.data.fileName).toHaveLength(9);
  } finally {
    await roomy.close();
  }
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
