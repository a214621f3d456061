import { expect, test } from './fixtures';

test('the web app script arrives brotli-compressed and kept for good, its page no-cache, and no page for the icon', async ({ page }) => {
  const script = page.waitForResponse((response) => /\/_expo\/static\/js\/web\/.+\.js$/.test(new URL(response.url()).pathname));
  const pageResponse = await page.goto('/');
  expect(pageResponse?.headers()['cache-control']).toBe('no-cache');
  const headers = await (await script).allHeaders();
  expect(headers['content-encoding']).toBe('br');
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();

  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(404);
  expect(icon.headers()['content-type'] ?? '').not.toContain('html');
});

test("the page's own scripts ask the browser to compile them while they download", async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  expect(sources.length).toBeGreaterThan(0);
  for (const source of sources) {
    expect((await (await page.request.get(source)).text()).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  }
});
