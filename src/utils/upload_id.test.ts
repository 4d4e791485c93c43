/*
 * Checks the id format on fixed bytes, where the result is exact, then uniqueness and shape on
 * random ids.
 */
import { newUploadId, uploadIdFrom } from './upload_id';

// The native random source is not here; Node's stands in for it.
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array) =>
    jest.requireActual('node:crypto').webcrypto.getRandomValues(bytes),
}));

test('an upload id is a version 4 UUID without hyphens: 32 lowercase hex digits', () => {
  // Byte 6 becomes (0xff & 0x0f) | 0x40 = 0x4f and byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf.
  expect(uploadIdFrom(new Uint8Array(16).fill(0xff))).toBe('ffffffffffff4fffbfffffffffffffff');
  expect(uploadIdFrom(new Uint8Array(16))).toBe('00000000000040008000000000000000');
  expect(() => uploadIdFrom(new Uint8Array(15))).toThrow(RangeError);
});

test('each new upload id is different', () => {
  const ids = new Set(Array.from({ length: 50 }, newUploadId));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
});
