import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_FLAGS } from '../scripts/chromium';
import { PHONE, SESSION_STORAGE_KEY } from './startup';

/** Pages of 15 the recharge records are loaded through; the figure compares the 20th with the 2nd. */
const LAST_PAGE = 20;
const PAGE_SIZE = 15;
const RUNS = 3;

export interface RecordPageFigures {
  page2Ms: number;
  page20Ms: number;
  ratio: number;
  runs: number;
}

async function post(origin: string, path: string, form: Record<string, string | number>) {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)])).toString(),
  });
  const answer = (await response.json()) as { code?: number; data?: { url?: string } };
  if (answer.code !== 0) throw new Error(`${path} answered ${JSON.stringify(answer)}`);
  return answer;
}

/** Enough settled top-ups this month for more than twenty pages. */
async function seedTopUps(origin: string, key: string): Promise<void> {
  for (let i = 0; i < LAST_PAGE * PAGE_SIZE; i++) {
    const order = await post(origin, '/app/createPmAlipayReChargeBalanceOrderApp', {
      key,
      total_amount: 100 + i,
      pay_type: 2,
    });
    const orderNo = (JSON.parse(order.data?.url ?? '{}') as { prepayid?: string }).prepayid;
    await post(origin, '/dev/settleOrder', { orderNo: orderNo ?? '' });
  }
}

// In-page code as text: the bench runs under tsx, whose helpers do not exist in the page.
const NEXT_PAGE_SCRIPT = `new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="recharge-record-list"]');
  if (!list) return reject(new Error('no record list'));
  const before = list.scrollHeight;
  const started = performance.now();
  list.scrollTop = list.scrollHeight;
  const footer = '[data-testid="load-more-idle"],[data-testid="load-more-noMore"]';
  const check = () => {
    if (list.scrollHeight > before && document.querySelector(footer)) {
      requestAnimationFrame(() => resolve(performance.now() - started));
    } else if (performance.now() - started > 20000) {
      reject(new Error('no next page'));
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
})`;

/** Milliseconds from a pull at the end of the list until the next page is drawn. */
function loadNextPage(page: Page): Promise<number> {
  return page.evaluate(NEXT_PAGE_SCRIPT) as Promise<number>;
}

async function oneRun(chromePath: string, origin: string, key: string): Promise<number[]> {
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS });
  try {
    const context = await browser.newContext({
      viewport: PHONE.viewport,
      deviceScaleFactor: PHONE.deviceScaleFactor,
      hasTouch: true,
      locale: 'zh-CN',
    });
    await context.addInitScript(([name, value]) => window.localStorage.setItem(name, value), [
      SESSION_STORAGE_KEY,
      key,
    ] as const);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: '充值记录' }).click();
    await page.getByTestId('recharge-record-list').waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    const times: number[] = [];
    for (let n = 2; n <= LAST_PAGE; n++) times[n] = await loadNextPage(page);
    return times;
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The cost of the 20th page of recharge records against the 2nd (CPU slowed as on the phone): a
 * list that re-renders what it already shows grows dearer with every page; near 1 it does not.
 */
export async function recordPageCost(
  chromePath: string,
  origin: string,
  key: string,
): Promise<RecordPageFigures> {
  await seedTopUps(origin, key);
  const runs: number[][] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(chromePath, origin, key));
  const page2Ms = median(runs.map((r) => r[2]));
  const page20Ms = median(runs.map((r) => r[LAST_PAGE]));
  const figures = { page2Ms, page20Ms, ratio: page20Ms / page2Ms, runs: RUNS };
  console.log(
    `recharge records: page 2 ${Math.round(page2Ms)} ms, page ${LAST_PAGE} ${Math.round(page20Ms)} ms, ` +
      `ratio ${figures.ratio.toFixed(2)} (median of ${RUNS} runs, CPU slowed ${PHONE.cpuSlowdown}x)`,
  );
  return figures;
}
