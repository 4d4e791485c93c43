import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const sources = [
  'src',
  'assets',
  'public',
  'modules',
  'app.config.ts',
  'index.web.ts',
  'package.json',
  'metro.config.js',
  'babel.config.js',
  // The steps after the export (scripts/web_page.ts and what it calls).
  'scripts/web_page.ts',
  'scripts/favicon.ts',
  'scripts/service_worker.ts',
  'scripts/web_manifest.ts',
  'scripts/page_chunks.ts',
  'scripts/precompress.ts',
  'scripts/metro',
];

function newest(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

/**
 * True when dist/ has no complete build (the stamp the last step writes) or one older than any
 * source of the web build.
 */
export function webBuildIsStale() {
  const stamp = join(root, 'dist', '.build-complete');
  if (!existsSync(stamp)) return true;
  const built = statSync(stamp).mtimeMs;
  return sources.some((s) => existsSync(join(root, s)) && newest(join(root, s)) > built);
}
