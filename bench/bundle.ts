import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { breakdown, type RawSourceMap, type SizeEntry } from './source_map';

interface ByteSize {
  bytes: number;
  gzipBytes: number;
}

export interface BundleFigures {
  /** The scripts index.html loads: what the first screen needs before it can draw. */
  firstScreen: ByteSize & { files: string[] };
  /** Every JavaScript file of the export (lazy chunks included). */
  total: ByteSize & { files: number };
  /** Largest packages and source files, from a source-mapped export of the same code. */
  packages: SizeEntry[];
  modules: SizeEntry[];
}

const SCRIPT_SRC = /<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi;

/** The local paths of the scripts an HTML page loads, in document order (remote ones skipped). */
export function scriptPaths(html: string): string[] {
  return [...html.matchAll(SCRIPT_SRC)]
    .map((match) => match[1])
    .filter((src) => !/^([a-z]+:)?\/\//i.test(src))
    .map((src) => src.split(/[?#]/)[0].replace(/^\//, ''));
}

function sizeOf(files: string[]): ByteSize {
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 6 }).length;
  }
  return { bytes, gzipBytes };
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Sizes of an exported web build; the breakdown comes from mappedDir (an export with maps). */
export function measureBundle(distDir: string, mappedDir: string, top = 12): BundleFigures {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const first = scriptPaths(html);
  const missing = first.filter((file) => !existsSync(path.join(distDir, file)));
  if (first.length === 0 || missing.length > 0) {
    throw new Error(`index.html of ${distDir} names no script or missing ones: ${missing}`);
  }
  const all = jsFiles(distDir);

  const packages: SizeEntry[] = [];
  const modules: SizeEntry[] = [];
  // The breakdown is of the first screen's scripts: what the merchant waits for before anything is drawn.
  const mappedHtml = readFileSync(path.join(mappedDir, 'index.html'), 'utf8');
  for (const file of scriptPaths(mappedHtml).map((f) => path.join(mappedDir, f))) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap;
    const parts = breakdown(readFileSync(file, 'utf8'), map, top);
    packages.push(...parts.packages);
    modules.push(...parts.modules);
  }
  const byBytes = (a: SizeEntry, b: SizeEntry) => b.bytes - a.bytes;
  return {
    firstScreen: { files: first, ...sizeOf(first.map((file) => path.join(distDir, file))) },
    total: { files: all.length, ...sizeOf(all) },
    packages: packages.sort(byBytes).slice(0, top),
    modules: modules.sort(byBytes).slice(0, top),
  };
}
