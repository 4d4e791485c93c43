import { expect, type Page } from '@playwright/test';

import { baseURL } from './playwright.config';

import settingDefaults from '../src/config/setting_defaults.json';

/** The localStorage key under which the web build keeps the session key. */
export const SESSION_STORAGE_KEY = settingDefaults.storageAppKey;
export const DEMO_PHONE = '13800000001';
export const DEV_SMS_CODE = '123456';

/** Posts a form to a development control of the local backend. */
export async function devControl(
  path: string,
  form: Record<string, string> = {},
): Promise<unknown> {
  const response = await fetch(`${baseURL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  if (!response.ok) throw new Error(`${path} answered HTTP ${response.status}`);
  return response.json();
}

/** Logs in through the API (not the screen) and returns the session key. */
export async function apiLogin(phone = DEMO_PHONE): Promise<string> {
  await devControl(`/base/merchantLoginSmscode?phone=${phone}`);
  const answer = (await devControl(
    `/base/merchantLogin?phone=${phone}&smscode=${DEV_SMS_CODE}`,
  )) as {
    key?: string;
    data?: { key?: string };
  };
  const key = answer.key ?? answer.data?.key;
  if (!key) throw new Error('login gave no key');
  return key;
}

export async function storeSessionKey(page: Page, key: string): Promise<void> {
  await page.addInitScript(([name, value]) => window.localStorage.setItem(name, value), [
    SESSION_STORAGE_KEY,
    key,
  ] as const);
}

export async function loginThroughScreen(page: Page, phone = DEMO_PHONE): Promise<void> {
  await page.getByTestId('tips-agree').click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-get-code').click();
  await expect(page.getByText('验证码获取成功')).toBeVisible();
  await page.getByTestId('login-code').fill(DEV_SMS_CODE);
  await page.getByTestId('login-agree').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-submit')).toBeHidden();
}

/** Answers every merchant read as the backend would, but without the balance. */
export async function merchantWithoutBalance(page: Page): Promise<void> {
  await page.route('**/app/merchantInfo**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { data?: Record<string, unknown> } };
    delete body.data?.data?.balance;
    await route.fulfill({ response, json: body });
  });
}

/**
 * Waits until the page's service worker has kept the app's files (its install finished), so that
 * the next start, or a reload, is served without the network.
 */
export async function untilAppKept(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (!worker || worker.state === 'activated') return;
    await new Promise<void>((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
}
