import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// A small app with both layouts of a platform module: `older` has index.ts (web) beside
// index.native.ts, `newer` index.web.ts and index.native.ts beside an index.ts for the typecheck.
const files: Record<string, string> = {
  'package.json': '{ "name": "fixture", "private": true }',
  'tsconfig.json': '{ "compilerOptions": { "strict": true, "jsx": "react-jsx" } }',
  'knip.json': '{ "entry": ["index.ts", "index.native.ts"], "includeEntryExports": true }',
  'index.ts': "import { start } from './src/app';\nstart();\n",
  'index.native.ts': "import { start } from './src/app';\nstart();\n",
  'src/app.ts': [
    "import { older } from './older';",
    "import { newer } from './newer';",
    "import { bar } from './bar';",
    'export function start() {',
    '  older();',
    '  newer();',
    '  bar();',
    '}',
  ].join('\n'),
  'src/older/index.ts': 'export function older() {}\nexport const olderWebDead = 1;\n',
  'src/older/index.native.ts': [
    "import { nativeUsed } from './native_only';",
    'export function older() {',
    '  return nativeUsed;',
    '}',
    'export const olderNativeDead = 1;',
  ].join('\n'),
  'src/older/native_only.ts': 'export const nativeUsed = 1;\nexport const nativeDead = 2;\n',
  'src/newer/index.ts': "export * from './index.web';\n",
  'src/newer/index.web.ts': [
    "import { webUsed } from './web_only';",
    'export function newer() {',
    '  return webUsed;',
    '}',
  ].join('\n'),
  'src/newer/index.native.ts': 'export function newer() {}\n',
  'src/newer/web_only.ts': 'export const webUsed = 1;\nexport const webDead = 2;\n',
  'src/bar.ts': 'export function bar() {}\n',
  'src/bar.android.ts': 'export function bar() {}\nexport const androidDead = 1;\n',
  'src/orphan.ts': 'export const orphan = 1;\n',
};

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'knip-check-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  for (const build of ['android', 'ios', 'web']) {
    const tsconfig = `scripts/knip/tsconfig.${build}.json`;
    mkdirSync(path.join(dir, 'scripts/knip'), { recursive: true });
    cpSync(path.join(__dirname, `tsconfig.${build}.json`), path.join(dir, tsconfig));
  }
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test('each build resolves its own platform files; what none of them uses is reported', () => {
  let output = '';
  let status = 0;
  try {
    execFileSync(process.execPath, [path.join(__dirname, 'check.mjs'), dir], { encoding: 'utf8' });
  } catch (error) {
    ({ stdout: output, status } = error as { stdout: string; status: number });
  }
  const reported = output
    .split('\n')
    .filter((line) => /^(exports|files|types) /.test(line))
    .map((line) => line.replace(/:\d+:\d+/, '').replace(/\s+/g, ' '));
  expect(status).toBe(1);
  // Files reached through .native, .web and .android resolution only are not reported.
  expect(reported.sort()).toEqual(
    [
      'exports src/bar.android.ts androidDead',
      'exports src/newer/web_only.ts webDead',
      'exports src/older/index.native.ts olderNativeDead',
      'exports src/older/index.ts olderWebDead',
      'exports src/older/native_only.ts nativeDead',
      'files src/orphan.ts',
    ].sort(),
  );
}, 60_000);
