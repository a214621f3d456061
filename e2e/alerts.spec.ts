/*
 * Covers watch rules on pins from the user's side: creating, editing, searching and deleting them,
 * plus the cases where the list or form cannot be used normally. The form is reached in two ways,
 * from a pin's alert list or straight from the pin menu, and leaving it returns to where it was
 * opened. Metadata failures are queued on the server through its fault hook before the screen that
 * loads the metadata is opened. Each test signs in first, and later steps build on rules made
 * earlier in the same test.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { AlertsPages } from './pages/AlertsPages';

test('alerts: create from an empty list, edit with the discard question, search, delete', async ({ page, baseURL }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);

  await alerts.openAlertList('Gross margin by product line');
  await expect(alerts.emptyPlaceholder).toBeVisible();
  await expectNoAxeViolations(page);

  await alerts.addButton.click();
  await expect(alerts.formScreen).toBeVisible();
  // An empty form has no title and no condition, which the server would refuse with a 400.
  await expect(alerts.saveButton).toBeDisabled();
  await alerts.titleInput.fill('Margin watch');
  await page.getByTestId('list-item-alert-column').click();
  await expect(page.getByTestId('column-selector-screen')).toBeVisible();
  // The check is limited to the selector screen.
  await expectNoAxeViolations(page, { include: ['[data-testid="column-selector-screen"]'] });
  // Leaves the selector without a choice; the next step picks the column.
  await alerts.backFromSelector();
  await alerts.chooseColumn('Revenue (USD)');
  await alerts.chooseCondition('Greater than (>)');
  await alerts.thresholdInput.fill('12');
  await page.getByTestId('list-item-alert-filter-f-region').click();
  await alerts.choose('North');
  await expectNoAxeViolations(page, { include: ['[data-testid="filter-selector-screen"]'] });
  await alerts.backFromSelector();
  // The counter shows how many members are chosen, here just North.
  await expect(page.getByTestId('text-counter-alert-filter-f-region')).toHaveText('1');
  await expectNoAxeViolations(page);
  await alerts.saveButton.click();
  await expect(alerts.toast('Alert successfully created.')).toBeVisible();
  await expect(alerts.listScreen).toBeVisible();
  await expect(alerts.rows).toHaveCount(1);
  await expect(alerts.row('Margin watch')).toBeVisible();

  // Edit, then leave without saving: Cancel keeps the form, the discard button leaves it unsaved.
  await alerts.row('Margin watch').click();
  await expect(alerts.titleInput).toHaveValue('Margin watch');
  await alerts.titleInput.fill('Margin watch renamed');
  await alerts.back();
  await expect(alerts.dialogTitle).toHaveText('Unsaved Changes');
  await alerts.answerDialog('Cancel');
  // The changed title is still in the field, so asking the question did not reset the form.
  await expect(alerts.titleInput).toHaveValue('Margin watch renamed');
  await alerts.back();
  await alerts.answerDialog('Discard Changes');
  await expect(alerts.listScreen).toBeVisible();
  await expect(alerts.row('Margin watch')).toBeVisible();

  // A second rule, to search among.
  await alerts.addButton.click();
  await alerts.titleInput.fill('Units guard');
  await alerts.chooseColumn('Units sold');
  await alerts.chooseCondition('Less than (<)');
  await alerts.thresholdInput.fill('3');
  await alerts.saveButton.click();
  await expect(alerts.rows).toHaveCount(2);

  // Of the two titles, Margin watch and Units guard, one contains the typed text.
  await alerts.search('guard');
  await expect(alerts.rows).toHaveCount(1);
  await expect(alerts.row('Units guard')).toBeVisible();
  await alerts.search('zzz');
  // A search without a match has its own placeholder, apart from the one for a pin without rules.
  await expect(alerts.noSearchResult).toBeVisible();
  await alerts.cancelSearch();
  await expect(alerts.rows).toHaveCount(2);

  await alerts.row('Units guard').click();
  await alerts.deleteButton.click();
  // Deleting asks for confirmation first; the rule goes after this answer.
  await alerts.answerDialog('Delete');
  await expect(alerts.toast('Alert successfully deleted.')).toBeVisible();
  await expect(alerts.listScreen).toBeVisible();
  await expect(alerts.rows).toHaveCount(1);
});

test('alerts: the pin menu opens a new alert at once, and saving returns to the board', async ({ page, baseURL }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);

  await alerts.setAlertFromPinMenu('Gross margin by product line');
  await alerts.titleInput.fill('From the menu');
  await alerts.chooseColumn('Units sold');
  await alerts.chooseCondition('Equal (=)');
  // The server takes a finite number as the value, so text must keep the button disabled. The 7.5
  // below shows that decimals are accepted.
  await alerts.thresholdInput.fill('abc');
  await expect(alerts.saveButton).toBeDisabled();
  await alerts.thresholdInput.fill('7.5');
  await alerts.saveButton.click();
  await expect(alerts.toast('Alert successfully created.')).toBeVisible();
  // The form was opened from the board, so saving goes back there and not to the alert list.
  await expect(alerts.boards.screen).toBeVisible();

  await alerts.openAlertList('Gross margin by product line');
  await expect(alerts.row('From the menu')).toBeVisible();
});

test('alerts: a new alert whose metadata loads only on the retry leaves without asking', async ({ page, baseURL, request }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);
  // A fault without `times` is used once: the first metadata request gets the 500 and the retry
  // gets the real answer. It must be queued before the form opens.
  await request.post('/__test__/fault', { data: { path: '/bi/v1/mobile-gateway/pinboard-service/watchrules/metadata', status: 500 } });

  await alerts.setAlertFromPinMenu('Gross margin by product line');
  await expect(alerts.metadataErrorPlaceholder).toBeVisible();
  await expectNoAxeViolations(page);
  await alerts.retryMetadata();
  // The form has loaded now, but it is still empty and cannot be saved.
  await expect(alerts.saveButton).toBeDisabled();
  await expectNoAxeViolations(page);

  await alerts.back();
  await expect(alerts.boards.screen).toBeVisible();
  await expect(alerts.formScreen).toHaveCount(0);
  // Values filled in by the late metadata must not count as the user's edits, so going back raises
  // no question about unsaved changes.
  await expect(alerts.dialogTitle).toHaveCount(0);
});

test('alerts: a list whose metadata fails offers Try again, which shows the pin’s alerts', async ({ page, baseURL, request }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);
  // The rule is made before the fault is queued, because the form loads the same metadata and
  // would use up the single failure.
  await alerts.setAlertFromPinMenu('Gross margin by product line');
  await alerts.fillRule('Margin watch');
  await alerts.saveButton.click();
  await expect(alerts.boards.screen).toBeVisible();

  await request.post('/__test__/fault', { data: { path: '/bi/v1/mobile-gateway/pinboard-service/watchrules/metadata', status: 404 } });
  await alerts.alertButton('Gross margin by product line').click();
  const failure = alerts.listScreen.getByTestId('screen-placeholder-ALERTS');
  await expect(failure).toContainText('The alerts for this visualization cannot be retrieved.');
  await expect(failure).not.toContainText('Reload the app');
  // The pin does have a rule, but no row is shown while its metadata is missing.
  await expect(alerts.rows).toHaveCount(0);
  await expectNoAxeViolations(page);

  await failure.getByRole('button', { name: 'Try again' }).click();
  // The fault is spent, so the second request succeeds and the rule made above appears.
  await expect(alerts.row('Margin watch')).toBeVisible();
  await expect(failure).toHaveCount(0);
});

test('alerts: a viewer reads a rule without changing it; OLAP and measure-less pins say why there are none', async ({ page, baseURL }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);

  // For a widget on an OLAP source the metadata request is answered with a 400 and its own error
  // code, and the list shows a matching placeholder in place of a general failure.
  await alerts.openAlertList('Cost split');
  await expect(alerts.olapPlaceholder).toBeVisible();
  // Without usable metadata no rule could be built, so adding is not offered.
  await expect(alerts.addButton).toHaveCount(0);
  await alerts.backFromList();

  await alerts.showBoard('Sales Overview');
  await alerts.openAlertList('Pipeline by stage');
  // This pin offers nothing to measure, which is a different message from the OLAP one.
  await expect(alerts.missingMeasure).toBeVisible();
  await expect(alerts.addButton).toHaveCount(0);
  await alerts.backFromList();

  await alerts.showBoard('Team Targets');
  await alerts.openAlertList('Quota attainment');
  // The viewer sees the rule in the list and can open it, although adding is not offered.
  await expect(alerts.row('Quota attainment below 80')).toBeVisible();
  await expect(alerts.addButton).toHaveCount(0);
  await alerts.row('Quota attainment below 80').click();
  await expect(alerts.titleInput).toHaveValue('Quota attainment below 80');
  await expect(alerts.titleInput).not.toBeEditable();
  await expect(alerts.readOnlyCaption).toHaveText('Only board owners can edit alerts');
  // Save and delete are absent for a viewer, not merely disabled.
  await expect(alerts.saveButton).toHaveCount(0);
  await expect(alerts.deleteButton).toHaveCount(0);
  await expectNoAxeViolations(page);

  // The filter opens for everyone, its members marked but fixed.
  await page.getByTestId('list-item-alert-filter-f-team').click();
  await expect(page.getByTestId('icon-selected-East')).toBeVisible();
  await expect(page.getByTestId('list-item-West')).toBeDisabled();
  // `force` skips the wait for an enabled element, which would time out on this disabled row. The
  // click is sent anyway, and the next line shows that it selected nothing.
  await page.getByTestId('list-item-West').click({ force: true });
  await expect(page.getByTestId('icon-selected-West')).toHaveCount(0);
  await alerts.backFromSelector();
  await alerts.back();
  // Nothing could be changed, so going back leads straight to the list.
  await expect(alerts.listScreen).toBeVisible();
});
