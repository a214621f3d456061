import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { StartPages } from './pages/StartPages';

test.describe('a German browser', () => {
  test.use({ locale: 'de-DE' });

  test('gets the page in German, under the app’s name', async ({ page }) => {
    const start = new StartPages(page);
    await start.open();
    await expect(start.onboarding).toBeVisible();
    await expect(start.document).toHaveAttribute('lang', 'de');
    await expect(page).toHaveTitle('Analytics');
    await expectNoAxeViolations(page);

    await start.continueFromOnboarding();
    await expect(start.connectScreen).toBeVisible();
    await expect(start.document).toHaveAttribute('lang', 'de');
    await expect(page).toHaveTitle('Analytics');
  });
});

test('an English browser gets the page in English', async ({ page }) => {
  const start = new StartPages(page);
  await start.open();
  await expect(start.onboarding).toBeVisible();
  await expect(start.document).toHaveAttribute('lang', 'en');
});
