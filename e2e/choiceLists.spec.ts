/*
 * Checks the choices made while setting up an alert: the roles and states of the selector rows,
 * and the message for a threshold that is not a number. Both tests sign in through `alerts.boards`
 * and reach the alert form from the same pin, one by the alert list and one by the pin's menu.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { AlertsPages } from './pages/AlertsPages';

test('alerts: the choice lists read as radios or checkboxes with their state, and Space chooses', async ({ page, baseURL }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);
  await alerts.openAlertList('Gross margin by product line');
  await alerts.addButton.click();

  // One column: radios.
  await page.getByTestId('list-item-alert-column').click();
  await expect(page.getByTestId('column-selector-screen')).toBeVisible();
  const revenue = alerts.choiceRow('Revenue (USD)');
  await expect(revenue).toHaveRole('radio');
  await expect(revenue).toHaveAccessibleName('Revenue (USD)');
  await expect(revenue).toHaveAttribute('aria-checked', 'false');
  await revenue.focus();
  await page.keyboard.press('Space');
  await expect(revenue).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('icon-selected-Revenue (USD)')).toBeVisible();
  // Limits the accessibility check to the selector screen, leaving out whatever else is in the
  // page.
  await expectNoAxeViolations(page, { include: ['[data-testid="column-selector-screen"]'] });
  await alerts.backFromSelector();
  await expect(page.getByTestId('list-item-alert-column')).toContainText('Revenue (USD)');

  // Members of a filter: checkboxes, several at once.
  await page.getByTestId('list-item-alert-filter-f-region').click();
  const north = alerts.choiceRow('North');
  await expect(north).toHaveRole('checkbox');
  await north.focus();
  await page.keyboard.press('Space');
  await expect(north).toHaveAttribute('aria-checked', 'true');
  // A checkbox is switched off by a second Space. The click afterwards turns it on again, so on,
  // off, on leaves one member chosen and the counter at 1.
  await page.keyboard.press('Space');
  await expect(north).toHaveAttribute('aria-checked', 'false');
  await north.click();
  await expect(north).toHaveAttribute('aria-checked', 'true');
  await expectNoAxeViolations(page, { include: ['[data-testid="filter-selector-screen"]'] });
  await alerts.backFromSelector();
  await expect(page.getByTestId('text-counter-alert-filter-f-region')).toHaveText('1');
});

test('alerts: the threshold field says why Save stays off while its text is not a number', async ({ page, baseURL }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);
  await alerts.setAlertFromPinMenu('Gross margin by product line');
  // Title, column and condition are filled first, so the threshold is all that can still hold Save
  // back.
  await alerts.titleInput.fill('Margin watch');
  await alerts.chooseColumn('Units sold');
  await alerts.chooseCondition('Equal (=)');
  // Each text fails in its own way: 1e309 is too large for a JavaScript number and becomes
  // Infinity, 1,5 uses a comma, and 12abc starts with digits that a lenient parser would accept as
  // 12.
  for (const typed of ['1e309', '1,5', '12abc']) {
    await alerts.thresholdInput.fill(typed);
    await expect(alerts.thresholdMessage).toHaveText('Enter a number, with a full stop as the decimal separator (for example 1.5).');
    await expect(alerts.saveButton).toBeDisabled();
  }
  await expectNoAxeViolations(page);
  await alerts.thresholdInput.fill('1.5');
  await expect(alerts.thresholdMessage).toHaveCount(0);
  await expect(alerts.saveButton).toBeEnabled();
});
