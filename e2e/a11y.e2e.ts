import { type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, test } from './fixtures';

import { apiLogin, devControl, storeSessionKey } from './app';

const axeSource = readFileSync(createRequire(__filename).resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  nodes: { target: string[] }[];
}

/**
 * axe-core's findings on the page as it stands, as "rule: element" lines. Contrast is left out: the
 * colours are the design's (the Lighthouse bench weighs them, bench/a11y_failures.ts).
 */
async function findings(page: Page): Promise<string[]> {
  // Evaluated, not added as a script tag: the page's Content-Security-Policy allows no inline script.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(options: object): Promise<unknown> } }).axe;
    const result = (await axe.run({ rules: { 'color-contrast': { enabled: false } } })) as {
      violations: unknown[];
    };
    return result.violations;
  });
  return (violations as Finding[]).flatMap((v) =>
    v.nodes.map((node) => `${v.id}: ${node.target.join(' ')}`),
  );
}

const SCREENS: [string, (page: Page) => Promise<void>][] = [
  [
    'consent',
    async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('tips-overlay')).toBeVisible();
    },
  ],
  [
    'login',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('tips-agree').click();
      await expect(page.getByTestId('login-submit')).toBeVisible();
    },
  ],
  [
    'home',
    async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('account-tile-balance')).toBeVisible();
    },
  ],
  [
    'meters',
    async (page) => {
      await page.goto('/page/meter_page');
      await expect(page.getByTestId('meter-card-0')).toBeVisible();
    },
  ],
  [
    'recharge records',
    async (page) => {
      await page.goto('/page/recharge_record_page');
      await expect(page.getByTestId('recharge-sum')).toBeVisible();
    },
  ],
  [
    'feedback',
    async (page) => {
      await page.goto('/page/feedback_page');
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  ],
  [
    'recharge',
    async (page) => {
      await page.goto('/page/recharge_page');
      await expect(page.getByTestId('balance')).toBeVisible();
    },
  ],
  [
    'message types',
    async (page) => {
      await page.goto('/page/message_type_page');
      await expect(page.getByRole('button', { name: '扣费提醒' })).toBeVisible();
    },
  ],
  [
    'expense details',
    async (page) => {
      await page.goto('/page/expense_details_page');
      await expect(page.getByRole('button', { name: '表计扣费' })).toBeVisible();
    },
  ],
  [
    'feedback records',
    async (page) => {
      await page.goto('/page/feedback_list_page');
      await expect(page.getByTestId('wrapper-image-picture').first()).toBeVisible();
    },
  ],
  [
    'vehicle menu',
    async (page) => {
      await page.goto('/page/my_car_type_page');
      await expect(page.getByRole('button', { name: '客户车辆' })).toBeVisible();
    },
  ],
  [
    'shop link',
    async (page) => {
      await page.goto('/page/shop_link_page');
      await expect(page.getByTestId('shop-list')).toBeVisible();
    },
  ],
  [
    'rent shops',
    async (page) => {
      await page.goto('/page/rent_recharge_page');
      await expect(page.getByRole('radio').first()).toBeVisible();
    },
  ],
  [
    'user centre',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-user-center').click();
      await expect(page.getByTestId('user-title')).toBeVisible();
    },
  ],
  [
    'sign-out',
    async (page) => {
      await page.goto('/');
      await page.getByTestId('tab-user-center').click();
      await page.getByTestId('sign-out').click();
      await expect(page.getByRole('dialog', { name: '系统提示' })).toBeVisible();
    },
  ],
];

test.beforeEach(async () => {
  await devControl('/dev/reset');
});

for (const [name, open] of SCREENS) {
  test(`axe-core finds nothing on the ${name} screen`, async ({ page }) => {
    if (!['consent', 'login'].includes(name)) await storeSessionKey(page, await apiLogin());
    await open(page);
    expect(await findings(page)).toEqual([]);
  });
}
