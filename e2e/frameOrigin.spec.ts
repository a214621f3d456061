/*
 * Follows a link inside an embedded page to another origin and checks that the app around the
 * frame keeps working: Refresh restores the app's own page, and back leaves the screen, with no
 * fatal error dialog. The first two tests run this on a visualization and on a dashboard, both
 * through followLinkElsewhere. The last one stays on the dashboard's own page and drags the mouse
 * over it, counting renders and reading the text selection inside the frame.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { openWebDashboard, WEB_DASHBOARD } from './pages/openWebDashboard';
import { VisualizationPages } from './pages/VisualizationPages';

// The stand-in's pages in this mode offer a link to a page of another origin: the same stand-in under its other
// host name (the app runs at 127.0.0.1, the link goes to localhost).
const LINK_ELSEWHERE = 'linkElsewhere';
const PIN = 'Gross margin by product line';
const DASHBOARD = WEB_DASHBOARD;

// Follows the page's link, and waits until the frame shows the other site's page.
async function followLinkElsewhere(page: Page, frame: FrameLocator) {
  await frame.getByTestId('other-site-link').click();
  await expect(frame.getByTestId('other-site-heading')).toBeVisible();
  await expect(page.getByTestId('fatal-error-dialog')).toHaveCount(0);
}

test('frame on another origin: the visualization page follows a link away, Refresh brings the page back, back leaves', async ({ page, baseURL, request }) => {
  const boards = new BoardsPages(page);
  const vis = new VisualizationPages(page);
  // Set before the sign-in, so that the visualization page is already served with the link when it
  // is opened.
  await VisualizationPages.setPageMode(request, LINK_ELSEWHERE);
  await boards.signIn(baseURL as string);
  await page.getByTestId(`pin-card-open-${PIN}`).click();
  await vis.expectRendered(PIN);

  await followLinkElsewhere(page, vis.pageFrame);
  await expectNoAxeViolations(page);

  // Scripts of the app cannot reach into a document of another origin, so Refresh has to work
  // without any help from the page now in the frame.
  await vis.refreshByKeyboard();
  await vis.expectRendered(PIN);
  await expect(vis.pageFrame.getByTestId('other-site-heading')).toHaveCount(0);
  await expect(page.getByTestId('fatal-error-dialog')).toHaveCount(0);
  await expectNoAxeViolations(page);

  // The link is followed a second time so that back is tested while the other site is showing, not
  // after Refresh has repaired the frame.
  await followLinkElsewhere(page, vis.pageFrame);
  await vis.goBack();
  await expect(boards.screen).toBeVisible();
  await expect(boards.pinCard(PIN)).toBeVisible();
  await expect(page.getByTestId('fatal-error-dialog')).toHaveCount(0);
});

test('frame on another origin: the dashboard page follows a link away, Refresh brings the dashboard back, back leaves', async ({ page, baseURL, request }) => {
  await VisualizationPages.setPageMode(request, LINK_ELSEWHERE, 'mobileDashboard');
  const { content, dashboard } = await openWebDashboard(page, baseURL as string);
  await dashboard.expectRendered('12');

  await followLinkElsewhere(page, dashboard.pageFrame);
  await expectNoAxeViolations(page);

  await dashboard.refreshByKeyboard();
  await dashboard.expectRendered('12');
  await expect(dashboard.title).toHaveText(DASHBOARD);
  await expect(page.getByTestId('fatal-error-dialog')).toHaveCount(0);
  await expectNoAxeViolations(page);

  await followLinkElsewhere(page, dashboard.pageFrame);
  await dashboard.back.click();
  await expect(content.row('my_content-container', DASHBOARD)).toBeVisible();
  await expect(page.getByTestId('fatal-error-dialog')).toHaveCount(0);
});

test('mouse pull over the dashboard page: the page refreshes and none of its text is selected', async ({ page, baseURL }) => {
  const { dashboard } = await openWebDashboard(page, baseURL as string);
  await dashboard.expectRendered('12');
  // The count before the pull is the base for the check after it: one pull has to add exactly one
  // render.
  const renders = Number(await dashboard.renders());

  // From the start of the tab's heading down across the tiles, as a user drags to refresh.
  const box = (await dashboard.canvasTab.boundingBox())!;
  await page.mouse.move(box.x + 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten small moves make a drag instead of one jump. The last, step 10, ends 80 pixels to the
  // right of the start and 160 below it.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 2 + step * 8, box.y + box.height / 2 + step * 16);
  const selected = () => dashboard.pageFrame.locator('body').evaluate(() => document.getSelection()?.toString() ?? '');
  // Read while the button is still down, since a selection made by the drag could be gone after
  // the release.
  expect(await selected()).toBe('');
  await page.mouse.up();

  // Polled because the refresh runs on after the mouse is released.
  await expect.poll(async () => Number(await dashboard.renders())).toBe(renders + 1);
  await dashboard.expectRendered('12');
  expect(await selected()).toBe('');
  // Once the pull is over the page's text can be selected again.
  expect(await dashboard.pageFrame.locator('html').evaluate((root) => getComputedStyle(root).userSelect)).not.toBe('none');
  await expectNoAxeViolations(page);
});
