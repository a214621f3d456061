import { expect, test } from './fixtures';

test('the web app script arrives gzip and kept for good, its page no-cache', async ({ page }) => {
  const script = page.waitForResponse((response) => /\/_expo\/static\/js\/web\/.+\.js$/.test(new URL(response.url()).pathname));
  const pageResponse = await page.goto('/');
  expect(pageResponse?.headers()['cache-control']).toBe('no-cache');
  const headers = await (await script).allHeaders();
  expect(headers['content-encoding']).toBe('gzip');
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
});
