import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardWebviewPages } from './pages/DashboardWebviewPages';
import { VisualizationPages } from './pages/VisualizationPages';

const DASHBOARD = 'Quarterly review';

async function openDashboard(page: import('@playwright/test').Page, baseURL: string) {
  const boards = new BoardsPages(page);
  const content = new ContentPages(page);
  const dashboard = new DashboardWebviewPages(page);
  await dashboard.switchExperimentOn();
  await content.skipHint();
  await boards.signIn(baseURL);
  await content.open();
  await content.row('my_content-container', DASHBOARD).click();
  await expect(dashboard.screen).toBeVisible();
  return { content, dashboard };
}

test('dashboard web view: open a visualization, pin it, and come back without a reload', async ({ page, baseURL }) => {
  const { dashboard } = await openDashboard(page, baseURL as string);
  await dashboard.expectRendered('12');
  await expect(dashboard.title).toHaveText(DASHBOARD);
  await expect(dashboard.banner).toBeVisible();
  // The page leaves out the notes widget and says so; the header shows it behind its info icon.
  await expect(dashboard.infoIcon).toBeVisible();
  await expectNoAxeViolations(page);

  await dashboard.tile(0).click();
  await expect(dashboard.visTitle).toHaveText('Bookings this month');
  await expect(dashboard.back).toBeVisible();
  await expect(dashboard.pin).toBeVisible();
  await expect(dashboard.title).toHaveCount(0);
  const renders = await dashboard.renders();

  await dashboard.pin.click();
  await expect(page.getByTestId('board-selector')).toBeVisible();
  await page.getByTestId('icon-button-board-selector-close').click();
  await expect(page.getByTestId('board-selector')).toHaveCount(0);

  await expect(dashboard.visTitle).toHaveText('Bookings this month');
  expect(await dashboard.renders()).toBe(renders);
  await dashboard.back.click();
  await expect(dashboard.title).toHaveText(DASHBOARD);
});

test('dashboard web view: a dashboard the page cannot find shows the placeholder, and its retry loads it', async ({ page, baseURL, request }) => {
  await VisualizationPages.setPageMode(request, 'NOT_FOUND', 'mobileDashboard');
  const { dashboard } = await openDashboard(page, baseURL as string);
  await expect(dashboard.placeholder).toBeVisible();
  await expect(page.locator('[data-testid="dashboard-webview"]')).toHaveCount(0);

  await VisualizationPages.setPageMode(request, null, 'mobileDashboard');
  await dashboard.retry.click();
  await dashboard.expectRendered('12');
});
