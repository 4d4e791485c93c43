import { fenToYuanFixed, fenToYuanText, isBelowYuan } from './fen_text';

test.each([
  [100, '1.0'],
  [12345, '123.45'],
  [1250, '12.5'],
  [0, '0.0'],
  [35000, '350.0'],
  [-50, '-0.5'],
])('%i fen reads %s', (fen, text) => {
  expect(fenToYuanText(fen)).toBe(text);
});

test('fixed decimals and the threshold', () => {
  expect(fenToYuanFixed(8800)).toBe('88.00');
  expect(isBelowYuan(9999, 100)).toBe(true);
  expect(isBelowYuan(10000, 100)).toBe(false);
});
