import { expect, test } from './fixtures';

import { apiLogin, devControl, storeSessionKey } from './app';

test.beforeEach(async ({ page }) => {
  await devControl('/dev/reset');
  await storeSessionKey(page, await apiLogin());
});

test('the message list counts 20, then 40 after pulling up, and asks for page 2 then', async ({
  page,
}) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/app/getPmMessageByMerchantIdForApp')) {
      pages.push(new URLSearchParams(r.postData() ?? '').get('pageNo') ?? '');
    }
  });
  await page.goto('/');
  await page.getByRole('button', { name: '消息通知' }).click();
  await expect(page.getByRole('heading', { name: '消息通知(20)' })).toBeVisible();
  await expect(page.getByTestId('message-item').first()).toBeVisible();

  const list = page.getByTestId('message-list');
  await list.hover();
  for (let i = 0; i < 10 && pages.length < 2; i++) await page.mouse.wheel(0, 3000);
  await expect(page.getByRole('heading', { name: '消息通知(40)' })).toBeVisible();
  expect(pages).toEqual(['1', '2']);
});

test('a later page that fails keeps the messages and can be pulled again', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '消息通知' }).click();
  await expect(page.getByRole('heading', { name: '消息通知(20)' })).toBeVisible();
  await devControl('/dev/fault', { path: '/app/getPmMessageByMerchantIdForApp', kind: 'http500' });
  await page.getByTestId('message-list').hover();
  // The virtualized list grows as it draws: pull until its end is reached.
  const failed = page.getByText('加载失败，点击重试');
  for (let i = 0; i < 10 && !(await failed.isVisible()); i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(200);
  }
  await expect(failed).toBeVisible();
  await expect(page.getByRole('heading', { name: '消息通知(20)' })).toBeVisible();
  await page.getByText('加载失败，点击重试').click();
  await expect(page.getByRole('heading', { name: '消息通知(40)' })).toBeVisible();
});
