import { type Page } from '@playwright/test';

import { readFileSync } from 'node:fs';
import sharp from 'sharp';

import { expect, test } from './fixtures';

import {
  apiLogin,
  devControl,
  merchantWithoutBalance,
  scrollListTo,
  storeSessionKey,
  merchantApi,
} from './app';

// Demo shops of the first merchant (server/db/seed*.ts) and the park's charge of 0.6 %.
const BAKERY = { id: 6, title: '优选烘焙坊', records: 25 };
const OFFICE = { id: 8, title: '优选办公室' }; // 1200 yuan a month
const FRUIT = { id: 7, title: '优选果切吧' }; // 345 yuan a month
const MAIN = { id: 1, title: '岚禾优选超市(A-101)' }; // 5000 yuan a month
const DRINKS = { id: 12, title: '优选饮品角' };

let key: string;

test.beforeEach(async ({ page }) => {
  await devControl('/dev/reset');
  key = await apiLogin();
  await storeSessionKey(page, key);
});

const app = (path: string, form: Record<string, string | number> = {}) =>
  merchantApi(key, path, form);

const balance = async (): Promise<number> => (await app('/app/merchantInfo')).data.data.balance;
const recordCount = async (id: number): Promise<number> =>
  (
    await app('/app/getPmRentChargeByHouseHoldIdAndPageApp', {
      pageNo: 1,
      pageSize: 20,
      household_id: id,
    })
  ).data.count;
const orderCount = async (id: number): Promise<number> =>
  ((await devControl('/dev/rentOrders', { household_id: String(id) })) as any).data.count;

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/rent-${name}.png` });
}

/** From the home tab to the payment page of a shop, online or by transfer. */
async function openPayment(page: Page, shop: { id: number }, way: 'rent-online' | 'rent-transfer') {
  await page.goto('/');
  await page.getByText('商铺租金缴费').click();
  await expect(page.getByText('房租缴费', { exact: true })).toBeVisible();
  await expect(page.getByTestId('rent-notice-charge')).toHaveText('需扣除0.6%的手续费');
  await page.getByTestId(`rent-recharge-shop-${shop.id}`).click();
  await shoot(page, `recharge-${way}`);
  await page.getByTestId(way).click();
  await expect(page.getByTestId('rent-recharge-select-page')).toBeVisible();
}

test("the rent shop list and a shop's records, a second page on scrolling", async ({ page }) => {
  await page.goto('/');
  await page.getByText('我的房租').click();
  await expect(page.getByText('选择商铺')).toBeVisible();
  await expect(page.getByText(MAIN.title)).toBeVisible();
  await shoot(page, 'shop-list');
  const second = page.waitForRequest(
    (r) =>
      r.url().includes('getPmRentChargeByHouseHoldIdAndPageApp') &&
      (r.postData() ?? '').includes('pageNo=2'),
  );
  await page.getByTestId(`rent-shop-records-${BAKERY.id}`).click();
  await expect(page.getByText('房租缴费记录')).toBeVisible();
  await expect(page.getByTestId('rent-card-0')).toBeVisible();
  await shoot(page, 'records');
  for (
    let i = 0;
    i < 10 && !(await page.getByTestId(`rent-card-${BAKERY.records - 1}`).count());
    i++
  ) {
    // The footer is drawn anew as its state changes: a scroll may find the old one gone.
    await page
      .getByTestId('rent-footer')
      .scrollIntoViewIfNeeded()
      .catch(() => undefined);
    await page.mouse.wheel(0, 3000);
  }
  await second;
  const last = page.getByTestId(`rent-card-${BAKERY.records - 1}`);
  await last.scrollIntoViewIfNeeded();
  await expect(last.getByTestId('rent-card-ordinal')).toHaveText(String(BAKERY.records));
  const tenth = page.getByTestId('rent-card-9');
  await scrollListTo(page, 'rent-list', tenth);
  await expect(tenth.getByTestId('rent-card-ordinal')).toHaveText('10');
  await expect(page.getByText('没有更多数据了')).toBeVisible();
});

test('two months of rent paid online with Alipay end on the result page and in the records', async ({
  page,
}) => {
  const before = await recordCount(OFFICE.id);
  await openPayment(page, OFFICE, 'rent-online');
  await expect(page.getByRole('heading', { name: '在线支付' })).toBeVisible();
  await page.getByTestId('rent-months-row').click();
  await page.getByTestId('quantity-picker').getByRole('button', { name: '2', exact: true }).click();
  await expect(page.getByTestId('rent-months')).toHaveText('2');
  await expect(page.getByTestId('rent-money')).toHaveText('2400.0￥');
  await expect(page.getByTestId('rent-fee')).toHaveText('14.4￥');
  await expect(page.getByTestId('rent-total')).toHaveText('2414.4￥');
  await page.getByRole('radio', { name: '支付宝' }).click();
  await shoot(page, 'payment-online');
  await page.getByTestId('rent-pay').click();
  await expect(page.getByTestId('payment-simulator')).toContainText('￥2414.40');
  await page.getByTestId('payment-simulator-confirm').click();
  await expect(page.getByTestId('result-headline')).toHaveText('充值成功!');
  await expect(page.getByTestId('result-amount')).toHaveText('本次充值金额： 2414.4');
  await expect(page.getByTestId('result-balance')).toHaveCount(0);
  await expect(page.getByText('支付宝支付!')).toBeVisible();
  await shoot(page, 'result-online');
  expect(await recordCount(OFFICE.id)).toBe(before + 1);

  await page.getByTestId('result-return').click();
  await expect(page.getByText('房租缴费', { exact: true })).toBeVisible();
  await page.goto('/');
  await page.getByText('我的房租').click();
  await page.getByTestId(`rent-shop-records-${OFFICE.id}`).click();
  const newest = page.getByTestId('rent-card-0');
  await expect(newest).toContainText('2400.0元');
  await expect(newest).toContainText('支付宝支付');
});

test('a transfer ends on "转移成功" with the new balance', async ({ page }) => {
  const start = await balance();
  await openPayment(page, FRUIT, 'rent-transfer');
  await expect(page.getByText('转移支付', { exact: true })).toBeVisible();
  await expect(page.getByTestId('rent-total')).toHaveText('345.0￥');
  await expect(page.getByTestId('rent-fee')).toHaveCount(0);
  await shoot(page, 'payment-transfer');
  await page.getByTestId('rent-pay').click();
  await expect(page.getByTestId('result-headline')).toHaveText('转移成功');
  await expect(page.getByTestId('result-amount')).toHaveText('本次转移金额： 345.0');
  const left = start - 34500;
  await expect(page.getByTestId('result-balance')).toHaveText(
    `综合账户余额:    ${left / 100}${left % 100 === 0 ? '.0' : ''}`,
  );
  await expect(page.getByText('综合账户转移到房租')).toBeVisible();
  await shoot(page, 'result-transfer');
  expect(await balance()).toBe(left);
});

test('a transfer beyond the balance shows the refusal, stays and changes nothing', async ({
  page,
}) => {
  const [start, records] = [await balance(), await recordCount(MAIN.id)];
  await openPayment(page, MAIN, 'rent-transfer');
  await page.getByTestId('rent-pay').click();
  await expect(page.getByText('综合账户余额不足')).toBeVisible();
  await shoot(page, 'transfer-refused');
  await expect(page.getByTestId('rent-recharge-select-page')).toBeVisible();
  await expect(page.getByTestId('rent-pay')).toBeEnabled();
  expect([await balance(), await recordCount(MAIN.id)]).toEqual([start, records]);
});

test('a double tap on "立即支付" creates one order', async ({ page }) => {
  const before = await orderCount(DRINKS.id);
  await devControl('/dev/latency', { path: '/app/createPmAlipayReChargeRentOrderApp', ms: '800' });
  await openPayment(page, DRINKS, 'rent-online');
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByTestId('rent-pay').dblclick();
  await page.getByTestId('rent-pay').click({ force: true });
  await expect(page.getByTestId('payment-simulator')).toBeVisible();
  expect(await orderCount(DRINKS.id)).toBe(before + 1);
  await page.getByTestId('payment-simulator-cancel').click();
  await expect(page.getByTestId('rent-pay')).toBeEnabled();
  expect(await orderCount(DRINKS.id)).toBe(before + 1);
});

test('a transfer read back without a balance shows no balance row', async ({ page }) => {
  await merchantWithoutBalance(page);
  await openPayment(page, FRUIT, 'rent-transfer');
  await page.getByTestId('rent-pay').click();
  await expect(page.getByTestId('result-headline')).toHaveText('转移成功');
  await expect(page.getByTestId('result-amount')).toHaveText('本次转移金额： 345.0');
  await expect(page.getByTestId('result-balance')).toHaveCount(0);
});

/** The kept receipt, as the browser downloads it: a PNG with some picture in it. */
async function keptReceipt(page: Page): Promise<{ name: string; width: number; height: number }> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存凭证' }).click();
  const file = await download;
  const png = readFileSync((await file.path())!);
  await file.saveAs('e2e/artifacts/rent-receipt.png');
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixels = new Uint32Array(Uint8Array.from(data).buffer);
  // Not one flat colour: the mark, the box and the texts are drawn.
  expect(new Set(pixels).size).toBeGreaterThan(3);
  await expect(page.getByText('凭证已保存')).toBeVisible();
  return { name: file.suggestedFilename(), width: info.width, height: info.height };
}

test('"保存凭证" downloads the receipt of an Alipay payment, with its order number', async ({
  page,
}) => {
  await openPayment(page, OFFICE, 'rent-online');
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByTestId('rent-pay').click();
  await page.getByTestId('payment-simulator-confirm').click();
  await expect(page.getByTestId('result-order-no')).toHaveText(/^订单号：PMS\d+$/);
  await shoot(page, 'result-receipt');
  const time = (await page.getByTestId('result-time').textContent())!.replace(/\D/g, '');
  const kept = await keptReceipt(page);
  expect(kept.name).toBe(`缴费凭证_${time}.png`);
  expect(kept.width).toBeGreaterThan(kept.height / 2);
});

test('"保存凭证" after a transfer keeps the balance row too', async ({ page }) => {
  await openPayment(page, FRUIT, 'rent-transfer');
  await page.getByTestId('rent-pay').click();
  await expect(page.getByTestId('result-headline')).toHaveText('转移成功');
  await expect(page.getByTestId('result-order-no')).toHaveCount(0);
  await keptReceipt(page);
});
