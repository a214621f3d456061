/*
 * These tests check how the web build is delivered: compression and caching headers, the icon, a
 * first load without errors, and the opening line of each script. They read real responses from
 * the server, and listeners are set up before the navigation whose traffic they must catch.
 */
import { expect, test } from './fixtures';
import { StartPages } from './pages/StartPages';

test('the web app script arrives brotli-compressed and kept for good, its page no-cache, and its icon served', async ({ page }) => {
  // Not awaited here: the wait must begin before the navigation, or the script's response could
  // pass unnoticed.
  const script = page.waitForResponse((response) => /\/_expo\/static\/js\/web\/.+\.js$/.test(new URL(response.url()).pathname));
  const pageResponse = await page.goto('/');
  // With no-cache the browser may store the page but must ask again before using it, so it can
  // learn of a new script although the old one is kept for a year (31536000 s is 365 days).
  expect(pageResponse?.headers()['cache-control']).toBe('no-cache');
  const headers = await (await script).allHeaders();
  expect(headers['content-encoding']).toBe('br');
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();

  const iconLink = page.locator('link[rel="icon"]');
  await expect(iconLink).toHaveCount(1);
  const icon = await page.request.get((await iconLink.getAttribute('href')) ?? '');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
});

test('the first page load of a new browser logs no console error and no request fails', async ({ page }) => {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  // This event covers requests that got no response; a 404 or 500 counts as answered and is caught
  // by the response listener below.
  page.on('requestfailed', (request) => problems.push(`failed: ${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
  });
  // The browser asks for the tab's icon itself once the page has loaded. Playwright leaves that request out of its
  // events; the browser's own network log has it.
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  // Listening starts before the page opens. If the icon is never requested, the promise stays
  // pending and the test ends by its timeout.
  const iconStatus = new Promise<number>((resolve) => {
    network.on('Network.responseReceived', ({ response }) => {
      if (new URL(response.url).pathname === '/favicon.ico') resolve(response.status);
    });
  });
  const start = new StartPages(page);
  await start.open();
  await expect(start.onboarding).toBeVisible();
  expect(await iconStatus).toBe(200);

  expect(problems).toEqual([]);
});

test("the page's own scripts ask the browser to compile them while they download", async ({ page }) => {
  const html = await (await page.request.get('/')).text();
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((match) => match[1]);
  // Without this check an empty list would skip the loop and pass with nothing tested.
  expect(sources.length).toBeGreaterThan(0);
  for (const source of sources) {
    expect((await (await page.request.get(source)).text()).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  }
});
