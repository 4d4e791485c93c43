import type { PickedPicture } from './types';

/** What the file input offers; the formats the backend takes. */
export const ACCEPT = 'image/png,image/jpeg,.png,.jpg,.jpeg';
const TYPES = ['image/png', 'image/jpeg', 'image/jpg'];
const EXTENSION = /\.(png|jpe?g)$/i;

/** A png, jpg or jpeg picture, by its reported type, or by its name when no type is reported. */
export function isAcceptedPicture(picture: Pick<PickedPicture, 'mimeType' | 'fileName'>): boolean {
  const type = picture.mimeType.toLowerCase();
  if (type !== '') return TYPES.includes(type);
  return EXTENSION.test(picture.fileName);
}

/** The type of bytes that can be sent as they are; anything else is re-encoded. */
export function sendsAsIs(type: string): boolean {
  return TYPES.includes(type.toLowerCase());
}

export interface Selection {
  pictures: PickedPicture[];
  /** More were chosen than the limit allows; the first `max` are kept. */
  overLimit: boolean;
}

/**
 * The held list after a pick. With room for one picture the new one replaces the held one; with
 * more, the held pictures stay selected and the new ones join them (each picture once).
 */
export function mergeSelection(
  held: readonly PickedPicture[],
  chosen: readonly PickedPicture[],
  max: number,
): Selection {
  const base = max <= 1 ? [] : held;
  const seen = new Set(base.map((p) => p.id));
  const all = [...base];
  for (const picture of chosen) {
    if (seen.has(picture.id)) continue;
    seen.add(picture.id);
    all.push(picture);
  }
  return { pictures: all.slice(0, Math.max(1, max)), overLimit: all.length > max };
}

export const JPEG_QUALITY = 0.85;
const MAX_ATTEMPTS = 4;

/**
 * Widths at which to re-encode a picture before sending: none for a PNG or JPEG that fits, the
 * full width first for another format that fits, scaled-down widths for one that is too large.
 */
export function encodeWidths(
  bytes: number,
  width: number,
  maxBytes: number,
  asIs: boolean,
): number[] {
  if (bytes <= maxBytes) return asIs ? [] : [width, ...scaledWidths(2 * maxBytes, width, maxBytes)];
  return scaledWidths(bytes, width, maxBytes);
}

/**
 * Widths to try when a picture of `bytes` bytes and `width` pixels must fit into `maxBytes`: the
 * bytes shrink about with the area, so the first width scales the area by maxBytes / bytes with
 * some room, each further one by three quarters. Empty when the picture fits already.
 */
export function scaledWidths(bytes: number, width: number, maxBytes: number): number[] {
  if (bytes <= maxBytes || width <= 1) return [];
  const widths: number[] = [];
  let factor = Math.sqrt(maxBytes / bytes) * 0.9;
  for (let i = 0; i < MAX_ATTEMPTS; i++) {
    widths.push(Math.max(1, Math.round(width * factor)));
    factor *= 0.75;
  }
  return widths;
}
