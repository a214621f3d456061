/*
 * Signs in as a user the server knows but the app turns away, and checks that closing the dialog
 * leaves the connect screen in place. The cookie pattern needs a character after the equals sign,
 * so an emptied cookie passes.
 */
import { expect, test } from './fixtures';
import { SignInPages } from './pages/SignInPages';

test('a user without mobile access is sent back to the connect screen with the access dialog', async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await signIn.typeServerAddress(`${baseURL}/`);
  await signIn.signInWithForm('restricted', 'restricted');

  await expect(page.getByTestId('dialog-title')).toHaveText('Access not enabled');
  await expect(signIn.connectScreen).toBeVisible();
  await page.getByTestId('dialog-button-0').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(signIn.connectScreen).toBeVisible();
  // The session cookies went with the sign-out.
  expect(await page.evaluate(() => document.cookie)).not.toMatch(/lx_session=\w/);
});
