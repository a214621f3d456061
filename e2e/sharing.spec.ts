/*
 * Changes boards the way their owner would and then looks for the result in another place: a share
 * made from the board is read in the boards list, a new order is read again after a reload, and a
 * moved pin is looked for on its new board. Each test signs in by itself and relies on the
 * starting data, with Margins shown first, five boards in a known order and no viewers on Margins.
 * A change to that data breaks the expectations here.
 */
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { clickTopmost } from './pages/topmost';

test('an owner shares a board with a user and removes them again', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.title).toHaveText('Margins');

  await boards.openBoardMenu('Margins');
  await boards.chooseInSheet('Manage viewers');
  // The placeholder proves that the board starts without viewers, so the entry found later comes
  // from this test; its button is also the way to the search.
  await expect(page.getByTestId('empty-share-boards')).toBeVisible();
  await page.getByTestId('text-button-screen-placeholder-action-button').click();

  await page.getByTestId('add-viewers-screen').getByTestId('text-input-search-bar').fill('sam');
  await page.getByTestId('icon-button-add-Sam Seller').click();
  await expect(boards.toasts.filter({ hasText: 'Viewer was successfully added' })).toBeVisible();
  // The add button goes once the user is a viewer, so the same user cannot be added a second time
  // from this screen.
  await expect(page.getByTestId('icon-button-add-Sam Seller')).toHaveCount(0);
  await page.getByTestId('text-button-add-viewers-close').click();

  await expect(page.getByTestId('list-item-Sam Seller')).toBeVisible();

  // Back on the board; the boards list now shows whom it is shared with and leads to the same screen.
  await clickTopmost(page.getByTestId('icon-button-back'));
  const list = new BoardsListPage(page);
  await list.open();
  await page.getByTestId('icon-button-expand-Margins').click();
  await expect(page.getByTestId('text-button-viewers-info')).toHaveText('Sam Seller');
  await page.getByTestId('text-button-viewers-info').click();

  await page.getByTestId('icon-button-subtract-Sam Seller').click();
  // The dialog must name the board concerned, as this screen was reached from a list of several.
  await expect(boards.dialogMessage).toContainText('"Margins"');
  await boards.confirmDialog('Remove');
  await expect(boards.toasts.filter({ hasText: 'Viewer was removed' })).toBeVisible();
  await expect(page.getByTestId('empty-share-boards')).toBeVisible();

  // Opened from the boards list, the back button returns to it.
  await clickTopmost(page.getByTestId('icon-button-back'));
  await expect(list.list).toBeVisible();
});

test('boards reordered in the boards list keep their order after a reload', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  await list.open();
  expect(await list.names()).toEqual(['Margins', 'Sales Overview', 'Operations', 'Team Targets', 'Regional Stock']);

  await list.drag('Operations', 'Margins');
  // Operations takes the first place, Margins and Sales Overview move down by one, and the last
  // two stay where they were. names() reads the list once, so it is polled until the drop has
  // settled.
  await expect.poll(() => list.names()).toEqual(['Operations', 'Margins', 'Sales Overview', 'Team Targets', 'Regional Stock']);
  await list.close();

  // A reload discards what the page holds in memory, so the order read afterwards must have been
  // kept outside it.
  await page.reload();
  await expect(boards.screen).toBeVisible();
  await list.open();
  expect(await list.names()).toEqual(['Operations', 'Margins', 'Sales Overview', 'Team Targets', 'Regional Stock']);
});

test('a pin moves to a board created on the way', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.title).toHaveText('Margins');

  await page.getByTestId('icon-button-menu-Cost split').click();
  await boards.chooseInSheet('Move');
  const selector = page.getByTestId('board-selector');
  await expect(selector).toBeVisible();
  // The board that holds the pin and the boards of others are not offered.
  await expect(selector.getByTestId('list-item-Margins')).toHaveCount(0);
  await expect(selector.getByTestId('list-item-Team Targets')).toHaveCount(0);

  await page.getByTestId('text-button-create-new-board').click();
  // The selector is still in use after the dialog: the new board turns up in it as a target, and
  // the move goes on without being started again.
  await boards.fillDialog('Archive', 'Create');
  await selector.getByTestId('list-item-Archive').click();
  await expect(boards.toasts.filter({ hasText: 'Moved to "Archive"' })).toBeVisible();
  // The title is checked before the pin, so the card is looked for once the app has switched to
  // the target board.
  await expect(boards.title).toHaveText('Archive');
  await expect(boards.pinCard('Cost split')).toBeVisible();
});
