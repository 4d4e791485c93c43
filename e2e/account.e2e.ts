import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { fenToYuanText } from '../src/utils/money/fen_text';
import { yuanTextToFen } from '../src/utils/money/yuan_to_fen';
import { apiLogin, devControl, merchantWithoutBalance, scrollListTo, storeSessionKey } from './app';

test.beforeEach(async ({ page }) => {
  await devControl('/dev/reset');
  await storeSessionKey(page, await apiLogin());
  await page.goto('/');
  await expect(page.getByText('消息通知')).toBeVisible();
});

/** The balance card's figure, in fen. */
async function shownBalance(page: Page): Promise<number> {
  const text = await page.getByTestId('balance').innerText();
  const fen = yuanTextToFen(text);
  if (fen === undefined) throw new Error(`no balance in "${text}"`);
  return fen;
}

async function openRecharge(page: Page): Promise<number> {
  await page.getByRole('button', { name: '综合账户充值' }).click();
  await expect(
    page.getByText('该预充值费用为水、电、物业、停车等除房租外的所有收费项目所共用。'),
  ).toBeVisible();
  return shownBalance(page);
}

async function payTyped(
  page: Page,
  yuan: string,
  answer: 'confirm' | 'cancel' | 'close',
  method: '支付宝' | '微信支付' = '支付宝',
) {
  await page.getByTestId('other-amount-field').fill(yuan);
  await page.getByRole('radio', { name: method }).click();
  await page.getByTestId('recharge-submit').click();
  await expect(page.getByTestId('payment-simulator')).toBeVisible();
  await expect(page.getByTestId('payment-simulator')).toContainText(`￥${yuan}.00`);
  await page.getByTestId(`payment-simulator-${answer}`).click();
}

test('a merchant answered without a balance sees no figure rather than 0.0', async ({ page }) => {
  await merchantWithoutBalance(page);
  await page.reload();
  await expect(page.getByText('消息通知')).toBeVisible();
  await expect(page.getByTestId('account-tile-balance')).toHaveCount(0);
  await page.getByRole('button', { name: '综合账户充值' }).click();
  await expect(page.getByTestId('balance-card')).toContainText('综合账户余额');
  await expect(page.getByTestId('balance-card')).not.toContainText(/\d/);
});

test('the meters of the demo merchant, with the tenth badge and the unknown rows', async ({
  page,
}) => {
  await page.getByRole('button', { name: '我的表计' }).click();
  await expect(page.getByRole('heading', { name: '我的表计' })).toBeVisible();
  await expect(page.getByTestId('meter-card-0')).toContainText('01');
  const tenth = page.getByTestId('meter-card-9');
  await scrollListTo(page, 'meter-list', tenth);
  await expect(tenth).toContainText('10');
  await expect(tenth).toContainText('未知');
  await expect(page.getByTestId('meter-card-10')).toContainText('通断状态未知');
  await expect(page.getByText('断闸').first()).toBeAttached();
});

test('a top-up of 88 typed yuan raises the balance by 88.00 here and on the home tab', async ({
  page,
}) => {
  const before = await openRecharge(page);
  await payTyped(page, '88', 'confirm');
  await expect(page.getByTestId('balance')).toHaveText(fenToYuanText(before + 8800));
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('account-tile-balance')).toContainText(
    `余额 ￥${fenToYuanText(before + 8800)}`,
  );
});

test('a cancelled payment leaves the balance', async ({ page }) => {
  const before = await openRecharge(page);
  await payTyped(page, '30', 'cancel');
  await expect(page.getByTestId('payment-simulator')).toBeHidden();
  await expect(page.getByTestId('recharge-submit')).toBeEnabled();
  expect(await shownBalance(page)).toBe(before);
  await expect(page.getByText('到账确认中')).toBeHidden();
});

test('WeChat Pay: the simulated cashier shows the amount, and paying raises the balance', async ({
  page,
}) => {
  const before = await openRecharge(page);
  await payTyped(page, '66', 'confirm', '微信支付');
  await expect(page.getByTestId('balance')).toHaveText(fenToYuanText(before + 6600));
  await expect(page.getByTestId('recharge-submit')).toBeEnabled();
});

test('a cashier closed without an answer gives the button back and confirms the balance', async ({
  page,
}) => {
  const before = await openRecharge(page);
  await payTyped(page, '40', 'close', '微信支付');
  await expect(page.getByTestId('payment-simulator')).toBeHidden();
  // Until the wait for a late result is over, the button waits too.
  await expect(page.getByTestId('recharge-submit')).toBeDisabled();
  await expect(page.getByTestId('recharge-submit')).toBeEnabled({ timeout: 10_000 });
  await expect(page.getByText('到账确认中')).toBeVisible();
  expect(await shownBalance(page)).toBe(before);
  // The merchant can pay again at once.
  await page.getByTestId('recharge-submit').click();
  await expect(page.getByTestId('payment-simulator')).toContainText('￥40.00');
  await page.getByTestId('payment-simulator-confirm').click();
  await expect(page.getByTestId('balance')).toHaveText(fenToYuanText(before + 4000), {
    timeout: 20_000,
  });
});

test('a late settlement shows "到账确认中" and then the new balance', async ({ page }) => {
  await devControl('/dev/settleDelay', { seconds: '3' });
  const before = await openRecharge(page);
  // The line is kept: the amount buttons stay where they are while it comes and goes.
  const buttonTop = async () =>
    (await page.getByRole('radio', { name: '10', exact: true }).boundingBox())!.y -
    (await page.getByTestId('balance-card').boundingBox())!.y;
  const top = await buttonTop();
  await payTyped(page, '20', 'confirm');
  await expect(page.getByText('到账确认中')).toBeVisible();
  expect(await buttonTop()).toBe(top);
  expect(await shownBalance(page)).toBe(before);
  await expect(page.getByTestId('balance')).toHaveText(fenToYuanText(before + 2000), {
    timeout: 20_000,
  });
  await expect(page.getByText('到账确认中')).toBeHidden();
  expect(await buttonTop()).toBe(top);
});

test('records of a month with more than 15 load their second page; a new month shows at once', async ({
  page,
}) => {
  await page.getByRole('button', { name: '充值记录' }).click();
  await expect(page.getByRole('heading', { name: '充值记录' })).toBeVisible();
  const rows = page.getByTestId('recharge-record');
  await expect(rows).toHaveCount(15);
  await expect(page.getByTestId('recharge-sum')).toContainText('共计充值￥');
  await rows.last().scrollIntoViewIfNeeded();
  await page.getByTestId('recharge-record-list').evaluate((el) => {
    const scroller = el.querySelector('div') ?? el;
    scroller.scrollTop = scroller.scrollHeight;
    el.scrollTop = el.scrollHeight;
  });
  await expect.poll(() => rows.count()).toBeGreaterThan(15);

  // The new month's header shows while its records are still on their way.
  await devControl('/dev/latency', { path: '/app/getPmRechargeByType', ms: '1500' });
  const now = new Date();
  // The month before this one, which in January is last year's December.
  const earlier = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  const [year, month] = [earlier.getFullYear(), earlier.getMonth() + 1];
  await page.getByTestId('month-header-pick').click();
  await page.getByRole('button', { name: `${year}年`, exact: true }).click();
  await page.getByRole('button', { name: `${month}月`, exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('month-header-pick')).toHaveAccessibleName(`${year}年${month}月`);
  await expect(rows).toHaveCount(0);
  await expect(page.getByTestId('recharge-sum')).toBeVisible();
  await expect(rows.first()).toBeVisible();
});

test('the expense details show the three panels with their totals', async ({ page }) => {
  await page.getByRole('button', { name: '扣费明细' }).click();
  await expect(page.getByRole('heading', { name: '扣费明细' })).toBeVisible();
  for (const [id, title] of [
    ['panel-auto', '自动扣费'],
    ['panel-meter', '表计扣费'],
    ['panel-once', '即时扣费'],
  ]) {
    await expect(page.getByTestId(id)).toContainText(title);
    await expect(page.getByTestId(id)).toContainText(/\d+\.\d{1,2}/);
  }
  await page.getByRole('button', { name: '表计扣费' }).click();
  await expect(page.getByText('摘        要：').first()).toBeVisible();
  await expect(page.getByText('结算时间：').first()).toBeVisible();
  // The blanks inside the labels are theirs (a text match would not tell them apart).
  const labels = page.getByTestId('panel-meter').getByText(/^(摘|金) +(要|额)：$/);
  expect(await labels.evaluateAll((els) => els.slice(0, 2).map((e) => e.textContent))).toEqual([
    '摘        要：',
    '金        额：',
  ]);
});
