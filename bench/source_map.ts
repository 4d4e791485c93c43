import { gzipSync } from 'node:zlib';

/** The parts of a version 3 source map that the breakdown reads. */
export interface RawSourceMap {
  version: number;
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one mapping segment ("AAgBC" -> [0, 0, 16, 1]). */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a base64 digit in mappings: ${c}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`unfinished number in mappings: ${segment}`);
  return values;
}

/** One generated line's segments: start column and source index (-1: mapped to no source). */
export type LineSegments = { column: number; source: number }[];

/** The segments of every generated line, with the relative numbers of the map resolved. */
export function decodeMappings(mappings: string): LineSegments[] {
  let source = 0;
  return mappings.split(';').map((line) => {
    let column = 0;
    const segments: LineSegments = [];
    for (const text of line.split(',')) {
      if (text === '') continue;
      const fields = decodeVlq(text);
      column += fields[0];
      if (fields.length >= 4) {
        source += fields[1];
        segments.push({ column, source });
      } else {
        segments.push({ column, source: -1 });
      }
    }
    // Bundlers write segments in column order; sort anyway so a span never runs backwards.
    return segments.sort((a, b) => a.column - b.column);
  });
}

export const UNMAPPED = '(module wrappers, unmapped)';

/** The generated code of each source (UTF-8 text), keyed by the map's source name. */
export function codeBySource(code: string, map: RawSourceMap): Map<string, string> {
  const parts = new Map<string, string[]>();
  const add = (source: number, text: string) => {
    if (text === '') return;
    const name = map.sources[source] ?? UNMAPPED;
    const list = parts.get(name);
    if (list) list.push(text);
    else parts.set(name, [text]);
  };
  const lines = code.split('\n');
  const mapped = decodeMappings(map.mappings);
  lines.forEach((line, index) => {
    const segments = mapped[index] ?? [];
    add(-1, line.slice(0, segments[0]?.column ?? line.length));
    segments.forEach((segment, i) => {
      add(segment.source, line.slice(segment.column, segments[i + 1]?.column ?? line.length));
    });
    // The line break belongs to whatever the line ended with.
    if (index < lines.length - 1) add(segments.at(-1)?.source ?? -1, '\n');
  });
  return new Map([...parts].map(([name, list]) => [name, list.join('')]));
}

/** The npm package a source belongs to, "app: src/<folder>" for our own code, or the runtime. */
export function packageOf(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0 && last + 1 < parts.length) {
    const name = parts[last + 1];
    return name.startsWith('@') && last + 2 < parts.length ? `${name}/${parts[last + 2]}` : name;
  }
  const src = parts.indexOf('src');
  if (src >= 0 && src + 1 < parts.length) {
    return src + 2 < parts.length ? `app: src/${parts[src + 1]}` : 'app: src';
  }
  if (source === UNMAPPED) return UNMAPPED;
  return source.startsWith('\0') || source.startsWith('__') ? '(bundler runtime)' : 'app: other';
}

export interface SizeEntry {
  name: string;
  bytes: number;
  /** Gzip size of this entry's code alone: a guide to its share, not an exact part of the total. */
  gzipBytes: number;
}

function sized(name: string, text: string): SizeEntry {
  return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
}

/** The largest sources and packages of one bundle, by raw bytes. */
export function breakdown(
  code: string,
  map: RawSourceMap,
  top = 15,
): { modules: SizeEntry[]; packages: SizeEntry[]; mappedBytes: number } {
  const bySource = codeBySource(code, map);
  const byPackage = new Map<string, string[]>();
  for (const [source, text] of bySource) {
    const name = packageOf(source);
    byPackage.set(name, [...(byPackage.get(name) ?? []), text]);
  }
  const largest = (entries: [string, string][]) =>
    entries
      .map(([name, text]) => ({ name, text, bytes: Buffer.byteLength(text) }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, top)
      .map(({ name, text }) => sized(name, text));
  let mappedBytes = 0;
  for (const [source, text] of bySource) {
    if (source !== UNMAPPED) mappedBytes += Buffer.byteLength(text);
  }
  return {
    modules: largest([...bySource].map(([s, t]) => [s.replace(/^\//, ''), t])),
    packages: largest([...byPackage].map(([p, list]) => [p, list.join('')])),
    mappedBytes,
  };
}
