import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { chainTo, floorMs, linkRequests, median, type Link, type RequestTiming } from './chain';

/** A mid-range phone on a mobile network, as DevTools emulates it. */
export const PHONE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  cpuSlowdown: 4,
  rttMs: 150,
  downKbitPerSecond: 1600,
  upKbitPerSecond: 750,
};
const LINK: Link = {
  rttMs: PHONE.rttMs,
  downBytesPerSecond: (PHONE.downKbitPerSecond * 1000) / 8,
};

/** The storage key under which the web build keeps the session key. */
export const SESSION_STORAGE_KEY = '3f6b2c1e-8d4a-4f7b-9c2e-5a1d7e9b0c44';

/** The backend calls of the main container's start checks. */
export const START_CHECKS = {
  release: '/base/getPmApkReleaseIsOnline',
  merchant: '/app/merchantInfo',
  pushId: '/app/updateMerchantForApp',
};
const START_CHECK_PATHS = Object.values(START_CHECKS);

/** performance.mark the app sets once its first screen reacts to a tap (the tree is committed). */
const USABLE_MARK = 'app-usable';

export interface Scenario {
  /** blank: the blank Expo app of bench/blank_app, which has no start checks. */
  id: 'blank' | 'login' | 'home' | 'login-warm' | 'home-warm';
  title: string;
  /** data-testid of the element whose appearance means the screen is there. */
  target: string;
  /** Session key stored before the start, or none for a first start. */
  key?: string;
  /** Start checks the scenario must have finished; the others must not have run (none: blank). */
  checks: string[];
  /** A screen whose presence means the scenario went wrong. */
  wrongScreen?: string;
  /** Paths of the scripts the screen cannot be drawn without (the page's own scripts). */
  firstScreen?: string[];
  /**
   * A second start in the same context: the first (not measured) leaves the page's service worker
   * with the app's files kept; the second is measured.
   */
  warm?: boolean;
}

export interface StartRun {
  fcpMs: number;
  /** End of the last script index.html loads (NaN when the scenario names none). */
  scriptEndMs: number;
  targetVisibleMs: number;
  /** End of the last start check (NaN for the blank app). */
  lastStartCheckEndMs: number;
  /** Target drawn, the page reacting to a tap (USABLE_MARK) and every start check ended. */
  readyMs: number;
  requests: number;
  waitingRequests: number;
  chain: ChainStep[];
  chainBytes: number;
  floorMs: number;
  /** The floor with every uncompressed text file on the chain sent gzip. */
  floorGzipMs: number;
  ratio: number;
}

/** One request of the critical chain, with its times in ms since the navigation began. */
interface ChainStep {
  path: string;
  start: number;
  end: number;
  bytes: number;
}

export type StartFigures = StartRun & { runs: number };

interface PageFigures {
  fcp: number;
  visibleAt: number | null;
  /** USABLE_MARK's time, or null when the page set none (its screen is drawn by its script). */
  usableAt?: number | null;
  resources: (RequestTiming & { url: string })[];
  wrongScreen: boolean;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs in the page before its scripts: notes when the target first has a box on screen. */
function watchTarget(testId: string): void {
  const w = window as unknown as { __benchVisibleAt?: number | null };
  w.__benchVisibleAt = null;
  // The app's own element, or the page's first screen drawn at build time that holds it.
  const selector = `[data-testid="${testId}"], [data-shows~="${testId}"]`;
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element || w.__benchVisibleAt !== null) return;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return;
    if (getComputedStyle(element).visibility === 'hidden') return;
    observer.disconnect();
    // The frame that draws it starts at the next animation frame.
    requestAnimationFrame(() => {
      w.__benchVisibleAt = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

function readPage([wrongScreen, usableMark]: [string | null, string]): PageFigures {
  const w = window as unknown as { __benchVisibleAt?: number | null };
  const origin = location.origin;
  const entries = [
    ...performance.getEntriesByType('navigation'),
    ...performance.getEntriesByType('resource'),
  ] as PerformanceResourceTiming[];
  return {
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    visibleAt: w.__benchVisibleAt ?? null,
    usableAt: performance.getEntriesByName(usableMark, 'mark')[0]?.startTime ?? null,
    resources: entries.map((e) => ({
      url: e.name,
      path: e.name.startsWith(origin) ? e.name.slice(origin.length).split('?')[0] : e.name,
      kind: e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
      bytes: e.transferSize,
      encodedBody: e.encodedBodySize,
      decodedBody: e.decodedBodySize,
    })),
    wrongScreen: !!wrongScreen && !!document.querySelector(`[data-testid="${wrongScreen}"]`),
  };
}

/** Waits (bounded) until check() holds, polling from Node so the page's CPU is left alone. */
async function until(what: string, check: () => boolean, timeoutMs: number): Promise<void> {
  for (let waited = 0; !check(); waited += 100) {
    if (waited >= timeoutMs) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await sleep(100);
  }
}

async function throttle(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PHONE.rttMs,
    downloadThroughput: LINK.downBytesPerSecond,
    uploadThroughput: (PHONE.upKbitPerSecond * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
}

/** Wire bytes a text file of the build would take gzip, for the "if compressed" floor. */
export function gzipBytesOf(distDir: string) {
  const cache = new Map<string, number>();
  return (request: RequestTiming): number => {
    if (request.encodedBody !== request.decodedBody || request.decodedBody < 1024) {
      return request.bytes;
    }
    const file = path.join(distDir, request.path === '/' ? 'index.html' : request.path);
    if (!/\.(html|js|css|json)$/.test(file) || !file.startsWith(distDir) || !existsSync(file)) {
      return request.bytes;
    }
    if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file)).length);
    return request.bytes - request.decodedBody + (cache.get(file) ?? request.decodedBody);
  };
}

/** One start in a fresh browser context (no cache, no storage), throttled like the phone. */
export async function startOnce(
  browser: Browser,
  origin: string,
  scenario: Scenario,
  gzipBytes: (request: RequestTiming) => number,
): Promise<StartRun> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    serviceWorkers: scenario.warm ? 'allow' : 'block',
  });
  try {
    if (scenario.key) {
      await context.addInitScript(([name, value]) => window.localStorage.setItem(name, value), [
        SESSION_STORAGE_KEY,
        scenario.key,
      ] as const);
    }
    await context.addInitScript(watchTarget, scenario.target);
    if (scenario.warm) {
      const first = await visit(context, origin, scenario);
      await untilWorkerActive(first.page);
      await first.page.close();
    }
    const { figures } = await visit(context, origin, scenario);
    return summarise(scenario, figures, gzipBytes);
  } finally {
    await context.close();
  }
}

/** Waits until the page's service worker has kept the app's files (its install finished). */
async function untilWorkerActive(page: Page): Promise<void> {
  let state = '';
  const read = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      return registration?.active?.state ?? (registration ? 'installing' : 'none');
    });
  for (let waited = 0; (state = await read()) !== 'activated'; waited += 250) {
    if (waited >= 60_000) throw new Error(`the service worker is ${state} after 60 s`);
    await sleep(250);
  }
}

/** Opens the app in a new page of the context and waits for the scenario's screen and checks. */
async function visit(
  context: BrowserContext,
  origin: string,
  scenario: Scenario,
): Promise<{ page: Page; figures: PageFigures }> {
  const page = await context.newPage();
  await throttle(context, page);

  let inFlight = 0;
  let lastActivity = Date.now();
  const finished = new Set<string>();
  const settle = (url: string, ok: boolean) => {
    inFlight--;
    lastActivity = Date.now();
    if (ok) finished.add(new URL(url).pathname);
  };
  page.on('request', () => {
    inFlight++;
    lastActivity = Date.now();
  });
  page.on('requestfinished', (r) => settle(r.url(), true));
  page.on('requestfailed', (r) => settle(r.url(), false));

  await page.goto(`${origin}/`, { waitUntil: 'commit', timeout: 60_000 });
  const checksDone = () => scenario.checks.every((p) => finished.has(p));
  await until(`the start checks ${scenario.checks.join(', ')}`, checksDone, 60_000);
  await page.waitForFunction(
    () => (window as unknown as { __benchVisibleAt?: number | null }).__benchVisibleAt != null,
    undefined,
    { timeout: 30_000, polling: 250 },
  );
  // Quiet network for a second: whatever the start still fetches is counted.
  await until('a quiet network', () => inFlight <= 0 && Date.now() - lastActivity >= 1000, 30_000);
  const figures = await page.evaluate(readPage, [scenario.wrongScreen ?? null, USABLE_MARK] as [
    string | null,
    string,
  ]);
  return { page, figures };
}

export function summarise(
  scenario: Scenario,
  figures: PageFigures,
  gzipBytes: (request: RequestTiming) => number,
): StartRun {
  if (figures.wrongScreen) {
    throw new Error(`${scenario.title}: "${scenario.wrongScreen}" is on screen (key refused?)`);
  }
  const ran = new Set(figures.resources.map((r) => r.path));
  const unexpected = START_CHECK_PATHS.filter((p) => ran.has(p) && !scenario.checks.includes(p));
  // The web has no push registration id, so its report never runs; any other extra call is wrong.
  if (unexpected.some((p) => p !== START_CHECKS.pushId)) {
    throw new Error(`${scenario.title}: unexpected start checks ${unexpected.join(', ')}`);
  }
  const linked = linkRequests(figures.resources);
  const blank = scenario.checks.length === 0;
  if (process.env.BENCH_DEBUG) {
    console.table(
      linked.map(({ path, kind, start, end, bytes, waitsOn, depth }) => ({
        path: path.slice(-48),
        kind,
        start: Math.round(start),
        end: Math.round(end),
        bytes,
        waitsOn,
        depth,
      })),
    );
  }
  let last = -1;
  linked.forEach((r, i) => {
    if (START_CHECK_PATHS.includes(r.path) && (last < 0 || r.end > linked[last].end)) last = i;
  });
  if (last < 0 && !blank) throw new Error(`${scenario.title}: no start-check request was recorded`);
  // Ready needs both the start checks and the screen's scripts: the floor is that of the longer chain
  // (with the start queries sent by the page, the checks no longer wait on the script).
  let lastScript = -1;
  linked.forEach((r, i) => {
    if (!scenario.firstScreen?.includes(r.path)) return;
    if (lastScript < 0 || r.end > linked[lastScript].end) lastScript = i;
  });
  const checkChain = last < 0 ? [] : chainTo(linked, last);
  const scriptChain = lastScript < 0 ? [] : chainTo(linked, lastScript);
  const chain = floorMs(scriptChain, LINK) > floorMs(checkChain, LINK) ? scriptChain : checkChain;
  const visible = figures.visibleAt ?? Number.NaN;
  const checksEnd = last < 0 ? Number.NaN : linked[last].end;
  const ready = Math.max(visible, figures.usableAt ?? 0, blank ? 0 : checksEnd);
  const floor = floorMs(chain, LINK);
  return {
    fcpMs: figures.fcp,
    scriptEndMs: lastScript < 0 ? Number.NaN : linked[lastScript].end,
    targetVisibleMs: visible,
    lastStartCheckEndMs: checksEnd,
    readyMs: ready,
    requests: linked.length,
    waitingRequests: linked.filter((r) => r.waitsOn >= 0).length,
    chain: chain.map(({ path, start, end, bytes }) => ({
      path,
      start: Math.round(start),
      end: Math.round(end),
      bytes,
    })),
    chainBytes: chain.reduce((sum, r) => sum + r.bytes, 0),
    floorMs: floor,
    floorGzipMs: floorMs(
      chain.map((r) => ({ ...r, bytes: gzipBytes(r) })),
      LINK,
    ),
    ratio: ready / floor,
  };
}

/** The median of each figure over the runs; the chain of the run with the median start. */
export function medianOf(runs: StartRun[]): StartFigures {
  const pick = (field: Exclude<keyof StartRun, 'chain'>) => median(runs.map((r) => r[field]));
  const byReady = [...runs].sort((a, b) => a.readyMs - b.readyMs);
  return {
    runs: runs.length,
    fcpMs: pick('fcpMs'),
    scriptEndMs: pick('scriptEndMs'),
    targetVisibleMs: pick('targetVisibleMs'),
    lastStartCheckEndMs: pick('lastStartCheckEndMs'),
    readyMs: pick('readyMs'),
    requests: pick('requests'),
    waitingRequests: pick('waitingRequests'),
    chain: byReady[Math.floor(byReady.length / 2)]?.chain ?? [],
    chainBytes: pick('chainBytes'),
    floorMs: pick('floorMs'),
    floorGzipMs: pick('floorGzipMs'),
    ratio: pick('ratio'),
  };
}

/** A start's figures as multiples of the blank app's (checks and ready against its text drawn). */
export interface BlankRatios {
  fcp: number;
  scriptEnd: number;
  targetVisible: number;
  lastStartCheckEnd: number;
  ready: number;
}

export function againstBlank(start: StartRun, blank: StartRun): BlankRatios {
  const drawn = blank.targetVisibleMs;
  return {
    fcp: start.fcpMs / blank.fcpMs,
    scriptEnd: start.scriptEndMs / blank.scriptEndMs,
    targetVisible: start.targetVisibleMs / drawn,
    lastStartCheckEnd: start.lastStartCheckEndMs / drawn,
    ready: start.readyMs / drawn,
  };
}
