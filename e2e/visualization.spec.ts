/*
 * These browser tests follow a visualization from opening to leaving it: its frame, its loading,
 * placeholder and error states, and the ways back. Each test signs in through the page objects,
 * opens a visualization from a board card or a dashboard, and compares what is on screen with what
 * should have stayed away. Two tests change how the visualization page behaves through the server
 * before signing in. The last two watch for a reload between steps, since the final screen alone
 * would not show one.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardPages } from './pages/DashboardPages';
import { AlertsPages } from './pages/AlertsPages';
import { VisualizationPages } from './pages/VisualizationPages';

const PIN = 'Gross margin by product line';

test('visualization: a pin opens in the session page, then back to its board', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  await boards.signIn(baseURL as string);

  await page.getByTestId(`pin-card-open-${PIN}`).click();
  await vis.expectRendered(PIN);
  // One page serves the whole session: the pin did not open a second one.
  await expect(vis.frames).toHaveCount(1);
  // A screen reader names the frame in words, not by its test id.
  await expect(page.locator('iframe[title="Visualization"]')).toHaveCount(1);
  await expect(vis.createAlertButton).toBeVisible();
  await expectNoAxeViolations(page);

  await vis.goBack();
  await expect(boards.screen).toBeVisible();
  await expect(boards.pinCard(PIN)).toBeVisible();
  // Still one frame with the board in front: going back hides the page but does not remove it.
  await expect(vis.frames).toHaveCount(1);
});

test('visualization: a page that never answers ends in the placeholder, whose action renders again', async ({ page, baseURL, request }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  // Set before sign-in, so the mode is in force by the time the app loads the visualization page.
  await VisualizationPages.setPageMode(request, 'neverAnswer');
  // The fake clock has to be in place before the app starts its timers, or the jump below would
  // not reach them.
  await page.clock.install();
  await boards.signIn(baseURL as string);
  await page.getByTestId(`pin-card-open-${PIN}`).click();
  await expect(vis.loadingLayer).toBeVisible();

  // Minutes and seconds: a jump of 121 seconds, which fires the timers due by then without a real
  // wait.
  await page.clock.fastForward('02:01');
  await expect(vis.placeholder).toBeVisible();
  // The silent frame is gone, so the render after the placeholder's action needs a new one.
  await expect(vis.frames).toHaveCount(0);

  // Lifted before the click, because the new attempt would otherwise go unanswered too.
  await VisualizationPages.setPageMode(request, null);
  await vis.placeholderAction.click();
  await vis.expectRendered(PIN);
});

test('visualization: a render error shows the page’s own message, not the placeholder', async ({ page, baseURL, request }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  await VisualizationPages.setPageMode(request, 'renderError');
  await boards.signIn(baseURL as string);

  await page.getByTestId(`pin-card-open-${PIN}`).click();
  await expect(vis.pageError).toHaveText('This visualization could not be rendered.');
  // Checked after the error text has appeared: a count of zero also passes while nothing has been
  // drawn yet.
  await expect(vis.loadingLayer).toHaveCount(0);
  await expect(vis.placeholder).toHaveCount(0);
});

test('visualization: back from the board selector of its pin button, the visualization is not loaded again', async ({ page, baseURL }) => {
  const content = new ContentPages(page);
  const vis = new VisualizationPages(page);
  await content.skipHint();
  await new BoardsPages(page).signIn(baseURL as string);
  await content.open();
  await content.openTab('my_content');
  await content.row('my_content-container', 'Quarterly review').click();
  await new DashboardPages(page).card('Bookings this month').click();
  await vis.expectRendered('Bookings this month');

  // A reload would put the loading layer over the page again: note whether it ever comes back.
  await page.evaluate(() => {
    // The flag lives on the window, so it outlasts this call and can be read by a later one.
    const seen = window as unknown as { loadingSeen: boolean };
    seen.loadingSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="visualization-loading-layer"]')) seen.loadingSeen = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await vis.pinButton.click();
  await expect(page.getByTestId('board-selector')).toBeVisible();
  await page.getByTestId('icon-button-board-selector-close').click();
  await expect(page.getByTestId('board-selector')).toHaveCount(0);

  await vis.expectRendered('Bookings this month');
  // An absence gives nothing to wait for, so a late loading layer gets half a second to show up.
  await page.waitForTimeout(500);
  // A reload of the whole document would wipe the flag, and the undefined read then fails against
  // false as well.
  expect(await page.evaluate(() => (window as unknown as { loadingSeen: boolean }).loadingSeen)).toBe(false);
});

test('visualization: its create-alert opens the alert list, and back twice returns through the visualization to the board', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  const alerts = new AlertsPages(page);
  await boards.signIn(baseURL as string);
  await page.getByTestId(`pin-card-open-${PIN}`).click();
  await vis.expectRendered(PIN);
  // Started after the first render, so the loading that belongs to opening the pin is not counted.
  await vis.watchForReloads();

  await vis.createAlertButton.click();
  await expect(alerts.listScreen).toBeVisible();
  await expectNoAxeViolations(page, { include: ['[data-testid="alert-list-screen"]'] });

  await alerts.backFromList();
  await vis.expectRendered(PIN);
  await expect(vis.frames).toHaveCount(1);

  await vis.goBack();
  await expect(boards.screen).toBeVisible();
  await expect(boards.cardImage(PIN)).toBeVisible();
  expect(await vis.reloadsSeen()).toEqual({ documentReloaded: false, loadingShown: false });
});
