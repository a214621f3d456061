import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardPages } from './pages/DashboardPages';
import { NotificationsPages } from './pages/NotificationsPages';

const NOTIFICATION_SCREEN = { include: ['[data-testid="notification-screen"]'] };
const CONTENT_SCREEN = { include: ['[data-testid="content-nav-screen"]'] };
const DASHBOARD_SCREEN = { include: ['[data-testid="dashboard-screen"]'] };

test('notifications: a pull, and the keyboard, bring new pushes into the open list', async ({ page, request, baseURL }) => {
  await NotificationsPages.seed(request, 'demo', [{ id: 'n-old', ageMs: 60000, unread: false, title: 'Monthly bookings' }]);
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await notifications.open();
  await expect(notifications.rows).toHaveCount(1);

  await expect
    .poll(async () => (await NotificationsPages.push(request, 'demo', { title: 'Pipeline by stage' })).delivered, { timeout: 15000 })
    .toBeGreaterThan(0);
  await notifications.pullToRefresh();
  await expect(notifications.row('Pipeline by stage').first()).toBeVisible();
  await expect(notifications.screen).toBeVisible();
  await expectNoAxeViolations(page, NOTIFICATION_SCREEN);

  await NotificationsPages.push(request, 'demo', { title: 'Gross margin by product line' });
  await notifications.refreshByKeyboard();
  await expectNoAxeViolations(page, NOTIFICATION_SCREEN);
  await expect(notifications.row('Gross margin by product line').first()).toBeVisible();
});

test('content: a My content list that failed to load comes back with a pull', async ({ page, request, baseURL }) => {
  await request.post('/__test__/fault', { data: { path: '/bi/v1/objects/.my_folders/items', method: 'GET', status: 500 } });
  const content = new ContentPages(page);
  const boards = new BoardsPages(page);
  await content.skipHint();
  await boards.signIn(baseURL as string);
  // The content tab loads its lists with the signed-in app: the failure is told at once.
  await expect(boards.dialogMessage).toHaveText('Reload the app and try again.');
  await boards.confirmDialog('OK');
  await content.open();
  await content.openTab('my_content');
  await expect(content.list('my_content-container').getByTestId('screen-placeholder-my_content-empty')).toBeVisible();
  await content.faded('my_content-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);

  await content.pullToRefresh('my_content-container');
  await expect.poll(() => content.namesIn('my_content-container')).toEqual(['archive', 'Sales reports', 'costs exploration', 'Quarterly review']);
  await content.faded('my_content-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);
});

test('native dashboard: a pull on a tab asks for the widgets once more and keeps the cards', async ({ page, baseURL }) => {
  const content = new ContentPages(page);
  await content.skipHint();
  await new BoardsPages(page).signIn(baseURL as string);
  await content.open();
  await content.openTab('my_content');
  const widgetRequests: string[] = [];
  page.on('request', (r) => {
    if (DashboardPages.isWidgetsRequest(r.url(), 'd-quarterly')) widgetRequests.push(r.url());
  });
  await content.row('my_content-container', 'Quarterly review').click();
  const dashboard = new DashboardPages(page);
  await expect(dashboard.card('Bookings this month')).toBeVisible();
  expect(widgetRequests).toHaveLength(1);

  const refreshed = page.waitForResponse((r) => DashboardPages.isWidgetsRequest(r.url(), 'd-quarterly'));
  await dashboard.pullToRefresh('Bookings this month');
  expect((await refreshed).ok()).toBe(true);
  await expect(dashboard.tabLabel).toHaveText('12');
  await expect(dashboard.card('Bookings this month')).toBeVisible();
  expect(widgetRequests).toHaveLength(2);
  await expectNoAxeViolations(page, DASHBOARD_SCREEN);
});
