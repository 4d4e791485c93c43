import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from './backend';
import { writeBrotliCopies } from '../scripts/precompress';

export const DIST_DIR = path.join(REPO_ROOT, 'dist');
const BLANK_APP_DIR = path.join(REPO_ROOT, 'bench', 'blank_app');

// The bundler settings of `npm run build:web`.
const BUILD_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** dist/ as `npm run build:web` makes it, built when it is missing (or when asked to). */
export function ensureDist(rebuild: boolean): { built: boolean } {
  if (!rebuild && existsSync(path.join(DIST_DIR, 'index.html'))) return { built: false };
  console.log('building the web export into dist/ (npm run build:web) ...');
  execFileSync('npm', ['run', 'build:web'], { cwd: REPO_ROOT, stdio: 'pipe' });
  return { built: true };
}

/** A second export of the same sources with source maps, in a temporary folder. */
export function exportWithSourceMaps(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'pms-bench-web-'));
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps'],
    {
      cwd: REPO_ROOT,
      // The same bundler settings as `npm run build:web`, so that the maps describe dist/'s code.
      env: { ...process.env, ...BUILD_ENV },
      stdio: 'pipe',
    },
  );
  execFileSync('node', ['--import', 'tsx', 'scripts/web_page.ts', dir], {
    cwd: REPO_ROOT,
    stdio: 'pipe',
  });
  return dir;
}

/**
 * The blank Expo app of bench/blank_app (one native-stack screen, one text, the root's packages)
 * exported with the settings of `npm run build:web` into a temporary folder: what any Expo app of
 * these versions costs to start. It gets the brotli copies the app's build gets, so that both travel
 * alike from the same backend.
 */
export async function exportBlankApp(): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pms-bench-blank-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: BLANK_APP_DIR,
    env: { ...process.env, ...BUILD_ENV },
    stdio: 'pipe',
  });
  await writeBrotliCopies(dir);
  return dir;
}
