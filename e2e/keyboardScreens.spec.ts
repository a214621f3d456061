import type { Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { AlertsPages } from './pages/AlertsPages';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { SchedulePages } from './pages/SchedulePages';

// By keyboard alone: Escape is Cancel, and the focus follows the screens that Enter opens and back closes.

const PIN = 'Gross margin by product line';

// What has the focus, as a screen reader names it.
const focused = (page: Page) => page.locator('*:focus');

async function pressOn(page: Page, control: Locator, key: string) {
  await control.focus();
  await page.keyboard.press(key);
}

test('Enter walks into the alert list, the alert form and a choice list, and back returns the focus to each opener', async ({ page, baseURL }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);

  const alertButton = alerts.alertButton(PIN);
  await pressOn(page, alertButton, 'Enter');
  await expect(alerts.listScreen).toBeVisible();
  // The list is entered at its heading, then its own controls.
  await expect(focused(page)).toHaveRole('heading');
  await expect(focused(page)).toHaveAccessibleName('Alerts');
  await expect(alerts.addButton).toBeVisible();
  await page.keyboard.press('Tab');
  await expect(alerts.addButton).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(alerts.formScreen).toBeVisible();
  await expect(alerts.formScreen.getByRole('button', { name: 'Column' })).toBeVisible();
  await expect(page.getByTestId('alert-form-header').getByTestId('icon-button-back')).toBeFocused();
  await expectNoAxeViolations(page);

  // The form's rows are buttons a Tab reaches; Enter opens the choice list, Escape goes back to the row.
  const columnRow = page.getByRole('button', { name: 'Column' });
  await columnRow.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('column-selector-screen')).toBeVisible();
  await expect(focused(page)).toHaveAttribute('aria-label', 'Back');
  await expectNoAxeViolations(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('column-selector-screen')).toHaveCount(0);
  await expect(columnRow).toBeFocused();

  // Nothing was changed: the form's back leaves at once, to the add button that opened it.
  await pressOn(page, page.getByTestId('alert-form-header').getByTestId('icon-button-back'), 'Enter');
  await expect(alerts.formScreen).toHaveCount(0);
  await expect(alerts.addButton).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(alerts.listScreen).toHaveCount(0);
  await expect(alertButton).toBeFocused();
});

test('Escape on "Unsaved Changes" cancels the question and keeps the form with its text', async ({ page, baseURL }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);
  await alerts.openAlertList(PIN);
  await alerts.addButton.click();
  await expect(alerts.formScreen).toBeVisible();
  await alerts.titleInput.fill('Half done');
  await alerts.back();
  await expect(alerts.dialogTitle).toHaveText('Unsaved Changes');
  await expectNoAxeViolations(page);
  await page.keyboard.press('Escape');
  await expect(alerts.dialog).toHaveCount(0);
  await expect(alerts.formScreen).toBeVisible();
  await expect(alerts.titleInput).toHaveValue('Half done');
});

test('the boards list is a named modal dialog that Escape closes, the focus back on the title that opened it', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  // The title row that opens the list, reached by the keyboard.
  const titleRow = boards.title.locator('xpath=ancestor::*[@tabindex="0"][1]');
  await pressOn(page, titleRow, 'Enter');
  const dialog = page.getByRole('dialog', { name: 'Boards', exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  // The list takes the focus: Escape needs no click into it first.
  await expect(dialog.locator('*:focus')).toHaveCount(1);
  await expectNoAxeViolations(page);
  await page.keyboard.press('Escape');
  await expect(list.list).toHaveCount(0);
  await expect(boards.screen).toBeVisible();
  await expect(titleRow).toBeFocused();
});

test('on the schedule a choice screen takes the focus and Escape gives it back to its row; Escape on the edited schedule asks', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const schedule = new SchedulePages(page);
  await boards.signIn(baseURL as string);
  await schedule.openFromMenu('Margins');
  await schedule.switchOn();

  await pressOn(page, schedule.frequencyRow, 'Enter');
  await expect(schedule.typeSelection).toBeVisible();
  await expect(focused(page)).toHaveAttribute('aria-label', 'Back');
  await expectNoAxeViolations(page);
  await page.keyboard.press('Escape');
  await expect(schedule.typeSelection).toHaveCount(0);
  await expect(schedule.frequencyRow).toBeFocused();

  // On the schedule itself Escape is its back, which asks about the edits; Escape on the question is Cancel.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog-title')).toHaveText('Unsaved Changes');
  // The question hears its keys once it holds the focus, which it opens with on its Cancel.
  await expect(focused(page)).toHaveRole('button');
  await expect(focused(page)).toHaveAccessibleName('Cancel');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(schedule.form).toBeVisible();
  await expect(schedule.activeSwitch).toBeChecked();
});
