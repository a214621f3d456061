/*
 * Drives the two action sheets, the board's and a pin's, through opening, cancelling and choosing
 * an entry. Each sheet is looked up by the name of the board or pin it belongs to, so finding it
 * also proves how it is named. Both ways of cancelling are covered, Escape and a tap on the
 * backdrop, and each must leave the board as it was.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';

test('the board menu and a pin menu are dialogs named after their board and pin, and their entries work', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.title).toHaveText('Margins');

  // The board menu: named by the board, focus inside, Escape closes it and gives the focus back to its button.
  const menuButton = page.getByTestId('icon-button-tab-header-menu-Margins');
  await boards.openBoardMenu('Margins');
  const boardMenu = boards.sheet('Margins');
  await expect(boardMenu).toBeVisible();
  await expect(boards.sheetEntry('Margins', 'Delete')).toBeVisible();
  // Exactly one focused element inside the sheet means focus has moved off the button behind it.
  await expect(boardMenu.locator(':focus')).toHaveCount(1);
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  await page.keyboard.press('Escape');
  await expect(boardMenu).toHaveCount(0);
  await expect(menuButton).toBeFocused();
  // Escape must not run an entry such as Rename, which would open a dialog with a text field.
  await expect(boards.dialogField).toHaveCount(0);

  await boards.openBoardMenu('Margins');
  await boards.sheetEntry('Margins', 'Rename').click();
  // The sheet has to be gone before the rename dialog is used.
  await expect(boardMenu).toHaveCount(0);
  await expect(boards.dialogField).toHaveValue('Margins');
  await boards.fillDialog('Margins 2025', 'Done');
  await expect(boards.title).toHaveText('Margins 2025');

  // A pin menu: named by the pin; a tap outside cancels, an entry chosen opens its screen.
  await page.getByTestId('icon-button-menu-Cost split').scrollIntoViewIfNeeded();
  await boards.openPinMenu('Cost split');
  const pinMenu = boards.sheet('Cost split');
  await expect(boards.sheetEntry('Cost split', 'Unpin')).toBeVisible();
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  // A click goes to an element's centre by default, where the sheet may lie; a point near the
  // corner hits the backdrop itself.
  await page.getByTestId('action-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(pinMenu).toHaveCount(0);
  // The card is still on the board, so cancelling did not unpin it.
  await expect(boards.pinCard('Cost split')).toBeVisible();

  await boards.openPinMenu('Cost split');
  await boards.sheetEntry('Cost split', 'Move').click();
  await expect(page.getByTestId('board-selector')).toBeVisible();
});
