// Message list: what appending a far page costs the app against a near one. The backend's answers
// are served by the bench (20 messages a page, 20 pages), so the figure is the app's own work: from
// the pull-up at the list's end until the title counts the new page. On a list that renders only
// the appended rows, page 20 costs about what page 2 does.
import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_FLAGS } from '../scripts/chromium';
import { PHONE, SESSION_STORAGE_KEY } from './startup';

const PAGE_SIZE = 20;
const PAGES = 20;
const ROUNDS = 3;
const PATH = '/app/getPmMessageByMerchantIdForApp';

export interface MessageListFigures {
  page2Ms: number;
  page20Ms: number;
  /** page 20 / page 2: near 1 when appending renders only the new rows. */
  ratio: number;
}

/** One page of made-up messages, numbered on from the pages before it. */
export function messages(pageNo: number, pageSize = PAGE_SIZE) {
  return Array.from({ length: pageSize }, (_, i) => {
    const id = (pageNo - 1) * pageSize + i + 1;
    return {
      id,
      if_sms: 0,
      recipient: '张明',
      content: `【系统通知】第${id}条：园区将于本周五晚进行网络设备升级，期间刷卡支付可能短暂中断。`,
      create_at: '2024-03-15 10:00:00',
      phone: '13800000001',
      comment: '系统通知',
    };
  });
}

// Sent as text: a TypeScript loader would add its helpers to a function handed over as such.
// Notes the frame in which the title first counts `title` (window.__shownAt).
const WATCH_TITLE = `function watchTitle(title) {
  window.__shownAt = undefined;
  const check = () => {
    if (document.body.innerText.includes(title)) window.__shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  check();
}`;
// From the end of the page's answer (its resource timing) to that frame. Pages are asked for in
// order, once each, and the list may already have asked for the next one: take the page's own.
const APPEND_MS = (pageNo: number) => `(() => {
  const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes('${PATH}'));
  return window.__shownAt - answers[${pageNo - 1}].responseEnd;
})()`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** One run: opens the list, then pulls up page by page; the time of each page, by its number. */
async function oneRun(browser: Browser, origin: string, key: string): Promise<Map<number, number>> {
  const context = await browser.newContext({
    viewport: PHONE.viewport,
    deviceScaleFactor: PHONE.deviceScaleFactor,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript(([name, value]) => localStorage.setItem(name, value), [
      SESSION_STORAGE_KEY,
      key,
    ] as const);
    const page = await context.newPage();
    await page.route(`**${PATH}`, (route) => {
      const pageNo = Number(new URLSearchParams(route.request().postData() ?? '').get('pageNo'));
      const data = pageNo >= 1 && pageNo <= PAGES ? messages(pageNo) : null;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ code: 0, msg: '', data: { data, count: PAGES * PAGE_SIZE } }),
      });
    });
    await page.goto(`${origin}/`);
    await page.getByRole('button', { name: '消息通知' }).click();
    await page.getByRole('heading', { name: `消息通知(${PAGE_SIZE})` }).waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PHONE.cpuSlowdown });
    const times = new Map<number, number>();
    for (let pageNo = 2; pageNo <= PAGES; pageNo++) {
      // Pulled up (wheel turns at the list's end, as a merchant scrolls) until the title counts
      // the new page; the figure runs from the arrival of the page's answer to that frame.
      const title = JSON.stringify(`消息通知(${pageNo * PAGE_SIZE})`);
      await page.evaluate(`(${WATCH_TITLE})(${title})`);
      await page.getByTestId('message-list').hover();
      for (let turn = 0; turn < 200; turn++) {
        if (await page.evaluate<boolean>('window.__shownAt !== undefined')) break;
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(30);
      }
      const ms = await page.evaluate<number>(APPEND_MS(pageNo));
      if (!Number.isFinite(ms)) throw new Error(`page ${pageNo} did not arrive`);
      times.set(pageNo, ms);
    }
    return times;
  } finally {
    await context.close();
  }
}

/** Measures and prints the append time of page 20 against page 2 (median of the runs). */
export async function benchMessageLists(
  chromePath: string,
  origin: string,
  key: string,
): Promise<MessageListFigures> {
  const browser = await chromium.launch({ executablePath: chromePath, args: CHROMIUM_FLAGS });
  try {
    const near: number[] = [];
    const far: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const times = await oneRun(browser, origin, key);
      near.push(times.get(2) ?? NaN);
      far.push(times.get(PAGES) ?? NaN);
    }
    const figures = { page2Ms: median(near), page20Ms: median(far), ratio: 0 };
    figures.ratio = figures.page20Ms / figures.page2Ms;
    console.log(
      `message list (${PAGE_SIZE} a page, CPU ${PHONE.cpuSlowdown}x slower, median of ${ROUNDS}): ` +
        `appending page 2 ${figures.page2Ms.toFixed(0)} ms, page 20 ${figures.page20Ms.toFixed(0)} ms, ` +
        `page 20 / page 2 = ${figures.ratio.toFixed(2)}`,
    );
    return figures;
  } finally {
    await browser.close();
  }
}
