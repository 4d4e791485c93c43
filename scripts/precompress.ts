// Brotli copies of the web export's text files, written beside them (`<file>.br`), which the
// backend sends to a browser that accepts brotli (server/http/static_files.ts). Made once per build
// at the highest quality: too slow to make per request, and a fifth smaller than gzip.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

import { BROTLI_SUFFIX, COMPRESSIBLE } from '../server/http/static_files';

const compress = promisify(brotliCompress);

/** Source maps are left to gzip: only developers fetch them. */
function worthCopying(file: string): boolean {
  const ext = path.extname(file).toLowerCase();
  return COMPRESSIBLE.has(ext) && ext !== '.map';
}

/** Writes `<file>.br` for each text file under dir; the number of copies and their bytes. */
export async function writeBrotliCopies(dir: string): Promise<{ count: number; bytes: number }> {
  const files = readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && worthCopying(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  const sizes = await Promise.all(
    files.map(async (file) => {
      const text = readFileSync(file);
      const copy = await compress(text, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
          [constants.BROTLI_PARAM_SIZE_HINT]: text.length,
        },
      });
      writeFileSync(file + BROTLI_SUFFIX, copy);
      return copy.length;
    }),
  );
  return { count: files.length, bytes: sizes.reduce((sum, n) => sum + n, 0) };
}
