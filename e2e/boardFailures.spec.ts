/*
 * Checks that a failed change to a board is explained in words that fit that change, both in the
 * pager and in the boards list. Failures come from faults armed just before the action, from a
 * second tab that changes the same board first, or from a name that is too long. `BoardsListPage`
 * opens the list and its row menus, while `BoardsPages` drives the sheets and dialogs in both
 * places. The remaining tests cover accessible names, the empty list and a double click on a
 * confirming button.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';

const RENAME_REFUSED = 'Unable to rename the board';
const NAME_ADVICE = 'Unable to save this name';
// The catalogue's words for a failure that has none of its own.
const DEFAULT_WORDS = 'Unable to process your request';
// The server's path of one board.
const MARGINS = '/bi/v1/mobile-gateway/pinboard-service/pinboards/b-margins';

test('a rename refused with 500 and a failed delete after it each say what failed, never the name advice', async ({ page, request, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.title).toHaveText('Margins');

  // Aimed at PUT on the board's path; the delete further down uses the same path and needs a fault
  // of its own for DELETE.
  await request.post('/__test__/fault', { data: { path: MARGINS, method: 'PUT', status: 500 } });
  await boards.openBoardMenu('Margins');
  await boards.chooseInSheet('Rename');
  await boards.pressDialogAction('Margins 2027');
  await expect(boards.dialogTitle).toHaveText(RENAME_REFUSED);
  // A 500 says nothing about the name chosen, so the message may not suggest picking a different
  // one.
  await expect(boards.dialogMessage).not.toContainText('another name');
  await boards.confirmDialog('OK');
  // The dialog comes back with the typed name; given the old name back, it sends nothing.
  await expect(boards.dialogField).toHaveValue('Margins 2027');
  await boards.fillDialog('Margins', 'Done');
  await expect(boards.title).toHaveText('Margins');

  // Follows the failed rename in the same session, so words left over from that failure would show
  // up in the delete's dialog.
  await request.post('/__test__/fault', { data: { path: MARGINS, method: 'DELETE', status: 500 } });
  await boards.openBoardMenu('Margins');
  await boards.chooseInSheet('Delete');
  await boards.pressDialogButton('Delete');
  await expect(boards.dialogTitle).toHaveText('Unable to delete the board');
  await expect(boards.dialogTitle).not.toHaveText(NAME_ADVICE);
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  await boards.confirmDialog('OK');
  // The refused delete must leave the board in view.
  await expect(boards.title).toHaveText('Margins');
});

test('a board deleted in another tab and then renamed here is said to be gone, and leaves the boards', async ({ page, context, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  // `boardIdsShown` gives a plain value that does not wait by itself, so `expect.poll` reads it
  // again until the pager holds `b-margins`.
  await expect.poll(() => boards.boardIdsShown()).toContain('b-margins');

  // The other tab shares the session and deletes the board there.
  const other = await context.newPage();
  await other.goto(page.url());
  const otherBoards = new BoardsPages(other);
  await expect(otherBoards.title).toHaveText('Margins');
  await otherBoards.openBoardMenu('Margins');
  await otherBoards.chooseInSheet('Delete');
  await otherBoards.confirmDialog('Delete');
  // The toast reports the finished delete. Waiting for it before closing the tab keeps the request
  // from being cut off.
  await expect(otherBoards.toasts.filter({ hasText: '"Margins" was deleted' })).toBeVisible();
  await other.close();

  // This page was loaded before the delete and still offers the board, so the rename goes out for
  // a board the server no longer has.
  await boards.openBoardMenu('Margins');
  await boards.chooseInSheet('Rename');
  await boards.pressDialogAction('Margins 2027');
  await expect(boards.dialogTitle).toHaveText('This board no longer exists');
  await boards.confirmDialog('OK');
  await expect(boards.title).not.toHaveText('Margins');
  await expect.poll(() => boards.boardIdsShown()).not.toContain('b-margins');
  // The pager and the list are separate views of the same boards, so the removal is checked in
  // both.
  const list = new BoardsListPage(page);
  await list.open();
  await expect(list.row('Margins')).toHaveCount(0);
});

test('a name of 300 characters is refused where it is typed, with the limit, and the text stays', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await boards.openNewBoardDialog();
  // 300 is well over the limit of 200. The dialog is expected to stay open, so the next checks
  // read the message and the field inside it.
  await boards.pressDialogAction('x'.repeat(300));
  await expect(boards.dialogError).toHaveText('Names have at most 200 characters');
  // The text must come back whole, all 300 characters, rather than cut down to the limit.
  await expect(boards.dialogField).toHaveValue('x'.repeat(300));
  await expect(page.getByRole('textbox', { name: 'New board' })).toBeVisible();
  await expectNoAxeViolations(page, { exclude: ['iframe'] });

  // The longest name the server takes goes through.
  await boards.pressDialogAction('y'.repeat(200));
  await expect(boards.dialogField).toHaveCount(0);
  await expect(boards.title).toHaveText('y'.repeat(200));
});

test("the rename dialog names its field after its title, and each pin's buttons name their pin", async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  // With two pins on the board, bare labels could not be told apart. For "Cost split" the loop
  // looks for "Alerts for Cost split" and "More options for Cost split".
  for (const pin of ['Cost split', 'Gross margin by product line']) {
    await expect(boards.pinButton(`Alerts for ${pin}`)).toBeVisible();
    await expect(boards.pinButton(`More options for ${pin}`)).toBeVisible();
  }
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  await boards.openBoardMenu('Margins');
  await boards.chooseInSheet('Rename');
  await expect(page.getByRole('textbox', { name: 'Rename' })).toBeVisible();
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
});

test('the last board deleted in the boards list leaves the list saying there are no boards', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  // Hana owns one board and sees no other.
  await boards.signIn(baseURL as string, 'hana');
  await expect(boards.title).toHaveText('Hourly Checks');
  const list = new BoardsListPage(page);
  await list.open();
  // The menu is opened from the list row, and the sheet and the question that follow are handled
  // by `boards`, as in the pager.
  await list.openRowMenu('Hourly Checks');
  await boards.chooseInSheet('Delete');
  await boards.confirmDialog('Delete');
  await expect(list.emptyState).toContainText('You have no boards yet.');
  // The two messages exclude each other: a user without boards must see the empty state alone.
  await expect(list.noResults).toHaveCount(0);
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
});

test('a double click on Unpin of the last pin unpins once and opens no menu of the removed pin', async ({ page, request, baseURL }) => {
  // Seeded before sign-in, so the board already has its single pin, "Measure 1", when the page
  // first loads it.
  await BoardsPages.seedPins(request, 'b-margins', 1);
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Measure 1')).toBeVisible();

  await page.getByTestId('icon-button-menu-Measure 1').click();
  await boards.chooseInSheet('Unpin');
  // The first click can close the dialog, which leaves the second to fall on the page beneath. The
  // button is found by its test id prefix and its text so that a raw double click can be sent to
  // it.
  await page.locator('[data-testid^="dialog-button-"]', { hasText: 'Unpin' }).dblclick();
  // This check is strict in Playwright: two matching toasts on screen at once, as two unpins could
  // show, would fail it.
  await expect(boards.toasts.filter({ hasText: 'Pin was removed' })).toBeVisible();
  await expect(boards.pinCard('Measure 1')).toHaveCount(0);
  // "Move" is an entry of a pin's menu, so its absence shows that the second click opened no such
  // menu.
  await expect(page.getByText('Move', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
});

test('a rename and a delete refused with 500 in the boards list each show one dialog there, in their own words', async ({ page, request, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.title).toHaveText('Margins');
  const list = new BoardsListPage(page);
  await list.open();

  // Armed once the list is open, directly before the rename that is meant to meet it.
  await request.post('/__test__/fault', { data: { path: MARGINS, method: 'PUT', status: 500 } });
  await list.openRowMenu('Margins');
  await boards.chooseInSheet('Rename');
  await boards.pressDialogAction('Margins 2027');
  await expect(boards.dialogTitle).toHaveText(RENAME_REFUSED);
  // Over the list, where the rename was asked for.
  await expect(list.list).toBeVisible();
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  await boards.confirmDialog('OK');
  // Looked for after OK, so a general dialog stacked behind the specific one would be noticed as
  // well.
  await expect(page.getByText(DEFAULT_WORDS)).toHaveCount(0);
  await expect(boards.dialogField).toHaveValue('Margins 2027');
  // Going back to the unchanged name closes the dialog without a second rename, which leaves
  // "Margins" in place for the delete below.
  await boards.fillDialog('Margins', 'Done');
  await expect(list.row('Margins')).toBeVisible();

  await request.post('/__test__/fault', { data: { path: MARGINS, method: 'DELETE', status: 500 } });
  await list.openRowMenu('Margins');
  await boards.chooseInSheet('Delete');
  await boards.pressDialogButton('Delete');
  await expect(boards.dialogTitle).toHaveText('Unable to delete the board');
  // As with the rename, the failure must be told over the list and not send the user back to the
  // pager.
  await expect(list.list).toBeVisible();
  await boards.confirmDialog('OK');
  await expect(page.getByText(DEFAULT_WORDS)).toHaveCount(0);
  await expect(list.row('Margins')).toBeVisible();
});
