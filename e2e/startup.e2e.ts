import { expect, test } from './fixtures';

test('the app starts and renders its home route in a phone-sized column', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-column')).toBeVisible();
  await expect(page).toHaveTitle('岚禾集坊');
});
