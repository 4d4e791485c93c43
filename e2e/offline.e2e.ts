import { type BrowserContext, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { apiLogin, devControl, storeSessionKey } from './app';

const KEPT_MARK = /^离线数据 · 更新于 \d\d-\d\d \d\d:\d\d$/;

test.beforeEach(async ({ page }) => {
  await devControl('/dev/reset');
  await storeSessionKey(page, await apiLogin());
});

/**
 * The page, its scripts and pictures as the browser got them, served again while offline (what the
 * browser's own copy does for an installed web app); backend answers are never among them.
 */
async function keepThePageAround(page: Page, context: BrowserContext) {
  const copies = new Map<
    string,
    { status: number; headers: Record<string, string>; body: Buffer }
  >();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (response.request().method() !== 'GET' || /^\/(app|base|dev)\//.test(pathname)) return;
    try {
      copies.set(response.url(), {
        status: response.status(),
        headers: response.headers(),
        body: await response.body(),
      });
    } catch {
      // A response without a body (a redirect): nothing to keep.
    }
  });
  await context.route('**/*', async (route) => {
    const copy = copies.get(route.request().url());
    if (copy) await route.fulfill(copy);
    else await route.fallback();
  });
}

test('the last figures offline: marked, nothing paid, and current again once the network is back', async ({
  page,
  context,
}) => {
  await keepThePageAround(page, context);
  await page.goto('/');
  const balance = page.getByTestId('account-tile-balance');
  await expect(balance).toContainText('余额 ￥');
  const answered = await balance.innerText();
  await page.getByRole('button', { name: '我的表计' }).click();
  await expect(page.getByTestId('meter-card-0')).toBeVisible();
  const firstMeter = (await page.getByTestId('meter-card-0').textContent()) ?? '';
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('消息通知')).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('网络不可用', { exact: true })).toBeVisible();
  await expect(page.getByText(KEPT_MARK)).toBeVisible();
  await expect(balance).toHaveText(answered);
  await expect(page.getByTestId('login-submit')).toHaveCount(0);

  await page.getByRole('button', { name: '我的表计' }).click();
  await expect(page.getByTestId('meter-card-0')).toHaveText(firstMeter);
  await expect(page.getByTestId('meter-page').getByText(KEPT_MARK)).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '综合账户充值' }).click();
  await expect(page.getByTestId('offline-refusal')).toHaveText('网络不可用，请联网后重试');
  await expect(page.getByTestId('recharge-submit')).toHaveCount(0);

  const merchantRead = page.waitForResponse((r) => r.url().includes('/app/merchantInfo'));
  await context.setOffline(false);
  await merchantRead;
  await expect(page.getByTestId('recharge-submit')).toBeVisible();
  await expect(page.getByText(KEPT_MARK)).toHaveCount(0);
  await expect(page.getByText('网络不可用', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(balance).toHaveText(answered);
  await expect(page.getByText(KEPT_MARK)).toHaveCount(0);
});
