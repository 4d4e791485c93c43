import { bytecodeBySource, sharedName, splitBundle } from './hermes';
import type { RawSourceMap } from './source_map';

// One line; columns are bytecode offsets: a.ts from 0, b.native.ts from 10, unmapped from 25, c.ts from 30.
const MAP: RawSourceMap = {
  version: 3,
  sources: ['/a.ts', '/b.native.ts', '/c.ts'],
  mappings: 'AAAA,UCAA,e,KCAA',
};

describe('the Hermes bundle by source', () => {
  it('gives each source the bytecode up to the next mapped offset, the last up to the end', () => {
    expect([...bytecodeBySource(MAP, 50)]).toEqual([
      ['/a.ts', 10],
      ['/b.native.ts', 15],
      ['', 5],
      ['/c.ts', 20],
    ]);
  });

  it('names a platform file by the file the web build uses', () => {
    expect(sharedName('/src/platform/push/index.native.ts')).toBe('/src/platform/push/index.ts');
    expect(sharedName('/src/platform/push/index.web.ts')).toBe('/src/platform/push/index.ts');
    expect(sharedName('/src/app/SystemStatusBar.android.tsx')).toBe('/src/app/SystemStatusBar.tsx');
    expect(sharedName('/src/app/MyApp.tsx')).toBe('/src/app/MyApp.tsx');
  });

  it('splits it into the first screen, the lazy pages and the native-only sources', () => {
    const web = { firstScreen: new Set(['/b.ts']), lazy: new Set(['/c.ts']) };
    expect(splitBundle('android', 50, MAP, web)).toEqual({
      platform: 'android',
      bytes: 50,
      firstScreenBytes: 15,
      lazyBytes: 20,
      nativeOnlyBytes: 10,
      unmappedBytes: 5,
    });
  });
});
