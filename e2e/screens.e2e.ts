import { type Locator, type Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { demoPng } from '../server/db/demo_pictures';
import { apiLogin, devControl, storeSessionKey } from './app';

test.beforeEach(async ({ page }) => {
  await devControl('/dev/reset');
  await storeSessionKey(page, await apiLogin());
});

/**
 * Samples, on every frame for `ms`, the translation of each track: x or y of its computed
 * transform, in px.
 */
function sampleTracks(page: Page, tracks: Record<string, 'x' | 'y'>, ms: number) {
  return page.evaluate(
    ({ tracks, ms }) =>
      new Promise<Record<string, number[]>>((resolve) => {
        const seen: Record<string, number[]> = Object.fromEntries(
          Object.keys(tracks).map((id) => [id, []]),
        );
        const end = performance.now() + ms;
        const frame = () => {
          for (const [id, axis] of Object.entries(tracks)) {
            const el = document.querySelector(`[data-testid="${id}"]`);
            const m = new DOMMatrix(el ? getComputedStyle(el).transform : 'none');
            seen[id].push(axis === 'x' ? m.m41 : m.m42);
          }
          if (performance.now() < end) requestAnimationFrame(frame);
          else resolve(seen);
        };
        requestAnimationFrame(frame);
      }),
    { tracks, ms },
  );
}

test('the home carousel and the message ticker move on from the last slide to the first', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/page/main_page');
  await expect(page.getByTestId('home-banner')).toBeVisible();
  // Six slides three seconds apart: the step from the sixth to the first comes after 18 s.
  const seen = await sampleTracks(
    page,
    { 'home-banner-track': 'x', 'home-messages-track': 'y' },
    19_500,
  );
  for (const [id, values] of Object.entries(seen)) {
    const steps = values.slice(1).map((v, i) => v - values[i]);
    const forward = steps.filter((d) => d < -0.5);
    // The strip only ever moves on (towards negative offsets); the one jump back is the silent
    // one, by all six slides at once, after it has moved onto the copy of the first.
    const back = steps.filter((d) => d > 0.5);
    expect(forward.length, id).toBeGreaterThan(30);
    expect(back.length, id).toBe(1);
    const round = values[0] - Math.min(...values);
    expect(back[0], id).toBeCloseTo(round, 0);
  }
});

const WIDTHS = [320, 375, 414];

test('the monthly statement table: no word or figure broken, figures right-aligned, type scaled', async ({
  page,
}) => {
  const sizes: number[] = [];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/page/summary_page');
    await expect(page.getByTestId(/^summary-row-/)).toHaveCount(6);
    const table = await page.getByTestId('summary-table').evaluate((root) => {
      const rows = Array.from(root.querySelectorAll('[role="row"]'));
      return rows.map((row) =>
        Array.from(row.querySelectorAll('[role="cell"], [role="columnheader"]')).map((cell) => {
          const box = cell.getBoundingClientRect();
          const style = getComputedStyle(cell);
          const words = Array.from(cell.querySelectorAll('div[dir="auto"]')).map((w) => {
            const r = w.getBoundingClientRect();
            return { text: w.textContent, left: r.left, right: r.right, height: r.height };
          });
          return {
            left: box.left,
            right: box.right,
            padRight: parseFloat(style.paddingRight),
            lineHeight: parseFloat(getComputedStyle(cell.firstElementChild!).lineHeight),
            fontSize: parseFloat(getComputedStyle(cell.firstElementChild!).fontSize),
            words,
          };
        }),
      );
    });
    sizes.push(table[1][1].fontSize);
    for (const cells of table) {
      cells.forEach((cell, i) => {
        for (const word of cell.words) {
          // One line per word: a word or figure is never broken inside.
          expect(word.height, `${width}px: ${word.text}`).toBeLessThan(cell.lineHeight * 1.5);
          expect(word.left, `${width}px: ${word.text}`).toBeGreaterThanOrEqual(cell.left - 0.5);
          expect(word.right, `${width}px: ${word.text}`).toBeLessThanOrEqual(cell.right + 0.5);
        }
        if (i > 0) {
          // Figures and headers end at the cell's right edge, and cells do not run together.
          const last = cell.words[cell.words.length - 1];
          expect(cell.right - cell.padRight - last.right, `${width}px: ${last.text}`).toBeLessThan(
            1,
          );
          expect(cell.left, `${width}px`).toBeGreaterThanOrEqual(cells[i - 1].right - 0.5);
        }
      });
    }
  }
  // The type scales with the screen's width, as on the other pages, down to the 12 px floor.
  WIDTHS.forEach((width, i) =>
    expect(sizes[i], `${width}px`).toBeCloseTo(Math.max(12, (34 * width) / 1125), 1),
  );
});

test('the home payment tiles draw their artwork over the whole tile at every width, no picture out of its proportions', async ({
  page,
}) => {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('account-tile-balance')).toBeVisible();
    // As the audits read it: a picture fitted by "fill" must be shown in its own proportions.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    const stretched = await page.evaluate(() =>
      [...document.images]
        .filter((img) => img.naturalWidth > 5 && img.naturalHeight > 5)
        .filter((img) => getComputedStyle(img).objectFit === 'fill')
        .filter((img) => {
          const { width: w, height: h } = img.getBoundingClientRect();
          return w > 0 && Math.abs((w * img.naturalHeight) / img.naturalWidth - h) >= 2;
        })
        .map((img) => img.src.split('/').pop()),
    );
    expect(stretched, `${width}px`).toEqual([]);
    const tiles = page.getByTestId('home-tile-artwork');
    await expect(tiles).toHaveCount(2);
    for (const tile of await tiles.all()) {
      const box = (await tile.boundingBox())!;
      const art = (await tile.locator('img').first().locator('..').boundingBox())!;
      expect(Math.abs(art.width - box.width), `${width}px`).toBeLessThan(1);
      expect(Math.abs(art.height - box.height), `${width}px`).toBeLessThan(1);
    }
  }
});

test('toasts are white on a dark ground, and one waiting for a page that is gone never shows', async ({
  page,
}) => {
  await page.context().clearCookies();
  await page.addInitScript(() => window.localStorage.clear());
  await page.goto('/');
  await page.getByTestId('tips-agree').click();
  await page.getByTestId('login-get-code').click();
  await page.getByTestId('login-phone').fill('1380000000');
  await page.getByTestId('login-get-code').click();
  const toast = page.getByTestId('toast');
  await expect(toast).toHaveText('请输入手机号');
  const look = await toast.evaluate((el) => ({
    ground: getComputedStyle(el).backgroundColor,
    text: getComputedStyle(el.querySelector('div[dir="auto"]')!).color,
  }));
  expect(look).toEqual({ ground: 'rgba(0, 0, 0, 0.8)', text: 'rgb(255, 255, 255)' });
  // "手机号格式不正确" waits for its turn; the merchant opens the privacy policy meanwhile.
  await page.getByTestId('login-page').getByText('《隐私政策》').click();
  await expect(page.getByRole('heading', { name: '隐私政策' })).toBeVisible();
  // Its turn comes 2.3 s after the first; a toast once shown stays in the page, hidden.
  await page.waitForTimeout(3_500);
  await expect(page.getByText('手机号格式不正确')).toHaveCount(0);
});

/** Whether the focused element draws the ring of keyboard use. */
const focusRing = (page: Page) =>
  page.evaluate(() => document.activeElement?.matches(':focus-visible') ?? false);

test('a dialog opened by a tap takes the focus without a ring; opened by the keyboard, with one', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-user-center').tap();
  await page.getByTestId('sign-out').tap();
  const dialog = page.getByRole('dialog', { name: '系统提示' });
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  expect(await focusRing(page)).toBe(false);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();

  await page.getByTestId('sign-out').focus();
  await page.keyboard.press('Enter');
  await expect(dialog).toBeVisible();
  expect(await focusRing(page)).toBe(true);
});

test('the thumbnail "×" answers a tap anywhere in its 44 px corner', async ({ page }) => {
  await page.goto('/page/feedback_page');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'a.png', mimeType: 'image/png', buffer: demoPng(64, 48, [200, 60, 60]) },
    { name: 'b.png', mimeType: 'image/png', buffer: demoPng(48, 64, [60, 160, 90]) },
  ]);
  await expect(page.getByTestId('feedback-thumb')).toHaveCount(2);
  const remove = page.getByTestId('feedback-thumb-remove').first();
  const box = (await remove.boundingBox())!;
  expect(box.width).toBeGreaterThanOrEqual(44);
  expect(box.height).toBeGreaterThanOrEqual(44);
  // Well away from the small mark, still inside the area.
  await page.touchscreen.tap(box.x + 8, box.y + box.height - 8);
  await expect(page.getByTestId('feedback-thumb')).toHaveCount(1);
});

test("the year-and-month picker writes its figures in the app's font", async ({ page }) => {
  await page.goto('/page/recharge_record_page');
  await page.getByTestId('month-header-pick').click();
  const digit = page.getByRole('button', { name: '2025' }).locator('div[dir="auto"]');
  await expect(digit).toBeVisible();
  const font = (locator: typeof digit) => locator.evaluate((el) => getComputedStyle(el).fontFamily);
  expect(await font(digit)).toBe(await font(page.getByRole('heading', { name: '充值记录' })));
});

test('the other-amount row keeps its field and "元" inside the amount panel at every width', async ({
  page,
}) => {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/page/recharge_page');
    const field = page.getByTestId('other-amount-field');
    await expect(field).toBeVisible();
    const input = (await field.boundingBox())!;
    const row = (await field.locator('xpath=..').boundingBox())!;
    const unit = (await page.getByText('元', { exact: true }).boundingBox())!;
    expect(input.x + input.width, `${width}px`).toBeLessThanOrEqual(unit.x + 0.5);
    expect(unit.x + unit.width, `${width}px`).toBeLessThanOrEqual(row.x + row.width + 0.5);
  }
});

/** Whether two boxes come closer than `gap` px (or overlap). */
const touch = (a: DOMRect | Box, b: DOMRect | Box, gap: number) =>
  a.x < b.x + b.width + gap &&
  b.x < a.x + a.width + gap &&
  a.y < b.y + b.height + gap &&
  b.y < a.y + a.height + gap;
type Box = { x: number; y: number; width: number; height: number };

for (const [name, today] of [
  ['January', new Date(2027, 0, 15, 10)],
  ['March, its months from October', new Date(2027, 2, 10, 10)],
  ['July, its months in one year', new Date(2027, 6, 1, 10)],
] as const) {
  test(`the statement chart in ${name}: its labels apart and inside at every width, the legend in pairs`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(today);
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/page/summary_page');
      const chart = page.getByTestId('summary-chart');
      await expect(chart.locator('svg text').last()).toBeVisible();
      const { frame, labels } = await chart.evaluate((root) => {
        const svg = root.querySelector('svg')!.getBoundingClientRect();
        return {
          frame: { x: svg.x, y: svg.y, width: svg.width, height: svg.height },
          labels: Array.from(root.querySelectorAll('svg text')).map((t) => {
            const r = t.getBoundingClientRect();
            return {
              text: t.textContent,
              box: { x: r.x, y: r.y, width: r.width, height: r.height },
            };
          }),
        };
      });
      for (const [i, a] of labels.entries()) {
        const where = `${width}px: "${a.text}"`;
        expect(a.box.x, where).toBeGreaterThanOrEqual(frame.x);
        expect(a.box.x + a.box.width, where).toBeLessThanOrEqual(frame.x + frame.width);
        for (const b of labels.slice(i + 1)) {
          expect(touch(a.box, b.box, 2), `${where} and "${b.text}"`).toBe(false);
        }
      }
      // Each year named once, under its months.
      const years = labels.filter((l) => /年$/.test(l.text ?? ''));
      expect(years.length, `${width}px`).toBe(today.getMonth() < 5 ? 2 : 1);
      const rows = new Map<number, number>();
      for (const item of await page.getByTestId('summary-legend-item').all()) {
        const top = Math.round((await item.boundingBox())!.y);
        rows.set(top, (rows.get(top) ?? 0) + 1);
      }
      for (const count of rows.values()) expect(count, `${width}px legend`).toBeGreaterThan(1);
    }
  });
}

/** Boxes of the texts drawn inside `root`: every element that holds text directly. */
function textBoxes(root: Locator) {
  return root.evaluate((el) =>
    Array.from(el.querySelectorAll('*'))
      .filter((node) =>
        Array.from(node.childNodes).some((c) => c.nodeType === 3 && c.textContent!.trim() !== ''),
      )
      .map((node) => {
        const r = node.getBoundingClientRect();
        return {
          text: node.textContent ?? '',
          x: r.x,
          y: r.y,
          width: r.width,
          height: r.height,
          size: parseFloat(getComputedStyle(node).fontSize),
        };
      }),
  );
}

const SCREENS_WITH_TEXT = [
  ['/', 'home-tab'],
  ['/page/summary_page', 'summary-table'],
  ['/page/message_type_page', 'message-type-page'],
  ['/page/message_list_page', 'message-list'],
  ['/page/my_car_type_page', 'my-car-type-page'],
  ['/page/meter_page', 'meter-card-0'],
  ['/page/recharge_record_page', 'recharge-record-page'],
  ['/page/expense_details_page', 'expense-details-page'],
  ['/page/recharge_page', 'other-amount-field'],
  ['/page/feedback_page', 'feedback-page'],
] as const;

test('no text is drawn below 12 px, at any width', async ({ page }) => {
  test.setTimeout(120_000);
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    for (const [path, shown] of SCREENS_WITH_TEXT) {
      await page.goto(path);
      await expect(page.getByTestId(shown).first()).toBeVisible();
      await page.waitForTimeout(300);
      for (const box of await textBoxes(page.getByTestId('app-column'))) {
        if (box.width === 0) continue; // not drawn
        expect(box.size, `${width}px ${path}: "${box.text}"`).toBeGreaterThanOrEqual(12);
      }
    }
  }
});

test("a large balance and the tiles' texts stay left of the tiles' pictures, inside the tiles", async ({
  page,
}) => {
  await page.route('**/app/merchantInfo**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { data?: Record<string, unknown> } };
    if (body.data?.data) body.data.data.balance = 1_234_567_890;
    await route.fulfill({ response, json: body });
  });
  // Where each tile's picture begins across its 168 x 84 artwork, drawn to cover the tile.
  const pictureFrom = [114, 98];
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/');
    await expect(page.getByTestId('account-tile-balance')).toHaveText('余额 ￥12345678.9');
    const tiles = await page.getByTestId('home-tile-artwork').all();
    for (const [i, tile] of tiles.entries()) {
      const box = (await tile.boundingBox())!;
      const scale = Math.max(box.width / 168, box.height / 84);
      const picture = box.x + (box.width - 168 * scale) / 2 + pictureFrom[i] * scale;
      // The pictures begin about a third of the way down their artwork.
      const pictureTop = box.y + [22, 28][i] * scale;
      for (const text of await textBoxes(tile)) {
        const where = `${width}px: "${text.text}"`;
        if (text.y + text.height > pictureTop) {
          expect(text.x + text.width, where).toBeLessThanOrEqual(picture);
        }
        expect(text.x + text.width, where).toBeLessThanOrEqual(box.x + box.width);
        expect(text.y + text.height, where).toBeLessThanOrEqual(box.y + box.height + 0.5);
        // One line per word: the figure is never broken.
        if (text.text.startsWith('余额')) expect(text.height, where).toBeLessThan(text.size * 3.2);
      }
    }
  }
});

test('the vehicle menu writes its subtitles clear of the pictures, at every width', async ({
  page,
}) => {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: 800 });
    await page.goto('/page/my_car_type_page');
    const subtitles = page.getByTestId('vehicle-type-subtitle');
    await expect(subtitles).toHaveCount(3);
    const pictures = await page.getByTestId('vehicle-type-picture').all();
    for (const [i, subtitle] of (await subtitles.all()).entries()) {
      const text = (await subtitle.boundingBox())!;
      const picture = (await pictures[i].boundingBox())!;
      expect(touch(text, picture, 0), `${width}px: ${await subtitle.textContent()}`).toBe(false);
    }
  }
});

test('every dialog lies on the one backdrop, over the whole app and its tab bar', async ({
  page,
}) => {
  /** The backdrop's colour, and whether it lies over the whole tab bar. */
  const overTabBar = async () => {
    const tabs = (await page.getByTestId('tab-home').locator('..').boundingBox())!;
    const backdrop = page.locator('[data-testid$="-backdrop"]');
    const box = (await backdrop.boundingBox())!;
    return {
      covered:
        box.x <= tabs.x &&
        box.y <= tabs.y &&
        box.x + box.width >= tabs.x + tabs.width &&
        box.y + box.height >= tabs.y + tabs.height,
      ground: await backdrop.evaluate((el) => getComputedStyle(el).backgroundColor),
    };
  };
  await page.goto('/');
  await page.getByTestId('tab-user-center').tap();
  await page.getByTestId('sign-out').tap();
  await expect(page.getByRole('dialog', { name: '系统提示' })).toBeVisible();
  const signOut = await overTabBar();
  await page.keyboard.press('Escape');

  await devControl('/dev/release', { version: '9.9.9', details: '修复问题，提升体验' });
  await page.goto('/');
  await expect(page.getByTestId('update-dialog')).toBeVisible();
  const update = await overTabBar();
  expect(signOut).toEqual({ covered: true, ground: 'rgba(0, 0, 0, 0.5)' });
  expect(update).toEqual(signOut);
});

test('every control named here answers a tap over 44 x 44 px at least', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  const big = async (control: Locator, what: string) => {
    await expect(control).toBeVisible();
    const box = (await control.boundingBox())!;
    expect(box.width, what).toBeGreaterThanOrEqual(44);
    expect(box.height, what).toBeGreaterThanOrEqual(44);
  };
  await page.goto('/page/rent_shop_list');
  await big(page.locator('[data-testid^="rent-shop-records-"]').first(), '查看缴费记录 >');
  await page.goto('/page/my_car_type_page');
  await page.getByTestId('my-car-type-page').getByRole('button', { name: '我的车辆' }).click();
  await big(page.getByRole('link', { name: '查看车辆列表 >' }).first(), '查看车辆列表 >');
  await page.getByRole('link', { name: '查看车辆列表 >' }).first().click();
  const car = page.locator('[data-testid^="car-"]').first();
  await big(car.getByRole('button', { name: '修改' }), '修改');
  await big(car.getByRole('button', { name: '删除' }), '删除');
  await car.getByRole('button', { name: '删除' }).click();
  await big(page.getByTestId('delete-cancel'), 'the dialog\'s "取消"');
  await big(page.getByTestId('delete-confirm'), 'the dialog\'s "删除"');
  await page.getByTestId('delete-cancel').click();
  await page.goto('/page/feedback_page');
  await big(page.getByTestId('feedback-type-0'), 'a feedback type');

  await page.context().clearCookies();
  await page.addInitScript(() => window.localStorage.clear());
  await page.goto('/');
  await page.getByTestId('tips-agree').click();
  await big(page.getByTestId('login-agree'), 'the agreement checkbox');
  await big(page.getByTestId('login-phone'), 'the phone field');
  await big(page.getByTestId('login-code'), 'the code field');
});
