/*
 * Checks the dashboard that is drawn by a web page inside the app: the app's own header, details
 * panel and board selector around it, and what happens when the page fails or asks for a new
 * session. openWebDashboard signs in and opens the dashboard, and expectRendered waits for the
 * page to have drawn a tab. VisualizationPages.setPageMode makes the page misbehave and has to be
 * called before the dashboard opens. The header's title and back button show which layer is on
 * top: details panel, visualization or dashboard.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { openWebDashboard, WEB_DASHBOARD } from './pages/openWebDashboard';
import { VisualizationPages } from './pages/VisualizationPages';

const DASHBOARD = WEB_DASHBOARD;

test('dashboard web view: open a visualization, pin it, and come back without a reload', async ({ page, baseURL }) => {
  const { dashboard } = await openWebDashboard(page, baseURL as string);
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
  // Taken with the visualization open and compared after the board selector has closed. An equal
  // number means the page was left alone meanwhile; a reload would have drawn it again.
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
  // The mode stays in force until it is set to null, unlike a fault that is used up by one
  // request. Without the reset further down, the retry would end on the placeholder again.
  await VisualizationPages.setPageMode(request, 'NOT_FOUND', 'mobileDashboard');
  const { dashboard } = await openWebDashboard(page, baseURL as string);
  await expect(dashboard.placeholder).toBeVisible();
  await expect(page.locator('[data-testid="dashboard-webview"]')).toHaveCount(0);

  await VisualizationPages.setPageMode(request, null, 'mobileDashboard');
  await dashboard.retry.click();
  await dashboard.expectRendered('12');
});

test('dashboard web view: a page that keeps asking for a new session ends on the placeholder after at most two sign-ins', async ({ page, baseURL, request }) => {
  await VisualizationPages.setPageMode(request, 'RENEW_SESSION', 'mobileDashboard');
  // A stand-by value until the callback puts the real counter in its place. The counter has to
  // start inside the callback, because sign-ins made while the dashboard opens would be over once
  // openWebDashboard returns. The object is kept, not its number, so count can be read again
  // later.
  let signIns = { count: 0 };
  const { dashboard } = await openWebDashboard(page, baseURL as string, (pages) => {
    signIns = pages.countSignIns();
  });
  await expect(dashboard.placeholder).toBeVisible({ timeout: 5000 });
  // The lower bound shows that the app did try to renew the session; a placeholder without any
  // attempt would satisfy the upper bound alone.
  expect(signIns.count).toBeGreaterThan(0);
  expect(signIns.count).toBeLessThanOrEqual(2);
  await expectNoAxeViolations(page);

  // The retry signs in once more; the page still asks, so the placeholder comes back.
  const before = signIns.count;
  await dashboard.retry.click();
  await expect(dashboard.placeholder).toBeVisible();
  // Right after the tap the old placeholder may still be in view, so its visibility alone does not
  // show that the retry ran. The count does: it has to settle at exactly one more than before.
  await expect.poll(() => signIns.count).toBe(before + 1);
});

test('dashboard web view: a page that draws and then asks for a new session again gets at most three sign-ins in 20 s, then the placeholder', async ({ page, baseURL, request }) => {
  await VisualizationPages.setPageMode(request, 'drawThenRenewSession', 'mobileDashboard');
  let signIns = { count: 0 };
  const { dashboard } = await openWebDashboard(page, baseURL as string, (pages) => {
    signIns = pages.countSignIns();
  });
  // The end of the watch is fixed here, and the wait for silence below takes only what is left of
  // it. If the placeholder comes after 6 s, the remaining 14 s are watched.
  const watchedUntil = Date.now() + 20_000;
  await expect(dashboard.placeholder).toBeVisible();
  // A page that draws first is allowed one sign-in more than one that only asks. Drawing must not
  // reset the limit for good, or the two would take turns without end.
  expect(signIns.count).toBe(3);
  await expectNoAxeViolations(page);
  // Nothing more happens behind the placeholder for the rest of the 20 s.
  expect(await dashboard.signsInWithin(watchedUntil - Date.now())).toBe(false);
  expect(signIns.count).toBe(3);
  await expect(dashboard.placeholder).toBeVisible();

  // The retry grants one sign-in more: the page draws, asks again, and the placeholder comes back.
  await dashboard.retry.click();
  await expect.poll(() => signIns.count).toBe(4);
  await expect(dashboard.placeholder).toBeVisible();
  // The poll above stops as soon as the count reaches 4. These 3 s of silence show that it does
  // not go on to 5.
  expect(await dashboard.signsInWithin(3000)).toBe(false);
  expect(signIns.count).toBe(4);
});

test('dashboard web view: the details of an open visualization show in a panel whose back closes only the panel', async ({ page, baseURL }) => {
  const { dashboard } = await openWebDashboard(page, baseURL as string);
  await dashboard.expectRendered('12');
  await dashboard.tile(0).click();
  await expect(dashboard.visTitle).toHaveText('Bookings this month');

  await dashboard.detailsButton.click();
  await expect(dashboard.detailsRow('title')).toHaveText(DASHBOARD);
  await expect(dashboard.detailsRow('sources', 0)).toHaveText('Bookings 2024');
  await expect(dashboard.detailsRow('types', 0)).toHaveText('Data Set');
  await expect(dashboard.detailsRow('types', 1)).toHaveText('Data Module');
  await expect(dashboard.detailsRow('authors', 0)).toHaveText('Dana Demo');
  await expect(dashboard.detailsRow('authors', 1)).toHaveText('dana.demo@north-trading.example');
  // While the panel is open its header offers no pin. The pin comes back with the visualization
  // when the panel closes.
  await expect(dashboard.pin).toHaveCount(0);
  await expectNoAxeViolations(page);

  await dashboard.back.click();
  await expect(dashboard.detailsPanel).toHaveCount(0);
  await expect(dashboard.visTitle).toHaveText('Bookings this month');
  await expect(dashboard.pin).toBeVisible();
  // The dashboard's title must still be absent: one back closes one layer, and the second back
  // below is what leaves the visualization.
  await expect(dashboard.title).toHaveCount(0);

  await dashboard.back.click();
  await expect(dashboard.title).toHaveText(DASHBOARD);
});

// Opens the first visualization of a dashboard whose page takes the details request and never answers it, and
// asks for its details: the panel stays on its loader.
async function openDetailsThatNeverCome(page: Page, baseURL: string, request: APIRequestContext) {
  // Set before the dashboard opens, so that the page is already in this mode when it loads. It
  // still draws its tiles as usual; only the details request stays without an answer.
  await VisualizationPages.setPageMode(request, 'detailsNeverAnswer', 'mobileDashboard');
  const { dashboard } = await openWebDashboard(page, baseURL);
  await dashboard.expectRendered('12');
  await dashboard.tile(0).click();
  await expect(dashboard.visTitle).toHaveText('Bookings this month');
  await dashboard.detailsButton.click();
  await expect(dashboard.detailsLoader).toBeVisible();
  return dashboard;
}

test('dashboard web view: while the details load, a tap on back closes the panel', async ({ page, baseURL, request }) => {
  const dashboard = await openDetailsThatNeverCome(page, baseURL as string, request);
  await expect(dashboard.banner).toBeVisible();
  await expectNoAxeViolations(page);

  // A tap sends touch events and first checks that the button would receive them, so a loader
  // lying over the header makes it fail. The 10 s limit reports that here instead of using up the
  // time of the whole test.
  await dashboard.back.tap({ timeout: 10_000 });
  await expect(dashboard.detailsPanel).toHaveCount(0);
  await expect(dashboard.visTitle).toHaveText('Bookings this month');
  await expect(dashboard.pin).toBeVisible();
});

test('dashboard web view: a page that never sends the details gives the notice after 10 s', async ({ page, baseURL, request }) => {
  // The clock has to be replaced before the app loads, so that the timer for the details is set on
  // it. It runs on by itself between the jumps.
  await page.clock.install();
  const dashboard = await openDetailsThatNeverCome(page, baseURL as string, request);
  await page.clock.fastForward(9000);
  await expect(dashboard.dialogTitle).toHaveCount(0);
  // 9000 ms showed no notice yet; 1001 more make 10,001 ms, just past the limit of 10 s. The two
  // jumps together pin the limit from both sides.
  await page.clock.fastForward(1001);
  await expect(dashboard.dialogTitle).toHaveText('The details cannot be shown.');
  await expectNoAxeViolations(page);

  await dashboard.closeDialog();
  await expect(dashboard.detailsPanel).toHaveCount(0);
  await expect(dashboard.visTitle).toHaveText('Bookings this month');
});

test('dashboard web view: the browser’s back closes the details panel, then the visualization, then leaves the dashboard', async ({ page, baseURL }) => {
  const { content, dashboard } = await openWebDashboard(page, baseURL as string);
  await dashboard.expectRendered('12');
  await dashboard.tile(0).click();
  await expect(dashboard.visTitle).toHaveText('Bookings this month');
  await dashboard.detailsButton.click();
  await expect(dashboard.detailsRow('title')).toHaveText(DASHBOARD);

  // Each layer has to be a history entry of its own: three steps back lead from the details to the
  // visualization, to the dashboard and to the list. With fewer entries one step would close two
  // layers or leave too early.
  await page.goBack();
  await expect(dashboard.detailsPanel).toHaveCount(0);
  await expect(dashboard.visTitle).toHaveText('Bookings this month');
  await expect(dashboard.pin).toBeVisible();
  await expectNoAxeViolations(page);

  await page.goBack();
  await expect(dashboard.title).toHaveText(DASHBOARD);
  // The page has kept its tab, so the step closed the visualization without leaving the dashboard
  // screen.
  await expect(dashboard.canvasTab).toHaveText('12');
  await expect(dashboard.screen).toBeVisible();

  await page.goBack();
  await expect(content.row('my_content-container', DASHBOARD)).toBeVisible();
  await expectNoAxeViolations(page);
  // The list is the screen on top again: the dashboard opens from it as before.
  await content.row('my_content-container', DASHBOARD).click();
  await expect(dashboard.title).toHaveText(DASHBOARD);
  await dashboard.expectRendered('12');
});

test('dashboard web view: the browser’s forward back to the board selector is not taken for a back', async ({ page, baseURL }) => {
  const { dashboard } = await openWebDashboard(page, baseURL as string);
  await dashboard.expectRendered('12');
  await dashboard.tile(0).click();
  await expect(dashboard.visTitle).toHaveText('Bookings this month');
  await dashboard.pin.click();
  await expect(page.getByTestId('board-selector')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('board-selector')).toHaveCount(0);
  await expect(dashboard.pin).toBeVisible();
  // Going forward changes the history position just as going back does. Taken for a back, it would
  // close the visualization; instead the selector has to open again on top of it.
  await page.goForward();
  await expect(page.getByTestId('board-selector')).toBeVisible();
  await expectNoAxeViolations(page);
});
