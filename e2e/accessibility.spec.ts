import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { SignInPages } from './pages/SignInPages';
import { StartPages } from './pages/StartPages';

test('onboarding has no WCAG violation, and its pager is reached with Tab and paged with the arrow keys', async ({ page }) => {
  const start = new StartPages(page);
  await start.open();
  await expect(start.onboarding).toBeVisible();
  await start.expectOnboardingPage(0);
  await expectNoAxeViolations(page);

  await page.keyboard.press('Tab');
  await expect(start.pager).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await start.expectOnboardingPage(1);
});

test('the connect and typed address screens have no WCAG violation', async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await expectNoAxeViolations(page);

  await page.getByTestId('no-qrcode').click();
  await expect(signIn.addressField).toBeVisible();
  await expectNoAxeViolations(page);
  await signIn.addressField.fill(`${baseURL}/`);
  await expectNoAxeViolations(page);
});

test('the boards after a demo/demo sign-in have no WCAG violation', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Cost split')).toBeVisible();
  await expectNoAxeViolations(page);
});
