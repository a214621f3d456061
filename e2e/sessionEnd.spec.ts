/*
 * Ends sessions in several ways and checks what the open screens do. Where the server drops only
 * its sessions, the app has to renew them and draw the same content again. Where another tab signs
 * out, the first tab has to leave for the sign-in screen and keep nothing of either user. Where
 * the server answers nothing, signing out still has to finish in bounded time and clear what is
 * stored on the device.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { refreshButton, refreshByKeyboard } from './pages/pullToRefresh';
import { SettingsPages } from './pages/SettingsPages';
import { SignInPages } from './pages/SignInPages';

// What a screen says when it takes an ended session for a missing board or missing rights.
const BLAME = /cannot be retrieved|no longer exists|no access to this content|Reload the app/;
const FOLDER_ITEMS = /\/bi\/v1\/objects\/f-sales\/items/;

test('a session the server ended is renewed: the boards and a folder are drawn again', async ({ page, request, baseURL }) => {
  const boards = new BoardsPages(page);
  const content = new ContentPages(page);
  await content.skipHint();
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Cost split')).toBeVisible();

  // The `request` fixture keeps its own cookies, apart from the page's. The session therefore ends
  // behind the app's back, and the refresh below is what brings it to light.
  expect((await request.post('/__test__/expire-sessions')).ok()).toBe(true);
  // Listening starts before the refresh, or a quick answer could be missed. `r.ok()` passes over a
  // refused first attempt and waits for the one that succeeds. The pin card was on screen before,
  // so its visibility alone would not show that anything had been fetched again.
  const boardsAgain = page.waitForResponse((r) => r.url().includes('/pinboards') && r.request().method() === 'GET' && r.ok());
  await refreshByKeyboard(page.getByTestId('board-page-b-margins'));
  await boardsAgain;
  await expect(boards.pinCard('Cost split')).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(boards.screen).not.toContainText(BLAME);
  await expectNoAxeViolations(page, { exclude: ['iframe'] });

  await content.open();
  await content.openTab('my_content');
  await expect.poll(() => content.namesIn('my_content-container')).toContain('Sales reports');
  expect((await request.post('/__test__/expire-sessions')).ok()).toBe(true);
  // The session is ended only after the list is drawn, so opening the folder is the step that
  // meets it.
  await content.row('my_content-container', 'Sales reports').click();
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);
  await expect(content.folderScreen).not.toContainText(BLAME);

  expect((await request.post('/__test__/expire-sessions')).ok()).toBe(true);
  const folderAgain = page.waitForResponse((r) => FOLDER_ITEMS.test(r.url()) && r.ok());
  await refreshByKeyboard(content.folderScreen);
  await folderAgain;
  // The three names were already on screen before this refresh. The successful answer and the
  // button being ready again come first, so the list compared below is the one after the refresh.
  await expect(refreshButton(content.folderScreen)).toBeEnabled();
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);
  await expect(content.folderScreen).not.toContainText(BLAME);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expectNoAxeViolations(page, { include: ['[data-testid="folder-screen"]'] });
});

test('two tabs of one browser: a sign-out or another user in one sends the other to the sign-in screen', async ({ page, context, baseURL }) => {
  const boardsA = new BoardsPages(page);
  const signInA = new SignInPages(page);
  await boardsA.signIn(baseURL as string);
  await expect(boardsA.pinCard('Cost split')).toBeVisible();

  // The second tab shares the session cookie and the stored address.
  const tabB = await context.newPage();
  const boardsB = new BoardsPages(tabB);
  // Registered before `goto`, because the tab sends this call while it starts.
  const activated = tabB.waitForResponse((r) => r.request().method() === 'PUT' && new URL(r.url()).pathname === '/bi/v1/loginToken');
  await tabB.goto('/');
  await expect(boardsB.screen).toBeVisible();
  // The second tab's start renews its own token but opens no session: the first tab stays.
  expect((await activated).ok()).toBe(true);
  await expect(boardsB.pinCard('Cost split')).toBeVisible();
  // Read after the token call was answered, so a first tab thrown out by that renewal would show
  // here.
  await expect(boardsA.pinCard('Cost split')).toBeVisible();
  await expect(signInA.connectScreen).toHaveCount(0);

  await new SettingsPages(tabB).signOut();
  await expect(signInA.connectScreen).toBeVisible();
  await expect(signInA.sessionEndNotice).toHaveText('You signed in or out in another tab of this browser. Sign in again to continue here.');
  await expect(page.getByText('Dana Demo')).toHaveCount(0);
  await expect(boardsA.screen).toHaveCount(0);
  // Leaving the screen is not enough: the stored record must hold neither the token nor the secret
  // any more.
  expect(await signInA.secureRecord()).not.toMatch(/LOGIN_TOKEN|CLIENT_SECRET/);
  await expectNoAxeViolations(page);

  const signInB = new SignInPages(tabB);
  await expect(signInB.connectScreen).toBeVisible();
  await signInB.typeServerAddress(`${baseURL}/`);
  await signInB.signInWithForm('lee', 'lee');
  await expect(boardsB.screen).toBeVisible();
  // Waiting for a board of lee's in the second tab makes sure that there is something of his that
  // could have leaked before the first tab is searched for it. `toBeAttached()` does not ask that
  // the board be in sight.
  await expect(tabB.getByTestId('board-page-b-targets')).toBeAttached();

  // The first tab shows nothing of lee, and nothing of demo either.
  await expect(signInA.connectScreen).toBeVisible();
  await expect(page.getByText('Team Targets')).toHaveCount(0);
  await expect(page.getByText('Dana Demo')).toHaveCount(0);
  await expect(page.getByTestId('board-page-b-targets')).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('Log out ends within the sign-out time-out when the server holds every call', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const signIn = new SignInPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Cost split')).toBeVisible();

  // A stalled proxy: nothing the app asks of the server is ever answered.
  await page.route('**/bi/v1/**', () => undefined);
  // The handler above neither answers nor passes on a request, so each one stays pending. The
  // clock covers the clicks of signing out as well as the time-out. The dialog may take up to 20
  // seconds to appear so that the limit of 15 decides: at 17 seconds it would be found, and the
  // next line would fail.
  const started = Date.now();
  await new SettingsPages(page).signOut({ restarts: false });
  await expect(page.getByTestId('dialog-title')).toHaveText('Signed out on this device', { timeout: 20_000 });
  expect(Date.now() - started).toBeLessThan(15_000);
  // Checked while the server is still silent, so the clearing cannot have depended on an answer.
  expect(await signIn.secureRecord()).not.toMatch(/LOGIN_TOKEN|CLIENT_SECRET/);
  expect(await signIn.stored('BASE_URL')).toBeNull();
  await expectNoAxeViolations(page);

  // The calls have to get through again before OK leads on to the sign-in screen. `ignoreErrors`
  // keeps handlers still at work from failing the test.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await new SettingsPages(page).pressDialogButton('OK');
  await expect(signIn.connectScreen).toBeVisible();
  await expect(page.getByText('Dana Demo')).toHaveCount(0);
  await expectNoAxeViolations(page);
});
