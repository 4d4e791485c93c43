// Dead code: Knip once per build, since Metro resolves './x' to x.android.ts, x.ios.ts, x.native.ts,
// x.web.ts or x.ts by platform (the tsconfig beside this file for each gives TypeScript's
// moduleSuffixes, which Knip's resolver follows). A file or dependency is reported when no build
// uses it, an export when no build that has its file uses it, and an import that a build cannot
// resolve or whose package is not listed when any build has it.
import { execFile } from 'node:child_process';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const repo = join(dirname(fileURLToPath(import.meta.url)), '../..');
// Another project (with these tsconfigs at the same place) as the first argument: the tests' fixture.
const root = process.argv[2] ?? repo;
const here = relative(repo, dirname(fileURLToPath(import.meta.url)));
// Each build's resolution, and the typecheck's (tsconfig.json), which also counts as a use.
const builds = ['android', 'ios', 'web'].map((build) => `${here}/tsconfig.${build}.json`);
builds.push('tsconfig.json');
// Reported when one build has them; files and dependencies when every build has them.
const anyBuild = new Set(['unlisted', 'unresolved', 'binaries']);
const everyBuild = new Set([
  'files',
  'dependencies',
  'devDependencies',
  'optionalPeerDependencies',
]);
const knip = join(repo, 'node_modules/knip/bin/knip.js');

async function findings(tsConfig) {
  const args = [knip, '--tsConfig', tsConfig, '--reporter', 'json'];
  // Knip exits 1 when it finds something; its report is on stdout either way.
  const run = promisify(execFile)(
    process.execPath,
    [...args, '--no-progress', '--no-exit-code', '--no-config-hints'],
    {
      cwd: root,
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const { stdout, stderr } = await run;
  process.stderr.write(stderr);
  const found = new Map();
  for (const issue of JSON.parse(stdout).issues) {
    for (const [kind, items] of Object.entries(issue)) {
      if (!Array.isArray(items)) continue;
      for (const item of items) {
        const at =
          !Array.isArray(item) && item.line ? `${issue.file}:${item.line}:${item.col}` : issue.file;
        const names = [item]
          .flat()
          .map((one) => [one.namespace, one.name].filter(Boolean).join('.'));
        const name = kind === 'files' ? '' : names.join(' = ');
        const key = JSON.stringify([kind, issue.file, name]);
        found.set(key, { key, kind, file: issue.file, at, name });
      }
    }
  }
  return found;
}

const perBuild = await Promise.all(builds.map(findings));
const unusedFiles = perBuild.map(
  (found) => new Set([...found.values()].filter((f) => f.kind === 'files').map((f) => f.file)),
);
// An export or type in a file a build does not use is not that build's to judge.
const judges = (finding, build) =>
  everyBuild.has(finding.kind) || !unusedFiles[build].has(finding.file);
const keys = new Set(perBuild.flatMap((found) => [...found.keys()]));
const reported = [...keys]
  .map((key) => perBuild.find((found) => found.has(key)).get(key))
  .filter(
    (finding) =>
      anyBuild.has(finding.kind) ||
      perBuild.every((found, build) => found.has(finding.key) || !judges(finding, build)),
  )
  .sort((a, b) => a.kind.localeCompare(b.kind) || a.at.localeCompare(b.at, 'en'));

for (const { kind, at, name } of reported)
  console.log(`${kind.padEnd(16)} ${at}${name ? `  ${name}` : ''}`);
if (reported.length) {
  console.log(`\nknip: ${reported.length} unused or unlisted (run by scripts/knip/check.mjs)`);
  process.exit(1);
}
