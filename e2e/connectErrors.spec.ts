/*
 * Takes the connect and sign-in screens through addresses and server answers that do not lead
 * straight to a login form. The tests open the app past its onboarding, type an address and read
 * the outcome from the page or from the values the app stored. Faults are planted with a POST to
 * /__test__/fault, which has to come before the address is typed, because typing it sets off the
 * checks.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { SignInPages } from './pages/SignInPages';

test('an address with a user name and password connects without them, and nothing is stored with them', async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  const { host } = new URL(baseURL as string);
  await signIn.typeServerAddress(`http://demo:demo@${host}/`);
  await expect(signIn.signInFrame.locator('#signin-form')).toBeVisible();
  await expect(signIn.errorText).toHaveCount(0);
  await expectNoAxeViolations(page);
  // The stored values are JSON text. A key that is missing becomes the text 'null' and parses to
  // null, which fails the comparison with baseURL. The comparison is exact, so demo:demo@ may not
  // survive in either key.
  for (const key of ['serverUrlInput', 'userUrl']) expect(JSON.parse((await signIn.stored(key)) ?? 'null')).toBe(baseURL);
  await signIn.signInWithForm('demo', 'demo');
  await expect(signIn.signedIn).toBeAttached();
  expect(JSON.parse((await signIn.stored('BASE_URL')) ?? 'null')).toBe(baseURL);
});

test('another path of the server, answered with a web page, is refused as an invalid address on a screen without empty headings', async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await signIn.typeServerAddress(`${baseURL}/some/other/path`);
  await expect(signIn.errorText).toHaveText('The URL entered is invalid. Please try again.');
  await expect(signIn.addressField).toBeVisible();
  expect(await signIn.stored('userUrl')).toBeNull();
  expect(await signIn.emptyHeadings()).toEqual([]);
  await expectNoAxeViolations(page);
});

test('a server error of the login check is said as one, not as an invalid address', async ({ page, baseURL, request }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await request.post('/__test__/fault', { data: { path: '/bi/v1/login/check', status: 500 } });
  await signIn.typeServerAddress(`${baseURL}/`);
  await expect(signIn.errorText).toHaveText('Unknown server error');
  await expectNoAxeViolations(page);
  // The fault was once: the next try connects.
  await signIn.addressField.fill(`${baseURL}`);
  await signIn.nextButton.click();
  await expect(signIn.signInFrame.locator('#signin-form')).toBeVisible();
});

test.describe('the mobile service check answering an error', () => {
  // as const keeps each row a tuple, so status is typed as a number and the two texts as strings.
  // A plain array would type them as string | number, which toContainText does not take. The loop
  // registers one test per row.
  for (const [status, title, message] of [
    [500, 'Unknown server error', 'Reload the app and try again.'],
    [404, 'Missing resource', "The resource that you're trying to access can't be found, or doesn't exist yet"],
  ] as const) {
    test(`${status} shows its own words, and the button that says where it goes returns to the connect screen`, async ({
      page,
      baseURL,
      request,
    }) => {
      const signIn = new SignInPages(page);
      await signIn.openPastOnboarding();
      await request.post('/__test__/fault', { data: { path: '/bi/v1/mobile-gateway/health', status } });
      await signIn.typeServerAddress(`${baseURL}/`);
      await expect(signIn.healthFailure).toBeVisible();
      await expect(signIn.healthFailure).toContainText(title);
      await expect(signIn.healthFailure).toContainText(message);
      await expect(signIn.healthFailureAction).toHaveText('Change server');
      await expectNoAxeViolations(page);
      await signIn.healthFailureAction.click();
      await expect(signIn.connectScreen).toBeVisible();
    });
  }
});
