import { HEALTH } from '../app/core/network/endpoints';
import { expect, test } from './fixtures';

test('the app draws its root and reaches the server', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  const status = await page.evaluate(async (path) => (await fetch(path)).status, HEALTH);
  expect(status).toBe(200);
});
