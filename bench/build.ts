import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { REPO_ROOT } from './backend';

export const DIST_DIR = path.join(REPO_ROOT, 'dist');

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
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      },
      stdio: 'pipe',
    },
  );
  execFileSync('node', ['--import', 'tsx', 'scripts/web_page.ts', dir], {
    cwd: REPO_ROOT,
    stdio: 'pipe',
  });
  return dir;
}
