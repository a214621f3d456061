/*
 * Walks through the boards pager as a user would: changing boards and pins, reloading, going
 * through the browser history, reading the first hints and losing the connection. Each test signs
 * in for itself and compares what is on screen with what should have been kept. The history test
 * identifies entries by the id that `entryShown` reads, because two entries can show the same
 * board.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { refreshByKeyboard } from './pages/pullToRefresh';

test('boards: saved order, create, rename, delete and unpin, all kept after a reload', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);

  // The saved order, the board that no longer exists dropped, the boards shared with the user last.
  await expect(boards.title).toHaveText('Margins');
  // The whole array is compared, so a missing, additional or misplaced board fails the test.
  await expect.poll(() => boards.boardIdsShown()).toEqual(['b-margins', 'b-sales', 'b-ops', 'b-targets']);
  await expect(boards.pinCard('Cost split')).toBeVisible();

  // The keyboard walks the board in view and passes over the preloaded pages beside it.
  const focusedPage = () =>
    page.evaluate(() => document.activeElement?.closest('[data-testid^="board-page-"]')?.getAttribute('data-testid') ?? null);
  // Collects the page that held the focus after each Tab; null stands for focus outside the board
  // pages.
  const pagesFocused = new Set<string | null>();
  for (let i = 0; i < 16; i++) {
    await page.keyboard.press('Tab');
    pagesFocused.add(await focusedPage());
  }
  // The set folds repeats and the filter drops null. Focus going outside, to Margins twice and
  // outside again leaves just `board-page-b-margins`; a single stop on a neighbouring page would
  // add a second entry, and no stop on Margins would leave none.
  expect([...pagesFocused].filter(Boolean)).toEqual(['board-page-b-margins']);

  // Unpinning asks first and names the board.
  await page.getByTestId('icon-button-menu-Cost split').click();
  await boards.chooseInSheet('Unpin');
  await expect(boards.dialogMessage).toContainText('"Margins"');
  await boards.confirmDialog('Unpin');
  await expect(boards.toasts.filter({ hasText: 'Pin was removed' })).toBeVisible();
  await expect(boards.pinCard('Cost split')).toHaveCount(0);

  // This board is created, renamed and deleted again, which is why the order expected after the
  // reload equals the one at the start.
  await boards.createBoard('Q4 Plans');

  await boards.openBoardMenu('Q4 Plans');
  await boards.chooseInSheet('Rename');
  await boards.fillDialog('Q4 Roadmap', 'Done');
  await expect(boards.title).toHaveText('Q4 Roadmap');

  await boards.openBoardMenu('Q4 Roadmap');
  await boards.chooseInSheet('Delete');
  await boards.confirmDialog('Delete');
  await expect(boards.toasts.filter({ hasText: '"Q4 Roadmap" was deleted' })).toBeVisible();
  await expect(boards.title).not.toHaveText('Q4 Roadmap');

  // The reload discards what the page held in memory, so the checks below see what was really
  // stored.
  await page.reload();
  await expect(boards.screen).toBeVisible();
  await expect(boards.title).toHaveText('Margins');
  await expect(boards.pinCard('Gross margin by product line')).toBeVisible();
  await expect(boards.pinCard('Cost split')).toHaveCount(0);
  await expect.poll(() => boards.boardIdsShown()).toEqual(['b-margins', 'b-sales', 'b-ops', 'b-targets']);
});

/**
 * Reads the `id` kept in the current history entry's state, or null when the entry has no state or
 * no id.
 */
const entryShown = (page: Page) => page.evaluate(() => (window.history.state as { id?: string } | null)?.id ?? null);

test('back, back and forward after a reload with the boards list opened show what each entry showed', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  const boardsEntry = await entryShown(page);
  await list.open();
  await page.reload();
  await expect(boards.title).toHaveText('Margins');
  // After the reload the boards show again instead of the list, under an entry of their own. The
  // history then runs `boardsEntry`, `reloadedEntry`, list: one step back gives `reloadedEntry`, a
  // second gives `boardsEntry`, and forward returns to `reloadedEntry`.
  const reloadedEntry = await entryShown(page);
  await list.open();

  await page.goBack();
  // The title alone could not prove the step, as both entries show Margins; the closed list and
  // the entry's id do.
  await expect(list.list).toHaveCount(0);
  await expect.poll(() => entryShown(page)).toBe(reloadedEntry);
  // The boards before the reload are the app's own entry.
  await page.goBack();
  await expect.poll(() => entryShown(page)).toBe(boardsEntry);
  await expect(boards.screen).toBeVisible();
  // Forward to the entry on which the list was closed.
  await page.goForward();
  await expect.poll(() => entryShown(page)).toBe(reloadedEntry);
  await expect(list.list).toHaveCount(0);
  await expect(boards.title).toHaveText('Margins');
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
});

test('a new user walks through the boards hints: the right half moves on, the left half goes back', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  // With false as the third argument the hints are expected on screen; the other tests leave it
  // out.
  await boards.signIn(baseURL as string, 'demo', false);
  const addHint = page.getByTestId('text-tooltip-text');
  const tabHint = page.getByTestId('text-walkthrough-focus');
  await expect(addHint).toBeVisible();

  // The clicks go to bare coordinates. On a page 390 wide the middle is at 195, so 60 falls in the
  // left half and 330 in the right. On the first hint the left half has nothing to go back to.
  await page.mouse.click(60, 600);
  await expect(addHint).toBeVisible();
  await page.mouse.click(330, 600);
  await expect(tabHint).toBeVisible();
  await expect(addHint).toHaveCount(0);

  await page.mouse.click(60, 600);
  await expect(addHint).toBeVisible();
  await expect(tabHint).toHaveCount(0);
});

test('boards: a refresh offline says the server cannot be reached, not that the board is gone, and "Try again" shows the boards', async ({
  page,
  context,
  baseURL,
}) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Cost split')).toBeVisible();

  // Cut off only after the board has loaded, so the refresh is the first thing to meet the missing
  // network.
  await context.setOffline(true);
  await refreshByKeyboard(page.getByTestId('board-page-b-margins'));
  // The notice of the failed call comes first; the boards then say why they are missing.
  await expect(boards.dialogMessage).toBeVisible();
  await boards.confirmDialog('OK');
  await expect(boards.placeholder).toContainText('Server not available');
  await expect(boards.placeholder).toContainText('server cannot be reached');
  await expect(boards.placeholder).not.toContainText('no longer exists');
  await expect(boards.placeholderAction).toHaveText('Try again');
  await expectNoAxeViolations(page, { exclude: ['iframe'] });

  // The connection must be back before the button is pressed, or the retry would fail like the
  // refresh.
  await context.setOffline(false);
  await boards.placeholderAction.click();
  await expect(boards.placeholder).toHaveCount(0);
  await expect(boards.title).toHaveText('Margins');
  await expect(boards.pinCard('Cost split')).toBeVisible();
});
