import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { demoPng } from '../server/db/demo_pictures';
import { apiLogin, devControl, storeSessionKey } from './app';
import { baseURL } from './playwright.config';

let key = '';

test.beforeEach(async ({ page }) => {
  await devControl('/dev/reset');
  key = await apiLogin();
  await storeSessionKey(page, key);
});

async function latestFeedback(): Promise<{ content: string; img: string; typeName: string }> {
  const response = await fetch(`${baseURL}/app/getPmProblemFeedbackByPmMerchantIdAndPageApp`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key, pageNo: '1', pageSize: '10' }).toString(),
  });
  return (await response.json()).data.data[0];
}

const PICTURES = [
  { name: '门口 积水.png', mimeType: 'image/png', buffer: demoPng(64, 48, [200, 60, 60]) },
  { name: 'b.png', mimeType: 'image/png', buffer: demoPng(48, 64, [60, 160, 90]) },
];

async function fillForm(page: Page, text: string): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '问题反馈' }).click();
  await expect(page.getByRole('heading', { name: '问题反馈' })).toBeVisible();
  await page.getByRole('radio', { name: '环境卫生' }).click();
  await page.getByTestId('feedback-text').fill(text);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles(PICTURES);
  await expect(page.getByTestId('feedback-thumb')).toHaveCount(2);
}

test('feedback with two pictures reaches the backend with both and shows in 反馈记录', async ({
  page,
}) => {
  const text = `两张照片的反馈 ${Date.now()}`;
  await fillForm(page, text);
  const upload = page.waitForResponse((r) => r.url().includes('/app/uploadPmProblemFeedImgApp'));
  await page.getByRole('button', { name: '在线提交反馈' }).click();
  const uploaded = await upload;
  expect(uploaded.request().headers()['content-type']).toMatch(/^multipart\/form-data/);
  // One upload, one stored picture per part.
  expect((await uploaded.json()).data.fileName).toHaveLength(2);
  await expect(page.getByText('提交成功！')).toBeVisible();
  await expect(page.getByTestId('home-tab')).toBeVisible();

  const stored = await latestFeedback();
  expect(stored).toMatchObject({ content: text, typeName: '环境卫生' });
  const names = stored.img.split(',');
  expect(names).toHaveLength(2);

  await page.getByRole('button', { name: '问题反馈' }).click();
  await page.getByRole('button', { name: '反馈记录' }).click();
  const first = page.getByTestId('feedback-item').first();
  await expect(first).toContainText(text);
  await expect(first.locator('img')).toHaveAttribute('src', new RegExp(`${names[0]}$`));
  await first.click();
  await expect(page.getByRole('heading', { name: '反馈详情' })).toBeVisible();
  await expect(page.getByTestId('feedback-picture')).toHaveCount(2);
});

test('a feedback the backend refuses keeps the text and pictures and can be sent again', async ({
  page,
}) => {
  const text = `先失败再成功 ${Date.now()}`;
  await fillForm(page, text);
  await devControl('/dev/fault', { path: '/app/createPmProblemFeedbackApp', kind: 'http500' });
  await page.getByRole('button', { name: '在线提交反馈' }).click();
  await expect(page.getByText('提交失败！')).toBeVisible();
  await expect(page.getByTestId('feedback-text')).toHaveValue(text);
  await expect(page.getByTestId('feedback-thumb')).toHaveCount(2);
  await expect(page.getByRole('button', { name: '在线提交反馈' })).toBeEnabled();

  await page.getByRole('button', { name: '在线提交反馈' }).click();
  await expect(page.getByText('提交成功！')).toBeVisible();
  const stored = await latestFeedback();
  expect(stored.content).toBe(text);
  expect(stored.img.split(',')).toHaveLength(2);
});

test('an entry without pictures shows none in 反馈记录 and asks for none', async ({ page }) => {
  const text = `没有照片的反馈 ${Date.now()}`;
  await fetch(`${baseURL}/app/createPmProblemFeedbackApp`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ key, content: text, type: '1', img: '' }).toString(),
  });
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image') asked.push(new URL(r.url()).pathname);
  });
  const answered = page.waitForResponse((r) =>
    r.url().includes('/app/getPmProblemFeedbackByPmMerchantIdAndPageApp'),
  );
  await page.goto('/page/feedback_list_page');
  const base = new URL((await (await answered).json()).data.url as string, baseURL).pathname;
  const first = page.getByTestId('feedback-item').first();
  await expect(first).toContainText(text);
  await expect(first.locator('img')).toHaveCount(0);
  await expect(page.getByTestId('feedback-item').nth(1).locator('img')).toHaveCount(1);
  expect(asked.filter((path) => path === base)).toEqual([]);
});
