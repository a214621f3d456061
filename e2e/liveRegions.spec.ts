/*
 * Checks that errors and toasts reach a screen reader through live regions. Both tests first find
 * the region in the page and empty, then cause the message, then read it in that same region. One
 * uses a wrong server address before sign-in, the other the unpinning and pinning of a
 * visualization after it.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardPages } from './pages/DashboardPages';
import { SignInPages } from './pages/SignInPages';
import { VisualizationPages } from './pages/VisualizationPages';

// What a screen reader says as it appears: the words sit in a live region that was on the page before them.

test('the address error is said at once from its live region, and the field is marked invalid and described by it', async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await page.getByTestId('no-qrcode').click();
  await expect(signIn.addressField).toBeVisible();
  await expect(signIn.addressField).not.toHaveAttribute('aria-invalid', 'true');
  const region = signIn.addressErrorRegion;
  await expect(region).toHaveAttribute('role', 'alert');
  // Empty but present: screen readers announce changes inside a region they already know, and may
  // pass over one that arrives with its text.
  await expect(region).toHaveText('');

  await signIn.addressField.fill(new URL(baseURL as string).host);
  await signIn.nextButton.click();
  const error = 'The URL must start with https://, e.g., https://analytics.example.com/';
  await expect(signIn.errorText).toHaveText(error);
  await expect(signIn.addressField).toHaveAttribute('aria-invalid', 'true');
  await expect(signIn.addressField).toHaveAccessibleDescription(error);
  // The field must point at this very region. Should the region have no id, the stand-by text
  // matches nothing and the check fails.
  await expect(signIn.addressField).toHaveAttribute('aria-describedby', (await region.getAttribute('id')) ?? 'an id');
  await expect(region).toHaveAttribute('aria-live', 'assertive');
  await expect(region).toHaveText(error);
  await expectNoAxeViolations(page);

  // A changed address is fine again: nothing left to say, the region stays for the next error.
  await signIn.addressField.fill('https://');
  // Editing is enough to clear the error. Next is not pressed again, and the new text is not yet a
  // full address.
  await expect(signIn.addressField).not.toHaveAttribute('aria-invalid', 'true');
  await expect(region).toHaveText('');
});

test('the unpin and pin outcomes are said from the polite live region of the toasts', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const content = new ContentPages(page);
  const vis = new VisualizationPages(page);
  await content.skipHint();
  await boards.signIn(baseURL as string);
  const polite = boards.toastRegion('polite');
  await expect(polite).toHaveAttribute('role', 'status');
  await expect(polite).toHaveAttribute('aria-live', 'polite');
  await expect(polite).toHaveText('');
  // The second region is there from the start as well, beside the polite one, before the first
  // toast.
  await expect(boards.toastRegion('assertive')).toHaveAttribute('aria-live', 'assertive');

  await page.getByTestId('icon-button-menu-Cost split').click();
  await boards.chooseInSheet('Unpin');
  // Unpinning takes two steps, the choice in the sheet and then the dialog's button of the same
  // name.
  await boards.confirmDialog('Unpin');
  await expect(polite).toContainText('Pin was removed');
  await expectNoAxeViolations(page);

  await content.open();
  await content.openTab('my_content');
  await content.row('my_content-container', 'Quarterly review').click();
  await new DashboardPages(page).card('Bookings this month').click();
  await vis.expectRendered('Bookings this month');
  await vis.pinButton.click();
  await page.getByTestId('board-selector').getByTestId('list-item-Margins').click();
  // The region has already carried the unpin message, so the check looks for the new words within
  // it and not for an exact text.
  await expect(polite).toContainText('Pin was successfully added to "Margins" board');
  // A success must stay out of the assertive region, which would interrupt what is being read.
  await expect(boards.toastRegion('assertive')).toHaveText('');
  await expectNoAxeViolations(page);
});
