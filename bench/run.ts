/*
 * Runs the whole benchmark from the command line and writes one JSON report. The options pick one
 * of two paths: list figures alone, which are printed without a report, or the full run. The full
 * run measures bundle sizes first, then starts two backends, one serving the app and one a blank
 * Expo app, for the browser starts, lists and Lighthouse audits. Both are stopped before the
 * backend load tests begin. The collected figures are then turned into targets, compared with the
 * previous report and saved. Steps are awaited one after another, so that one measurement does not
 * take CPU time from the next.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';

import { recordPageCost } from './account_lists';
import { apiLogin, REPO_ROOT, startBackend, type Backend } from './backend';
import { DIST_DIR, ensureDist, exportBlankApp, exportWithSourceMaps } from './build';
import { measureBundle } from './bundle';
import { measureHermes } from './hermes';
import { measurePhoneStart, type PhoneStartFigures } from './phone_start';
import { benchListFrames } from './list_frames';
import { benchMessageLists } from './message_lists';
import { benchVehicleLists } from './vehicle_lists';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';
import { audit, type AuditFigures } from './lighthouse';
import { measureLoad, type LoadFigures } from './load';
import { measureProbes, type ProbeFigures } from './backend_probes';
import {
  measureScanUploads,
  measureUploadLoad,
  type ScanUploadFigures,
  type UploadLoadFigures,
} from './upload_load';
import { formatReport, KB, target, type BenchReport } from './report';
import {
  againstBlank,
  gzipBytesOf,
  medianOf,
  PHONE,
  START_CHECKS,
  startOnce,
  type Scenario,
  type StartFigures,
  type StartRun,
} from './startup';

/**
 * Resolved from this module's directory, so the results land in the same place whatever directory
 * the command is started from.
 */
const RESULTS_DIR = path.join(__dirname, 'results');
const USAGE = `npm run bench -- [--runs N] [--lighthouse-runs N] [--no-lighthouse] [--no-load] [--rebuild] [--lists N]
  --runs N             starts per scenario, median taken (default 5, at least 5)
  --lighthouse-runs N  Lighthouse audits per screen, median taken (default 3)
  --no-lighthouse      skip the Lighthouse audits
  --no-load            skip the backend load figures (50 clients, 2 x 10 s; picture uploads under load)
  --no-phones          skip the Android and iOS Hermes bundles (two exports, ~2 min)
  --rebuild            rebuild dist/ even when it exists (npm run build:web)
  --lists N            only the list figures (vehicles, recharge records, messages, scroll), N rounds`;

/**
 * parseArgs is strict by default and throws on an unknown flag. The counts are checked here too,
 * before main looks at help, so `--help --runs 2` ends in the range error, which carries the usage
 * text as well.
 */
function options() {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      'lighthouse-runs': { type: 'string', default: '3' },
      'no-lighthouse': { type: 'boolean', default: false },
      'no-load': { type: 'boolean', default: false },
      'no-phones': { type: 'boolean', default: false },
      rebuild: { type: 'boolean', default: false },
      lists: { type: 'string' },
      help: { type: 'boolean', default: false },
    },
  });
  const count = (text: string, least: number) => {
    const n = Number(text);
    // Number('') is 0 and Number('abc') is NaN, so both are refused here, as is 5.5. With least =
    // 5, the accepted values are 5 to 50 inclusive.
    if (!Number.isInteger(n) || n < least || n > 50) {
      throw new Error(`expected a whole number from ${least} to 50, got ${text}\n${USAGE}`);
    }
    return n;
  };
  // A listRounds of 0 means that --lists was not given. An explicit `--lists 0` cannot be mistaken
  // for that, because count refuses anything below 1.
  return {
    help: values.help,
    runs: count(values.runs, 5),
    lighthouseRuns: count(values['lighthouse-runs'], 1),
    lighthouse: !values['no-lighthouse'],
    load: !values['no-load'],
    phones: !values['no-phones'],
    rebuild: values.rebuild,
    listRounds: values.lists === undefined ? 0 : count(values.lists, 1),
  };
}

function commit(): string {
  try {
    const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: REPO_ROOT });
    // Porcelain status prints nothing for a clean tree, so any output at all, untracked files
    // included, marks the commit, for example `abc1234+changes`.
    const dirty = execFileSync('git', ['status', '--porcelain'], { cwd: REPO_ROOT }).length > 0;
    return `${head.toString().trim()}${dirty ? '+changes' : ''}`;
  } catch {
    // Reached when either git command fails, for example without git or outside a repository. The
    // report is still written, with this label in place of a hash.
    return 'unknown';
  }
}

function readPrevious(): BenchReport | null {
  const file = path.join(RESULTS_DIR, 'latest.json');
  if (!existsSync(file)) return null;
  try {
    // The cast checks nothing at run time: a report saved with other fields comes back as it is,
    // so code comparing against it has to cope with absent values.
    return JSON.parse(readFileSync(file, 'utf8')) as BenchReport;
  } catch {
    // An unreadable or cut-off file counts as no previous report, so it cannot stop a finished run
    // from being reported.
    return null;
  }
}

function bundleFigures(phones: boolean) {
  // The export goes to a temporary directory owned by this function. Both the Hermes and the
  // bundle measurements read it, so they have to finish before the finally block deletes it.
  const mappedDir = exportWithSourceMaps();
  try {
    if (phones) console.log('Hermes: exporting the Android and iOS bundles with source maps ...');
    const hermes = phones ? measureHermes(mappedDir) : null;
    const bundle = measureBundle(DIST_DIR, mappedDir);
    // The fresh export is the reference for the 1 % tolerance: at 1,000,000 B, a difference of
    // more than 10,000 B in either direction triggers the warning. The run continues regardless,
    // with the figures of dist/.
    const mapped = measureBundle(mappedDir, mappedDir).firstScreen.bytes;
    // The mapped export only adds a sourceMappingURL line; more means dist/ is older than src/.
    if (Math.abs(mapped - bundle.firstScreen.bytes) > 0.01 * mapped) {
      console.warn(
        `warning: dist/ (${bundle.firstScreen.bytes} B) differs from a fresh export (${mapped} B): ` +
          'it may be older than the sources; run with --rebuild',
      );
    }
    return { bundle, hermes };
  } finally {
    rmSync(mappedDir, { recursive: true, force: true });
  }
}

async function startups(
  chromePath: string,
  backend: Backend,
  blankBackend: Backend,
  key: string,
  runs: number,
  firstScreen: string[],
  blankScreen: string[],
): Promise<Record<string, StartFigures>> {
  // Order matters: blank must stay first, because the loop below skips index 0 when it adds the
  // second starts. Its empty checks list also tells summarise to leave start checks out of the
  // ready time.
  const scenarios: Scenario[] = [
    {
      id: 'blank',
      title: 'blank Expo app -> its one text',
      target: 'blank-text',
      checks: [],
      firstScreen: blankScreen,
    },
    {
      id: 'login',
      title: 'first start, no key -> login with consent overlay',
      target: 'tips-agree',
      checks: [START_CHECKS.release],
      firstScreen,
    },
    {
      id: 'home',
      title: 'stored key -> home tab, start checks done',
      target: 'home-tab',
      key,
      checks: [START_CHECKS.release, START_CHECKS.merchant],
      wrongScreen: 'login-page',
      firstScreen,
    },
  ];
  // The same two starts again, the second time the app is opened in the browser.
  for (const cold of scenarios.slice(1)) {
    // Pushing while looping is fine here because slice(1) made a copy. The final order is blank,
    // login, home, login-warm, home-warm, and the spread keeps the target, key and checks of the
    // first start.
    scenarios.push({
      ...cold,
      id: `${cold.id as 'login' | 'home'}-warm`,
      title: `${cold.title}, second start`,
      warm: true,
    });
  }
  // Each function keeps its own cache of gzip sizes, so a file is compressed once for all rounds.
  // Two are needed because the same request path can mean different files in the two builds.
  const gzipBytes = gzipBytesOf(DIST_DIR);
  const blankGzipBytes = gzipBytesOf(blankBackend.webRoot);
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS });
  // The browser is shared, but startOnce opens a new context per call, so no storage or service
  // worker carries over between starts.
  const once = (scenario: Scenario) =>
    scenario.id === 'blank'
      ? startOnce(browser, blankBackend.origin, scenario, blankGzipBytes)
      : startOnce(browser, backend.origin, scenario, gzipBytes);
  try {
    // One start of each not counted: the backends' first file reads and compilation are not the apps'.
    for (const scenario of scenarios) await once(scenario);
    // The starts alternate, so that the machine's load changes all of them alike.
    const done = new Map<string, StartRun[]>(scenarios.map((s) => [s.id, []]));
    for (let i = 0; i < runs; i++) {
      const line: string[] = [];
      for (const scenario of scenarios) {
        const run = await once(scenario);
        done.get(scenario.id)!.push(run);
        line.push(`${scenario.id} ${Math.round(run.readyMs)} ms`);
      }
      process.stdout.write(`  ${i + 1}/${runs}: ${line.join(', ')}\n`);
    }
    // Medians are taken figure by figure, so readyMs and floorMs may come from different rounds
    // and ratio need not equal their quotient.
    return Object.fromEntries(scenarios.map((s) => [s.id, medianOf(done.get(s.id)!)]));
  } finally {
    await browser.close();
  }
}

async function lists(chromePath: string, origin: string, key: string): Promise<void> {
  await benchVehicleLists(origin, key);
  await recordPageCost(chromePath, origin, key);
  await benchMessageLists(chromePath, origin, key);
  await benchListFrames(chromePath, origin, key);
}

/** The list figures alone, each round on a fresh backend (the rounds seed the same records). */
async function listsOnly(chromePath: string, rounds: number): Promise<void> {
  for (let i = 1; i <= rounds; i++) {
    console.log(`lists, round ${i}/${rounds}:`);
    const backend = await startBackend();
    try {
      // Logging in inside the try block means that a failed login also stops this round's backend.
      await lists(chromePath, backend.origin, await apiLogin(backend.origin));
    } finally {
      await backend.stop();
    }
  }
}

async function main(): Promise<void> {
  const opts = options();
  if (opts.help) {
    console.log(USAGE);
    return;
  }
  const chromePath = findChromium();
  const { built } = ensureDist(opts.rebuild);
  // This path ends here: no bundle is measured, no report is written and latest.json keeps its
  // contents.
  if (opts.listRounds > 0) {
    await listsOnly(chromePath, opts.listRounds);
    return;
  }
  console.log(
    `bundle${built ? ' (dist/ built now)' : ''}: measuring dist/ and a source-mapped export ...`,
  );
  const { bundle, hermes } = bundleFigures(opts.phones);
  console.log('blank Expo app: exporting bench/blank_app with the same settings ...');
  const blankDir = await exportBlankApp();
  const blankBundle = measureBundle(blankDir, blankDir, 0).firstScreen;

  const backend = await startBackend();
  const blankBackend = await startBackend({ webRoot: blankDir });
  // The blank export is deleted only after the stops settle, since its backend serves files from
  // it. finally removes it even if a stop fails, and force tolerates a second call finding it
  // gone.
  const stopAll = () =>
    Promise.all([backend.stop(), blankBackend.stop()]).finally(() =>
      rmSync(blankDir, { recursive: true, force: true }),
    );
  const stopOnSignal = () => {
    // A signal listener replaces Node's default termination, so the exit must be explicit. 130 is
    // the shell convention for SIGINT (128 + 2) and is used for SIGTERM too.
    void stopAll().finally(() => process.exit(130));
  };
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  // Needs no initial value: code after the finally block runs only if the try block completed, and
  // by then startups has returned.
  let startup: Record<string, StartFigures>;
  let phoneStart: PhoneStartFigures[] | null = null;
  let lighthouse: Record<string, AuditFigures> | null = null;
  try {
    const key = await apiLogin(backend.origin);
    if (opts.phones) {
      console.log('phone start: Android and iOS bundles and the blank app in the boot harness ...');
      phoneStart = await measurePhoneStart(backend.origin);
    }
    console.log(`start-up: ${opts.runs} rounds of blank, login and home starts, cold and warm ...`);
    // The bundle's file names get a leading slash because summarise matches them against request
    // paths: `a/b.js` must become `/a/b.js`, or no script would be recognised as part of the first
    // screen.
    startup = await startups(
      chromePath,
      backend,
      blankBackend,
      key,
      opts.runs,
      bundle.firstScreen.files.map((file) => `/${file}`),
      blankBundle.files.map((file) => `/${file}`),
    );
    // Uses the same backend as the starts, so any records seeded here are present for the
    // Lighthouse audits below but were not there for the starts above.
    await lists(chromePath, backend.origin, key);
    if (opts.lighthouse) {
      console.log(`Lighthouse: ${opts.lighthouseRuns} audit(s) per screen ...`);
      lighthouse = {
        // For comparison only: what a blank Expo app of these versions scores on the same machine.
        blank: await audit(
          chromePath,
          blankBackend.origin,
          'blank',
          undefined,
          opts.lighthouseRuns,
          RESULTS_DIR,
        ),
        login: await audit(
          chromePath,
          backend.origin,
          'login',
          undefined,
          opts.lighthouseRuns,
          RESULTS_DIR,
        ),
        home: await audit(
          chromePath,
          backend.origin,
          'home',
          key,
          opts.lighthouseRuns,
          RESULTS_DIR,
        ),
      };
    }
  } finally {
    await stopAll();
    // With the backends stopped, the handlers have nothing left to clean up, and a signal during
    // the load tests gets its default effect again.
    process.removeListener('SIGINT', stopOnSignal);
    process.removeListener('SIGTERM', stopOnSignal);
  }

  // null stands for "not measured" in the report, and the target list below adds no rows for it.
  let load: LoadFigures[] | null = null;
  let uploadLoad: UploadLoadFigures[] | null = null;
  let scanUploads: ScanUploadFigures | null = null;
  let probes: ProbeFigures | null = null;
  if (opts.load) {
    console.log('backend load: 50 clients for 10 s, without and with 10 % injected faults ...');
    load = [await measureLoad(50, 10, 0), await measureLoad(50, 10, 10)];
    console.log('picture uploads under load: 2 x 9 blank 6300 x 6300 PNGs, then JPEGs ...');
    uploadLoad = await measureUploadLoad();
    console.log(
      'progressive JPEGs of many scans, then the probes (slow clients, orders, timing) ...',
    );
    scanUploads = await measureScanUploads();
    probes = await measureProbes();
  }

  // Both ready and drawn times are divided by the moment the blank app's text appeared: 2300 ms
  // against 2000 ms gives 1.15. The warm starts are reported but have no targets.
  const vsBlank = {
    login: againstBlank(startup.login, startup.blank),
    home: againstBlank(startup.home, startup.blank),
  };
  // Optional parts are spread in only when they were measured, so a skipped part leaves no row
  // instead of a failed one. Ratios have no unit, and the blank app's Lighthouse scores are
  // filtered out because they serve only as a comparison.
  const targets = [
    target('first-screen JS, gzip', bundle.firstScreen.gzipBytes, 'max', 200 * KB, 'bytes'),
    target('stored key -> home: ready / floor', startup.home.ratio, 'max', 1.25),
    target('first start -> login: ready / floor', startup.login.ratio, 'max', 1.2),
    target(
      'first start -> consent dialog drawn / blank app drawn',
      vsBlank.login.targetVisible,
      'max',
      1,
    ),
    target('first start -> login usable / blank app drawn', vsBlank.login.ready, 'max', 1.15),
    target('stored key -> home drawn / blank app drawn', vsBlank.home.targetVisible, 'max', 1),
    target('stored key -> home usable / blank app drawn', vsBlank.home.ready, 'max', 1.15),
    ...(phoneStart ?? []).map((p) =>
      target(`phone start (${p.platform}): consent dialog / blank app`, p.ratio, 'max', 1.25),
    ),
    ...(uploadLoad ?? []).map((u) =>
      target(`read p99 while 2 x 9 ${u.format} uploads are checked`, u.readP99Ms, 'max', 50, 'ms'),
    ),
    ...(scanUploads
      ? [
          target('a 1000-scan picture answered', scanUploads.thousandScansMs, 'max', 2000, 'ms'),
          ...scanUploads.runs.flatMap((r) => [
            target(
              `API read p99 while 4 x 9 ${r.scans}-scan uploads run`,
              r.apiP99Ms,
              'max',
              200,
              'ms',
            ),
            target(
              `static file p99 while 4 x 9 ${r.scans}-scan uploads run`,
              r.fileP99Ms,
              'max',
              200,
              'ms',
            ),
          ]),
        ]
      : []),
    ...(probes
      ? [
          target(
            'normal client answered beside 2000 slow connections',
            probes.slowClients.answered,
            'min',
            5,
          ),
          target(
            'slowest normal answer beside 2000 slow connections',
            probes.slowClients.slowestMs,
            'max',
            1000,
            'ms',
          ),
          target('failed orders of 6000 from 20 clients', probes.orderBurst.failures, 'max', 0),
        ]
      : []),
    ...Object.entries(lighthouse ?? {})
      .filter(([name]) => name !== 'blank')
      .flatMap(([name, a]) => [
        target(`Lighthouse performance (${name})`, a.performance, 'min', 98),
        target(`Lighthouse total blocking time (${name})`, a.metrics.tbtMs, 'max', 150, 'ms'),
        target(`Lighthouse best practices (${name})`, a.bestPractices, 'min', 100),
        target(`Lighthouse accessibility (${name})`, a.accessibility, 'min', 90),
        target(
          `Lighthouse accessibility audits failed, design-colour contrast aside (${name})`,
          a.accessibilityFailures,
          'max',
          0,
        ),
      ]),
  ];
  const now = new Date();
  const report: BenchReport = {
    when: now.toISOString(),
    commit: commit(),
    settings: {
      ...PHONE,
      startRuns: opts.runs,
      lighthouseRuns: opts.lighthouse ? opts.lighthouseRuns : 0,
    },
    bundle,
    blankBundle,
    hermes,
    phoneStart,
    startup,
    lighthouse,
    load,
    uploadLoad,
    scanUploads,
    probes,
    targets,
  };
  // Must be read before latest.json is overwritten below, otherwise the report would be compared
  // with itself.
  const previous = readPrevious();
  console.log(`\n${formatReport(report, previous)}\n`);
  mkdirSync(RESULTS_DIR, { recursive: true });
  // JSON has no NaN, so a figure such as the blank app's start-check end is saved as null and
  // comes back as null in the next comparison.
  const text = `${JSON.stringify(report, null, 2)}\n`;
  // Colons and dots are replaced because Windows forbids colons in file names: `03:04:05.678Z`
  // becomes `03-04-05-678Z`. The time is the same one stored in the report's `when`.
  const stamped = path.join(RESULTS_DIR, `bench-${now.toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(stamped, text);
  writeFileSync(path.join(RESULTS_DIR, 'latest.json'), text);
  console.log(
    `figures written to ${path.relative(process.cwd(), stamped)} and bench/results/latest.json`,
  );
}

// An Error is printed as its message alone, without the stack, which keeps the usage text readable
// after a bad option. The exit code of 1 lets scripts notice the failure.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
