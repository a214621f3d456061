/*
 * Refreshes five screens of the signed-in app and checks that fresh data takes the place of the
 * old. Each test signs in, waits for the first state to be on screen and only then pulls, because
 * the proof is a difference from that state: a new row, a list instead of an error, one more
 * request or one more drawing. The notification, visualization and web dashboard tests go on to
 * refresh by keyboard. Accessibility scans wait for the content to settle.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardPages } from './pages/DashboardPages';
import { NotificationsPages } from './pages/NotificationsPages';
import { VisualizationPages } from './pages/VisualizationPages';
import { openWebDashboard } from './pages/openWebDashboard';

/**
 * Scopes for the axe scans. Stacks keep the screens beneath mounted, so each scan is limited to
 * the screen under test and a finding elsewhere in the page cannot fail it.
 */
const NOTIFICATION_SCREEN = { include: ['[data-testid="notification-screen"]'] };
const CONTENT_SCREEN = { include: ['[data-testid="content-nav-screen"]'] };
const DASHBOARD_SCREEN = { include: ['[data-testid="dashboard-screen"]'] };
const VISUALIZATION_SCREEN = { include: ['[data-testid="visualization-screen"]'] };

test('notifications: a pull, and the keyboard, bring new pushes into the open list', async ({ page, request, baseURL }) => {
  // Seeded before sign-in, so that the list opens with exactly one row and anything pushed later
  // stands out.
  await NotificationsPages.seed(request, 'demo', [{ id: 'n-old', ageMs: 60000, unread: false, title: 'Monthly bookings' }]);
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await notifications.open();
  await expect(notifications.rows).toHaveCount(1);

  // A push may find nobody listening yet, so the poll sends it again until a delivery is reported,
  // for up to 15 seconds. Each try is a push of its own with the same title, so several equal rows
  // may follow; that is why the row is looked up with first().
  await expect
    .poll(async () => (await NotificationsPages.push(request, 'demo', { title: 'Pipeline by stage' })).delivered, { timeout: 15000 })
    .toBeGreaterThan(0);
  await notifications.pullToRefresh();
  await expect(notifications.row('Pipeline by stage').first()).toBeVisible();
  await expect(notifications.screen).toBeVisible();
  await expect(notifications.loadingMore).toHaveCount(0);
  await expectNoAxeViolations(page, NOTIFICATION_SCREEN);

  // Sent once, without looking at the delivery count: the poll above has already shown that pushes
  // are delivered.
  await NotificationsPages.push(request, 'demo', { title: 'Gross margin by product line' });
  await notifications.refreshByKeyboard();
  // Checked once the refreshed rows are in and the next page they asked for has come.
  await expect(notifications.row('Gross margin by product line').first()).toBeVisible();
  await expect(notifications.loadingMore).toHaveCount(0);
  await expectNoAxeViolations(page, NOTIFICATION_SCREEN);
});

test('content: a My content list that failed to load says so, and comes back with a pull', async ({ page, request, baseURL }) => {
  // Must be in place before sign-in, or the first load would succeed. Nothing in the test lifts
  // the fault, so the pull further down relies on it no longer answering by then.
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
  // A failure, not an empty folder: the catalogue's words for it and a retry.
  await expect(content.listError('my_content-container')).toContainText('Unknown server error');
  await expect(content.tryAgain('my_content-container')).toBeVisible();
  await expect(content.list('my_content-container').getByTestId('screen-placeholder-my_content-empty')).toHaveCount(0);
  await content.faded('my_content-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);

  await content.pullToRefresh('my_content-container');
  // The comparison covers the order as well as the names, and polling gives the list time to
  // replace the error.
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
  // Collected from before the click that opens the dashboard, so the first load counts too: the
  // length is 1 after opening and 2 after the pull.
  const widgetRequests: string[] = [];
  page.on('request', (r) => {
    if (DashboardPages.isWidgetsRequest(r.url(), 'd-quarterly')) widgetRequests.push(r.url());
  });
  await content.row('my_content-container', 'Quarterly review').click();
  const dashboard = new DashboardPages(page);
  await expect(dashboard.card('Bookings this month')).toBeVisible();
  // Read once, with no retry, so it has to follow the wait for the card.
  expect(widgetRequests).toHaveLength(1);

  // Started before the pull and awaited after it: a wait begun later could miss a quick answer,
  // and awaiting it here would time out with nothing asked yet.
  const refreshed = page.waitForResponse((r) => DashboardPages.isWidgetsRequest(r.url(), 'd-quarterly'));
  await dashboard.pullToRefresh('Bookings this month');
  expect((await refreshed).ok()).toBe(true);
  await expect(dashboard.tabLabel).toHaveText('12');
  await expect(dashboard.card('Bookings this month')).toBeVisible();
  expect(widgetRequests).toHaveLength(2);
  await expectNoAxeViolations(page, DASHBOARD_SCREEN);
});

test('visualization: a pull on the page, and the keyboard, draw the visualization again', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  await boards.signIn(baseURL as string);
  await boards.openPin('Gross margin by product line');
  await vis.expectRendered('Gross margin by product line');
  // Read after the first drawing has finished, so that one is included. With a baseline of 1, the
  // pull must give 2 and the keyboard 3; a count that started over in a newly loaded page would
  // not match.
  const renders = await vis.renders();

  await vis.pullToRefresh();
  await expect.poll(() => vis.renders()).toBe(renders + 1);
  await vis.expectRendered('Gross margin by product line');
  await expectNoAxeViolations(page, VISUALIZATION_SCREEN);

  await vis.refreshByKeyboard();
  await expect.poll(() => vis.renders()).toBe(renders + 2);
  await vis.expectRendered('Gross margin by product line');
});

test('web dashboard: a pull on the page, and the keyboard, draw the dashboard again', async ({ page, baseURL }) => {
  const { dashboard } = await openWebDashboard(page, baseURL as string);
  // The baseline is read only after this wait, so a late first drawing cannot pass for the
  // refresh.
  await dashboard.expectRendered('12');
  const renders = Number(await dashboard.renders());

  await dashboard.pullToRefresh();
  await expect.poll(async () => Number(await dashboard.renders())).toBe(renders + 1);
  await dashboard.expectRendered('12');
  await expectNoAxeViolations(page, DASHBOARD_SCREEN);

  await dashboard.refreshByKeyboard();
  await expect.poll(async () => Number(await dashboard.renders())).toBe(renders + 2);
  await dashboard.expectRendered('12');
});
