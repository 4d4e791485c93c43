// What the phones' Hermes bundles hold: `expo export` for Android and iOS with source maps, the
// bytecode attributed to its sources through the map (a Hermes map has one line, whose columns are
// bytecode offsets), and split by where the web export puts each source: in the scripts of the first
// screen, only in the lazy pages' chunks, or nowhere (the native-only modules: React Native's own,
// the SDK bridges). A phone's bundle holds every module, but a lazy page's modules are evaluated
// only when the page is first opened.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from './backend';
import { scriptPaths } from './bundle';
import { decodeMappings, type RawSourceMap } from './source_map';

export interface HermesFigures {
  platform: string;
  /** The .hbc file. */
  bytes: number;
  /** Bytecode of the sources the web's first screen loads (their native twins included). */
  firstScreenBytes: number;
  /** Bytecode of the sources only the web's lazy page chunks hold. */
  lazyBytes: number;
  /** Bytecode of sources the web export has none of (native-only), and what the map leaves out. */
  nativeOnlyBytes: number;
  unmappedBytes: number;
}

/** Bytecode bytes per source: from each mapped offset to the next. */
export function bytecodeBySource(map: RawSourceMap, totalBytes: number): Map<string, number> {
  const out = new Map<string, number>();
  const segments = decodeMappings(map.mappings).flat();
  segments.sort((a, b) => a.column - b.column);
  segments.forEach((segment, i) => {
    const end = segments[i + 1]?.column ?? totalBytes;
    const name = segment.source < 0 ? '' : (map.sources[segment.source] ?? '');
    out.set(name, (out.get(name) ?? 0) + Math.max(0, end - segment.column));
  });
  return out;
}

/** A platform file's shared name: "a/index.native.ts" and "a/index.web.ts" -> "a/index.ts". */
export function sharedName(source: string): string {
  return source.replace(/\.(native|android|ios|web)(\.[jt]sx?)$/, '$2');
}

function sourcesOf(mapFiles: string[]): Set<string> {
  const names = new Set<string>();
  for (const file of mapFiles) {
    const map = JSON.parse(readFileSync(file, 'utf8')) as RawSourceMap;
    map.sources.forEach((s) => names.add(sharedName(s)));
  }
  return names;
}

/** The web's first-screen and lazy-chunk sources, from a source-mapped web export. */
function webSources(mappedWebDir: string): { firstScreen: Set<string>; lazy: Set<string> } {
  const html = readFileSync(path.join(mappedWebDir, 'index.html'), 'utf8');
  const first = new Set(scriptPaths(html).map((f) => path.join(mappedWebDir, f)));
  const scripts = readdirSync(path.join(mappedWebDir, '_expo/static/js/web'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(mappedWebDir, '_expo/static/js/web', name));
  const withMap = (files: string[]) => files.map((f) => `${f}.map`).filter((f) => existsSync(f));
  const firstScreen = sourcesOf(withMap([...first]));
  const lazy = sourcesOf(withMap(scripts.filter((f) => !first.has(f))));
  for (const name of firstScreen) lazy.delete(name);
  return { firstScreen, lazy };
}

export function splitBundle(
  platform: string,
  bytes: number,
  map: RawSourceMap,
  web: { firstScreen: Set<string>; lazy: Set<string> },
): HermesFigures {
  const figures: HermesFigures = {
    platform,
    bytes,
    firstScreenBytes: 0,
    lazyBytes: 0,
    nativeOnlyBytes: 0,
    unmappedBytes: 0,
  };
  for (const [source, size] of bytecodeBySource(map, bytes)) {
    const name = sharedName(source);
    if (source === '') figures.unmappedBytes += size;
    else if (web.firstScreen.has(name)) figures.firstScreenBytes += size;
    else if (web.lazy.has(name)) figures.lazyBytes += size;
    else figures.nativeOnlyBytes += size;
  }
  return figures;
}

function exportNative(platform: 'android' | 'ios'): string {
  const dir = mkdtempSync(path.join(tmpdir(), `pms-bench-${platform}-`));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', dir, '--source-maps'],
    { cwd: REPO_ROOT, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'pipe' },
  );
  return dir;
}

/** The Hermes bundles of both phones, split against the mapped web export's sources. */
export function measureHermes(mappedWebDir: string): HermesFigures[] {
  const web = webSources(mappedWebDir);
  return (['android', 'ios'] as const).map((platform) => {
    const dir = exportNative(platform);
    try {
      const folder = path.join(dir, '_expo/static/js', platform);
      const hbc = readdirSync(folder).find((name) => name.endsWith('.hbc'));
      if (!hbc) throw new Error(`expo export for ${platform} wrote no Hermes bundle`);
      const file = path.join(folder, hbc);
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
      return splitBundle(platform, statSync(file).size, map, web);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
