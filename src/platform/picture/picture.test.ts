/*
 * Checks how the web build chooses picture files: first the scale for a pixel ratio, then the
 * rewritten address, then both together through `forScreen` on a screen faked at ratio 2.
 */
import { PixelRatio } from 'react-native';

// The web file: it is the one that rewrites addresses (the native asset system picks files itself).
const { picture, scaledUri, scaleFor } =
  jest.requireActual<typeof import('./index.web')>('./index.web.ts');

describe('pictures on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  // A ratio between two scales takes the larger one, 1.25 giving 2; a ratio of 4 is above every
  // scale and falls back to 3.
  it.each([
    [1, 1],
    [1.25, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of pixel ratio %p takes the @%ix file', (ratio, scale) => {
    expect(scaleFor(ratio)).toBe(scale);
  });

  // The suffix goes before the extension, and a query string stays at the end.
  it.each([
    ['/assets/a/home_title.cab2d2.png', 1, '/assets/a/home_title.cab2d2.png'],
    ['/assets/a/home_title.cab2d2.png', 2, '/assets/a/home_title.cab2d2@2x.png'],
    ['/assets/a/x.png?platform=web', 3, '/assets/a/x@3x.png?platform=web'],
  ])('%s at %ix is %s', (uri, scale, scaled) => {
    expect(scaledUri(uri, scale)).toBe(scaled);
  });

  it('points the exported pictures at the files for the screen and keeps their logical size', () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
    const source = { uri: '/assets/images/banner.f00.png', width: 300, height: 150 };
    const out = picture.forScreen({
      banner: { source: source as unknown as number, width: 300, height: 150 },
      native: { source: 7, width: 10, height: 10 },
    });
    expect(out.banner).toEqual({
      source: { uri: '/assets/images/banner.f00@2x.png', width: 300, height: 150 },
      width: 300,
      height: 150,
    });
    // A numeric source has no address to rewrite, so it passes through unchanged.
    expect(out.native.source).toBe(7);
  });
});
