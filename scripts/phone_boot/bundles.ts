// The bundles a phone gets: `expo export` for Android or iOS in release, kept as plain JavaScript
// (`--no-bytecode`) so that Node can evaluate it; Metro's platform resolution, transforms and
// module order are the phone's. The Hermes compile that export would have done is run apart
// (scripts/native_checks.mjs), over the same file.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Bundle } from './phone';

export type PhonePlatform = 'android' | 'ios';

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const BLANK_APP_DIR = path.join(REPO_ROOT, 'bench', 'blank_app');

/** The arguments of the release export of one phone's bundle into `outputDir`. */
function exportArgs(platform: PhonePlatform, outputDir: string): string[] {
  return ['expo', 'export', '--platform', platform, '--no-bytecode', '--output-dir', outputDir];
}

export function exportBundle(projectDir: string, platform: PhonePlatform, outputDir: string): void {
  execFileSync('npx', exportArgs(platform, outputDir), {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
}

/** The JavaScript file of an export folder. */
function bundleFile(outputDir: string, platform: PhonePlatform): string {
  const folder = path.join(outputDir, '_expo/static/js', platform);
  const js = readdirSync(folder).find((name) => name.endsWith('.js'));
  if (!js) throw new Error(`${folder} holds no JavaScript bundle (exported as bytecode?)`);
  return path.join(folder, js);
}

export function readBundle(outputDir: string, platform: PhonePlatform): Bundle {
  const file = bundleFile(outputDir, platform);
  return { platform, file: path.basename(file), code: readFileSync(file, 'utf8') };
}
