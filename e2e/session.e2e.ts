import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import {
  apiLogin,
  devControl,
  loginThroughScreen,
  SESSION_STORAGE_KEY,
  storeSessionKey,
} from './app';

const MERCHANT = { title: '岚禾优选超市', phone: '13800000001' };

test.beforeEach(async () => {
  await devControl('/dev/reset');
});

async function expectLoginWithConsent(page: Page) {
  await expect(page.getByTestId('tips-agree')).toBeVisible();
  await expect(page.getByText('温馨提示')).toBeVisible();
  await expect(page.getByTestId('login-submit')).toBeAttached();
}

test('a first start shows the consent overlay over the login screen', async ({ page }) => {
  await page.goto('/');
  await expectLoginWithConsent(page);
});

test('the privacy policy opens from the overlay, and the overlay is there on return', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tips-overlay').getByText('《隐私政策》').click();
  await expect(page.getByText('隐私政策', { exact: true })).toBeVisible();
  await expect(page.frameLocator('iframe').getByText('隐私政策').first()).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expectLoginWithConsent(page);
});

test('a merchant logs in, sees both tabs, and signs out for good', async ({ page }) => {
  await page.goto('/');
  await loginThroughScreen(page);

  await expect(page.getByText('消息通知')).toBeVisible();
  await expect(page.getByText('综合账户充值')).toBeVisible();

  await page.getByTestId('tab-user-center').click();
  await expect(page.getByTestId('user-title')).toHaveText(MERCHANT.title);
  await expect(page.getByTestId('user-phone')).toHaveText(MERCHANT.phone);
  await expect(page.getByTestId('user-version')).toHaveText('v1.0.0');

  await page.getByTestId('sign-out').click();
  await expect(page.getByText('确定要退出吗?')).toBeVisible();
  await page.getByText('确定退出').click();
  await expectLoginWithConsent(page);
  expect(await page.evaluate((k) => localStorage.getItem(k), SESSION_STORAGE_KEY)).toBeNull();

  await page.reload();
  await expectLoginWithConsent(page);
});

test('the main page signs out as the tabs do: the device is detached and the key ends', async ({
  page,
}) => {
  const key = await apiLogin();
  await storeSessionKey(page, key);
  await page.goto('/page/main_page');
  await page.getByRole('tab', { name: '个人设置' }).click();
  await page.getByTestId('sign-out').click();
  const detached = page.waitForRequest((r) => r.url().includes('/app/updateMerchantForApp'));
  await page.getByText('确定退出').click();
  expect(new URLSearchParams((await detached).postData() ?? '').get('registration_id')).toBe('');
  await expectLoginWithConsent(page);
  await expect
    .poll(async () => ((await devControl('/app/merchantInfo', { key })) as { code: number }).code)
    .toBe(7);
});

test('a start with a valid stored key lands on the tabs without the login screen', async ({
  page,
}) => {
  await storeSessionKey(page, await apiLogin());
  const merchantRead = page.waitForResponse((r) => r.url().includes('/app/merchantInfo'));
  await page.goto('/');
  await merchantRead;
  await expect(page.getByText('消息通知')).toBeVisible();
  await page.getByTestId('tab-user-center').click();
  await expect(page.getByTestId('user-title')).toHaveText(MERCHANT.title);
  await expect(page.getByTestId('login-submit')).toHaveCount(0);
});

test('a newer release shows the update dialog and fetches no merchant', async ({ page }) => {
  await devControl('/dev/release', { version: '9.9.9', details: '修复问题，提升体验' });
  await storeSessionKey(page, await apiLogin());
  const requested: string[] = [];
  page.on('request', (r) => requested.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('update-dialog')).toBeVisible();
  await expect(page.getByText('发现新版本: V9.9.9')).toBeVisible();
  await expect(page.getByTestId('update-button')).toHaveText('刷新页面');
  expect(requested).toContain('/base/getPmApkReleaseIsOnline');
  expect(requested).not.toContain('/app/merchantInfo');
});

test('a stored key that the backend refuses shows its message and the login screen', async ({
  page,
}) => {
  await storeSessionKey(page, 'no-longer-valid');
  await page.goto('/');
  await expect(page.getByText('登录已失效，请重新登录')).toBeVisible();
  await expectLoginWithConsent(page);
});
