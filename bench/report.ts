import type { BundleFigures } from './bundle';
import type { HermesFigures } from './hermes';
import type { PhoneStartFigures } from './phone_start';
import type { AuditFigures } from './lighthouse';
import { formatLoad, type LoadFigures } from './load';
import { againstBlank, type StartFigures } from './startup';
import { formatProbes, type ProbeFigures } from './backend_probes';
import {
  formatScanUploads,
  formatUploadLoad,
  type ScanUploadFigures,
  type UploadLoadFigures,
} from './upload_load';

export interface Target {
  name: string;
  value: number;
  limit: number;
  /** "max": value must stay at or below the limit; "min": at or above. */
  kind: 'max' | 'min';
  unit: string;
  met: boolean;
}

export interface BenchReport {
  when: string;
  commit: string;
  settings: Record<string, unknown>;
  bundle: BundleFigures;
  /** The scripts the blank Expo app's index.html loads (absent in reports made before it). */
  blankBundle?: BundleFigures['firstScreen'];
  /** The phones' Hermes bundles (absent when skipped). */
  hermes?: HermesFigures[] | null;
  /** The phones' start in the boot harness beside the blank app's (absent when skipped). */
  phoneStart?: PhoneStartFigures[] | null;
  startup: Record<string, StartFigures>;
  lighthouse: Record<string, AuditFigures> | null;
  /** The backend under load, without and with injected faults (absent when skipped). */
  load?: LoadFigures[] | null;
  /** A parallel read while picture uploads are checked (absent when skipped). */
  uploadLoad?: UploadLoadFigures[] | null;
  /** Progressive JPEGs of many scans, alone and while others read (absent when skipped). */
  scanUploads?: ScanUploadFigures | null;
  /** Slow clients, an order burst, phone timing, a lock-out by strangers (absent when skipped). */
  probes?: ProbeFigures | null;
  targets: Target[];
}

export const KB = 1000;

export function target(
  name: string,
  value: number,
  kind: Target['kind'],
  limit: number,
  unit = '',
): Target {
  return { name, value, limit, kind, unit, met: kind === 'max' ? value <= limit : value >= limit };
}

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : '-');

/** A plain text table; numbers and sizes (cells starting with a digit) are right-aligned. */
function table(header: string[], rows: string[][]): string {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (/^[\d.+-]/.test(cell) ? cell.padStart(widths[i]) : cell.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

function bundleSection(
  bundle: BundleFigures,
  blank: BundleFigures['firstScreen'] | undefined,
): string {
  const sizes = table(
    ['JavaScript', 'files', 'raw', 'gzip'],
    [
      [
        'first screen (index.html)',
        String(bundle.firstScreen.files.length),
        kb(bundle.firstScreen.bytes),
        kb(bundle.firstScreen.gzipBytes),
      ],
      [
        'all of the export',
        String(bundle.total.files),
        kb(bundle.total.bytes),
        kb(bundle.total.gzipBytes),
      ],
      ...(blank
        ? [
            [
              'blank Expo app (index.html)',
              String(blank.files.length),
              kb(blank.bytes),
              kb(blank.gzipBytes),
            ],
          ]
        : []),
    ],
  );
  const share = (bytes: number) => `${((bytes / bundle.total.bytes) * 100).toFixed(1)} %`;
  const largest = (title: string, entries: BundleFigures['packages']) =>
    table(
      [title, 'raw', 'share', 'gzip alone'],
      entries.map((e) => [e.name, kb(e.bytes), share(e.bytes), kb(e.gzipBytes)]),
    );
  return [
    sizes,
    largest('largest packages', bundle.packages),
    largest('largest modules', bundle.modules),
  ].join('\n\n');
}

function hermesSection(hermes: HermesFigures[]): string {
  const share = (part: number, h: HermesFigures) =>
    `${kb(part)} ${((part / h.bytes) * 100).toFixed(0)} %`;
  return table(
    ['Hermes bundle', 'bytecode file', 'first screen', 'lazy pages', 'native only', 'unmapped'],
    hermes.map((h) => [
      h.platform,
      kb(h.bytes),
      share(h.firstScreenBytes, h),
      share(h.lazyBytes, h),
      share(h.nativeOnlyBytes, h),
      share(h.unmappedBytes, h),
    ]),
  );
}

function phoneStartSection(phones: PhoneStartFigures[]): string {
  return table(
    ['phone start (boot harness)', 'consent dialog', 'of which evaluation', 'blank app', 'x blank'],
    phones.map((p) => [
      p.platform,
      ms(p.app.median),
      ms(p.app.evaluation),
      ms(p.blank.median),
      p.ratio.toFixed(2),
    ]),
  );
}

/** A time with its multiple of the blank app's figure, e.g. "2118 ms 1.08x". */
const times = (value: number, ratio: number | undefined) =>
  ratio === undefined || !Number.isFinite(ratio) ? ms(value) : `${ms(value)} ${ratio.toFixed(2)}x`;

function startupSection(startup: Record<string, StartFigures>): string {
  const blank = startup.blank;
  const rows = Object.entries(startup).map(([name, s]) => {
    const r = blank && name !== 'blank' ? againstBlank(s, blank) : undefined;
    return [
      name,
      times(s.fcpMs, r?.fcp),
      times(s.scriptEndMs, r?.scriptEnd),
      times(s.targetVisibleMs, r?.targetVisible),
      times(s.lastStartCheckEndMs, r?.lastStartCheckEnd),
      times(s.readyMs, r?.ready),
      `${s.requests}/${s.waitingRequests}`,
      String(s.chain.length),
      ms(s.floorMs),
      s.ratio.toFixed(2),
      ms(s.floorGzipMs),
    ];
  });
  const chains = Object.entries(startup).map(
    ([name, s]) =>
      `critical chain (${name}): ` +
      s.chain
        .map((step) => `${step.path.split('/').pop() || '/'} [${step.start}-${step.end}]`)
        .join(' -> '),
  );
  // A second start is served by the page's service worker: its ready time against the first start's.
  const warm = Object.entries(startup)
    .filter(([name]) => name.endsWith('-warm') && startup[name.replace(/-warm$/, '')])
    .map(([name, s]) => {
      const cold = startup[name.replace(/-warm$/, '')];
      return `second start (${name}): ready ${ms(s.readyMs)}, ${(s.readyMs / cold.readyMs).toFixed(2)}x the first start's ${ms(cold.readyMs)}`;
    });
  return [
    table(
      [
        `start (median of ${Object.values(startup)[0]?.runs ?? 0})`,
        'FCP',
        'scripts end',
        'target shown',
        'checks end',
        'ready (usable)',
        'req/waiting',
        'chain',
        'floor',
        'ready/floor',
        'floor if gzip',
      ],
      rows,
    ),
    ...chains,
    ...warm,
    ...(blank
      ? ["x: multiple of the blank app's figure (FCP, scripts end) or of its text drawn (the rest)"]
      : []),
  ].join('\n');
}

function lighthouseSection(audits: Record<string, AuditFigures>): string {
  return table(
    ['Lighthouse (mobile)', 'performance', 'accessibility', 'best practices', 'FCP', 'LCP', 'TBT'],
    Object.entries(audits).map(([name, a]) => [
      name,
      String(a.performance),
      String(a.accessibility),
      String(a.bestPractices),
      ms(a.metrics.fcpMs),
      ms(a.metrics.lcpMs),
      ms(a.metrics.tbtMs),
    ]),
  );
}

function show(value: number, unit: string): string {
  return unit === 'bytes'
    ? kb(value)
    : `${Number.isInteger(value) ? value : value.toFixed(2)}${unit}`;
}

function targetsSection(targets: Target[], previous: BenchReport | null): string {
  const before = new Map(previous?.targets.map((t) => [t.name, t.value]) ?? []);
  return table(
    ['target', 'value', 'limit', '', 'last run'],
    targets.map((t) => {
      const last = before.get(t.name);
      return [
        t.name,
        show(t.value, t.unit),
        `${t.kind === 'max' ? '<=' : '>='} ${show(t.limit, t.unit)}`,
        t.met ? 'met' : 'MISSED',
        last === undefined ? '' : show(last, t.unit),
      ];
    }),
  );
}

/** The whole report as text: bundle, start-up, Lighthouse, then the targets. */
export function formatReport(report: BenchReport, previous: BenchReport | null): string {
  return [
    `bench ${report.when} (commit ${report.commit})`,
    bundleSection(report.bundle, report.blankBundle),
    ...(report.hermes ? [hermesSection(report.hermes)] : []),
    ...(report.phoneStart?.length
      ? [
          `${phoneStartSection(report.phoneStart)}\nfrom the start of the bundle's evaluation to the first completeRoot holding the screen (median of 5; V8 in a vm set up as React Native's host, the same for both bundles)`,
        ]
      : []),
    startupSection(report.startup),
    report.lighthouse ? lighthouseSection(report.lighthouse) : 'Lighthouse: skipped',
    ...(report.lighthouse
      ? Object.entries(report.lighthouse)
          .filter(([, a]) => a.failing.length > 0)
          .map(([name, a]) => `Lighthouse ${name}, audits not passed:\n  ${a.failing.join('\n  ')}`)
      : []),
    report.load ? formatLoad(report.load) : 'Backend load: skipped',
    report.uploadLoad ? formatUploadLoad(report.uploadLoad) : 'Picture uploads under load: skipped',
    ...(report.scanUploads ? [formatScanUploads(report.scanUploads)] : []),
    ...(report.probes ? [formatProbes(report.probes)] : []),
    targetsSection(report.targets, previous),
  ].join('\n\n');
}
