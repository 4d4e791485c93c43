import sharp from 'sharp';

import { CheckQueue, CheckTimeout } from './check_queue';

export type PictureExt = 'jpg' | 'png';

/**
 * Pictures with more pixels are refused from their header: phones' cameras make at most 50
 * megapixels (8160 x 6120) in their usual modes, and the app scales larger ones down to fit.
 */
const MAX_PIXELS = 8160 * 6120;
/**
 * More scans are refused from the segment walk: a camera's progressive JPEG has about ten, and
 * each scan is a pass over every block, so a small file of thousands of scans takes seconds of
 * decoding per picture.
 */
export const MAX_JPEG_SCANS = 40;
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The end of a PNG's IEND chunk, or -1 when the chunk walk does not reach one. */
function pngEnd(bytes: Buffer): number {
  let at = PNG_SIGNATURE.length;
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const next = at + 12 + length;
    if (next > bytes.length) return -1;
    if (type === 'IEND') return next;
    at = next;
  }
  return -1;
}

/**
 * The end of a JPEG's EOI marker, or -1 (also for more than MAX_JPEG_SCANS scans). Segments are
 * walked by their lengths; inside the entropy coded data after SOS only FF 00 (a stuffed byte)
 * and FF D0..D7 (restart markers) may follow an FF.
 */
function jpegEnd(bytes: Buffer): number {
  let at = 2;
  let scans = 0;
  while (at + 2 <= bytes.length) {
    if (bytes[at] !== 0xff) return -1;
    const marker = bytes[at + 1];
    if (marker === 0xff) {
      at += 1; // fill byte
      continue;
    }
    if (marker === 0xd9) return at + 2;
    if (marker >= 0xd0 && marker <= 0xd7) {
      at += 2;
      continue;
    }
    if (at + 4 > bytes.length) return -1;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2) return -1;
    at += 2 + length;
    if (marker !== 0xda) continue;
    scans += 1;
    if (scans > MAX_JPEG_SCANS) return -1;
    // Scan data: jump from FF to FF (indexOf is native, a byte loop would hold the event loop).
    for (;;) {
      const ff = bytes.indexOf(0xff, at);
      if (ff < 0 || ff + 1 >= bytes.length) return -1;
      const b = bytes[ff + 1];
      at = ff;
      if (b !== 0x00 && !(b >= 0xd0 && b <= 0xd7)) break;
      at = ff + 2;
    }
  }
  return -1;
}

const checks = new CheckQueue();

/**
 * The stored form of an uploaded picture: the bytes of a PNG or JPEG that decodes completely, cut
 * after its end marker (nothing may trail it), or null for anything else. The size is read from
 * the header first and a picture larger than a phone's camera makes is refused undecoded; decoding
 * runs on libuv's threads (sharp), through a queue that bounds how many decode at once and how
 * long a check may take (a check past its deadline refuses the picture), so no other request
 * waits for it.
 */
export async function verifiedPicture(
  bytes: Buffer,
): Promise<{ bytes: Buffer; ext: PictureExt } | null> {
  const kept = endOf(bytes);
  if (!kept) return null;
  try {
    return await checks.run((msLeft) => decodes(kept, msLeft));
  } catch (error) {
    if (error instanceof CheckTimeout) return null;
    throw error;
  }
}

async function decodes(
  kept: { bytes: Buffer; ext: PictureExt },
  msLeft: number,
): Promise<{ bytes: Buffer; ext: PictureExt } | null> {
  try {
    const image = sharp(kept.bytes, { limitInputPixels: MAX_PIXELS, failOn: 'warning' }).timeout({
      seconds: Math.max(1, Math.floor(msLeft / 1000)),
    });
    const { format, width, height } = await image.metadata();
    if (format !== FORMATS[kept.ext] || !width || !height || width * height > MAX_PIXELS) {
      return null;
    }
    // Every row and block is decoded (no shrink-on-load); only an 8 x 8 sample is kept in memory.
    await image
      .resize(8, 8, { kernel: 'nearest', fit: 'fill', fastShrinkOnLoad: false })
      .raw()
      .toBuffer();
    return kept;
  } catch {
    return null;
  }
}

const FORMATS: Record<PictureExt, string> = { png: 'png', jpg: 'jpeg' };

/** The picture's bytes up to its end marker, by its signature. */
function endOf(bytes: Buffer): { bytes: Buffer; ext: PictureExt } | null {
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
    const end = pngEnd(bytes);
    return end < 0 ? null : { bytes: bytes.subarray(0, end), ext: 'png' };
  }
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    const end = jpegEnd(bytes);
    return end < 0 ? null : { bytes: bytes.subarray(0, end), ext: 'jpg' };
  }
  return null;
}
