import { type Page } from '@playwright/test';

import { expect, test } from './fixtures';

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
