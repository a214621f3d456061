/*
 * Ends a session while the app holds something in memory: a filled form in one test, the signed-in
 * state of a running page in the other. The first test records the calls of one tab while the
 * second tab signs out and another user signs in, then requires that record to be empty. The
 * second has the server refuse the renewal and signs in again in the same page.
 */
import type { Page, Request } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { AlertsPages } from './pages/AlertsPages';
import { BoardsPages } from './pages/BoardsPages';
import { refreshByKeyboard } from './pages/pullToRefresh';
import { SettingsPages } from './pages/SettingsPages';
import { SignInPages } from './pages/SignInPages';

// Every call a tab sends to the server from now on.
function recordCalls(page: Page): Request[] {
  // The array is returned at once and goes on filling as the page sends requests, so callers read
  // it at the end. Paths outside `/bi/`, such as the app's own scripts, are left out.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/bi/')) sent.push(request);
  });
  return sent;
}

test('a filled alert form in one tab gives way at once to a sign-out in the other, and sends nothing under the next user', async ({ page, context, baseURL }) => {
  const alerts = new AlertsPages(page);
  const signInA = new SignInPages(page);
  await alerts.boards.signIn(baseURL as string);
  await alerts.openAlertList('Gross margin by product line');
  await alerts.addButton.click();
  await expect(alerts.formScreen).toBeVisible();
  await alerts.fillRule('Margin watch');
  // An enabled Save button shows that the form is complete, so there is unsaved work at stake when
  // the session ends.
  await expect(alerts.saveButton).toBeEnabled();

  const tabB = await context.newPage();
  const boardsB = new BoardsPages(tabB);
  await tabB.goto('/');
  await expect(boardsB.screen).toBeVisible();
  // Recording starts before the sign-out and runs through the whole sign-in of the next user, so a
  // late save from the old form would be caught.
  const sentByA = recordCalls(page);

  await new SettingsPages(tabB).signOut();
  await expect(signInA.connectScreen).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(alerts.formScreen).toHaveCount(0);
  await expectNoAxeViolations(page);

  const signInB = new SignInPages(tabB);
  await signInB.typeServerAddress(`${baseURL}/`);
  await signInB.signInWithForm('lee', 'lee');
  await expect(boardsB.screen).toBeVisible();
  await expect(tabB.getByTestId('board-page-b-targets')).toBeAttached();

  // The first tab stays at the sign-in screen with no question, and has sent nothing since its session ended.
  await expect(signInA.connectScreen).toBeVisible();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByText('Only board owners can edit alerts')).toHaveCount(0);
  // Each call is turned into text such as "PUT /bi/v1/loginToken", so a failure shows what was
  // sent.
  expect(sentByA.map((request) => `${request.method()} ${new URL(request.url()).pathname}`)).toEqual([]);

  await expectNoAxeViolations(page);
});

test('the same user signing in again after the session ended, without a reload, is back on the boards', async ({ page, request, baseURL }) => {
  const boards = new BoardsPages(page);
  const signIn = new SignInPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Cost split')).toBeVisible();

  // The server forgot every session and login token: the renewal is refused.
  expect((await request.post('/__test__/reset')).ok()).toBe(true);
  // The page notices the reset only through a call of its own. It is not reloaded afterwards, so
  // whatever the ended session left in memory is still there when the same user signs in.
  await refreshByKeyboard(page.getByTestId('board-page-b-margins'));
  await expect(signIn.sessionEndNotice).toHaveText('Your session has ended. Sign in again to continue.');

  await signIn.typeServerAddress(`${baseURL}/`);
  await signIn.signInWithForm('demo', 'demo');
  await expect(boards.screen).toBeVisible();
  await expect(boards.pinCard('Cost split')).toBeVisible();
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
});
