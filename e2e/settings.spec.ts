/*
 * Drives the settings screens in a browser: before sign-in, in the panel of a signed-in user, and
 * through sign-out. The page objects of a test all act on one page, so the steps depend on their
 * order: sign-in comes before the panel, and the panel before the screens reached from it.
 * Accessibility scans come after assertions on the screen, so that they look at content already
 * drawn. The two sign-out tests share a pair of helpers, one leaving through the panel, the other
 * checking storage and signing in again; the failing server adds a dialog between them.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { SettingsPages } from './pages/SettingsPages';
import { SignInPages } from './pages/SignInPages';

test('before sign-in: settings show the version and lead to device information and back', async ({ page }) => {
  const signIn = new SignInPages(page);
  const settings = new SettingsPages(page);
  await signIn.openPastOnboarding();
  await settings.openFromSignIn();
  // The pattern is tied to the start only: "App version 1.2.3" passes, as does a longer text such
  // as "App version 1.2.3 (45)", while "App version 1.2" fails.
  await expect(settings.rowTitle('login-app-version')).toHaveText(/^App version \d+\.\d+\.\d+/);
  // The version check above has shown that the rows are drawn; without it, a count of zero would
  // also pass on a page that is still empty.
  await expect(settings.row('settings-logout')).toHaveCount(0);
  await expectNoAxeViolations(page);

  await settings.row('device-info').click();
  await expect(settings.deviceInfoScreen).toBeVisible();
  await expect(settings.row('system-name')).toBeVisible();
  await expectNoAxeViolations(page);
  await settings.back();
  await expect(settings.loginSettings).toBeVisible();
  await page.getByTestId('icon-button-close').click();
  await expect(signIn.addressField).toBeVisible();
});

test('device information in the browser names the system, the browser as its version, and shows no empty group', async ({ page }) => {
  const signIn = new SignInPages(page);
  const settings = new SettingsPages(page);
  await signIn.openPastOnboarding();
  await settings.openFromSignIn();
  await settings.row('device-info').click();

  // The names a user knows from the device library's parser; a desktop chromium is no tablet.
  await expect(settings.rowTitle('system-name-value')).toHaveText(/^(Android|iOS|Windows|Mac OS|Linux|Chromium OS)$/);
  // A name, a space and a number are all needed: "Chrome 126" and "Chrome 126.0.1" match, while a
  // bare "126.0" has no space before its number and fails.
  await expect(settings.rowTitle('system-version-value')).toHaveText(/^\S.* \d+(\.\d+)*$/);
  await expect(settings.rowTitle('is-tablet-value')).toHaveText('No');
  await expect(settings.rowTitle('app-name-value')).toHaveText('Analytics');
  await expect(settings.rowTitle('app-version-value')).toHaveText(/^\d+\.\d+\.\d+/);
  // The rows are counted once, without a retry, so the value checks above must come first to make
  // sure that the screen is filled.
  const groups = await settings.deviceInfoGroupRows();
  expect(Object.keys(groups)).toEqual(expect.arrayContaining(['device', 'app', 'display_settings']));
  // Keeping the entries instead of counting them puts the name of an empty group into the failure:
  // { device: 4, app: 0 } leaves [['app', 0]].
  expect(Object.entries(groups).filter(([, rows]) => rows === 0)).toEqual([]);
  await expectNoAxeViolations(page);
});

test('signed in: the panel copies the server address, and logging clears and saves the log', async ({ page, baseURL, context }) => {
  // The page reads the clipboard further down; without the grant that read would be up to the
  // browser's permission prompt, which no step here answers.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const boards = new BoardsPages(page);
  const settings = new SettingsPages(page);
  await boards.signIn(baseURL as string);
  // The keyboard starts on the screen, which takes the focus as it opens, not in the closed panel or in the tabs
  // behind it; the open panel holds it.
  await expect(boards.screen.locator(':focus')).toHaveCount(1);
  for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
  await expect(page.locator('[data-testid="content-nav-screen"] :focus, [data-testid="settings"] :focus')).toHaveCount(0);
  await settings.openDrawer();
  await expect(settings.rowTitle('profile-name')).not.toHaveText('');
  await expectNoAxeViolations(page);
  // After three more presses exactly one focused element must still be inside the panel; a count
  // of 0 would mean that the keyboard has left it.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  await expect(settings.panel.locator(':focus')).toHaveCount(1);
  // Section titles and plain values are read, not pressed: the keyboard goes from one action to the next.
  await page.getByTestId('icon-button-settings-copy-server-url').focus();
  await page.keyboard.press('Tab');
  await expect(settings.row('settings-user-capabilities')).toBeFocused();
  await page.getByTestId('icon-button-settings-copy-server-url').click();
  await expect(settings.toasts.filter({ hasText: 'Copied to clipboard' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(new URL(baseURL as string).host);

  await settings.row('logging').click();
  await expect(settings.loggingScreen).toBeVisible();
  // The row for clearing is missing while logging is off, and only then is the switch pressed;
  // pressing it regardless would turn off logging that is already on. count() answers at once
  // without waiting, so the screen has to be visible before it.
  if ((await settings.row('clean-log').count()) === 0) await page.getByTestId('logging-switch').click();
  await settings.row('clean-log').click();
  await expect(settings.toasts.filter({ hasText: 'Successfully cleared log' })).toBeVisible();
  // Once the toast has faded: mid-fade its text is too faint for any check of contrast.
  await expect(settings.toasts.filter({ hasText: 'Successfully cleared log' })).toHaveCount(0);
  await expectNoAxeViolations(page);

  await settings.row('save-log').click();
  await expect(settings.dialog).toBeVisible();
  // The wait starts before the button is pressed and is awaited after it, since a download that
  // begins before anyone listens would be missed.
  const download = page.waitForEvent('download');
  await settings.pressDialogButton('Agree');
  // Only the shape of the name is checked, a day and a time in fixed digits, so the test does not
  // depend on the clock.
  expect((await download).suggestedFilename()).toMatch(/^lxmobile-\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.log$/);
  await expect(settings.toasts.filter({ hasText: 'Successfully saved log' })).toBeVisible();

  // Back leaves the screen with the panel open again.
  await settings.back();
  // Being visible would not be enough: Playwright also counts a row as visible when it lies
  // outside the viewport, as one in a panel moved off the screen would.
  await expect(settings.row('settings-logout')).toBeInViewport();
});

test('troubleshooting shows its three checks settling', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const settings = new SettingsPages(page);
  await boards.signIn(baseURL as string);
  await settings.openDrawer();
  await settings.row('settings-notification-troubleshooting').click();
  await expect(settings.troubleshootingScreen).toBeVisible();
  for (const check of ['registration', 'permission', 'notification-mock']) {
    // Either icon counts as settled, so the test does not depend on how a check turns out:
    // icon-check-permission and icon-fail-permission both match. Each check has 15 seconds of its
    // own.
    await expect(page.getByTestId(new RegExp(`^icon-(check|fail)-${check}$`))).toBeVisible({ timeout: 15_000 });
  }
  await expect(page.getByTestId('text-diagnosis-title')).toHaveText('Diagnostics complete');
  await expect(page.getByTestId('text-button-run-diagnosis')).toBeEnabled();
  await expectNoAxeViolations(page);
});

test.describe('sign-out', () => {
  // Stops right after the confirming press and waits for no outcome, so that a caller can look at
  // what comes next, be it the restart or first a dialog. The page is marked before the sign-out
  // can restart it, because expectSignedOutAndBack later waits for that restart. The caller must
  // be signed in.
  async function signOutFromPanel(page: import('@playwright/test').Page) {
    const settings = new SettingsPages(page);
    await settings.markPageBeforeRestart();
    await settings.openDrawer();
    await settings.row('settings-logout').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirm log out');
    await settings.pressDialogButton('Log out');
  }

  // Reads each stored value once, without a retry, so the wait for the restart has to stay ahead
  // of the reads; earlier they could still find the old values. The new sign-in at the end needs
  // the connect screen that the checks leave open.
  async function expectSignedOutAndBack(page: import('@playwright/test').Page, baseURL: string) {
    const signIn = new SignInPages(page);
    // The sign-in screen is drawn first; the stored values go before the app restarts.
    await new SettingsPages(page).restarted();
    await expect(signIn.connectScreen).toBeVisible();
    expect(await signIn.stored('BASE_URL')).toBeNull();
    expect(await signIn.stored('userUrl')).toBeNull();
    expect(await signIn.secureRecord()).not.toContain('LOGIN_TOKEN');
    // A new sign-in shows the boards again.
    await signIn.typeServerAddress(`${baseURL}/`);
    await signIn.signInWithForm('demo', 'demo');
    await expect(new BoardsPages(page).screen).toBeVisible();
  }

  test('leads to the connect screen with nothing stored', async ({ page, baseURL }) => {
    await new BoardsPages(page).signIn(baseURL as string);
    await signOutFromPanel(page);
    await expectSignedOutAndBack(page, baseURL as string);
  });

  test('a failed server sign-out still signs out on the phone, and says so', async ({ page, baseURL, request }) => {
    await new BoardsPages(page).signIn(baseURL as string);
    // The fault is set after the sign-in and before the sign-out, so that the sign-out is what
    // meets it.
    await request.post('/__test__/fault', { data: { path: '/bi/v1/logout', method: 'DELETE', status: 500 } });
    await signOutFromPanel(page);
    await expect(page.getByTestId('dialog-title')).toHaveText('Signed out on this device');
    // The dialog is answered first; the helper below then waits for the restart and finds storage
    // emptied just as after a sign-out the server accepted.
    await new SettingsPages(page).pressDialogButton('OK');
    await expectSignedOutAndBack(page, baseURL as string);
  });
});
