/*
 * Exercises renaming, creating and unpinning from the board pager, mostly while the server refuses
 * the change, and checks what the dialogs say and what OK leads to. The usual path is to sign in,
 * wait until the board or pin is on screen, arm a fault through `/__test__/fault`, and then act on
 * the page. The fault has to be in place before the button is pressed, because the refusal is the
 * answer to that press. After OK a refused create or rename offers the typed name again, while a
 * refused unpin leaves the pin where it was.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';

const PINBOARDS = '/bi/v1/mobile-gateway/pinboard-service/pinboards';

test('a double click on "Rename" in the board menu opens the rename dialog, which stays open', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.title).toHaveText('Margins');

  await boards.openBoardMenu('Margins');
  await expect(boards.sheetEntry('Margins', 'Rename')).toBeVisible();
  // The second click can land on whatever has taken the place of the sheet entry, so the checks
  // that follow want the sheet gone and the dialog still holding the board's name.
  await boards.sheetEntry('Margins', 'Rename').dblclick();
  await expect(boards.sheet('Margins')).toHaveCount(0);
  await expect(boards.dialogField).toHaveValue('Margins');
  // Still open once the dialog has settled and taken the focus.
  await expect(boards.dialogField).toBeFocused();
  await expect(boards.dialogField).toBeVisible();
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  // Carrying the rename through shows that the dialog still works after the double click, beyond
  // merely being visible.
  await boards.fillDialog('Margins 2025', 'Done');
  await expect(boards.title).toHaveText('Margins 2025');
});

test('a new board refused with 500 says so, and OK brings the dialog back with the typed name', async ({ page, request, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.title).toHaveText('Margins');

  // The fault names the method as well as the path, so it is aimed at the POST that creates a
  // board.
  await request.post('/__test__/fault', { data: { path: PINBOARDS, method: 'POST', status: 500 } });
  await boards.openNewBoardDialog();
  await boards.pressDialogAction('Q4 Plans');
  await expect(boards.dialogTitle).toHaveText('Unable to create the board');
  await expect(boards.dialogMessage).toContainText('Please try again.');
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  await boards.confirmDialog('OK');
  await expect(boards.dialogField).toHaveValue('Q4 Plans');
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  // Submits without touching the field, so the name kept from the refused attempt is the one sent.
  // Nothing clears the fault in between: the test relies on the first POST having used it up.
  await page.getByTestId('text-button-input-modal-action-title').click();
  await expect(boards.dialogField).toHaveCount(0);
  await expect(boards.title).toHaveText('Q4 Plans');
});

// The server's path of one board.
const MARGINS = `${PINBOARDS}/b-margins`;
const FAILED_WORDS = 'The server could not complete the request. Please try again.';

// Makes one test per status, with names such as `Renamed 500` and `Renamed 409`. A conflict is
// expected to read the same as a server error, so both share one title and `FAILED_WORDS`.
for (const status of [500, 409]) {
  test(`a rename refused with ${status} says so, and OK brings the dialog back with the typed name`, async ({ page, request, baseURL }) => {
    const boards = new BoardsPages(page);
    await boards.signIn(baseURL as string);
    await expect(boards.title).toHaveText('Margins');

    await request.post('/__test__/fault', { data: { path: MARGINS, method: 'PUT', status } });
    await boards.openBoardMenu('Margins');
    await boards.chooseInSheet('Rename');
    await boards.pressDialogAction(`Renamed ${status}`);
    await expect(boards.dialogTitle).toHaveText('Unable to rename the board');
    await expect(boards.dialogMessage).toHaveText(FAILED_WORDS);
    await boards.confirmDialog('OK');
    await expect(boards.dialogField).toHaveValue(`Renamed ${status}`);
    // Finding the field by role and name checks that the dialog that came back still labels it for
    // assistive technology.
    await expect(page.getByRole('textbox', { name: 'Rename' })).toBeVisible();
    await expectNoAxeViolations(page, { exclude: ['iframe'] });
    await page.getByTestId('text-button-input-modal-action-title').click();
    await expect(boards.dialogField).toHaveCount(0);
    await expect(boards.title).toHaveText(`Renamed ${status}`);
  });
}

test('an unpin refused with 500 says what failed in the words of the board actions, and the pin stays', async ({ page, request, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Cost split')).toBeVisible();

  // The path must name the pin behind the "Cost split" card, here
  // `.../pinboards/b-margins/pins/p-margin-2`; with another id the fault would miss and the unpin
  // would succeed.
  await request.post('/__test__/fault', { data: { path: `${MARGINS}/pins/p-margin-2`, method: 'DELETE', status: 500 } });
  await boards.openPinMenu('Cost split');
  await boards.chooseInSheet('Unpin');
  await boards.pressDialogButton('Unpin');
  await expect(boards.dialogTitle).toHaveText('Unable to unpin the visualization');
  await expect(boards.dialogMessage).toHaveText(FAILED_WORDS);
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  await boards.confirmDialog('OK');
  await expect(boards.pinCard('Cost split')).toBeVisible();
  // Checked after the failure dialog has been answered, so the outcome of the request is already
  // known when the success toast is ruled out.
  await expect(boards.toasts.filter({ hasText: 'Pin was removed' })).toHaveCount(0);
});

test('unpinning a visualization another tab already unpinned says it is no longer on the board, and takes it off', async ({ page, context, baseURL }) => {
  const boards = new BoardsPages(page);
  await boards.signIn(baseURL as string);
  await expect(boards.pinCard('Cost split')).toBeVisible();

  // The other tab shares the session and unpins it there.
  const other = await context.newPage();
  // Opened only once the first page shows the pin, so that page keeps a view from before the other
  // tab's change.
  await other.goto(page.url());
  const otherBoards = new BoardsPages(other);
  await expect(otherBoards.pinCard('Cost split')).toBeVisible();
  await otherBoards.openPinMenu('Cost split');
  await otherBoards.chooseInSheet('Unpin');
  await otherBoards.confirmDialog('Unpin');
  // Waits for the card to go before the tab is closed, since closing a page can cut off requests
  // still under way.
  await expect(otherBoards.pinCard('Cost split')).toHaveCount(0);
  await other.close();

  // No fault is armed here. This page still draws the card, and the refusal comes from the pin
  // really being gone on the server.
  await boards.openPinMenu('Cost split');
  await boards.chooseInSheet('Unpin');
  await boards.pressDialogButton('Unpin');
  await expect(boards.dialogTitle).toHaveText('This visualization is no longer on the board');
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  await boards.confirmDialog('OK');
  await expect(boards.pinCard('Cost split')).toHaveCount(0);
  await expect(boards.toasts.filter({ hasText: 'Pin was removed' })).toHaveCount(0);
  // The neighbouring pin must remain, so taking the stale card off may not empty the board.
  await expect(boards.pinCard('Gross margin by product line')).toBeVisible();
});
