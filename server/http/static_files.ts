import { createReadStream, existsSync, readFileSync, statSync, type Stats } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { FastifyReply } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The file at the URL path inside root, or null when there is none. Whatever the path holds
 * ("..", encoded separators), the result never lies outside root.
 */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!file.startsWith(path.resolve(root) + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.txt',
  '.svg',
]);

// Gzipped text files, made once per version of the file (the web build changes only on a rebuild).
const gzipped = new Map<string, { version: string; bytes: Buffer }>();

function gzipOf(file: string, version: string): Buffer {
  const cached = gzipped.get(file);
  if (cached?.version === version) return cached.bytes;
  const bytes = gzipSync(readFileSync(file), { level: 9 });
  gzipped.set(file, { version, bytes });
  return bytes;
}

/** The build's brotli copy of a file sits beside it under this suffix (scripts/precompress.ts). */
export const BROTLI_SUFFIX = '.br';

/** Whether an accept-encoding header allows `encoding` (listed, or by "*", without q=0). */
function acceptsEncoding(header: string | undefined, encoding: string): boolean {
  let star = false;
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim());
    const q = params.find((p) => p.startsWith('q='));
    const allowed = q === undefined || Number(q.slice(2)) > 0;
    if (name === encoding) return allowed;
    if (name === '*') star = allowed;
  }
  return star;
}

/** The brotli copy made with this version of the file, if the build made one. */
function brotliCopyOf(file: string, stat: Stats): string | null {
  const copy = file + BROTLI_SUFFIX;
  return existsSync(copy) && statSync(copy).mtimeMs >= stat.mtimeMs ? copy : null;
}

export interface SendOptions {
  /** The request's accept-encoding header: text is sent compressed when it allows brotli or gzip. */
  acceptEncoding?: string;
  /** The name carries a content hash: let the browser keep it for a year. */
  immutable?: boolean;
}

export function sendFile(
  reply: FastifyReply,
  file: string,
  options: SendOptions = {},
): FastifyReply {
  const ext = path.extname(file).toLowerCase();
  const type = TYPES[ext] ?? 'application/octet-stream';
  const stat = statSync(file);
  reply.type(type);
  if (options.immutable) reply.header('cache-control', 'public, max-age=31536000, immutable');
  if (COMPRESSIBLE.has(ext)) {
    reply.header('vary', 'accept-encoding');
    // A fifth smaller than gzip for the app's script, made once at build time.
    const brotli = acceptsEncoding(options.acceptEncoding, 'br') ? brotliCopyOf(file, stat) : null;
    if (brotli) {
      return reply
        .header('content-encoding', 'br')
        .header('content-length', statSync(brotli).size)
        .send(createReadStream(brotli));
    }
    if (acceptsEncoding(options.acceptEncoding, 'gzip')) {
      const bytes = gzipOf(file, `${stat.mtimeMs}:${stat.size}`);
      return reply
        .header('content-encoding', 'gzip')
        .header('content-length', bytes.length)
        .send(bytes);
    }
  }
  return reply.header('content-length', stat.size).send(createReadStream(file));
}
