import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import { blankPng } from '../server/db/demo_pictures';
import { manyScansJpeg } from '../server/test/many_scans_jpeg';
import { apiLogin, startBackend } from './backend';

// While merchants' picture uploads are being checked, every other request must still be answered
// promptly: two nine-picture feedback uploads of large blank pictures, and meanwhile one reader
// asking for the release (the lightest read) again and again.

const SIDE = 6300;
const UPLOADS = 2;
const PICTURES = 9;
const READ_GAP_MS = 10;
const LIMIT_MS = 120_000;

export interface UploadLoadFigures {
  format: 'png' | 'jpg';
  pictureBytes: number;
  /** The slower of the two uploads, from sending to its answer. */
  uploadMs: number;
  /** The uploads' answers, e.g. [0, 0] (0: stored). */
  uploadCodes: number[];
  reads: number;
  readP50Ms: number;
  readP99Ms: number;
  readMaxMs: number;
}

function blankJpeg(side: number): Promise<Buffer> {
  return sharp({
    create: { width: side, height: side, channels: 3, background: { r: 0, g: 0, b: 0 } },
    limitInputPixels: false,
  })
    .jpeg({ quality: 90 })
    .toBuffer();
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function uploadNine(
  origin: string,
  key: string,
  picture: Buffer,
  count = PICTURES,
): Promise<number> {
  const body = new FormData();
  body.append('key', key);
  for (let i = 0; i < count; i++) {
    body.append(
      'file[]',
      new Blob([new Uint8Array(picture)], { type: 'image/jpg' }),
      'load_image.jpg',
    );
  }
  const response = await fetch(`${origin}/app/uploadPmProblemFeedImgApp`, {
    method: 'POST',
    body,
    signal: AbortSignal.timeout(LIMIT_MS),
  });
  const answer = (await response.json()) as { code: number };
  return answer.code;
}

async function measureOne(format: 'png' | 'jpg'): Promise<UploadLoadFigures> {
  const picture = format === 'png' ? blankPng(SIDE, SIDE) : await blankJpeg(SIDE);
  const backend = await startBackend();
  try {
    const key = await apiLogin(backend.origin);
    const read = async () => {
      const started = performance.now();
      const response = await fetch(`${backend.origin}/base/getPmApkReleaseIsOnline`, {
        method: 'POST',
        signal: AbortSignal.timeout(LIMIT_MS),
      });
      await response.json();
      return performance.now() - started;
    };
    await read(); // the first request of a process compiles its path
    let uploading = true;
    const latencies: number[] = [];
    const reader = (async () => {
      while (uploading) {
        latencies.push(await read());
        await sleep(READ_GAP_MS);
      }
    })();
    const started = performance.now();
    const uploadCodes = await Promise.all(
      Array.from({ length: UPLOADS }, () => uploadNine(backend.origin, key, picture)),
    ).finally(() => {
      uploading = false;
    });
    const uploadMs = performance.now() - started;
    await reader;
    const sorted = [...latencies].sort((a, b) => a - b);
    return {
      format,
      pictureBytes: picture.length,
      uploadMs: Math.round(uploadMs),
      uploadCodes,
      reads: sorted.length,
      readP50Ms: Math.round(percentile(sorted, 50) * 10) / 10,
      readP99Ms: Math.round(percentile(sorted, 99) * 10) / 10,
      readMaxMs: Math.round(sorted[sorted.length - 1] * 10) / 10,
    };
  } finally {
    await backend.stop();
  }
}

/** The figures for blank PNGs and blank JPEGs of 6300 x 6300 pixels. */
export async function measureUploadLoad(): Promise<UploadLoadFigures[]> {
  const figures: UploadLoadFigures[] = [];
  for (const format of ['png', 'jpg'] as const) figures.push(await measureOne(format));
  return figures;
}

export function formatUploadLoad(runs: UploadLoadFigures[]): string {
  const lines = runs.map(
    (r) =>
      `  ${r.format} (${Math.round(r.pictureBytes / 1024)} KB each): uploads answered in ${r.uploadMs} ms ` +
      `(codes ${r.uploadCodes.join(', ')}); ${r.reads} reads meanwhile: p50 ${r.readP50Ms} ms, ` +
      `p99 ${r.readP99Ms} ms, max ${r.readMaxMs} ms`,
  );
  return `Picture uploads under load (${UPLOADS} x ${PICTURES} blank ${SIDE} x ${SIDE} pictures at once, a parallel /base/getPmApkReleaseIsOnline)\n${lines.join('\n')}`;
}

// Progressive JPEGs of 8160 x 6120 pixels with many small scans (each scan is a pass over every
// block): one of 1,000 scans alone, then four nine-picture uploads of 300-scan pictures at once
// while four readers ask for API answers and static files.
const SCAN_WIDTH = 8160;
const SCAN_HEIGHT = 6120;
const SCAN_UPLOADS = 4;
const READERS = 4;

export interface ScanUploadFigures {
  /** The single 1,000-scan picture: its answer's code and time. */
  thousandScansCode: number;
  thousandScansMs: number;
  runs: ScanUploadRun[];
}

/** Four uploads of nine pictures of `scans` scans, and the reads meanwhile. */
interface ScanUploadRun {
  scans: number;
  /** The slowest upload's answer. */
  uploadsMs: number;
  uploadCodes: number[];
  apiReads: number;
  apiP99Ms: number;
  fileReads: number;
  fileP99Ms: number;
}

async function timed<T>(work: () => Promise<T>): Promise<[T, number]> {
  const started = performance.now();
  const value = await work();
  return [value, performance.now() - started];
}

const p99 = (values: number[]) =>
  Math.round(
    percentile(
      [...values].sort((a, b) => a - b),
      99,
    ) * 10,
  ) / 10;

export async function measureScanUploads(): Promise<ScanUploadFigures> {
  const webRoot = mkdtempSync(path.join(tmpdir(), 'pms-bench-web-'));
  writeFileSync(path.join(webRoot, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
  // Not compressible, so every answer is read from the disk (on libuv's threads).
  writeFileSync(path.join(webRoot, 'photo.bin'), Buffer.alloc(256 * 1024, 7));
  const backend = await startBackend({ webRoot });
  try {
    const key = await apiLogin(backend.origin);
    const [thousandScansCode, thousandScansMs] = await timed(() =>
      uploadNine(backend.origin, key, manyScansJpeg(SCAN_WIDTH, SCAN_HEIGHT, 1000), 1),
    );
    const runs: ScanUploadRun[] = [];
    // 300 scans as the attacker sent them; 40, the most a picture may have, as the heaviest
    // pictures that are checked.
    for (const scans of [300, 40]) runs.push(await uploadsWhileReading(backend.origin, key, scans));
    return { thousandScansCode, thousandScansMs: Math.round(thousandScansMs), runs };
  } finally {
    await backend.stop();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

async function uploadsWhileReading(
  origin: string,
  key: string,
  scans: number,
): Promise<ScanUploadRun> {
  const picture = manyScansJpeg(SCAN_WIDTH, SCAN_HEIGHT, scans);
  const api: number[] = [];
  const files: number[] = [];
  let uploading = true;
  const reader = async () => {
    while (uploading) {
      const [, apiMs] = await timed(async () => {
        const response = await fetch(`${origin}/app/merchantInfo`, {
          method: 'POST',
          body: new URLSearchParams({ key }),
          signal: AbortSignal.timeout(LIMIT_MS),
        });
        await response.json();
      });
      api.push(apiMs);
      const [, fileMs] = await timed(async () => {
        const response = await fetch(`${origin}/photo.bin`, {
          signal: AbortSignal.timeout(LIMIT_MS),
        });
        await response.arrayBuffer();
      });
      files.push(fileMs);
      await sleep(READ_GAP_MS);
    }
  };
  const readers = Array.from({ length: READERS }, reader);
  const [uploadCodes, uploadsMs] = await timed(() =>
    Promise.all(
      Array.from({ length: SCAN_UPLOADS }, () => uploadNine(origin, key, picture)),
    ).finally(() => {
      uploading = false;
    }),
  );
  await Promise.all(readers);
  return {
    scans,
    uploadsMs: Math.round(uploadsMs),
    uploadCodes,
    apiReads: api.length,
    apiP99Ms: p99(api),
    fileReads: files.length,
    fileP99Ms: p99(files),
  };
}

export function formatScanUploads(f: ScanUploadFigures): string {
  return [
    `Progressive JPEGs of many scans (${SCAN_WIDTH} x ${SCAN_HEIGHT})`,
    `  one picture of 1000 scans: answered in ${f.thousandScansMs} ms (code ${f.thousandScansCode})`,
    ...f.runs.map(
      (r) =>
        `  ${SCAN_UPLOADS} x ${PICTURES} pictures of ${r.scans} scans at once: answered in ${r.uploadsMs} ms ` +
        `(codes ${r.uploadCodes.join(', ')}); meanwhile ${READERS} readers: ` +
        `API p99 ${r.apiP99Ms} ms (${r.apiReads} reads), static file p99 ${r.fileP99Ms} ms (${r.fileReads} reads)`,
    ),
  ].join('\n');
}

// `node --import tsx bench/upload_load.ts`: these figures alone.
if (require.main === module) {
  (async () => {
    console.log(formatScanUploads(await measureScanUploads()));
    return measureUploadLoad();
  })()
    .then((runs) => console.log(formatUploadLoad(runs)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
