import { encodeWidths, isAcceptedPicture, mergeSelection, scaledWidths } from './selection';
import type { PickedPicture } from './types';

const pic = (id: string): PickedPicture => ({
  id,
  uri: `file:///${id}.jpg`,
  fileName: `${id}.jpg`,
  mimeType: 'image/jpeg',
  fileSize: 1000,
});

test.each([
  ['image/png', 'a.png', true],
  ['image/jpeg', 'a.jpeg', true],
  ['image/jpg', 'a.jpg', true],
  ['IMAGE/JPEG', 'a', true],
  ['image/gif', 'a.gif', false],
  ['image/heic', 'a.jpg', false], // the reported type wins over the name
  ['image/webp', 'a.webp', false],
  ['', 'photo.JPG', true], // no type reported: the name decides
  ['', 'photo.bmp', false],
])('type %p with name %p is accepted: %p', (mimeType, fileName, accepted) => {
  expect(isAcceptedPicture({ mimeType, fileName })).toBe(accepted);
});

describe('the held list after a pick', () => {
  test.each([
    ['one allowed: the new picture replaces the held one', ['a'], ['b'], 1, ['b'], false],
    ['one allowed, two chosen: the first, over the limit', [], ['b', 'c'], 1, ['b'], true],
    ['held pictures stay selected, new ones join', ['a', 'b'], ['c'], 9, ['a', 'b', 'c'], false],
    ['a held picture chosen again counts once', ['a', 'b'], ['b', 'c'], 9, ['a', 'b', 'c'], false],
    [
      'over the limit: the first nine',
      ['1', '2', '3', '4', '5', '6', '7', '8'],
      ['9', 'x'],
      9,
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'],
      true,
    ],
  ])('%s', (_, held, chosen, max, expected, overLimit) => {
    const result = mergeSelection(held.map(pic), chosen.map(pic), max);
    expect(result.pictures.map((p) => p.id)).toEqual(expected);
    expect(result.overLimit).toBe(overLimit);
  });
});

describe('re-encoding widths', () => {
  const MB = 1024 * 1024;
  test('a PNG or JPEG that fits goes as it is', () => {
    expect(encodeWidths(4 * MB, 4000, 5 * MB, true)).toEqual([]);
  });
  test('another format that fits is re-encoded at full width first', () => {
    expect(encodeWidths(MB, 3000, 5 * MB, false)[0]).toBe(3000);
  });
  test('a 20 MB picture shrinks to about half its width, then by quarters', () => {
    const widths = scaledWidths(20 * MB, 4000, 5 * MB);
    expect(widths).toEqual([1800, 1350, 1013, 759]);
  });
});
