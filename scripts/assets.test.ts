import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  IMAGES_DIR,
  listPictures,
  pngFile,
  readSize,
  recordedSource,
  renderPng,
  SCALES,
  sourceHash,
} from './assets';

const pictures = listPictures();

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: string): [number, number] {
  const head = readFileSync(file);
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

describe('the committed pictures', () => {
  it('are generated from the current sources, at 1x, @2x and @3x', () => {
    const stale: string[] = [];
    for (const p of pictures) {
      const hash = sourceHash(readFileSync(p.svgFile, 'utf8'));
      for (const scale of SCALES) {
        const file = pngFile(p.svgFile, scale);
        const ok =
          existsSync(file) &&
          recordedSource(readFileSync(file)) === hash &&
          pngSize(file).join('x') === `${p.width * scale}x${p.height * scale}`;
        if (!ok) stale.push(path.relative(IMAGES_DIR, file));
      }
    }
    expect(stale).toEqual([]);
  });

  it('record their source in a chunk that leaves the picture readable', async () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"><rect width="4" height="2"/></svg>';
    const png = await renderPng(svg, 4, 2);
    expect(recordedSource(png)).toBe(sourceHash(svg));
    expect(png.subarray(-12, -8).readUInt32BE(0)).toBe(0);
    expect(png.toString('latin1', png.length - 8, png.length - 4)).toBe('IEND');
  });

  it('are all in the registry the app reads, with their logical sizes', () => {
    const registry = readFileSync(path.join(IMAGES_DIR, 'index.ts'), 'utf8');
    const entry =
      /'(assets\/images\/[^']+)':\s*\{\s*source: require\('\.\/([^']+)'\),\s*width: (\d+),\s*height: (\d+)/g;
    const listed = [...registry.matchAll(entry)].map((m) => [m[1], m[2], +m[3], +m[4]]);
    expect(listed).toEqual(
      pictures.map((p) => [p.name, p.name.slice('assets/images/'.length), p.width, p.height]),
    );
  });

  it('draw no text, which would need a font the renderer may not have', () => {
    expect(pictures.filter((p) => /<text\b/.test(readFileSync(p.svgFile, 'utf8')))).toEqual([]);
  });
});

describe('readSize', () => {
  it.each<[string, string | undefined]>([
    ['<svg xmlns="x" width="44" height="30" viewBox="0 0 44 30">', undefined],
    ['<svg viewBox="0 0 44 30">', 'needs whole width and height'],
    ['<svg width="44.5" height="30">', 'needs whole width and height'],
  ])('%s', (svg, error) => {
    if (error) expect(() => readSize(svg, 'a.svg')).toThrow(error);
    else expect(readSize(svg, 'a.svg')).toEqual({ width: 44, height: 30 });
  });
});
