// eslint-disable-next-line import/no-named-as-default -- decimal.mjs exports only the default
import Decimal from 'decimal.js';
import * as fc from 'fast-check';

import { fenToYuanText } from './fen_text';
import { yuanTextToFen, yuanToFen } from './yuan_to_fen';

test.each([
  ['1.15', 115],
  ['88', 8800],
  ['0.1', 10],
  ['0.29', 29],
  ['1.005', 101],
  ['0', 0],
  ['12.', 1200],
  ['100000', 10000000],
])('%s yuan is %i fen', (text, fen) => {
  expect(yuanTextToFen(text)).toBe(fen);
});

test.each(['', '.', 'abc', '1.2.3', '-5', '1e3'])('"%s" is no amount', (text) => {
  expect(yuanTextToFen(text)).toBeUndefined();
});

test('whole yuan', () => {
  expect(yuanToFen(50)).toBe(5000);
});

// Exact against integer arithmetic on the digits, where a binary float times 100 is not (0.29).
test('a yuan text with up to two decimals is exactly its digits in fen', () => {
  fc.assert(
    fc.property(fc.bigInt({ min: 0n, max: 10n ** 12n }), fc.integer({ min: 0, max: 2 }), (n, d) => {
      const digits = n.toString();
      const text =
        d === 0 ? digits : `${digits.slice(0, -d) || '0'}.${digits.slice(-d).padStart(d, '0')}`;
      const expected = Number(BigInt(digits) * 10n ** BigInt(2 - d));
      expect(yuanTextToFen(text)).toBe(expected);
    }),
  );
});

test('fen read as yuan text and back are the same fen, and the text is the decimal quotient', () => {
  fc.assert(
    fc.property(fc.integer({ min: -(10 ** 12), max: 10 ** 12 }), (fen) => {
      const text = fenToYuanText(fen);
      expect(new Decimal(text).equals(new Decimal(fen).div(100))).toBe(true);
      expect(text).toMatch(/^-?\d+\.\d{1,2}$/);
      if (fen >= 0) expect(yuanTextToFen(text)).toBe(fen);
    }),
  );
});
