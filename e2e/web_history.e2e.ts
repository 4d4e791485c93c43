import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { apiLogin, devControl, storeSessionKey } from './app';

test.beforeEach(async () => {
  await devControl('/dev/reset');
});

async function openHomeLoggedIn(page: Page) {
  await storeSessionKey(page, await apiLogin());
  await page.goto('/');
  await expect(page.getByText('消息通知')).toBeVisible();
}

/** The accessible name of the focused element. */
const focusedLabel = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

test('browser back from a pushed page returns to the home tab, with the focus on its entry', async ({
  page,
}) => {
  await openHomeLoggedIn(page);
  const entry = page.getByRole('button', { name: '我的表计' });
  await entry.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/page\/meter_page$/);
  await expect(page.getByText('消息通知')).toBeHidden();

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('消息通知')).toBeVisible();
  await expect.poll(() => focusedLabel(page)).toBe('我的表计');
});

test('back on the login page never reaches the tabs without a session', async ({ page }) => {
  await openHomeLoggedIn(page);
  await page.getByTestId('tab-user-center').click();
  await page.getByTestId('sign-out').click();
  await page.getByText('确定退出').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page).toHaveURL(/\/page\/login_Page$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/page\/login_Page$/);
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('tips-overlay')).toBeVisible();
  await expect(page.getByTestId('user-title')).toBeHidden();
});

test('a first start: back from the login page stays there', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('tips-overlay')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByText('消息通知')).toBeHidden();
});

test('a reload lands on the page at its address, or on the home tab when it needs handed-over records', async ({
  page,
}) => {
  await openHomeLoggedIn(page);
  await page.goto('/page/about_page');
  await expect(page.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(page).toHaveURL(/\/page\/about_page$/);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('消息通知')).toBeVisible();

  await page.goto('/page/rent_page');
  await expect(page.getByText('消息通知')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('the consent overlay holds the focus: Tab never reaches the login form behind it', async ({
  page,
}) => {
  await page.goto('/');
  const overlay = page.getByRole('alertdialog', { name: '温馨提示' });
  await expect(overlay).toBeVisible();
  const inside: boolean[] = [];
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
    inside.push(
      await page.evaluate(
        () =>
          document
            .querySelector('[data-testid="tips-overlay"]')
            ?.contains(document.activeElement) ?? false,
      ),
    );
  }
  expect(inside).toEqual(Array(8).fill(true));
  await page.getByTestId('tips-agree').click();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('tips-overlay')).toBeHidden();
});

test('the sign-out dialog is a named dialog that holds the focus and gives it back', async ({
  page,
}) => {
  await openHomeLoggedIn(page);
  await page.getByTestId('tab-user-center').click();
  await page.getByTestId('sign-out').focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: '系统提示' });
  await expect(dialog).toBeVisible();
  await expect(page.getByRole('button', { name: '取消' })).toHaveCount(1);
  for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
  expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expect.poll(() => focusedLabel(page)).toBe('退出登陆');
});

test('a 2x screen loads the @2x pictures', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('.png')) pictures.push(new URL(r.url()).pathname);
  });
  await openHomeLoggedIn(page);
  await expect(page.getByText('综合账户充值')).toBeVisible();
  const title = pictures.filter((p) => p.includes('/home_img/home_title.'));
  expect(title.length).toBeGreaterThan(0);
  expect(title.every((p) => p.endsWith('@2x.png'))).toBe(true);
  expect(pictures.filter((p) => p.includes('/assets/images/') && !/@2x\.png$/.test(p))).toEqual([]);
});

test('toasts asked for together show one after another, in order', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('tips-agree').click();
  await page.getByTestId('login-get-code').click();
  await page.getByTestId('login-phone').fill('1380000000');
  await page.getByTestId('login-get-code').click();
  await expect(page.getByText('请输入手机号')).toBeVisible();
  await expect(page.getByText('手机号格式不正确')).toBeHidden();
  await expect(page.getByText('手机号格式不正确')).toBeVisible();
  await expect(page.getByText('请输入手机号')).toBeHidden();
});
