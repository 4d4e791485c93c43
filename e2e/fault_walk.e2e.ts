import { type Page } from '@playwright/test';

import { yuanTextToFen } from '../src/utils/money/yuan_to_fen';
import { devControl, DEMO_PHONE, DEV_SMS_CODE, SESSION_STORAGE_KEY } from './app';
import { baseURL } from './playwright.config';
import { expect, test } from './fixtures';

/*
 * The fault walk: the merchant's main flows under random faults of the backend (HTTP 500, dropped
 * connections, bodies that are not envelopes, answers held past the app's 15 s time-out). After
 * every action no overlay may stay up and no screen may spin on: each action either succeeds or
 * leaves the app idle, so the merchant can try again. Feature flows are added as further steps.
 */

const MERCHANT_TITLE = '岚禾优选超市';
/** The app's own time-out (HttpManager's receiveTimeout) and some margin for the answer. */
const APP_TIMEOUT_MS = 15_000;
const SETTLE_MS = APP_TIMEOUT_MS + 5_000;
/** Tries of one action before the walk gives up on it. */
const ATTEMPTS = 8;

interface WalkContext {
  page: Page;
  round: number;
}

interface WalkStep {
  name: string;
  run(ctx: WalkContext): Promise<void>;
}

/** Waits until nothing blocks or spins: the overlay is gone and no list is loading. */
async function settled(page: Page): Promise<void> {
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: SETTLE_MS });
  await expect(page.getByTestId('view-state-load')).toHaveCount(0, { timeout: SETTLE_MS });
}

/**
 * Does the action until done() holds, settling after each try: a fault may make a try fail,
 * but never leave the app stuck.
 */
async function untilDone(
  page: Page,
  action: () => Promise<void>,
  done: () => Promise<boolean>,
): Promise<void> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) {
    await action();
    await settled(page);
    if (await done()) return;
  }
  throw new Error(`still not done after ${ATTEMPTS} tries`);
}

/** The home menu's entries whose pages load from the backend. */
const FEATURE_ENTRIES = ['我的表计', '充值记录', '扣费明细', '消息通知', '我的房租', '我的车辆'];

/** The merchant's balance as the backend holds it (asked again past injected faults). */
async function backendBalance(page: Page): Promise<number> {
  const key = await page.evaluate((k) => localStorage.getItem(k), SESSION_STORAGE_KEY);
  for (let attempt = 1; attempt <= ATTEMPTS * 2; attempt++) {
    const answer = await fetch(`${baseURL}/app/merchantInfo`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ key: key ?? '' }).toString(),
      signal: AbortSignal.timeout(APP_TIMEOUT_MS),
    })
      .then((r) => r.json() as Promise<{ code?: number; data?: { data?: { balance?: number } } }>)
      .catch(() => undefined);
    const balance = answer?.code === 0 ? answer.data?.data?.balance : undefined;
    if (typeof balance === 'number') return balance;
  }
  throw new Error('the backend never told the balance');
}

const visible = (page: Page, testId: string) => async () =>
  page
    .getByTestId(testId)
    .isVisible()
    .catch(() => false);

const STEPS: WalkStep[] = [
  {
    name: 'the app starts at the login screen with the consent overlay',
    async run({ page }) {
      await untilDone(
        page,
        async () => {
          await page.goto('/');
          await page.getByTestId('tips-agree').or(page.getByTestId('login-page')).first().waitFor();
        },
        visible(page, 'tips-agree'),
      );
      await page.getByTestId('tips-agree').click();
      await settled(page);
    },
  },
  {
    name: 'the merchant asks for a code and logs in',
    async run({ page }) {
      await page.getByTestId('login-phone').fill(DEMO_PHONE);
      await untilDone(
        page,
        () => page.getByTestId('login-get-code').click(),
        // The button counts down once a code was sent (its toast may be gone by then).
        () => page.getByTestId('login-get-code').isDisabled(),
      );
      await page.getByTestId('login-code').fill(DEV_SMS_CODE);
      await page.getByTestId('login-agree').click();
      await untilDone(
        page,
        () => page.getByTestId('login-submit').click(),
        async () => (await page.getByTestId('login-submit').count()) === 0,
      );
    },
  },
  {
    name: 'the home tab',
    async run({ page }) {
      await expect(page.getByText('消息通知')).toBeVisible();
      await expect(page.getByText('综合账户充值')).toBeVisible();
      await settled(page);
    },
  },
  {
    name: 'each feature page of the home menu opens, settles and goes back',
    async run({ page }) {
      for (const entry of FEATURE_ENTRIES) {
        await page.getByRole('button', { name: entry, exact: true }).click();
        await page.getByRole('button', { name: '返回' }).first().waitFor();
        await settled(page);
        await page.getByRole('button', { name: '返回' }).first().click();
        await expect(page.getByText('综合账户充值')).toBeVisible();
      }
    },
  },
  {
    name: 'a top-up by the simulated cashier: the balance shown is the backend’s',
    async run({ page, round }) {
      if (round > 1) return; // once: a payment takes long under held answers
      const before = await backendBalance(page);
      await page.getByRole('button', { name: '综合账户充值' }).click();
      await settled(page);
      await page.getByTestId('other-amount-field').fill('88');
      await page.getByRole('radio', { name: '支付宝' }).click();
      await untilDone(
        page,
        async () => {
          const submit = page.getByTestId('recharge-submit');
          const cashier = page.getByTestId('payment-simulator');
          await submit.click();
          await page.waitForTimeout(300);
          // The button stays inactive from the tap until the order (and the payment) is done.
          const phase = async () =>
            (await cashier.isVisible()) ? 'cashier' : (await submit.isEnabled()) ? 'idle' : 'busy';
          await expect.poll(phase, { timeout: SETTLE_MS }).not.toBe('busy');
          if (await cashier.isVisible())
            await page.getByTestId('payment-simulator-confirm').click();
          await expect(page.getByText('到账确认中')).toBeHidden({ timeout: 60_000 });
        },
        async () => (await backendBalance(page)) !== before,
      );
      await expect(page.getByText('到账确认中')).toBeHidden({ timeout: 60_000 });
      expect(await backendBalance(page)).toBe(before + 8800); // one order, settled once
      // The re-read may start a moment after the cashier closed (its own answer can be held).
      await expect
        .poll(async () => yuanTextToFen(await page.getByTestId('balance').innerText()), {
          timeout: 60_000,
        })
        .toBe(before + 8800);
      await page.getByRole('button', { name: '返回' }).first().click();
      await expect(page.getByText('综合账户充值')).toBeVisible();
    },
  },
  {
    name: 'the user centre tab shows the backend’s merchant',
    async run({ page }) {
      await page.getByTestId('tab-user-center').click();
      await settled(page);
      await expect(page.getByTestId('user-title')).toHaveText(MERCHANT_TITLE);
      await expect(page.getByTestId('user-phone')).toHaveText(DEMO_PHONE);
    },
  },
  {
    name: 'the merchant signs out for good',
    async run({ page }) {
      await page.getByTestId('sign-out').click();
      await page.getByText('确定退出').click();
      await settled(page);
      await expect(page.getByTestId('tips-agree')).toBeVisible();
      expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_STORAGE_KEY)).toBeNull();
    },
  },
];

test.beforeEach(async () => {
  await devControl('/dev/reset');
});
test.afterEach(async () => {
  await devControl('/dev/reset');
});

/** Rounds of the walk, each with its own seed, until enough faults were met (or the last). */
const MAX_ROUNDS = 12;
const FAULTS_WANTED = 10;
/** No new round starts after this long; a round may take a minute when faults hold answers. */
const ROUNDS_BUDGET_MS = 120_000;

interface ChaosStats {
  requests: number;
  hits: Record<string, number>;
}

test('the walk under 10 % random faults leaves no overlay up and no screen spinning', async ({
  page,
}) => {
  test.setTimeout(ROUNDS_BUDGET_MS + 120_000);
  const started = Date.now();
  const totals: ChaosStats = { requests: 0, hits: {} };
  const faults = () => Object.values(totals.hits).reduce((a, b) => a + b, 0);
  const more = (round: number) =>
    round <= MAX_ROUNDS && faults() < FAULTS_WANTED && Date.now() - started < ROUNDS_BUDGET_MS;
  for (let round = 1; more(round); round++) {
    await devControl('/dev/chaos', {
      percent: '10',
      slowMs: String(APP_TIMEOUT_MS + 2_000),
      seed: String(round),
    });
    for (const step of STEPS) {
      await test.step(`round ${round}: ${step.name}`, () => step.run({ page, round }));
    }
    const { data } = (await devControl('/dev/chaosStats')) as { data: ChaosStats };
    totals.requests += data.requests;
    for (const [kind, n] of Object.entries(data.hits))
      totals.hits[kind] = (totals.hits[kind] ?? 0) + n;
  }
  console.log(
    `fault walk: ${faults()} faults in ${totals.requests} requests ${JSON.stringify(totals.hits)}`,
  );
  expect(faults()).toBeGreaterThanOrEqual(3);
});

test('a code request held past the time-out ends with a message; the next try works', async ({
  page,
}) => {
  await devControl('/dev/latency', {
    path: '/base/merchantLoginSmscode',
    ms: String(APP_TIMEOUT_MS + 2_000),
  });
  await page.goto('/');
  await page.getByTestId('tips-agree').click();
  await page.getByTestId('login-phone').fill(DEMO_PHONE);
  await page.getByTestId('login-get-code').click();
  await expect(page.getByText('服务器异常，请稍后重试！')).toBeVisible({ timeout: SETTLE_MS });
  await settled(page);
  await expect(page.getByText('验证码获取成功')).toHaveCount(0);
  await devControl('/dev/latency', { path: '/base/merchantLoginSmscode', ms: '0' });
  await page.getByTestId('login-get-code').click();
  await expect(page.getByText('验证码获取成功')).toBeVisible();
});
