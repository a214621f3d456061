/*
 * Tests the renewal of a session at the moment it goes wrong. A refused renewal has to end at the
 * sign-in screen with the stored token gone, whereas a passing server error has to leave the token
 * in place for the next attempt. The last test follows a refused renewal with a different user in
 * the same tab and looks for traces of the first one in the searches, the log and the settings. In
 * each test the server is changed first, and an ordinary press in the app then runs into it.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { refreshByKeyboard } from './pages/pullToRefresh';
import { SchedulePages } from './pages/SchedulePages';
import { exportLog, SettingsPages, startWithLogging } from './pages/SettingsPages';
import { SignInPages } from './pages/SignInPages';

const LOGIN_PATH = '/bi/v1/login';

test('a schedule saved as the session ends, with the renewal refused, leaves for the sign-in screen and says so', async ({ page, request, baseURL }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  const signIn = new SignInPages(page);
  await boards.signIn(baseURL as string);
  await schedule.openFromMenu('Margins');
  await schedule.switchOn();
  await expect(schedule.createButton).toBeEnabled();

  // The server forgets every session and login token: the stored token no longer opens one.
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
  // The save itself is the call that meets the ended session. The app must not treat it as a
  // failed schedule: neither that message nor a dialog may appear, and the form has to be gone.
  await schedule.createButton.click();
  await expect(signIn.connectScreen).toBeVisible({ timeout: 5_000 });
  await expect(signIn.sessionEndNotice).toHaveText('Your session has ended. Sign in again to continue.');
  await expect(page.getByText('The attempt to update the schedule failed')).toHaveCount(0);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(schedule.form).toHaveCount(0);
  expect(await signIn.secureRecord()).not.toMatch(/LOGIN_TOKEN|CLIENT_SECRET/);
  await expectNoAxeViolations(page);
});

test('a renewal whose sign-in answers 503 once keeps the session: the next Refresh draws the board, no sign-in asked', async ({ page, request, baseURL }) => {
  const boards = new BoardsPages(page);
  const signIn = new SignInPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Cost split')).toBeVisible();
  const board = page.getByTestId('board-page-b-margins');
  // Listening starts after the first sign-in, so the list holds only the answers to renewals.
  const signInAnswers: number[] = [];
  page.on('response', (r) => {
    if (new URL(r.url()).pathname === LOGIN_PATH) signInAnswers.push(r.status());
  });

  expect((await request.post('/__test__/expire-sessions')).ok()).toBe(true);
  // Both steps are needed before the refresh: the ended session forces a renewal, and the fault
  // makes that renewal fail.
  expect((await request.post('/__test__/fault', { data: { path: LOGIN_PATH, status: 503 } })).ok()).toBe(true);
  await refreshByKeyboard(board);
  // The screen's own words for a server that errs, and its way to try again: no sign-in, nothing forgotten.
  await expect(page.getByTestId('dialog-title')).toHaveText('Unable to process your request');
  expect(signInAnswers[0]).toBe(503);
  await expect(signIn.connectScreen).toHaveCount(0);
  // The token must survive the error, since the next refresh has nothing else to renew the session
  // with.
  expect(await signIn.secureRecord()).toMatch(/LOGIN_TOKEN/);
  await expectNoAxeViolations(page);
  await new SettingsPages(page).pressDialogButton('OK');

  // Set up before the second refresh so that its answer is not missed. The wait ends on a
  // successful GET of the board itself.
  const boardAgain = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/b-margins') && r.request().method() === 'GET' && r.ok());
  await refreshByKeyboard(board);
  await boardAgain;
  await expect(boards.pinCard('Cost split')).toBeVisible();
  await expect(signIn.connectScreen).toHaveCount(0);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  // The next call renewed with the same stored token.
  expect(signInAnswers).toEqual([503, 200]);
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
});

test('after a refused renewal, the next user in the same tab meets no recent search of the last one and no line of hers in the log', async ({ page, request, baseURL }) => {
  // Logging is on before the first sign-in, so the log has the chance to take in the first user's
  // activity, which the end of the test looks for.
  await startWithLogging(page, 'DEBUG');
  const content = new ContentPages(page);
  const signIn = new SignInPages(page);
  await content.skipHint();
  await new BoardsPages(page).signIn(baseURL as string);
  await content.open();
  await content.openTab('my_content');
  await content.searchField.click();
  await content.searchField.pressSequentially('sal');
  // Opening a result is what makes it a recent search. The empty field further down then offers
  // "Sales pipeline", which proves that there is an entry to be cleared before the next user
  // comes.
  await content.row('my_content-search-container', 'Sales pipeline').click();
  await expect(content.headerTitle).toHaveText('Sales pipeline');
  await content.goBack();
  // Back from the item, My Content is still the tab chosen: its rows are the ones in use.
  await expect(content.tab('my_content')).toHaveAttribute('aria-selected', 'true');
  await content.cancelSearch.click();
  await content.searchField.click();
  await expect.poll(() => content.namesIn('my_content-search-container')).toEqual(['Sales pipeline']);
  await content.cancelSearch.click();
  // Leaving the search draws both folder lists anew, each fetched again: once they are answered, the row's press
  // below is the call that meets the reset.
  await expect.poll(() => content.namesIn('my_content-container')).toContain('Sales reports');
  await expect.poll(() => content.namesIn('team_content-container')).toContain('Team targets');

  // The server forgets every session and login token: the next call's renewal is refused.
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
  // This press needs a fresh call to the server, and its renewal is refused because the login
  // token is gone as well.
  await content.row('my_content-container', 'Sales reports').click();
  await expect(signIn.connectScreen).toBeVisible({ timeout: 5_000 });
  await expect(signIn.sessionEndNotice).toHaveText('Your session has ended. Sign in again to continue.');
  await expectNoAxeViolations(page);
  await signIn.typeServerAddress(`${baseURL}/`);
  await signIn.signInWithForm('lee', 'lee');
  await expect(new BoardsPages(page).screen).toBeVisible();

  await content.open();
  await content.openTab('my_content');
  await content.searchField.click();
  // Lee's empty search field offers his content, not a recent search of Dana's.
  await expect(content.cancelSearch).toBeVisible();
  // The first user's entry would stand in this very place. The line about no recent activity is
  // awaited before the heading is counted, so the count of 0 is not taken from a search that is
  // still opening.
  await expect(page.getByText('There is no recent activity.').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Recent Searches', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await content.cancelSearch.click();
  await expect.poll(() => content.namesIn('my_content-container')).toContain('Sales reports');
  await content.faded('my_content-container');
  await expectNoAxeViolations(page, { include: ['[data-testid="content-nav-screen"]', '[data-testid="main-bottom-tabbar"]'] });

  await page.getByTestId('bottom-tab-item-boards').click();
  await expect(new BoardsPages(page).screen).toBeVisible();
  const log = await exportLog(page);
  // Finding lee's address first shows that the log was written and exported. Without it, an empty
  // log would pass the search for the first user's name and address.
  expect(log).toContain('lee.limited@north-trading.example');
  for (const trace of ['Dana Demo', 'dana.demo@north-trading.example']) expect(log).not.toContain(trace);
  // The settings panel names lee, and nothing of Dana's.
  const settings = new SettingsPages(page);
  await settings.back();
  await expect(settings.rowTitle('profile-name')).toHaveText('Lee Limited');
  await expect(settings.rowTitle('profile-email')).toHaveText('lee.limited@north-trading.example');
  // The two rows above are matched exactly; this looks through the text of the whole panel for a
  // leftover elsewhere.
  await expect(settings.panel).not.toContainText('Dana');
});
