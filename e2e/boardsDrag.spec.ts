/*
 * Reorders the boards list by mouse, by finger and by keyboard, and checks that the order on
 * screen is saved when the list closes. Names are read from the list after each move, and ids are
 * read from the body of the outgoing request. `isOrderSave` picks out that request, and
 * `orderSaves` collects such requests so that a test can prove there were none before closing and
 * one after. The moves build on each other, so each expected order starts from the one before it.
 */
import type { Page, Request } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { pullDown } from './pages/pullToRefresh';

/**
 * The method matters as much as the address: without it a read of the preferences would count as a
 * save.
 */
const isOrderSave = (request: Request) => request.url().endsWith('/pinboard-service/preferences') && request.method() === 'PUT';

// Every order the page saves from here on, as the server receives it.
function orderSaves(page: Page): string[][] {
  // The array is handed back empty and filled later by the listener. Callers have to start it
  // before the actions they want to observe, and poll it when waiting for a save.
  const saves: string[][] = [];
  page.on('request', (request) => {
    if (isOrderSave(request)) saves.push((request.postDataJSON() as { order: string[] }).order);
  });
  return saves;
}

test('drags in a row in one opening of the boards list each hold, and closing saves the order on screen', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  await list.open();
  expect(await list.names()).toEqual(['Margins', 'Sales Overview', 'Operations', 'Team Targets', 'Regional Stock']);

  // Long and up, from the bottom to the top.
  await list.drag('Regional Stock', 'Margins');
  await expect.poll(() => list.names()).toEqual(['Regional Stock', 'Margins', 'Sales Overview', 'Operations', 'Team Targets']);
  // Short and up, two rows.
  await list.drag('Operations', 'Margins');
  await expect.poll(() => list.names()).toEqual(['Regional Stock', 'Operations', 'Margins', 'Sales Overview', 'Team Targets']);
  // Long and down, from the top to the bottom.
  await list.drag('Regional Stock', 'Team Targets');
  await expect.poll(() => list.names()).toEqual(['Operations', 'Margins', 'Sales Overview', 'Team Targets', 'Regional Stock']);
  // Short and down, one row.
  await list.drag('Margins', 'Sales Overview');
  await expect.poll(() => list.names()).toEqual(['Operations', 'Sales Overview', 'Margins', 'Team Targets', 'Regional Stock']);
  await expectNoAxeViolations(page);

  // The wait is set up before the list closes and awaited afterwards; set up later, it could miss
  // a request already sent.
  const saved = page.waitForRequest(isOrderSave);
  await list.close();
  expect(((await saved).postDataJSON() as { order: string[] }).order).toEqual(['b-ops', 'b-sales', 'b-margins', 'b-targets', 'b-regional']);
});

test('drags by finger in a row, while the list still pulls to refresh and scrolls by finger, and closing saves once', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  const saves = orderSaves(page);
  await list.open();

  // With no row held, the finger pulls the list to refresh it.
  const refreshed = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/pinboard-service/pinboards') && request.method() === 'GET');
  await pullDown(list.row('Margins'));
  await refreshed;

  await list.dragByFinger('Regional Stock', 'Margins');
  await expect.poll(() => list.names()).toEqual(['Regional Stock', 'Margins', 'Sales Overview', 'Operations', 'Team Targets']);
  // Margins is at index 1 after the first drag and takes Operations' place at index 3, which moves
  // Sales Overview and Operations up by one.
  await list.dragByFinger('Margins', 'Operations');
  await expect.poll(() => list.names()).toEqual(['Regional Stock', 'Sales Overview', 'Operations', 'Margins', 'Team Targets']);
  await list.dragByFinger('Team Targets', 'Sales Overview');
  await expect.poll(() => list.names()).toEqual(['Regional Stock', 'Team Targets', 'Sales Overview', 'Operations', 'Margins']);
  // Three drags have been made and none may have been sent: the order is saved on closing, not on
  // each drop.
  expect(saves).toEqual([]);

  // Once dropped, nothing is held: a swipe scrolls the list on a short screen.
  await page.setViewportSize({ width: 390, height: 360 });
  const before = await list.row('Regional Stock').boundingBox();
  await list.swipeUp('Operations');
  // The first row has to move up by more than 10 pixels, so a row that stood at 100 must end below
  // 90. It is polled because scrolling takes time.
  await expect.poll(async () => (await list.row('Regional Stock').boundingBox())?.y).toBeLessThan((before?.y ?? 0) - 10);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(list.heldRow).toHaveCount(0);
  await expectNoAxeViolations(page);

  await list.close();
  // The outer array holds one entry, so this checks both the final order and that closing sent it
  // a single time.
  await expect.poll(() => saves).toEqual([['b-regional', 'b-targets', 'b-sales', 'b-ops', 'b-margins']]);
});

test('moves a focused board by Alt and the arrows, the focus staying on it, and leaving by Escape saves once', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  const saves = orderSaves(page);
  await list.open();
  // The locator goes by name and not by position, so it keeps pointing at Operations as the row
  // moves.
  const operations = list.rowButton('Operations: Personal board');
  await operations.focus();
  await expect(operations).toHaveAttribute('aria-keyshortcuts', 'Alt+ArrowUp Alt+ArrowDown');

  await page.keyboard.press('Alt+ArrowUp');
  await expect.poll(() => list.names()).toEqual(['Margins', 'Operations', 'Sales Overview', 'Team Targets', 'Regional Stock']);
  // The next key press goes to whatever has the focus, so losing it here would break a run of
  // moves.
  await expect(operations).toBeFocused();
  await page.keyboard.press('Alt+ArrowUp');
  await expect.poll(() => list.names()).toEqual(['Operations', 'Margins', 'Sales Overview', 'Team Targets', 'Regional Stock']);
  await expect(operations).toBeFocused();
  // At the top only the way down is offered, and the way up moves nothing.
  await expect(operations).toHaveAttribute('aria-keyshortcuts', 'Alt+ArrowDown');
  await page.keyboard.press('Alt+ArrowUp');
  expect(await list.names()).toEqual(['Operations', 'Margins', 'Sales Overview', 'Team Targets', 'Regional Stock']);

  // On by Tab, past the row's menu, to the next row.
  await page.keyboard.press('Tab');
  await expect(list.rowButton('More options for Operations')).toBeFocused();
  await page.keyboard.press('Tab');
  const margins = list.rowButton('Margins: Personal board');
  await expect(margins).toBeFocused();
  await page.keyboard.press('Alt+ArrowDown');
  await expect.poll(() => list.names()).toEqual(['Operations', 'Sales Overview', 'Margins', 'Team Targets', 'Regional Stock']);
  await expect(margins).toBeFocused();
  // Moves by keyboard follow the same rule as drags: nothing is sent while the list is open.
  expect(saves).toEqual([]);
  await expectNoAxeViolations(page);

  await page.keyboard.press('Escape');
  await expect(list.list).toHaveCount(0);
  await expect.poll(() => saves).toEqual([['b-ops', 'b-sales', 'b-margins', 'b-targets', 'b-regional']]);
});
