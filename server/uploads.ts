import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from './db/schema';
import { badInput, Code, fail } from './envelope';
import { sendFile } from './static_files';
import { formatDateTime } from './time';

export type UploadKind = 'feedback' | 'licence' | 'receipt';

/** Limits of one multipart request (given to @fastify/multipart). */
export const UPLOAD_LIMITS = {
  fileSize: 5 * 1024 * 1024,
  files: 9,
  fields: 20,
  parts: 40,
};

/** Names the server gives to stored pictures; nothing else is ever served from the folder. */
export const STORED_NAME = /^[a-z][a-z0-9_]{0,80}\.(jpg|png)$/;

/** The picture's format by its magic bytes, or null for anything that is not a JPEG or PNG. */
export function pictureType(bytes: Buffer): 'jpg' | 'png' | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpg';
  }
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  if (bytes.length >= png.length && png.every((b, i) => bytes[i] === b)) return 'png';
  return null;
}

/** Reads the sent file parts; every one must be a real picture, or nothing is accepted. */
export async function readPictures(
  parts: { toBuffer(): Promise<Buffer> }[],
  max: number,
): Promise<{ bytes: Buffer; ext: 'jpg' | 'png' }[]> {
  if (parts.length === 0) throw badInput('请选择要上传的图片');
  if (parts.length > max) throw badInput(`一次最多上传${max}张图片`);
  const pictures = [];
  for (const part of parts) {
    const bytes = await part.toBuffer();
    const ext = pictureType(bytes);
    if (!ext) throw badInput('图片无法识别，请选择png、jpg、jpeg格式的图片');
    pictures.push({ bytes, ext });
  }
  return pictures;
}

/** The uploads folder and the record of who owns which picture. */
export class PictureStore {
  constructor(
    readonly dir: string,
    private readonly db: Db,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  /** Stores a picture under a fresh name of the server's making and returns that name. */
  save(merchantId: number, kind: UploadKind, bytes: Buffer, ext: 'jpg' | 'png'): string {
    const name = `${kind}_${randomBytes(16).toString('hex')}.${ext}`;
    writeFileSync(path.join(this.dir, name), bytes, { flag: 'wx' });
    this.record(merchantId, kind, name);
    return name;
  }

  /** Demo pictures of the seed keep fixed names, so a fresh database reuses the files. */
  saveFixed(merchantId: number, kind: UploadKind, name: string, bytes: Buffer): string {
    if (!STORED_NAME.test(name)) throw new Error(`not a stored picture name: ${name}`);
    const file = path.join(this.dir, name);
    if (!existsSync(file)) writeFileSync(file, bytes);
    this.record(merchantId, kind, name);
    return name;
  }

  private record(merchantId: number, kind: UploadKind, name: string): void {
    this.db
      .prepare('INSERT INTO upload (name, merchant_id, kind, create_at) VALUES (?, ?, ?, ?)')
      .run(name, merchantId, kind, formatDateTime(new Date()));
  }

  owns(merchantId: number, kind: UploadKind, name: string): boolean {
    return (
      this.db
        .prepare('SELECT 1 FROM upload WHERE name = ? AND merchant_id = ? AND kind = ?')
        .get(name, merchantId, kind) !== undefined
    );
  }

  /**
   * Checks a picture reference sent with a record: "" or names joined by ",", each a picture this
   * merchant uploaded. Returns the names joined by "," without blanks.
   */
  checkOwn(merchantId: number, kind: UploadKind, text: string, max: number): string {
    const names = text
      .split(',')
      .map((n) => n.trim())
      .filter((n) => n !== '');
    if (names.length > max) throw badInput(`最多${max}张图片`);
    for (const name of names) {
      if (!this.owns(merchantId, kind, name)) throw badInput(`图片不存在：${name}`);
    }
    return names.join(',');
  }
}

/** Base address of stored pictures as the lists send it under "url" (a picture is base + name). */
export function picturesBaseUrl(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/files/`;
}

export function registerPictureRoutes(app: FastifyInstance, store: PictureStore): void {
  app.get<{ Params: { name: string } }>('/files/:name', (request, reply) => {
    const { name } = request.params;
    if (!STORED_NAME.test(name) || !existsSync(path.join(store.dir, name))) {
      return reply.code(404).send(fail(Code.notFound, '图片不存在'));
    }
    return sendFile(reply, path.join(store.dir, name));
  });
}
