import { expect, test } from './fixtures';

import { apiLogin, devControl, storeSessionKey } from './app';

test.beforeEach(async ({ page }) => {
  await devControl('/dev/reset');
  await storeSessionKey(page, await apiLogin());
});

// A request that never arrives: the page says so and offers "点击重试", never "暂无数据".
for (const [entry, path, shown] of [
  ['我的表计', '/app/getPmMeterByMerchantId', 'meter-card-0'],
  ['消息通知', '/app/getPmMessageByMerchantIdForApp', 'message-item'],
] as const) {
  test(`${entry}: a failed first request shows the failure, and "点击重试" loads it`, async ({
    page,
  }) => {
    await page.route(`**${path}*`, (route) => route.abort());
    await page.goto('/');
    await page.getByRole('button', { name: entry }).click();
    const failed = page.getByTestId('view-state-failed');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText('网络异常，请稍后重试！');
    await expect(page.getByText('暂无数据')).toHaveCount(0);
    await page.unroute(`**${path}*`);
    await page.getByRole('button', { name: '点击重试' }).click();
    await expect(page.getByTestId(shown).first()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}
