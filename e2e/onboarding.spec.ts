/*
 * Walks through the onboarding slides and checks after each swipe that one more picture has been
 * requested, in slide order and without repeats, and that the slide passes the accessibility
 * check.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { StartPages } from './pages/StartPages';

const ONBOARDING = { include: ['[data-testid="onboarding-screen"]'] };

test('onboarding fetches the picture of a slide only as that slide comes near', async ({ page }) => {
  const requested: number[] = [];
  // Listening starts before the page opens so the first picture is counted; requests that are not
  // slide pictures give null and are skipped.
  page.on('request', (request) => {
    const slide = StartPages.onboardingPictureOf(request.url());
    if (slide !== null) requested.push(slide);
  });
  const start = new StartPages(page);
  await start.open();
  await expect(start.onboarding).toBeVisible();
  await expect(start.slidePicture(0)).toBeVisible();
  // Lets early fetches of later slides show up before the one-time check below.
  await page.waitForLoadState('networkidle');
  expect(requested).toEqual([0]);
  await expectNoAxeViolations(page, ONBOARDING);

  await start.swipeToPage(1);
  await start.expectOnboardingPage(1);
  await expect(start.slidePicture(1)).toBeVisible();
  await expect.poll(() => requested).toEqual([0, 1]);
  await expectNoAxeViolations(page, ONBOARDING);

  await start.swipeToPage(2);
  await start.expectOnboardingPage(2);
  await expect(start.slidePicture(2)).toBeVisible();
  await expect.poll(() => requested).toEqual([0, 1, 2]);
  await expectNoAxeViolations(page, ONBOARDING);
});
