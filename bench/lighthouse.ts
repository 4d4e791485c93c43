import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { Result } from 'lighthouse';

import { accessibilityFailures } from './a11y_failures';
import { median } from './chain';
import { CHROMIUM_FLAGS } from '../scripts/chromium';
import { SESSION_STORAGE_KEY, START_CHECKS } from './startup';

const run = promisify(execFile);

const METRICS = {
  fcpMs: 'first-contentful-paint',
  lcpMs: 'largest-contentful-paint',
  tbtMs: 'total-blocking-time',
  speedIndexMs: 'speed-index',
  interactiveMs: 'interactive',
} as const;

export interface AuditFigures {
  runs: number;
  /** Scores 0 to 100 (median over the runs). */
  performance: number;
  accessibility: number;
  bestPractices: number;
  /** Lighthouse's simulated metrics of the mobile preset, in ms (median). */
  metrics: Record<keyof typeof METRICS, number>;
  /** Accessibility audits failed (in any run), contrast between the design's colours left out. */
  accessibilityFailures: number;
  /** Audits below full score in accessibility and best practices, for the lead. */
  failing: string[];
  /** The last run's report (HTML) and result (JSON). */
  report: string;
}

/** One audit in its own plain Node process (see lighthouse_worker.mjs for why). */
async function auditOnce(
  chromePath: string,
  origin: string,
  key: string | undefined,
  files: { lhrFile: string; reportFile: string },
): Promise<Result> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pms-bench-lh-'));
  try {
    const job = path.join(dir, 'job.json');
    writeFileSync(
      job,
      JSON.stringify({
        chromePath,
        chromeFlags: CHROMIUM_FLAGS,
        url: `${origin}/`,
        storagePage: `${origin}/serve.html`,
        storageName: SESSION_STORAGE_KEY,
        key: key ?? null,
        ...files,
      }),
    );
    const env = { ...process.env };
    delete env.NODE_OPTIONS;
    await run(process.execPath, [path.join(__dirname, 'lighthouse_worker.mjs'), job], {
      env,
      timeout: 180_000,
      maxBuffer: 16 * 1024 * 1024,
    });
    const lhr = JSON.parse(readFileSync(files.lhrFile, 'utf8')) as Result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    checkScreen(lhr, key !== undefined);
    return lhr;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Whether the audited start was the intended one: the merchant is fetched only with a key. */
function checkScreen(lhr: Result, withKey: boolean): void {
  const items = (lhr.audits['network-requests']?.details as { items?: { url?: string }[] })?.items;
  const fetched = (items ?? []).some((item) => item.url?.includes(START_CHECKS.merchant));
  if (fetched !== withKey) {
    throw new Error(
      `Lighthouse audit ${withKey ? 'with' : 'without'} a stored key ${fetched ? 'fetched' : 'did not fetch'} the merchant`,
    );
  }
}

const score = (lhr: Result, id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);

function failingAudits(lhr: Result): string[] {
  const ids = ['accessibility', 'best-practices'].flatMap(
    (c) => lhr.categories[c]?.auditRefs.filter((r) => r.weight > 0).map((r) => r.id) ?? [],
  );
  return ids
    .map((id) => lhr.audits[id])
    .filter((a) => a && a.score !== null && a.score < 1)
    .map((a) => `${a.id}: ${a.title}`);
}

/** Lighthouse's mobile audit of the start page, `runs` times; the HTML report of the last run. */
export async function audit(
  chromePath: string,
  origin: string,
  name: string,
  key: string | undefined,
  runs: number,
  resultsDir: string,
): Promise<AuditFigures> {
  mkdirSync(resultsDir, { recursive: true });
  const files = {
    lhrFile: path.join(resultsDir, `lighthouse-${name}.json`),
    reportFile: path.join(resultsDir, `lighthouse-${name}.html`),
  };
  const results: Result[] = [];
  for (let i = 0; i < runs; i++) results.push(await auditOnce(chromePath, origin, key, files));
  const metric = (id: string) => median(results.map((r) => r.audits[id]?.numericValue ?? NaN));
  return {
    runs,
    performance: median(results.map((r) => score(r, 'performance'))),
    accessibility: median(results.map((r) => score(r, 'accessibility'))),
    bestPractices: median(results.map((r) => score(r, 'best-practices'))),
    metrics: Object.fromEntries(
      Object.entries(METRICS).map(([field, id]) => [field, Math.round(metric(id))]),
    ) as Record<keyof typeof METRICS, number>,
    accessibilityFailures: new Set(results.flatMap((r) => accessibilityFailures(r))).size,
    failing: [...new Set(results.flatMap(failingAudits))],
    report: path.relative(process.cwd(), files.reportFile),
  };
}
