/*
 * Opens dashboards from My content and checks their tabs, cards and placeholders.
 * openFromMyContent signs in and follows the names to the dashboard, so a fault meant for its
 * first load has to be planted before that call. The tests differ in what the server holds: a
 * normal dashboard, one that must be upgraded, and one whose first request fails.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardPages } from './pages/DashboardPages';

const DASHBOARD_SCREEN = { include: ['[data-testid="dashboard-screen"]'] };

/**
 * Taps the first name in My content and the remaining ones in the folders that open in turn:
 * ['archive', 'Legacy dashboard'] goes through the folder, ['Quarterly review'] opens at once. The
 * path needs at least one name.
 */
const openFromMyContent = async (page: import('@playwright/test').Page, baseURL: string, path: string[]) => {
  const content = new ContentPages(page);
  await content.skipHint();
  await new BoardsPages(page).signIn(baseURL);
  await content.open();
  await content.openTab('my_content');
  const [first, ...rest] = path;
  await content.row('my_content-container', first).click();
  for (const name of rest) await content.row('folder-content', name).click();
  return new DashboardPages(page);
};

test('dashboard: whole-number tabs come first, the list jumps to a tab, and the info icon names the hidden pin', async ({ page, baseURL }) => {
  const dashboard = await openFromMyContent(page, baseURL as string, ['Quarterly review']);
  await expect(dashboard.tabLabel).toHaveText('12');
  await expect(dashboard.card('Bookings this month')).toBeVisible();
  await expectNoAxeViolations(page, DASHBOARD_SCREEN);

  await dashboard.tabSelector.click();
  // The order is checked as a whole. 'Sales' stays before 'Costs', so only the whole-number tab is
  // moved to the front and the named ones are not sorted by letter.
  await expect.poll(() => dashboard.tabTitles()).toEqual(['12', 'Sales', 'Costs']);
  await expectNoAxeViolations(page, { include: ['[data-testid="dashboard-tab-modal"]'] });
  await dashboard.tabList.getByTestId('list-item-Costs').click();
  await expect(dashboard.tabLabel).toHaveText('Costs');
  await expect(dashboard.card('Cost bridge')).toBeInViewport();

  await dashboard.pressInfoIcon();
  await expect(dashboard.tooltipLine(0)).toContainText('Only visualization widget pins are displayed');
  await expect(dashboard.tooltipLine(1)).toHaveText('1 pin has been hidden from this board.');
});

test('dashboard: one that must be upgraded says so, with nothing to retry', async ({ page, baseURL }) => {
  const dashboard = await openFromMyContent(page, baseURL as string, ['archive', 'Legacy dashboard']);
  await expect(dashboard.invalidPlaceholder).toBeVisible();
  await expect(dashboard.invalidPlaceholder).toContainText('Unable to open this dashboard');
  await expect(dashboard.placeholderAction).toHaveCount(0);
});

test('dashboard: a server failure offers a retry, which shows the tabs', async ({ page, baseURL, request }) => {
  // Has to precede the opening, since the widgets are requested with the dashboard. Nothing lifts
  // the failure later, so the retry has to meet a server that answers again.
  await DashboardPages.failWidgets(request, 'd-quarterly', 500);
  const dashboard = await openFromMyContent(page, baseURL as string, ['Quarterly review']);
  await expect(dashboard.errorPlaceholder).toBeVisible();
  await dashboard.placeholderAction.click();
  await expect(dashboard.tabLabel).toHaveText('12');
  await expect(dashboard.card('Bookings by rep')).toBeVisible();
});
