/*
 * Checks that the built app loads in a browser and that the page it runs in can call the server's
 * health endpoint.
 */
import { HEALTH } from '../app/core/network/endpoints';
import { expect, test } from './fixtures';

test('the app draws its root and reaches the server', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The stand-in refuses REST calls without the app's standard headers.
  const headers = {
    accept: 'application/json',
    'cache-control': 'no-cache',
    expires: '0',
    pragma: 'no-cache',
    'X-PINBOARD-SERVICE-VERSION': '5.1.4',
  };
  // The function runs inside the page and cannot see the test's variables, so path and headers are
  // passed in as an argument.
  const status = await page.evaluate(async ({ path, headers }) => (await fetch(path, { headers })).status, { path: HEALTH, headers });
  expect(status).toBe(200);
});
