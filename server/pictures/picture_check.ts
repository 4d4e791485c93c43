import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

export type PictureExt = 'jpg' | 'png';

/** Pictures larger than this (in megapixels) are refused rather than decoded. */
const MAX_MEGAPIXELS = 40;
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
 * The end of a JPEG's EOI marker, or -1. Segments are walked by their lengths; inside the entropy
 * coded data after SOS only FF 00 (a stuffed byte) and FF D0..D7 (restart markers) may follow an FF.
 */
function jpegEnd(bytes: Buffer): number {
  let at = 2;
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
    while (at + 1 < bytes.length) {
      const b = bytes[at + 1];
      if (bytes[at] === 0xff && b !== 0x00 && !(b >= 0xd0 && b <= 0xd7)) break;
      at += 1;
    }
  }
  return -1;
}

/**
 * The stored form of an uploaded picture: the bytes of a PNG or baseline/progressive JPEG that
 * decodes completely, cut after its end marker (nothing may trail it), or null for anything else.
 */
export function verifiedPicture(bytes: Buffer): { bytes: Buffer; ext: PictureExt } | null {
  try {
    if (bytes.length > 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) {
      const end = pngEnd(bytes);
      if (end < 0) return null;
      const kept = bytes.subarray(0, end);
      if (bytes.readUInt32BE(16) * bytes.readUInt32BE(20) > MAX_MEGAPIXELS * 1e6) return null;
      PNG.sync.read(kept);
      return { bytes: kept, ext: 'png' };
    }
    if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
      const end = jpegEnd(bytes);
      if (end < 0) return null;
      const kept = bytes.subarray(0, end);
      jpeg.decode(kept, {
        maxResolutionInMP: MAX_MEGAPIXELS,
        maxMemoryUsageInMB: 256,
        tolerantDecoding: false,
      });
      return { bytes: kept, ext: 'jpg' };
    }
  } catch {
    return null;
  }
  return null;
}
