import { getRandomValues } from 'expo-crypto';

/** A random (version 4) UUID from 16 random bytes, without its hyphens: 32 lowercase hex digits. */
export function uploadIdFrom(bytes: Uint8Array): string {
  if (bytes.length !== 16) throw new RangeError('an upload id takes 16 bytes');
  const b = Uint8Array.from(bytes);
  b[6] = (b[6] & 0x0f) | 0x40; // version 4
  b[8] = (b[8] & 0x3f) | 0x80; // RFC 4122 variant
  return Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
}

/** A fresh upload id: it ties an uploaded picture to the record submitted with it. */
export function newUploadId(): string {
  return uploadIdFrom(getRandomValues(new Uint8Array(16)));
}
