/*
 * Edits a schedule or an alert form, leaves it through the Discard dialog and then goes forward in
 * the browser. forwardDoesNothing compares the history entry before and after that step, and each
 * test then checks that no form is on screen. At the end the form is opened again from inside the
 * app, which shows that the dropped edits are gone and, for alerts, that the reopened form can
 * still save or delete.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { AlertsPages } from './pages/AlertsPages';
import { BoardsPages } from './pages/BoardsPages';
import { SchedulePages } from './pages/SchedulePages';
import { rulesOnServer } from './pages/serverRecords';

// The browser's forward after a form was left with Discard: the form's entries stay in the browser, but forward
// does nothing; the form comes back only through its own button or row, with what the server holds.

const PIN = 'Gross margin by product line';

/**
 * The id comes from the history entry's own state. An entry without a state or without an id gives
 * null, so two such entries would compare as equal.
 */
const entryShown = (page: Page) => page.evaluate(() => (window.history.state as { id?: string } | null)?.id ?? null);

// Forward onto the left form's entry, and the browser brought back to the entry it was on.
async function forwardDoesNothing(page: Page) {
  // Read before the forward, because this is the id the browser has to end on. The check after it
  // polls, as the return to that entry may come a moment after the forward itself.
  const before = await entryShown(page);
  await page.goForward();
  await expect.poll(() => entryShown(page)).toBe(before);
}

async function signIn(page: Page, baseURL: string) {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL);
  return boards;
}

test('forward after discarding the schedule’s edits does nothing; the menu opens what the server holds', async ({ page, baseURL }) => {
  const boards = await signIn(page, baseURL as string);
  const schedule = new SchedulePages(page);
  await schedule.openFromMenu('Margins');
  await schedule.switchOn();
  await schedule.chooseFrequency('Every 15 minutes');

  // The first back only returns to the form, with the chosen frequency still in it; the second one
  // leaves the form and so brings up the dialog.
  await page.goBack();
  await expect(schedule.form).toBeVisible();
  await expect(schedule.frequencyRow).toHaveText('Every 15 minutes');
  await page.goBack();
  await boards.confirmDialog('Discard Changes');
  await expect(schedule.screen).toHaveCount(0);

  // Two backs led here, so forward is tried twice: the first return must not leave a second
  // forward able to bring a screen back.
  await forwardDoesNothing(page);
  await forwardDoesNothing(page);
  await expect(schedule.screen).toHaveCount(0);
  await expect(boards.title).toHaveText('Margins');
  await expectNoAxeViolations(page);

  await schedule.openFromMenu('Margins');
  // The switch was turned on before the discard, so finding it off shows that the edit never
  // reached the server.
  await expect(schedule.activeSwitch).not.toBeChecked();
  await expect(schedule.frequencyRow).toHaveCount(0);
});

test('forward after discarding a new alert does nothing; the add button opens a whole form that saves its filters', async ({ page, baseURL }) => {
  await signIn(page, baseURL as string);
  const alerts = new AlertsPages(page);
  await alerts.openAlertList(PIN);
  await alerts.addButton.click();
  await expect(page.getByTestId('list-item-alert-filter-f-region')).toBeVisible();
  await alerts.titleInput.fill('Half done');

  await page.goBack();
  await alerts.answerDialog('Discard Changes');
  await expect(alerts.formScreen).toHaveCount(0);
  await expect(alerts.listScreen).toBeVisible();

  await forwardDoesNothing(page);
  await expect(alerts.formScreen).toHaveCount(0);
  await expect(alerts.emptyPlaceholder).toBeVisible();
  await expectNoAxeViolations(page);

  await alerts.addButton.click();
  await expect(alerts.titleInput).toHaveValue('');
  await expect(page.getByTestId('list-item-alert-filter-f-region')).toBeVisible();
  await expect(page.getByTestId('list-item-alert-filter-f-year')).toBeVisible();
  await alerts.fillRule('Margin watch');
  await page.getByTestId('list-item-alert-filter-f-region').click();
  await alerts.choose('North');
  await alerts.backFromSelector();
  await alerts.saveButton.click();
  await expect(alerts.row('Margin watch')).toBeVisible();
  // Both filters were on the form but only the region got a value. One rule holding one filter
  // gives [['f-region']]; a second rule would add an inner list, and a rule without filters would
  // give [].
  expect((await rulesOnServer(page.request, 'b-margins')).map((rule) => (rule.filters ?? []).map((filter) => filter.id))).toEqual([['f-region']]);
});

test('forward after discarding an existing alert’s edits does nothing; its row opens it whole, to save or delete', async ({ page, baseURL }) => {
  await signIn(page, baseURL as string);
  const alerts = new AlertsPages(page);
  await alerts.openAlertList(PIN);
  await alerts.createRule('Margin watch');

  await alerts.openRule('Margin watch');
  await alerts.titleInput.fill('Margin watch renamed');
  await alerts.back();
  await alerts.answerDialog('Discard Changes');
  await expect(alerts.formScreen).toHaveCount(0);

  await forwardDoesNothing(page);
  await expect(alerts.formScreen).toHaveCount(0);
  await expect(alerts.row('Margin watch')).toBeVisible();
  await expectNoAxeViolations(page);

  // The row is found under the old title because the rename was discarded.
  await alerts.openRule('Margin watch');
  await expect(alerts.thresholdInput).toHaveValue('12');
  await expect(page.getByTestId('list-item-alert-column')).toContainText('Revenue (USD)');
  await alerts.deleteButton.click();
  await alerts.answerDialog('Delete');
  await expect(alerts.toast('Alert successfully deleted.')).toBeVisible();
  await expect(alerts.emptyPlaceholder).toBeVisible();
});
