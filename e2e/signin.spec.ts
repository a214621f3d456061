/*
 * Tries the ways into the app from the connect screen, and the addresses and codes it turns down.
 * A typed address passes onboarding, the address field and the server's form in that order, while
 * a QR link is opened as a page of its own and asks for a code. Success is read twice, from the
 * signed-in marker in the page and from the stored BASE_URL. The last test enters the renewal page
 * and backs out, which must leave nothing stored.
 */
import { request as playwrightRequest } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { qrSignInCode, SignInPages } from './pages/SignInPages';

test('typed address, the server sign-in page and demo/demo lead into the signed-in app', async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await signIn.typeServerAddress(`${baseURL}/`);
  await signIn.signInWithForm('demo', 'demo');
  await expect(signIn.signedIn).toBeAttached();
  // The value is stored as JSON text, quotes included, so it is parsed before comparing. A missing
  // key becomes the text 'null', which parses to null and fails the comparison. The slash typed at
  // the end is not part of what is stored.
  expect(JSON.parse((await signIn.stored('BASE_URL')) ?? 'null')).toBe(baseURL);
  // The login token is activated in the background and stored with its secret.
  await expect.poll(() => signIn.secureRecord()).toContain('LOGIN_TOKEN');
});

test("the web client's own address from the browser's bar connects and signs in as demo/demo", async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  // Only the server's part of this address is kept: the path /bi/ and the query are gone from the
  // stored value checked below.
  await signIn.typeServerAddress(`${baseURL}/bi/?perspective=home`);
  await expect(signIn.signInFrame.locator('#signin-form')).toBeVisible();
  await expect(signIn.errorText).toHaveCount(0);
  await expectNoAxeViolations(page);
  await signIn.signInWithForm('demo', 'demo');
  await expect(signIn.signedIn).toBeAttached();
  expect(JSON.parse((await signIn.stored('BASE_URL')) ?? 'null')).toBe(baseURL);
});

test('an address without a scheme asks for https://', async ({ page, baseURL }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await signIn.typeServerAddress(new URL(baseURL as string).host);
  await expect(signIn.errorText).toHaveText('The URL must start with https://, e.g., https://analytics.example.com/');
  await expectNoAxeViolations(page);
});

test.describe('QR sign-in through the link form', () => {
  test('the QR link and its verification code lead into the signed-in app', async ({ page, baseURL }) => {
    // A request context of its own keeps the cookies used to get the code apart from those of the
    // page, so the page has only the link and the code to sign in with. The test made this context
    // and has to dispose of it.
    const web = await playwrightRequest.newContext({ baseURL });
    const qr = await qrSignInCode(web, 'demo');
    const signIn = new SignInPages(page);
    await signIn.openPastOnboarding();
    await page.goto(`/${qr.query}`);
    await expect(signIn.codeScreen).toBeVisible();
    await signIn.codeInput.fill(qr.code);
    await expect(signIn.signedIn).toBeAttached();
    expect(JSON.parse((await signIn.stored('BASE_URL')) ?? 'null')).toBe(baseURL);
    await web.dispose();
  });

  test('a wrong code turns the cells red, shakes and empties them', async ({ page, baseURL }) => {
    const web = await playwrightRequest.newContext({ baseURL });
    const qr = await qrSignInCode(web, 'demo');
    const signIn = new SignInPages(page);
    await signIn.openPastOnboarding();
    await page.goto(`/${qr.query}`);
    // Wrong whatever the real code is: '0000' is typed, unless that is the code, and then '1111'.
    await signIn.codeInput.fill(qr.code === '0000' ? '1111' : '0000');
    // The checks follow the order of the effect: red cells, an emptied field, then the red gone.
    // The colour passes, so looking for it later could miss it.
    await expect(signIn.codeCell(0)).toHaveCSS('border-bottom-color', 'rgb(218, 30, 40)');
    await expect(signIn.codeInput).toHaveValue('');
    await expect(signIn.codeCell(0)).not.toHaveCSS('border-bottom-color', 'rgb(218, 30, 40)');
    await expect(signIn.codeScreen).toBeVisible();
    await web.dispose();
  });
});

test('an unreachable server and a plain http server show their errors', async ({ page }) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  // The test counts on nothing answering at this local port, so that the connection fails without
  // leaving the machine.
  await signIn.typeServerAddress('http://127.0.0.1:9');
  await expect(signIn.errorText).toHaveText(/cannot be reached/);
  await expect(signIn.nextButton).toBeDisabled();
  await signIn.addressField.fill('http://analytics.example.com');
  // Editing the address clears the error, and the click below waits until the button, disabled a
  // moment ago, can be pressed again.
  await expect(signIn.errorText).toHaveCount(0);
  await signIn.nextButton.click();
  await expect(signIn.errorText).toHaveText('The URL entered is invalid. Please try again.');
});

test('backing out of the credential renewal signs out to the connect screen with nothing stored', async ({
  page,
  baseURL,
  request,
}) => {
  const signIn = new SignInPages(page);
  await signIn.openPastOnboarding();
  await signIn.typeServerAddress(`${baseURL}`);
  // The credential check after sign-in fails once, so the renewal page shows.
  await request.post('/__test__/fault', { data: { path: '/bi/v1/loginToken', method: 'POST', status: 401, times: 2 } });
  await signIn.signInWithForm('demo', 'demo');
  await expect(page.getByTestId('renew-credential-screen')).toBeVisible();
  await page.getByTestId('icon-button-renew-credential-back').click();
  await expect(signIn.connectScreen).toBeVisible();
  // Polled, because the connect screen can be up before the stored values are gone.
  await expect.poll(() => signIn.stored('BASE_URL')).toBeNull();
  await page.waitForLoadState('load');
  // Looked at again once the page has loaded, so that a connect screen shown only in passing would
  // not be enough.
  await expect(signIn.connectScreen).toBeVisible();
  expect(await signIn.stored('userUrl')).toBeNull();
  expect(await signIn.secureRecord()).not.toContain('LOGIN_TOKEN');
});
