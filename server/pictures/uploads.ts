import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/schema';
import { badInput, Code, fail } from '../http/envelope';
import { sendFile } from '../http/static_files';
import { verifiedPicture } from './picture_check';
import { formatDateTime } from '../core/time';

export type UploadKind = 'feedback' | 'licence' | 'receipt';

/** Limits of one multipart request (given to @fastify/multipart; the sizes are settings). */
export const UPLOAD_LIMITS = {
  files: 9,
  fields: 20,
  parts: 40,
};

/**
 * The columns that name stored pictures (one name or names joined by ","). A table that names
 * uploads must be listed here, or its pictures are swept a day after their upload.
 */
const UPLOAD_REFERENCES: [table: string, column: string][] = [
  ['feedback', 'img'],
  ['licence_plate', 'imgurl'],
  ['client_plate', 'img'],
];

/** Names the server gives to stored pictures; nothing else is ever served from the folder. */
const STORED_NAME = /^[a-z][a-z0-9_]{0,80}\.(jpg|png)$/;

/**
 * Reads the sent file parts; every one must be a PNG or JPEG that decodes, or nothing is
 * accepted. What is stored is the verified picture, cut after its end marker.
 */
export async function readPictures(
  parts: { toBuffer(): Promise<Buffer> }[],
  max: number,
): Promise<{ bytes: Buffer; ext: 'jpg' | 'png' }[]> {
  if (parts.length === 0) throw badInput('请选择要上传的图片');
  if (parts.length > max) throw badInput(`一次最多上传${max}张图片`);
  const pictures = [];
  for (const part of parts) {
    const picture = await verifiedPicture(await part.toBuffer());
    if (!picture) throw badInput('图片无法识别，请选择png、jpg、jpeg格式的图片');
    pictures.push(picture);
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

  /**
   * A demo picture of the seed, stored under its label ("demo_feedback_1.png") with a random part
   * added, so its name cannot be guessed either. Files of an earlier database are swept away.
   */
  saveFixed(merchantId: number, kind: UploadKind, label: string, bytes: Buffer): string {
    const [stem, ext] = label.split('.');
    const name = `${stem}_${randomBytes(16).toString('hex')}.${ext === 'jpg' ? 'jpg' : 'png'}`;
    if (!STORED_NAME.test(name)) throw new Error(`not a stored picture name: ${name}`);
    writeFileSync(path.join(this.dir, name), bytes, { flag: 'wx' });
    this.record(merchantId, kind, name);
    return name;
  }

  /**
   * Removes uploads older than maxAgeMs that no record names (with their recognitions) and, with
   * strays, older files in the folder that no upload row knows (a data folder belongs to one
   * database file). Answers how many files went.
   */
  sweep(now: number, maxAgeMs: number, strays: boolean): number {
    const before = formatDateTime(new Date(now - maxAgeMs));
    const refs = UPLOAD_REFERENCES.map(
      ([table, column]) =>
        `EXISTS (SELECT 1 FROM ${table} WHERE ',' || ${column} || ',' LIKE '%,' || u.name || ',%')`,
    ).join(' OR ');
    const stale = this.db
      .prepare(`SELECT name FROM upload u WHERE create_at < ? AND NOT (${refs})`)
      .all(before) as { name: string }[];
    this.db.transaction(() => {
      for (const { name } of stale) {
        this.db.prepare('DELETE FROM recognition WHERE filename = ?').run(name);
        this.db.prepare('DELETE FROM upload WHERE name = ?').run(name);
      }
    })();
    let removed = 0;
    for (const { name } of stale) {
      rmSync(path.join(this.dir, name), { force: true });
      removed += 1;
    }
    if (!strays) return removed;
    const known = this.db.prepare('SELECT 1 FROM upload WHERE name = ?');
    for (const name of readdirSync(this.dir)) {
      const file = path.join(this.dir, name);
      if (!STORED_NAME.test(name) || known.get(name) !== undefined) continue;
      if (statSync(file).mtimeMs > now - maxAgeMs) continue;
      rmSync(file, { force: true });
      removed += 1;
    }
    return removed;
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
  app.get<{ Params: { name: string } }>('/files/:name', { logLevel: 'debug' }, (request, reply) => {
    const { name } = request.params;
    if (!STORED_NAME.test(name) || !existsSync(path.join(store.dir, name))) {
      return reply.code(404).send(fail(Code.notFound, '图片不存在'));
    }
    // Served as a picture only: never sniffed as another type, never run as a page.
    reply.header('x-content-type-options', 'nosniff');
    reply.header('content-security-policy', "default-src 'none'; sandbox");
    return sendFile(reply, path.join(store.dir, name));
  });
}
