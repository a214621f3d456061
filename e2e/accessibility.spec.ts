/*
 * Walks from onboarding through the connect screens to the boards and runs the axe check on the
 * screens along the way. Each check sees the page as it is at that moment, so a test first waits
 * for the element that shows the screen has been drawn. Keyboard reach and accessible names are
 * asserted separately.
 */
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

  // One Tab from a fresh load must land on the pager, or the arrow key below would not page it.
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
  // Checked again because the screen now holds a typed address.
  await expectNoAxeViolations(page);
});

test('the boards after a demo/demo sign-in have no WCAG violation, and each pin card and the board switcher are named as seen', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Cost split')).toBeVisible();
  const pin = 'Gross margin by product line';
  // The insight text is part of the card's name, so it has to be there before the name is
  // compared.
  await expect(boards.pinCard(pin).getByTestId('text-card-insight')).toBeVisible();
  // The title comes twice: once as the card's title and once as the start of the insight sentence.
  await expect(page.getByTestId(`pin-card-open-${pin}`)).toHaveAccessibleName(`${pin} ${pin} rose 4% on last month.`);
  // Beside WCAG 2 A/AA: a control's name holds its visible text, and every dialog is named.
  await expectNoAxeViolations(page, { enableRules: ['label-content-name-mismatch', 'aria-dialog-name'] });
  await expect(boards.switcher).toHaveAccessibleName(/^.+: (Personal|Shared) board, list of boards$/);
  await expect(boards.switcher).toHaveRole('button');
});
