/*
 * Leaves the alert form, the schedule and the boards list by the browser's back, and the alert
 * form also by Escape, its header and a reload. Where there are unsaved edits, a test answers the
 * question with Cancel or Discard, looks at the screen that results and asks the server directly
 * whether something was stored. The list tests compare the names and the search text before and
 * after. The helpers sign in afresh for each test, so no test builds on another's edits.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { AlertsPages } from './pages/AlertsPages';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { SchedulePages } from './pages/SchedulePages';
import { BOARDS_PATH, REST_HEADERS, rulesOnServer } from './pages/serverRecords';

// The browser's back on the forms and the boards list: it does what each screen's own back does.

const MARGINS_SCHEDULE = `${BOARDS_PATH}/b-margins/schedule`;
const PIN = 'Gross margin by product line';

// Right after signing in, as a user goes on: the first browser back already acts on the app.
async function signIn(page: Page, baseURL: string) {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL);
  return boards;
}

/**
 * Asks the server and not the screen. Playwright's request resolves on an error status instead of
 * throwing, so a missing schedule comes back as the plain number 404.
 */
async function scheduleStatus(request: APIRequestContext): Promise<number> {
  return (await request.get(MARGINS_SCHEDULE, { headers: REST_HEADERS })).status();
}

async function openNewAlert(page: Page, baseURL: string) {
  const alerts = new AlertsPages(page);
  await signIn(page, baseURL);
  await alerts.openAlertList(PIN);
  await alerts.addButton.click();
  // The form must be up before a test goes on: a back sent earlier would act on the alert list
  // underneath.
  await expect(alerts.formScreen).toBeVisible();
  return alerts;
}

test('browser back on the alert form asks about unsaved edits, Cancel keeps them, Discard stores nothing', async ({ page, baseURL }) => {
  const alerts = await openNewAlert(page, baseURL as string);
  await alerts.titleInput.fill('Half done');
  await page.goBack();
  await expect(alerts.dialogTitle).toHaveText('Unsaved Changes');
  await expectNoAxeViolations(page);
  await alerts.answerDialog('Cancel');
  await expect(alerts.formScreen).toBeVisible();
  await expect(alerts.titleInput).toHaveValue('Half done');

  // Cancel must leave the history so that a further back meets the form again. The question has to
  // come a second time, instead of the page going past the form.
  await page.goBack();
  await alerts.answerDialog('Discard Changes');
  await expect(alerts.formScreen).toHaveCount(0);
  await expect(alerts.listScreen).toBeVisible();
  await expect(alerts.emptyPlaceholder).toBeVisible();
  // page.request shares the cookies of the page, so the server answers for the user signed in
  // there.
  expect(await rulesOnServer(page.request, 'b-margins')).toEqual([]);
  await expectNoAxeViolations(page);

  // Untouched, the form goes at once.
  await alerts.addButton.click();
  await expect(alerts.formScreen).toBeVisible();
  await page.goBack();
  await expect(alerts.formScreen).toHaveCount(0);
  await expect(alerts.listScreen).toBeVisible();
  await expect(alerts.dialogTitle).toHaveCount(0);
});

test('a save that hangs holds the browser back, Escape and the header back only a few seconds, then asks; nothing is said saved', async ({ page, baseURL }) => {
  const alerts = await openNewAlert(page, baseURL as string);
  await alerts.fillRule('Margin watch');
  // Set after the form is filled and before Save, so that the save is the request that hangs. The
  // fault names the POST alone, which leaves reading the rules at the end of the test outside it.
  await page.request.post('/__test__/fault', { data: { path: `${BOARDS_PATH}/b-margins/pins/p-margin-1/watchrules`, method: 'POST', hang: true } });
  await alerts.saveButton.click();

  // Each way out asks once the wait is over, saying the save may still land; Cancel keeps the edits.
  for (const leave of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
    await leave();
    await expect(alerts.dialogTitle).toHaveText('Unsaved Changes');
    await expect(page.getByTestId('dialog')).toContainText('Your changes are still being saved.');
    await expectNoAxeViolations(page);
    await alerts.answerDialog('Cancel');
    await expect(alerts.formScreen).toBeVisible();
    await expect(alerts.titleInput).toHaveValue('Margin watch');
  }

  await alerts.back();
  await alerts.answerDialog('Discard Changes');
  await expect(alerts.formScreen).toHaveCount(0);
  await expect(alerts.listScreen).toBeVisible();
  await expect(alerts.emptyPlaceholder).toBeVisible();
  await expect(alerts.toast('Alert successfully created.')).toHaveCount(0);
  // The hung save has left no rule behind: the empty list on the screen and the server's records
  // agree.
  expect(await rulesOnServer(page.request, 'b-margins')).toEqual([]);
});

test('a reload with unsaved edits on the alert form asks the browser’s leave question', async ({ page, baseURL }) => {
  const alerts = await openNewAlert(page, baseURL as string);
  await expectNoAxeViolations(page);
  // Typing is the gesture after which chromium lets a page ask.
  await alerts.titleInput.fill('Half done');
  // The listener has to be there before the reload starts. With nobody listening Playwright
  // settles a dialog itself, and this promise would stay open until the test times out. Dismissing
  // a beforeunload dialog means staying on the page, which is why the typed title can still be
  // read below.
  const asked = new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.type());
      void dialog.dismiss();
    });
  });
  // The page stays, so the reload never ends: its promise is left.
  void page.reload().catch(() => undefined);
  expect(await asked).toBe('beforeunload');
  await expect(alerts.titleInput).toHaveValue('Half done');
});

test('browser back on the schedule asks about unsaved edits, Discard stores nothing; untouched it leaves', async ({ page, baseURL }) => {
  const boards = await signIn(page, baseURL as string);
  const schedule = new SchedulePages(page);
  await schedule.openFromMenu('Margins');
  await schedule.switchOn();

  await page.goBack();
  await expect(page.getByTestId('dialog-title')).toHaveText('Unsaved Changes');
  await expectNoAxeViolations(page);
  await boards.confirmDialog('Cancel');
  // Switching the schedule on was the one edit made, so the switch still being on shows that
  // Cancel kept it.
  await expect(schedule.activeSwitch).toBeChecked();

  await page.goBack();
  await boards.confirmDialog('Discard Changes');
  await expect(schedule.screen).toHaveCount(0);
  await expect(boards.title).toHaveText('Margins');
  expect(await scheduleStatus(page.request)).toBe(404);
  await expectNoAxeViolations(page);

  // The same way out with no edit made. No dialog is answered here, so a question would hold the
  // screen open and fail the next check.
  await schedule.openFromMenu('Margins');
  await page.goBack();
  await expect(schedule.screen).toHaveCount(0);
  await expect(boards.title).toHaveText('Margins');
});

test('browser back on the schedule opened from the boards list returns to the list', async ({ page, baseURL }) => {
  const boards = await signIn(page, baseURL as string);
  const schedule = new SchedulePages(page);
  const list = new BoardsListPage(page);
  await list.open();
  await list.search('Margins');
  // Wait until the filter has narrowed the rows to one; the menu opened next is then that of a
  // filtered list, the state the back must return to.
  await expect(list.list.locator('[data-testid^="list-item-"]')).toHaveCount(1);
  await page.getByTestId('icon-button-menu-Margins').click();
  await boards.chooseInSheet('Notification schedule');
  await expect(schedule.form).toBeVisible();
  await expectNoAxeViolations(page);

  await page.goBack();
  await expect(schedule.screen).toHaveCount(0);
  await expect(list.list).toBeVisible();
  // The same list as before, its search field and its rows agreeing.
  await expect(list.list.getByTestId('text-input-search-bar')).toHaveValue('Margins');
  expect(await list.names()).toEqual(['Margins']);
  await expectNoAxeViolations(page);
});

test('browser back closes the boards list as its close button does: it reopens unfiltered with every board', async ({ page, baseURL }) => {
  const boards = await signIn(page, baseURL as string);
  const list = new BoardsListPage(page);
  await list.open();
  const all = await list.names();
  // Two boards are the least this test can work with: the second name is searched for below, and
  // with a single board a filtered list would look like the full one.
  expect(all.length).toBeGreaterThan(1);

  await list.search(all[1]);
  await expect(list.list.locator('[data-testid^="list-item-"]')).toHaveCount(1);
  await expectNoAxeViolations(page);
  await page.goBack();
  await expect(list.list).toHaveCount(0);
  await expect(boards.title).toBeVisible();

  await list.open();
  await expect(list.list.getByTestId('text-input-search-bar')).toHaveValue('');
  // Compares order as well as names. With the empty field above it, this shows that neither the
  // text nor its filter outlived the closing.
  expect(await list.names()).toEqual(all);
  await expectNoAxeViolations(page);
});
