/*
 * Signs in to the app in a browser window of a fixed size and measures where things land: edges,
 * overflow at the page root, and buttons or rows outside the window. The two tablet groups start
 * in landscape, check the screen, then swap width and height with `setViewportSize` while the app
 * keeps running, so the second half tests how an open screen adapts. The phone group walks from a
 * board to a visualization to its alerts, and the last loop repeats one test for a list of sizes.
 * Positions that may still be moving are polled; accessibility scans follow once a screen has
 * settled.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { AlertsPages } from './pages/AlertsPages';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardPages } from './pages/DashboardPages';
import { buttonsOutsideWindow, rootOverflow } from './pages/screenFit';
import { SettingsPages } from './pages/SettingsPages';
import { VisualizationPages } from './pages/VisualizationPages';

const PIN = 'Gross margin by product line';
// Top bars of a screen: the stack header, or the boards header with the board's own row beneath it.
const TOP_BARS = { maxTop: 96 };

test.describe('a tablet turned from landscape to portrait', () => {
  test.use({ viewport: { width: 1194, height: 834 } });

  test('the open settings drawer stays within the screen, and "Log out" can be reached and pressed', async ({ page, baseURL }) => {
    const boards = new BoardsPages(page);
    const settings = new SettingsPages(page);
    await boards.signIn(baseURL as string);
    await settings.openDrawer();
    const panel = page.getByTestId('in-app-settings');
    const rows = panel.locator('[data-testid^="list-item-"]');
    // Measures inside the page on each call, so the same function serves both orientations:
    // `window.innerWidth` is 1194 before the turn and 834 after it. The comparison uses unrounded
    // edges and only the text is rounded. A row from 500 to 900 passes in landscape and is
    // reported as `500…900` in portrait, so a failure names the row and its place.
    const rowsOutside = () =>
      rows.evaluateAll((elements) =>
        elements
          .map((row) => ({ id: row.getAttribute('data-testid'), box: row.getBoundingClientRect() }))
          .filter(({ box }) => box.left < 0 || box.right > window.innerWidth)
          .map(({ id, box }) => `${id}: ${Math.round(box.left)}…${Math.round(box.right)}`),
      );
    // The panel slides in; in landscape the board stays in sight beside it.
    await expect.poll(rowsOutside).toEqual([]);
    // Less than 597 of the 1194 pixels leaves over half the window to the board. A panel without a
    // box gives `undefined`, which fails the matcher too.
    expect((await panel.boundingBox())?.width).toBeLessThan(1194 / 2);
    await expectNoAxeViolations(page);

    await page.setViewportSize({ width: 834, height: 1194 });
    await expect.poll(rowsOutside).toEqual([]);
    const logOut = settings.row('settings-logout');
    // The row may lie below the fold of the panel. Scrolling to it first and then asking for ratio
    // 1 shows that it can be brought into view whole, not merely that it exists.
    await logOut.scrollIntoViewIfNeeded();
    await expect(logOut).toBeInViewport({ ratio: 1 });
    await expectNoAxeViolations(page);
    await logOut.click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Confirm log out');
    await expectNoAxeViolations(page);
    // Cancel closes the question without logging out, and the count of 0 makes sure that the
    // dialog has really gone.
    await settings.pressDialogButton('Cancel');
    await expect(settings.dialog).toHaveCount(0);
  });
});

// The native dashboard of My content's "Quarterly review", open on its first tab.
async function openQuarterlyReview(page: Page, baseURL: string) {
  const content = new ContentPages(page);
  await content.skipHint();
  await new BoardsPages(page).signIn(baseURL);
  await content.open();
  await content.openTab('my_content');
  await content.row('my_content-container', 'Quarterly review').click();
  const dashboard = new DashboardPages(page);
  // Waiting for the label means that callers receive a dashboard whose first tab is already there,
  // so they can measure it or change tabs straight away.
  await expect(dashboard.tabLabel).toHaveText('12');
  return dashboard;
}

test.describe('the content tabs and a dashboard on a tablet turned from landscape to portrait', () => {
  test.use({ viewport: { width: 1194, height: 834 } });

  // Rounded horizontal edges of an element's box.
  const edges = async (locator: import('@playwright/test').Locator) => {
    // Each edge is rounded by itself: a box at 282.6 with a width of 268 gives [283, 551]. An
    // element without a box gives null instead of throwing, so a poll for a pair of numbers goes
    // on until the element is laid out.
    const box = await locator.boundingBox();
    return box ? [Math.round(box.x), Math.round(box.x + box.width)] : null;
  };

  test('My content’s rows stay within the window and the marker under My content', async ({ page, baseURL }) => {
    const content = new ContentPages(page);
    await content.skipHint();
    await new BoardsPages(page).signIn(baseURL as string);
    await content.open();
    await content.openTab('my_content');
    await expect(content.row('my_content-container', 'Quarterly review')).toBeVisible();
    await expect.poll(() => content.rowsOutsideWindow('my_content-container')).toEqual([]);
    // The tab is measured once, before the polling begins, and the marker is then read again and
    // again until it has reached those edges.
    await expect.poll(() => edges(content.tabMarker)).toEqual(await edges(content.tab('my_content')));
    await expectNoAxeViolations(page);

    await page.setViewportSize({ width: 834, height: 1194 });
    // The names share the narrower strip: the marker lies under the second third of it.
    await expect.poll(() => edges(content.tab('my_content'))).toEqual([283, 551]);
    // Each name is 551 - 283 = 268 wide. Three of them take 804 of the 834 pixels, which leaves 15
    // on either side: 15 + 268 = 283 is where the second begins.
    await expect.poll(() => edges(content.tabMarker)).toEqual([283, 551]);
    await expect.poll(() => content.rowsOutsideWindow('my_content-container')).toEqual([]);
    await expect(content.row('my_content-container', 'Quarterly review')).toBeInViewport({ ratio: 1 });
    await expectNoAxeViolations(page);
  });

  test('a dashboard’s scroll indicator spans the window', async ({ page, baseURL }) => {
    const dashboard = await openQuarterlyReview(page, baseURL as string);
    await expect.poll(() => edges(dashboard.scrollIndicator)).toEqual([0, 1194]);

    await page.setViewportSize({ width: 834, height: 1194 });
    // The width has to follow the turn: an indicator still laid out for landscape would end at
    // 1194, 360 pixels beyond the window.
    await expect.poll(() => edges(dashboard.scrollIndicator)).toEqual([0, 834]);
    await expect(dashboard.card('Bookings this month')).toBeInViewport({ ratio: 1 });
    await expectNoAxeViolations(page, { include: ['[data-testid="dashboard-screen"]'] });
  });

  test('a dashboard turned on its second tab keeps that tab whole on screen, its indicator under it', async ({ page, baseURL }) => {
    const dashboard = await openQuarterlyReview(page, baseURL as string);
    await dashboard.chooseTab('Sales');
    await expect(dashboard.tabLabel).toHaveText('Sales');
    await expect(dashboard.card('Revenue by region')).toBeInViewport({ ratio: 1 });

    await page.setViewportSize({ width: 834, height: 1194 });
    await expect.poll(() => edges(dashboard.scrollIndicator)).toEqual([0, 834]);
    // If each tab is a page as wide as the window, the second starts at 1194 in landscape but at
    // 834 in portrait. A scroll offset left at 1194 would then show it shifted by 360 pixels, so
    // its card must be whole and the first tab's card out of sight.
    await expect(dashboard.card('Revenue by region')).toBeInViewport({ ratio: 1 });
    await expect(dashboard.card('Bookings this month')).not.toBeInViewport();
    await expect(dashboard.tabLabel).toHaveText('Sales');
    // The moving segment covers the second of three slots.
    await expect.poll(() => edges(dashboard.indicatorSegment)).toEqual([279, 555]);
    await expectNoAxeViolations(page, { include: ['[data-testid="dashboard-screen"]'] });
  });
});

test.describe('a small phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the header buttons of a board, a visualization and its alerts lie within the screen; a board name that fits is whole', async ({ page, baseURL }) => {
    const boards = new BoardsPages(page);
    const list = new BoardsListPage(page);
    const vis = new VisualizationPages(page);
    const alerts = new AlertsPages(page);
    await boards.signIn(baseURL as string);

    // The buttons beside the name give up their spare width before the name is cut.
    await list.open();
    await list.row('Sales Overview').click();
    await expect(boards.title).toHaveText('Sales Overview');
    // Cut by the tiniest fraction, a name ends in an ellipsis: compare the text's own width with its box.
    await expect
      .poll(() =>
        boards.title.evaluate((title) => {
          // A range over the title's contents has the width of the text as laid out, with
          // fractions. Text of 120.4 in a box of 120 gives 0.4 and fails, while `scrollWidth` and
          // `clientWidth` are whole numbers and could hide the difference.
          const text = document.createRange();
          text.selectNodeContents(title);
          return text.getBoundingClientRect().width - title.getBoundingClientRect().width;
        }),
      )
      .toBeLessThanOrEqual(0);
    expect(await buttonsOutsideWindow(page, TOP_BARS)).toEqual([]);
    await expectNoAxeViolations(page);

    await list.open();
    await list.row('Margins').click();
    await boards.openPin(PIN);
    await vis.expectRendered(PIN);
    await expect(vis.back).toBeVisible();
    await expect(vis.createAlertButton).toBeVisible();
    expect(await buttonsOutsideWindow(page, TOP_BARS)).toEqual([]);
    await expectNoAxeViolations(page);

    await vis.createAlertButton.click();
    await expect(alerts.listScreen).toBeVisible();
    // A locator that matches several elements makes `toBeVisible()` fail, so the filter leaves out
    // copies of the button that are mounted but hidden.
    await expect(alerts.addButton.filter({ visible: true })).toBeVisible();
    expect(await buttonsOutsideWindow(page, TOP_BARS)).toEqual([]);
    await expectNoAxeViolations(page);
  });
});

const SIZES: [number, number][] = [
  [390, 844],
  [320, 568],
  [768, 1024],
  [834, 1194],
  [1194, 834],
  [1366, 1024],
];

// `test.use` applies to the block around it, so each pair, width first, gets its own `describe`.
// The size in the title keeps the tests' names apart.
for (const [width, height] of SIZES) {
  test.describe(`${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('the page cannot be scrolled at its root, also after pressing each tab', async ({ page, baseURL }) => {
      await new ContentPages(page).skipHint();
      await new BoardsPages(page).signIn(baseURL as string);
      const bar = page.getByTestId('main-bottom-tabbar');
      await expect(bar).toBeInViewport({ ratio: 1 });
      // `all()` takes the items present at that moment and does not wait for them, which is why
      // the bar has to be in view first.
      for (const item of await bar.locator('[data-testid^="bottom-tab-item-"]').all()) {
        await expect(item).toBeInViewport({ ratio: 1 });
      }
      expect(await rootOverflow(bar)).toEqual({ document: 0, boxes: [] });
      await expectNoAxeViolations(page);

      // A pressed item takes the focus, which scrolls any box it stands out of.
      for (const tab of ['content', 'notification', 'assistant', 'boards']) {
        const item = bar.getByTestId(`bottom-tab-item-${tab}`);
        await item.click();
        await expect(item).toHaveAttribute('aria-selected', 'true');
        expect(await rootOverflow(bar)).toEqual({ document: 0, boxes: [] });
      }
    });
  });
}
