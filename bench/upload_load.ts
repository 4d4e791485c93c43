import sharp from 'sharp';

import { blankPng } from '../server/db/demo_pictures';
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

async function uploadNine(origin: string, key: string, picture: Buffer): Promise<number> {
  const body = new FormData();
  body.append('key', key);
  for (let i = 0; i < PICTURES; i++) {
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

// `node --import tsx bench/upload_load.ts`: these figures alone.
if (require.main === module) {
  measureUploadLoad()
    .then((runs) => console.log(formatUploadLoad(runs)))
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
