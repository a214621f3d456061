/*
 * Checks that the rows of the boards list and of the board selector carry names that tell their
 * boards apart and answer to the Space key. The tests find controls by role and accessible name,
 * focus them, press Space and then read the title of the board that is shown. The second test goes
 * from a pin's menu through the selector to a newly created board.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';

test('the boards list names its rows, their kinds, menus and chevrons after their boards, and Space chooses a row', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  await list.open();

  await expect(list.rowButton('Margins: Personal board')).toBeVisible();
  await expect(list.rowButton('Team Targets: Shared board')).toBeVisible();
  await expect(list.rowButton('More options for Margins')).toBeVisible();
  await expect(list.rowButton('Viewer information for Team Targets')).toBeVisible();
  await expect(list.list.getByRole('img', { name: 'Shared board', exact: true })).toHaveCount(2);
  // These two checks need `rowButton` to match whole names: "Viewer information" is also the start
  // of "Viewer information for Team Targets", which is expected above.
  await expect(list.rowButton('Menu options')).toHaveCount(0);
  await expect(list.rowButton('Viewer information')).toHaveCount(0);
  await expectNoAxeViolations(page);

  await list.rowButton('Sales Overview: Personal board').focus();
  await page.keyboard.press('Space');
  await expect(list.list).toHaveCount(0);
  await expect(boards.title).toHaveText('Sales Overview');
});

test('the board selector offers its boards and a new board as buttons that Space presses', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.title).toHaveText('Margins');
  await boards.openPinMenu('Cost split');
  await boards.chooseInSheet('Move');
  const selector = page.getByTestId('board-selector');
  await expect(selector).toBeVisible();
  await expect(selector.getByRole('button', { name: 'Sales Overview: Personal board', exact: true })).toBeVisible();
  await expectNoAxeViolations(page, { exclude: ['iframe'] });

  await selector.getByRole('button', { name: 'Create new board', exact: true }).focus();
  await page.keyboard.press('Space');
  await expect(boards.dialogField).toBeVisible();
  // Creating a board returns to the selector, where it is listed as a personal board but not yet
  // chosen; the pin moves when its row is pressed.
  await boards.fillDialog('Archive', 'Create');
  const archive = selector.getByRole('button', { name: 'Archive: Personal board', exact: true });
  await archive.focus();
  await page.keyboard.press('Space');
  await expect(boards.toasts.filter({ hasText: 'Moved to "Archive"' })).toBeVisible();
  await expect(boards.title).toHaveText('Archive');
});
