import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Limits } from '../core/config';
import type { Db } from '../db/schema';
import { AppError, badInput, Code } from '../http/envelope';
import { merchantForKey, SESSION_INVALID_MSG } from '../auth/session';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** How many files the route takes in one multipart request; other routes take none. */
    files?: number;
  }
}

const MB = 1024 * 1024;

/** A file part as the handlers see it: read already, within the limits. */
interface ReadFile {
  type: 'file';
  fieldname: string;
  toBuffer(): Promise<Buffer>;
}

function add(body: Record<string, unknown>, name: string, value: unknown): void {
  const before = body[name];
  if (before === undefined) body[name] = value;
  else body[name] = Array.isArray(before) ? [...before, value] : [before, value];
}

function keyOf(request: FastifyRequest, fields: Record<string, unknown>): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const key = fields.key ?? query?.key;
  return typeof key === 'string' ? key : undefined;
}

/**
 * Of a refused body at most this many times the request limit is read and dropped; a sender of
 * more gets the answer with the connection closed.
 */
const DROP_FACTOR = 4;

/**
 * Multipart bodies are read here, part by part, before the route: fields first; at the first
 * file the route must take files and the key must be valid, so nothing of a file is read for a
 * stranger. A request declaring more than the request limit is refused before any reading.
 * Files are read with a per-file and a per-request limit.
 */
export function registerMultipartBody(app: FastifyInstance, db: Db, limits: Limits): void {
  const requestLimit = limits.uploadRequestMb * MB;
  app.addHook('preValidation', async (request, reply) => {
    if (!request.isMultipart()) return;
    try {
      const declared = Number(request.headers['content-length'] ?? 0);
      if (declared > requestLimit) throw badInput(`上传内容不能超过${limits.uploadRequestMb}MB`);
      request.body = await readParts(request, db, limits, requestLimit);
    } catch (error) {
      await dropRest(request, reply, DROP_FACTOR * requestLimit);
      if (error instanceof AppError || (error as { code?: string }).code?.startsWith('FST_')) {
        throw error;
      }
      throw badInput('上传内容格式不正确');
    }
  });
}

/**
 * A refused body is read to its end and dropped: a connection closed under a sender still writing
 * is reset, and the reset takes the answer with it. On a kept-alive connection the answer goes out
 * at once; one that closes with the answer waits for the body. More than `maxBytes` (declared or
 * sent) is not waited for: that connection closes.
 */
async function dropRest(request: FastifyRequest, reply: FastifyReply, maxBytes: number) {
  const raw = request.raw;
  if (raw.complete) return;
  if (Number(request.headers['content-length'] ?? 0) > maxBytes) {
    reply.header('connection', 'close');
    return;
  }
  const whole = new Promise<boolean>((resolve) => {
    let dropped = 0;
    raw.unpipe();
    raw.on('data', (chunk: Buffer) => {
      dropped += chunk.length;
      if (dropped <= maxBytes) return;
      raw.pause();
      resolve(false);
    });
    raw.once('end', () => resolve(true));
    raw.once('close', () => resolve(raw.complete));
    raw.resume();
  }).then((ended) => {
    if (ended) return;
    if (reply.raw.headersSent) raw.socket.destroy();
    else reply.header('connection', 'close');
  });
  if (closesWithAnswer(request)) await whole;
}

function closesWithAnswer(request: FastifyRequest): boolean {
  return request.raw.httpVersion !== '1.1' || /\bclose\b/i.test(request.headers.connection ?? '');
}

async function readParts(
  request: FastifyRequest,
  db: Db,
  limits: Limits,
  requestLimit: number,
): Promise<Record<string, unknown>> {
  const body = Object.create(null) as Record<string, unknown>;
  const maxFiles = request.routeOptions.config.files ?? 0;
  let files = 0;
  let total = 0;
  const parts = request.parts({ limits: { fileSize: limits.uploadFileMb * MB } });
  for await (const part of parts) {
    if (part.type === 'field') {
      add(body, part.fieldname, part.value);
      continue;
    }
    if (files === 0) {
      if (maxFiles === 0) throw badInput('该接口不接收文件');
      const key = keyOf(request, body);
      if (!key || merchantForKey(db, key, limits) === undefined) {
        throw new AppError(Code.sessionInvalid, SESSION_INVALID_MSG);
      }
    }
    files += 1;
    if (files > maxFiles) throw badInput(`一次最多上传${maxFiles}张图片`);
    const chunks: Buffer[] = [];
    for await (const chunk of part.file as AsyncIterable<Buffer>) {
      total += chunk.length;
      if (total > requestLimit) throw badInput(`上传内容不能超过${limits.uploadRequestMb}MB`);
      chunks.push(chunk);
    }
    if (part.file.truncated) throw badInput(`图片不能超过${limits.uploadFileMb}MB`);
    const bytes = Buffer.concat(chunks);
    const file: ReadFile = { type: 'file', fieldname: part.fieldname, toBuffer: async () => bytes };
    add(body, part.fieldname, file);
  }
  return body;
}
