/*
 * Checks the source map helpers from the smallest step up: decoding one segment, giving each piece
 * of generated code to its source, and naming the package a source belongs to. The inputs are tiny
 * hand-written maps, so the expected values can be worked out on paper.
 */
import { breakdown, codeBySource, decodeVlq, packageOf, UNMAPPED } from './source_map';

// Each character carries five bits, lowest first, plus a continuation bit, and the lowest bit of
// the result is the sign. In 2H the digits are 22 and 7: 22 + 7 * 32 = 246, halved to 123. 3H
// gives 247, which is odd and so -123.
describe('decodeVlq', () => {
  test.each([
    ['A', [0]],
    ['C', [1]],
    ['D', [-1]],
    ['gB', [16]],
    ['2H', [123]],
    ['3H', [-123]],
    ['AAgBC', [0, 0, 16, 1]],
  ])('%s -> %j', (segment, values) => expect(decodeVlq(segment)).toEqual(values));

  test('refuses text that is not a mapping', () => {
    // The star is outside the base64 alphabet; g has its continuation bit set but nothing follows.
    expect(() => decodeVlq('A*')).toThrow(/base64/);
    expect(() => decodeVlq('g')).toThrow(/unfinished/);
  });
});

describe('codeBySource', () => {
  // Line 1: "a" from source 0, "b" from source 1. Line 2: "c" mapped to no source, "d" from
  // source 0 again (the source index is relative to the previous segment: 1 + -1 = 0).
  const map = { version: 3, sources: ['/src/a.ts', '/src/b.ts'], mappings: 'AAAA,CCAA;A,CDAA' };

  test('gives every byte to the source of the segment it lies in', () => {
    // Columns restart at each semicolon while the source index carries on, which is why the last
    // segment steps back by one.
    const parts = codeBySource('ab\ncd', map);
    expect(parts.get('/src/a.ts')).toBe('ad');
    // The line break goes with the segment the line ended with.
    expect(parts.get('/src/b.ts')).toBe('b\n');
    expect(parts.get(UNMAPPED)).toBe('c');
  });

  test('counts UTF-8 bytes, not characters, and text before the first segment as unmapped', () => {
    const { modules, mappedBytes } = breakdown("  x='中'", {
      version: 3,
      sources: ['/node_modules/pkg/index.js'],
      mappings: 'EAAA',
    });
    // The segment starts at column 2, leaving two spaces unmapped. The rest is five characters,
    // one of them three bytes long in UTF-8: 4 + 3 = 7.
    expect(mappedBytes).toBe(7);
    expect(modules.map((m) => [m.name, m.bytes])).toEqual([
      ['node_modules/pkg/index.js', 7],
      [UNMAPPED, 2],
    ]);
  });
});

// The innermost node_modules decides, and a scoped name keeps both its parts.
describe('packageOf', () => {
  test.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@react-navigation/core/lib/module/index.js', '@react-navigation/core'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/src/pages/home/view.tsx', 'app: src/pages'],
    ['/src/main.tsx', 'app: src'],
    ['\0polyfill:external-require', '(bundler runtime)'],
    ['__prelude__', '(bundler runtime)'],
  ])('%j -> %s', (source, name) => expect(packageOf(source)).toBe(name));
});
