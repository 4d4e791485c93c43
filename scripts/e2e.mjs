// Builds the web app when it is missing or older than its sources, then runs the browser tests.
import { spawnSync } from 'node:child_process';

import { webBuildIsStale } from './web_build.mjs';

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (webBuildIsStale()) run('npm', ['run', 'build:web']);
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
