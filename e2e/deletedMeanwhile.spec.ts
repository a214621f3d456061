/*
 * Covers what the app says when a record it still shows is gone on the server. For alerts, a
 * second tab deletes a rule while the first has its form open; for notifications, seeded entries
 * point to a pin or board that does not exist. In both cases a toast explains it, and the user
 * ends on a list.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { AlertsPages } from './pages/AlertsPages';
import { NotificationsPages } from './pages/NotificationsPages';

// Records another tab or device deleted while this one still shows them.

test('alerts: saving a rule that another tab deleted says so and returns to the list as the server has it', async ({ page, baseURL }) => {
  const alerts = new AlertsPages(page);
  await alerts.boards.signIn(baseURL as string);
  await alerts.openAlertList('Gross margin by product line');
  await alerts.createRule('Margin watch');
  await alerts.openRule('Margin watch');
  await alerts.titleInput.fill('Margin watch renamed');

  // The same browser, another tab: the rule is deleted there.
  const other = await page.context().newPage();
  const otherAlerts = new AlertsPages(other);
  // The new tab belongs to the same browser context and shares its cookies and storage, so it
  // reaches the boards without signing in.
  await other.goto(baseURL as string);
  await expect(otherAlerts.boards.screen).toBeVisible();
  await otherAlerts.openAlertList('Gross margin by product line');
  await otherAlerts.openRule('Margin watch');
  await otherAlerts.deleteButton.click();
  await expect(otherAlerts.dialog).toHaveAccessibleName('Confirm deletion');
  await expect(other.getByRole('dialog', { name: 'Confirm deletion' })).toBeAttached();
  await expect(otherAlerts.unnamedDialogs).toHaveCount(0);
  await expectNoAxeViolations(other);
  await otherAlerts.answerDialog('Delete');
  await expect(otherAlerts.emptyPlaceholder).toBeVisible();
  await other.close();

  await page.bringToFront();
  // The form still holds the renamed rule, but the server has none to update. Saving must neither
  // create it again nor leave the form open, hence the checks for an empty list and no form.
  await alerts.saveButton.click();
  await expect(alerts.toast('This alert no longer exists.')).toBeVisible();
  await expect(alerts.listScreen).toBeVisible();
  await expect(alerts.formScreen).toHaveCount(0);
  await expect(alerts.emptyPlaceholder).toBeVisible();
  await expect(alerts.rows).toHaveCount(0);
  await expectNoAxeViolations(page);
});

test('notifications: tapping one whose pin or board is gone says it is no longer available', async ({ page, request, baseURL }) => {
  // The first entry names a board that can be found and a pin that cannot; the second lacks both.
  // The messages differ accordingly, and a missing board is reported ahead of its missing pin.
  await NotificationsPages.seed(request, 'demo', [
    { id: 'n-pin', ageMs: 60000, unread: true, title: 'Unpinned chart', pinboardId: 'b-sales', pinId: 'p-gone' },
    { id: 'n-board', ageMs: 120000, unread: false, title: 'Deleted board', pinboardId: 'b-gone', pinId: 'p-gone' },
  ]);
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await notifications.open();

  await notifications.row('Unpinned chart').click();
  await expect(notifications.boards.toasts.filter({ hasText: 'This visualization is no longer available.' })).toBeVisible();
  // This entry was seeded as unread. Tapping it marks it as read even though there was nothing to
  // open.
  await expect(notifications.readDot('Unpinned chart')).toBeAttached();
  await expect(notifications.screen).toBeVisible();
  await expectNoAxeViolations(page, { include: ['[data-testid="notification-screen"]'] });

  await notifications.row('Deleted board').click();
  await expect(notifications.boards.toasts.filter({ hasText: 'This board is no longer available.' })).toBeVisible();
  await expect(notifications.screen).toBeVisible();
});
