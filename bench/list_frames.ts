// Scrolling a long list: the frame times of the message list holding 1,000 messages while it is
// scrolled from top to bottom with the CPU slowed. The answers are served by the bench (pages of
// 20), the list is filled at full speed first, then scrolled at a steady speed, one step per frame;
// the browser's animation-frame timestamps give each frame's length.
import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS } from '../scripts/chromium';
import { messages } from './message_lists';
import { PHONE, SESSION_STORAGE_KEY } from './startup';

const PAGE_SIZE = 20;
const ENTRIES = 1000;
const PATH = '/app/getPmMessageByMerchantIdForApp';
/** A quick flick's speed, in CSS pixels a second. */
const SPEED = 4000;
/** A frame longer than this missed its 16 ms budget (rAF timestamps come in whole vsync intervals). */
const BUDGET_MS = 16.7;
const OVER_MS = BUDGET_MS * 1.5;

export interface FrameFigures {
  frames: number;
  p95Ms: number;
  /** Share of the frames that ran over the 16 ms budget (0..1). */
  overShare: number;
  /** Frames the browser reported as long animation frames (over 50 ms). */
  longFrames: number;
  /** Share of the frames of a second scroll whose window showed a gap where rows belong (0..1). */
  blankShare: number;
}

// Sent as text: a TypeScript loader would add its helpers to a function handed over as such.
const FILL = `(async () => {
  const list = document.querySelector('[data-testid="message-list"]');
  for (let i = 0; i < 400 && !document.body.innerText.includes('消息通知(${ENTRIES})'); i++) {
    list.scrollTop = list.scrollHeight;
    await new Promise((r) => setTimeout(r, 50));
  }
  list.scrollTop = 0;
  await new Promise((r) => setTimeout(r, 500));
  return list.scrollHeight;
})()`;

// One scroll from top to bottom; when sampling, each frame first looks at three points of the
// list's window (a quarter, half and three quarters down) for a drawn row or footer, which forces a
// layout per frame: the frame times of that pass are not counted.
const SCROLL = (sample: boolean) => `(async () => {
  const list = document.querySelector('[data-testid="message-list"]');
  const box = list.getBoundingClientRect();
  const points = [0.25, 0.5, 0.75].map((f) => [box.left + box.width / 2, box.top + box.height * f]);
  const drawn = (x, y) => document.elementFromPoint(x, y)?.closest(
    '[data-testid="message-item"],[data-testid^="load-more"]') != null;
  let blank = 0;
  const longFrames = [];
  const observer = typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
    ? new PerformanceObserver((l) => longFrames.push(...l.getEntries())) : undefined;
  observer?.observe({ type: 'long-animation-frame' });
  const deltas = [];
  await new Promise((done) => {
    let start, last;
    const step = (t) => {
      if (${sample} && !points.every(([x, y]) => drawn(x, y))) blank += 1;
      if (start === undefined) start = t;
      else deltas.push(t - last);
      last = t;
      const end = list.scrollHeight - list.clientHeight;
      list.scrollTop = Math.min(end, ((t - start) * ${SPEED}) / 1000);
      if (list.scrollTop >= end - 1 || deltas.length > 20000) done();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  observer?.disconnect();
  return { deltas, longFrames: longFrames.length, blank };
})()`;

interface ScrollRun {
  deltas: number[];
  longFrames: number;
  blank: number;
}

async function fillAndScroll(page: Page): Promise<{ timed: ScrollRun; sampled: ScrollRun }> {
  await page.getByRole('button', { name: '消息通知' }).click();
  await page.getByRole('heading', { name: `消息通知(${PAGE_SIZE})` }).waitFor();
  await page.evaluate(FILL);
  await page.getByRole('heading', { name: `消息通知(${ENTRIES})` }).waitFor({ timeout: 5000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
  const timed = await page.evaluate<ScrollRun>(SCROLL(false));
  await page.evaluate('document.querySelector(\'[data-testid="message-list"]\').scrollTop = 0');
  await page.waitForTimeout(500);
  const sampled = await page.evaluate<ScrollRun>(SCROLL(true));
  return { timed, sampled };
}

/** Percentile `p` (0..1) of the values, the nearest rank. */
function percentile(values: readonly number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(p * sorted.length) - 1)];
}

/** Measures and prints the frame times of one scroll through the 1,000 messages. */
export async function benchListFrames(
  chromePath: string,
  origin: string,
  key: string,
): Promise<FrameFigures> {
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({
      viewport: PHONE.viewport,
      deviceScaleFactor: PHONE.deviceScaleFactor,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await context.addInitScript(([name, value]) => localStorage.setItem(name, value), [
      SESSION_STORAGE_KEY,
      key,
    ] as const);
    const page = await context.newPage();
    await page.route(`**${PATH}`, (route) => {
      const pageNo = Number(new URLSearchParams(route.request().postData() ?? '').get('pageNo'));
      const pages = ENTRIES / PAGE_SIZE;
      const data = pageNo >= 1 && pageNo <= pages ? messages(pageNo, PAGE_SIZE) : null;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 0, msg: '', data: { data, count: ENTRIES } }),
      });
    });
    await page.goto(`${origin}/`);
    const { timed, sampled } = await fillAndScroll(page);
    const { deltas, longFrames } = timed;
    const figures: FrameFigures = {
      frames: deltas.length,
      p95Ms: percentile(deltas, 0.95),
      overShare: deltas.filter((d) => d > OVER_MS).length / deltas.length,
      longFrames,
      blankShare: sampled.blank / (sampled.deltas.length + 1),
    };
    console.log(
      `list scroll (${ENTRIES} messages, ${SPEED} px/s, CPU ${PHONE.cpuSlowdown}x slower): ` +
        `${figures.frames} frames, p95 ${figures.p95Ms.toFixed(1)} ms, ` +
        `${(figures.overShare * 100).toFixed(1)} % over 16 ms, ${longFrames} long animation frames; ` +
        `${(figures.blankShare * 100).toFixed(1)} % of frames with a gap where rows belong`,
    );
    return figures;
  } finally {
    await browser.close();
  }
}
