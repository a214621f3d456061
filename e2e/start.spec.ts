/*
 * Follows the app from its first load to the connect screen, then loads it again, once by a plain
 * reload and twice through links that carry a server address and a token. Onboarding has to be
 * passed first, since both tests expect later loads to go past it.
 */
import { expect, test } from './fixtures';
import { StartPages } from './pages/StartPages';

test('a first start goes from the splash through onboarding to the connect screen, and a reload skips onboarding', async ({
  page,
}) => {
  const start = new StartPages(page);
  await start.open();
  await expect(start.splash).toBeVisible();
  await expect(start.onboarding).toBeVisible();
  await start.expectOnboardingPage(0);

  // Pages count from 0, so this goes from the first to the third.
  await start.swipeToPage(2);
  await start.expectOnboardingPage(2);

  await start.continueFromOnboarding();
  await expect(start.connectScreen).toBeVisible();
  await expect(start.onboarding).toHaveCount(0);

  await page.reload();
  await expect(start.splash).toBeVisible();
  await expect(start.connectScreen).toBeVisible();
  await expect(start.onboarding).toHaveCount(0);
});

test('a sign-in link opens the code screen only for a trusted server', async ({ page }) => {
  const start = new StartPages(page);
  await start.open();
  await start.continueFromOnboarding();
  await expect(start.connectScreen).toBeVisible();
  // Both links carry this same token, which leaves the server address as the only difference
  // between them.
  const token = encodeURIComponent('{"t":1}');

  await page.goto(`/?serverUrl=${encodeURIComponent('http://evil.example')}&loginToken=${token}`);
  await expect(start.splash).toBeVisible();
  await expect(start.connectScreen).toBeVisible();
  // Counted once the connect screen is up; during the splash the code screen would be absent in
  // either case.
  await expect(start.codeScreen).toHaveCount(0);

  await page.goto(`/?serverUrl=${encodeURIComponent(new URL(page.url()).origin)}&loginToken=${token}`);
  await expect(start.codeScreen).toBeVisible();
});
