import dayjs from 'dayjs';

import { expect, test } from './fixtures';

import { apiLogin, devControl, storeSessionKey } from './app';

// Demo data (server/db/seed_rent.ts): the drinks corner is paid up to ten days from today, the
// cold store's lease ends in 45 days; the other shops are paid up to the 1st of this month.
const DRINKS = { id: 12, title: '优选饮品角' };
const COLD_STORE = { id: 10, title: '优选冷库' };
const inDays = (days: number) => dayjs().add(days, 'day').format('YYYY-MM-DD');

test.beforeEach(async ({ page }) => {
  await devControl('/dev/reset');
  await storeSessionKey(page, await apiLogin());
});

test("the home tab reminds of rent due and a lease ending; a tap opens that shop's rent payment", async ({
  page,
}) => {
  await page.goto('/');
  const rent = page.getByTestId(`rent-reminder-rent-${DRINKS.id}`);
  const lease = page.getByTestId(`rent-reminder-lease-${COLD_STORE.id}`);
  await expect(rent).toHaveText(`${DRINKS.title}房租将于${inDays(10)}到期>`);
  await expect(lease).toHaveText(`${COLD_STORE.title}租约将于${inDays(45)}到期>`);
  await page.screenshot({ path: 'e2e/artifacts/reminders-home.png' });

  await lease.click();
  await expect(page.getByRole('heading', { name: '在线支付' })).toBeVisible();
  const payment = page.getByTestId('rent-recharge-select-page');
  await expect(payment.getByText(COLD_STORE.title)).toBeVisible();
  await page.goBack();

  // Paying the month due moves the paid-up date past the reminder's reach.
  await rent.click();
  await expect(payment.getByText(DRINKS.title)).toBeVisible();
  await page.getByRole('radio', { name: '支付宝' }).click();
  await page.getByTestId('rent-pay').click();
  await page.getByTestId('payment-simulator-confirm').click();
  await expect(page.getByTestId('result-headline')).toHaveText('充值成功!');
  await page.getByTestId('result-return').click();
  await expect(lease).toBeVisible();
  await expect(rent).toHaveCount(0);
});
