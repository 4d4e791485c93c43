// Helpers for the backend's tests (not a test file itself).
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../app';
import { DEFAULT_LIMITS, type Limits, type ServerOptions } from '../core/config';
import { demoPng } from '../db/demo_pictures';
import type { Envelope } from '../http/envelope';

export const PHONE_1 = '13800000001';
export const PHONE_2 = '13800000002';

export interface TestServer {
  app: FastifyInstance;
  /** "http://127.0.0.1:<port>" */
  base: string;
  dataDir: string;
  sms: { phone: string; code: string }[];
  close(): Promise<void>;
}

/** A fresh in-memory backend in development mode on a real socket, with its own uploads folder. */
export async function startTestServer(
  overrides: Partial<ServerOptions> = {},
  beforeListen?: (app: FastifyInstance) => void,
): Promise<TestServer> {
  const dataDir = overrides.dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'pms-test-'));
  const sms: { phone: string; code: string }[] = [];
  const app = buildServer({
    dbFile: ':memory:',
    dev: true,
    webRoot: null,
    sendSms: (phone, code) => sms.push({ phone, code }),
    ...overrides,
    dataDir,
  });
  beforeListen?.(app);
  const base = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    app,
    base,
    dataDir,
    sms,
    close: async () => {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export type Params = Record<string, string | number>;

/** A decoded JSON answer; the tests check it by value. */
export type Json = any;

const form = (params: Params) =>
  new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));

/** POST with parameters in the query (q) and/or the form body (b); answers the envelope. */
export async function post(
  server: TestServer,
  url: string,
  { q, b }: { q?: Params; b?: Params } = {},
): Promise<Envelope<Json>> {
  const res = await fetch(`${server.base}${url}${q ? `?${form(q)}` : ''}`, {
    method: 'POST',
    body: b ? form(b) : undefined,
  });
  return res.json();
}

/**
 * The same POST from another client address: a loopback address of its own (127.0.0.2 and up),
 * which the kernel lets a client bind to.
 */
export function postFrom(
  server: TestServer,
  address: string,
  url: string,
  { q }: { q?: Params } = {},
): Promise<Envelope<Json>> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        localAddress: address,
        method: 'POST',
        path: `${url}${q ? `?${form(q)}` : ''}`,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

export interface FilePart {
  field: string;
  bytes: Buffer;
  filename?: string;
}

/** A multipart POST as the app's HTTP client sends it: fields, then the file parts. */
export async function upload(
  server: TestServer,
  url: string,
  fields: Params,
  files: FilePart[],
): Promise<Envelope<Json>> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, String(value));
  for (const file of files) {
    const blob = new Blob([new Uint8Array(file.bytes)], { type: 'image/jpg' });
    body.append(file.field, blob, file.filename ?? 'load_image.jpg');
  }
  const res = await fetch(`${server.base}${url}`, { method: 'POST', body });
  return res.json();
}

/** Logs in with the development code and returns the session key. */
export async function login(server: TestServer, phone = PHONE_1): Promise<string> {
  const res = await post(server, '/base/merchantLogin', { q: { phone, smscode: '123456' } });
  if (res.code !== 0) throw new Error(`login failed: ${res.msg}`);
  return res.data.key;
}

export const PNG = demoPng(8, 6, [10, 120, 200]);
/** A small real JPEG (the server decodes every upload): 8 x 6 pixels of one colour. */
export const JPEG = Buffer.from(
  '/9j/2wBDAAMCAgMCAgMDAwMEAwMEBQgFBQQEBQoHBwYIDAoMDAsKCwsNDhIQDQ4RDgsLEBYQERMUFRUVDA8XGBYUGBIU' +
    'FRT/2wBDAQMEBAUEBQkFBQkUDQsNFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQUFBQU' +
    'FBT/wAARCAAGAAgDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAf/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QA' +
    'FQEBAQAAAAAAAAAAAAAAAAAABwj/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCXgBdYD//Z',
  'base64',
);
export const NOT_A_PICTURE = Buffer.from('GIF89a this is not a jpeg or png');

export const UUID_A = '0123456789abcdef0123456789abcdef';
export const UUID_B = 'fedcba9876543210fedcba9876543210';

/** Limits with the given numbers changed. */
export const limits = (changes: Partial<Limits>): Limits => ({ ...DEFAULT_LIMITS, ...changes });

/** Runs fn with Date.now() moved by ms (the server reads its clock through it). */
export async function later<T>(ms: number, fn: () => Promise<T>): Promise<T> {
  const now = Date.now() + ms;
  const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
  try {
    return await fn();
  } finally {
    spy.mockRestore();
  }
}

/** The stored name of a seeded demo picture, by its label ("demo_feedback_1.png"). */
export function demoName(server: TestServer, label: string): string {
  const [stem, ext] = label.split('.');
  const pattern = new RegExp(`^${stem}_[0-9a-f]{32}\\.${ext}$`);
  const found = readdirSync(path.join(server.dataDir, 'uploads')).filter((n) => pattern.test(n));
  if (found.length !== 1) throw new Error(`no single demo picture ${label}: ${found.join(', ')}`);
  return found[0];
}

/**
 * One backend for a test file: started before its tests with the first demo merchant logged in,
 * handed to `ready`, closed after them. With `reset`, the development controls (faults, latency,
 * release) are cleared after each test.
 */
export function serveFile(
  ready: (server: TestServer, key: string) => void,
  { overrides, reset = false }: { overrides?: Partial<ServerOptions>; reset?: boolean } = {},
): void {
  let server: TestServer | undefined;
  beforeAll(async () => {
    server = await startTestServer(overrides);
    ready(server, await login(server));
  });
  if (reset) afterEach(() => server && post(server, '/dev/reset'));
  afterAll(() => server?.close());
}
