/*
 * Browser checks of the notification list, the dot on its tab, the push path and the loading of a
 * long list. Tests that need known notifications put them on the server for the demo user before
 * signing in, so the app's first load already finds them. Each test then signs in through the
 * boards page object, which ends on the boards tab, and goes on from there to the screen it
 * checks. Locators are read afresh by the retrying expectations, so the order of actions matters
 * more than their timing.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { NotificationsPages } from './pages/NotificationsPages';
import { SettingsPages } from './pages/SettingsPages';

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

test('notifications: ages and dots, the unread filter, and a tap that marks read and opens the pin', async ({ page, request, baseURL }) => {
  // One age for each way the time is worded: 5 minutes, 3 hours, and 3 days, which is old enough
  // to show as a date. Only the first entry is unread, and the dot and filter counts below rest on
  // that.
  await NotificationsPages.seed(request, 'demo', [
    { id: 'n-new', ageMs: 5 * MINUTE, unread: true, title: 'Revenue by region', body: 'Revenue fell in the North.', pinboardId: 'b-sales', pinId: 'p-sales-1' },
    { id: 'n-hours', ageMs: 3 * HOUR, unread: false, title: 'Monthly bookings', body: 'Bookings are below target.', pinboardId: 'b-sales', pinId: 'p-sales-2' },
    { id: 'n-days', ageMs: 3 * DAY, unread: false, title: 'Gross margin by product line', body: 'Margin rose.', pinboardId: 'b-margins', pinId: 'p-margin-1' },
  ]);
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await notifications.open();

  await expect(notifications.rows).toHaveCount(3);
  await expect(notifications.unreadDots).toHaveCount(1);
  await expect(notifications.unreadDot('Revenue by region')).toBeAttached();
  await expect(notifications.time('Revenue by region')).toHaveText('5 minutes ago');
  await expect(notifications.time('Monthly bookings')).toHaveText('3 hours ago');
  // The date moves with the day of the run, so only its shape is checked: a three-letter month, a
  // day of one or two digits and a four-digit year.
  await expect(notifications.time('Gross margin by product line')).toHaveText(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
  await expectNoAxeViolations(page, { include: ['[data-testid="notification-screen"]'] });

  // The same button switches the filter on and off: three rows, then the one unread row, then
  // three again.
  await notifications.filterButton.click();
  await expect(notifications.rows).toHaveCount(1);
  await expect(notifications.row('Revenue by region')).toBeVisible();
  await notifications.filterButton.click();
  await expect(notifications.rows).toHaveCount(3);

  // The wait starts before the tap and is awaited after it. Started later it could miss a quick
  // response; awaited here it would hold up the tap that causes the request.
  const marked = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/notification-service/notifications/n-new'));
  await notifications.row('Revenue by region').click();
  expect((await marked).status()).toBe(204);
  await expect(notifications.visualization).toBeVisible();
  await page.goBack();
  await expect(notifications.readDot('Revenue by region')).toBeAttached();
  await expect(notifications.unreadDots).toHaveCount(0);
});

test('notifications: an empty list shows its placeholder', async ({ page, request, baseURL }) => {
  await NotificationsPages.seed(request, 'demo', []);
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await notifications.open();
  await expect(notifications.emptyPlaceholder).toBeVisible();
  await expect(page.getByText('Your notifications will appear here.')).toBeVisible();
  await expectNoAxeViolations(page, { include: ['[data-testid="notification-screen"]'] });
});

test('notifications: a push while on the boards tab lights the tab dot, which the notifications screen lowers', async ({ page, request, baseURL }) => {
  await NotificationsPages.seed(request, 'demo', []);
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  // Dark before the push, so the dot seen later can only come from it.
  await expect(notifications.tabIndicator).toHaveCount(0);

  // The push channel registers this browser's token once the signed-in user reaches the tabs.
  await expect.poll(async () => (await NotificationsPages.push(request, 'demo', { title: 'Pipeline by stage', pinboardId: 'b-sales', pinId: 'p-sales-3' })).delivered, { timeout: 15000 }).toBeGreaterThan(0);
  await expect(notifications.tabIndicator).toBeVisible();
  await expect(notifications.boards.screen).toBeVisible();

  await notifications.open();
  await expect(notifications.tabIndicator).toHaveCount(0);
  // Every try of the poll above sends another push, so several rows may carry this title; without
  // first() the check would fail on more than one match.
  await expect(notifications.row('Pipeline by stage').first()).toBeVisible();
});

test('notifications: the test push reaches this browser although the user has another phone listed first', async ({ page, context, baseURL }) => {
  await context.grantPermissions(['notifications']);
  const notifications = new NotificationsPages(page);
  const settings = new SettingsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await settings.openDrawer();
  await settings.row('settings-notification-troubleshooting').click();
  await expect(settings.troubleshootingScreen).toBeVisible();
  await expect(notifications.boards.dialogMessage).toHaveText('Notification test success', { timeout: 15000 });
  await notifications.boards.confirmDialog('OK');
  await expect(page.getByTestId('icon-check-notification-mock')).toBeVisible();
  await expect(page.getByTestId('icon-check-registration')).toBeVisible();
});

test('notifications: a thousand of them stay idle on the board, and the tab pages through them in order to the last', async ({ page, request, baseURL }) => {
  const titles = await NotificationsPages.seedMany(request, 'demo', 1000);
  const notifications = new NotificationsPages(page);
  // Recording must begin before sign-in, or a list request made while the app starts would go
  // uncounted.
  const offsets = notifications.trackListRequests();
  await notifications.boards.signIn(baseURL as string);
  // The mounted but hidden tab must not page through the list on its own: watch it for five seconds.
  await page.waitForTimeout(5000);
  // One request is allowed, for the first page; a second would mean the hidden list is loading
  // further.
  expect(offsets.length).toBeLessThanOrEqual(1);

  await notifications.open();
  await expect(notifications.row(titles[0])).toBeVisible();
  await notifications.scrollUntilVisible(titles[titles.length - 1]);
  // 1000 titles in pages of 50 give 20 offsets: 0, 50, and so on up to 950.
  const pages = Array.from({ length: titles.length / 50 }, (_, index) => index * 50);
  // Every page once and in order; a last empty page may follow the last full one.
  expect(offsets.filter((offset) => offset < titles.length)).toEqual(pages);
  expect(offsets.filter((offset) => offset >= titles.length).length).toBeLessThanOrEqual(1);
  await expectNoAxeViolations(page, { include: ['[data-testid="notification-screen"]'] });
});
