/*
 * Walks through the content tab as a signed-in user: lists, folders, search, explorations and the
 * assistant, with the network or the server failing at chosen moments. signInToContent brings a
 * test to the open content screen; a test that needs a broken first load signs in by itself, after
 * planting the fault. Lists are read by the test id of their container and polled, because rows
 * arrive later than the screen around them. Where something must be absent, the tests first wait
 * for a sign that the screen has settled, since an unloaded screen would pass too.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { refreshButton } from './pages/pullToRefresh';

// The settings drawer stays in the page while closed; only the screens under test are checked.
const CONTENT_SCREEN = { include: ['[data-testid="content-nav-screen"]', '[data-testid="main-bottom-tabbar"]'] };
const FOLDER_SCREEN = { include: ['[data-testid="folder-screen"]'] };

/**
 * Returns the page object with the content screen already open. skipHint runs before the sign-in,
 * the order the other sign-ins here keep too. The user name decides what the server shows: the
 * default demo gets three tabs, lee gets no team content.
 */
const signInToContent = async (page: import('@playwright/test').Page, baseURL: string, userName = 'demo') => {
  const content = new ContentPages(page);
  await content.skipHint();
  await new BoardsPages(page).signIn(baseURL, userName);
  await content.open();
  return content;
};

test('My content lists folders first, opens a folder whose search filters as you type', async ({ page, baseURL }) => {
  const content = await signInToContent(page, baseURL as string);
  await content.openTab('my_content');
  // The two folders come before the other items, and inside each group upper and lower case count
  // alike. A plain comparison of character codes would put 'Sales reports' before 'archive' and
  // 'Quarterly review' before 'costs exploration'.
  await expect.poll(() => content.namesIn('my_content-container')).toEqual(['archive', 'Sales reports', 'costs exploration', 'Quarterly review']);
  // Awaited ahead of the scan: axe judges contrast by the colours and opacity it finds at that
  // moment, so a list still fading in could fail it.
  await content.faded('my_content-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);

  await content.row('my_content-container', 'Sales reports').click();
  await expect(content.folderScreen).toBeVisible();
  await expect(content.headerTitle).toHaveText('Sales reports');
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);
  await expectNoAxeViolations(page, FOLDER_SCREEN);

  // Keys are sent one by one, as the filter has to react without Enter. 'sal' fits all three
  // names; the 'e' that follows makes it 'sale' and drops 'Salary bands'.
  await content.folderSearchField.pressSequentially('sal');
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);
  await content.folderSearchField.press('e');
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Sales exploration', 'Sales pipeline']);
  // The field now holds 'salexp'. Those letters do not stand side by side in 'Sales exploration',
  // but they occur in it in that order, so the filter has to allow gaps; a plain substring match
  // would leave the list empty here.
  await content.folderSearchField.pressSequentially('xp');
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Sales exploration']);
  await expectNoAxeViolations(page, FOLDER_SCREEN);

  // The folder holds a report and a hidden draft; the header says so.
  await content.folderInfoIcon.click();
  await expect(content.tooltipLine(1)).toHaveText('2 items are hidden from this folder but you will be able to access them on desktop');
  await page.getByTestId('tooltip-overlay').click();
  await expect(page.getByTestId('tooltip-popup')).toHaveCount(0);

  await content.goBack();
  await expect(content.screen).toBeVisible();
  await content.row('my_content-container', 'archive').click();
  await expect(content.headerTitle).toHaveText('archive');
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Legacy dashboard']);
  // Nothing is hidden in this folder, so its header has no icon. The wait for 'Legacy dashboard'
  // comes first, so the count of 0 is about the loaded folder and not about one still opening.
  await expect(content.folderInfoIcon).toHaveCount(0);
});

test('a search opens a result, and the search bar shows it first under "Recent Searches"', async ({ page, baseURL }) => {
  const content = await signInToContent(page, baseURL as string);
  await content.openTab('my_content');
  await content.searchField.click();
  await content.searchField.pressSequentially('sal');
  await expect(content.header('my_content-search-container')).toHaveText('Search Results');
  await expect.poll(() => content.namesIn('my_content-search-container')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);

  await content.row('my_content-search-container', 'Sales pipeline').click();
  await expect(content.headerTitle).toHaveText('Sales pipeline');
  await content.goBack();
  // Going back returns to the open search, not to the plain list. That is why the search has to be
  // cancelled below before it can be started afresh.
  await expect(content.searchField).toBeFocused();

  await content.cancelSearch.click();
  await content.searchField.click();
  // The same container serves both lists, and only its header tells them apart. With the text gone
  // it lists what was opened: 'Sales pipeline' alone, without the two other names that matched
  // 'sal'.
  await expect(content.header('my_content-search-container')).toHaveText('Recent Searches');
  await expect.poll(() => content.namesIn('my_content-search-container')).toEqual(['Sales pipeline']);
  await content.faded('my_content-search-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);
});

test('a folder answered with a broken body shows the failure instead of an empty folder, and "Try again" brings its rows', async ({ page, baseURL, request }) => {
  const content = await signInToContent(page, baseURL as string);
  await content.openTab('my_content');
  await expect.poll(() => content.namesIn('my_content-container')).toContain('Sales reports');
  // Planted once My content has its rows and before the tap that requests the folder, so that only
  // the folder's own load is hit.
  await ContentPages.fault(request, '/bi/v1/objects/f-sales/items', { malformed: true });
  await content.row('my_content-container', 'Sales reports').click();
  await expect(content.dialogTitle).toHaveText('Unable to process your request');
  await expectNoAxeViolations(page, { include: ['[data-testid="dialog-title"]'] });
  await content.dismissDialog();
  await expect(content.folderScreen).toBeVisible();
  await expect(content.listError('folder-content')).toContainText('Unable to process your request');
  // A body that cannot be read must not pass for a folder without items, so both the empty
  // placeholder and the rows have to be absent while the error shows.
  await expect(content.list('folder-content').getByTestId('screen-placeholder-emptyContent')).toHaveCount(0);
  expect(await content.namesIn('folder-content')).toEqual([]);
  await expectNoAxeViolations(page, FOLDER_SCREEN);

  // Nothing lifts the fault by hand. The retry can only bring the rows because the first request
  // has used the fault up.
  await content.tryAgain('folder-content').click();
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);
  await expect(content.listError('folder-content')).toHaveCount(0);
});

test('My content answered with a broken body shows the failure, and "Try again" brings its rows', async ({ page, baseURL, request }) => {
  // The content tab loads with the signed-in app, so the answer is broken from the start.
  await ContentPages.fault(request, '/bi/v1/objects/.my_folders/items', { malformed: true });
  // The steps of signInToContent are written out here, because the dialog appears right after the
  // sign-in and has to be dismissed before the content tab is opened.
  const content = new ContentPages(page);
  await content.skipHint();
  await new BoardsPages(page).signIn(baseURL as string);
  await expect(content.dialogTitle).toHaveText('Unable to process your request');
  await content.dismissDialog();
  await content.open();
  await content.openTab('my_content');
  await expect(content.listError('my_content-container')).toContainText('Unable to process your request');
  await expect(content.tryAgain('my_content-container')).toBeVisible();
  await expect(content.list('my_content-container').getByTestId('screen-placeholder-my_content-empty')).toHaveCount(0);
  await content.faded('my_content-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);

  await content.tryAgain('my_content-container').click();
  await expect.poll(() => content.namesIn('my_content-container')).toEqual(['archive', 'Sales reports', 'costs exploration', 'Quarterly review']);
  await expect(content.listError('my_content-container')).toHaveCount(0);
});

test('a folder opened offline says the server cannot be reached, and "Try again" brings its rows', async ({ page, context, baseURL }) => {
  const content = await signInToContent(page, baseURL as string);
  await content.openTab('my_content');
  await expect.poll(() => content.namesIn('my_content-container')).toContain('Sales reports');
  // The connection is cut only after My content has loaded, so its row can still be tapped and the
  // folder's request is the one that fails. The wording differs from that of a broken answer: no
  // server was reached at all.
  await context.setOffline(true);
  await content.row('my_content-container', 'Sales reports').click();
  await expect(content.folderScreen).toBeVisible();
  await expect(content.listError('folder-content')).toContainText('Server not available');
  await expect(content.listError('folder-content')).toContainText('This Lumetra Analytics server cannot be reached.');
  await expect(content.list('folder-content').getByTestId('screen-placeholder-emptyContent')).toHaveCount(0);
  await expectNoAxeViolations(page, FOLDER_SCREEN);

  // The connection has to be back before the tap on "Try again", or the retry would fail like the
  // first load.
  await context.setOffline(false);
  await content.tryAgain('folder-content').click();
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);
  await expect(content.listError('folder-content')).toHaveCount(0);
});

test('My content by keyboard alone: Tab passes the search field to its own Refresh and rows, never to another page; typing starts the search', async ({ page, baseURL }) => {
  const content = await signInToContent(page, baseURL as string);
  await expect.poll(() => content.namesIn('recent-container')).toContain('Sales pipeline');
  const myContent = content.list('my_content-container');
  // At every stop: a focus that only passes over the field leaves the lists in place, and the focus is never
  // on a page other than the selected one.
  await expect(page.locator('[data-testid^="top-tab-page-"]')).toHaveCount(3);
  // onTheWay reads this variable each time it runs, so the assignment further down changes what
  // the later stops are checked against. It may change only once the tab says it is selected.
  let selected = 'recent';
  // Handed to pressUntilFocused to run on the way to its target. An open search container or a
  // cancel button would mean that mere focus had started a search. null is accepted next to the
  // selected page, because stops such as the search field lie on no page.
  const onTheWay = async () => {
    await expect(page.getByTestId('my_content-search-container')).toHaveCount(0);
    await expect(content.cancelSearch).toHaveCount(0);
    expect([null, selected]).toContain(await content.pageWithFocus());
  };

  await content.pressUntilFocused(content.searchField, 'Tab', onTheWay);
  await expectNoAxeViolations(page, CONTENT_SCREEN);
  await content.pressUntilFocused(content.tab('my_content'), 'Tab', onTheWay);
  await page.keyboard.press('Enter');
  // Moving the focus to the tab does not select it; Enter does. Waiting for aria-selected makes
  // sure the pager has switched before the expected page changes.
  await expect(content.tab('my_content')).toHaveAttribute('aria-selected', 'true');
  selected = 'my_content';

  // From the search field forwards, the first stops in the pager are My content's own.
  await content.pressUntilFocused(content.searchField, 'Shift+Tab', onTheWay);
  await content.pressUntilFocused(refreshButton(myContent), 'Tab', onTheWay);
  await content.pressUntilFocused(content.row('my_content-container', 'Sales reports'), 'Tab', onTheWay);
  // The browser may scroll a focused row into view. The row has to be in the viewport while My
  // content is still the selected tab, which rules out that the focus pulled the pager elsewhere.
  await expect(content.row('my_content-container', 'Sales reports')).toBeInViewport();
  await expect(content.tab('my_content')).toHaveAttribute('aria-selected', 'true');
  await content.faded('my_content-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);

  await content.pressUntilFocused(content.searchField, 'Shift+Tab', onTheWay);
  // These keys go to whatever has the focus, so the search starts without a click. Only now may
  // the cancel button appear, which onTheWay forbade up to here.
  await page.keyboard.type('sal');
  await expect(content.cancelSearch).toBeVisible();
  await expect(content.header('my_content-search-container')).toHaveText('Search Results');
  await expect.poll(() => content.namesIn('my_content-search-container')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);
  await content.faded('my_content-search-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);
});

test('a failed search shows its error and none of the results of the text before', async ({ page, baseURL, request }) => {
  const content = await signInToContent(page, baseURL as string);
  await content.openTab('my_content');
  await content.searchField.click();
  await content.searchField.pressSequentially('sal');
  await expect.poll(() => content.namesIn('my_content-search-container')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);

  // 'sal' has been answered by now, so the fault waits for the next search request, the one for
  // 'sale'.
  await ContentPages.fault(request, '/bi/v1/search/cm', { status: 500 });
  await content.searchField.press('e');
  await expect(content.searchError).toContainText('Unknown server error');
  // The three names found for 'sal' must not stay under the error, where they would read as the
  // answer to 'sale'. One read is enough, since the error is already showing.
  expect(await content.namesIn('my_content-search-container')).toEqual([]);
  await expect(content.list('my_content-search-container').getByTestId('text-search-results')).toHaveCount(0);
  await content.faded('my_content-search-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);

  // The retry searches for the text now in the field. That is 'sale', so 'Salary bands' is missing
  // from the answer although 'sal' had found it.
  await content.searchError.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => content.namesIn('my_content-search-container')).toEqual(['Sales exploration', 'Sales pipeline']);
});

test('a search made offline says the server cannot be reached, and "Try again" brings its results', async ({ page, context, baseURL }) => {
  const content = await signInToContent(page, baseURL as string);
  await content.openTab('my_content');
  await content.searchField.click();
  // The field is opened while still online; from here on the typed text is what meets the dead
  // connection.
  await context.setOffline(true);
  await content.searchField.pressSequentially('sal');
  // Team content searches too, and fails the same way on its own page.
  const failure = content.list('my_content-search-container').getByTestId('screen-placeholder-searchError');
  await expect(failure).toContainText('Server not available');
  await expect(failure).toContainText('This Lumetra Analytics server cannot be reached.');
  expect(await content.namesIn('my_content-search-container')).toEqual([]);
  await content.faded('my_content-search-container');
  await expectNoAxeViolations(page, CONTENT_SCREEN);

  await context.setOffline(false);
  // The text is still 'sal', so the retry finds all three names without any further typing.
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect.poll(() => content.namesIn('my_content-search-container')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);
  await expect(failure).toHaveCount(0);
});

test('a user whose server hides team content sees no "Team Content" tab', async ({ page, baseURL }) => {
  const content = await signInToContent(page, baseURL as string, 'lee');
  await expect(content.tab('recent')).toBeVisible();
  await expect(content.tab('my_content')).toBeVisible();
  // Checked after the two other tabs are visible. On a tab bar not drawn yet, a count of 0 would
  // prove nothing.
  await expect(page.getByText('Team Content', { exact: true })).toHaveCount(0);
});

test('everyone else sees the three tabs, Recent first, without deleted items', async ({ page, baseURL }) => {
  const content = await signInToContent(page, baseURL as string);
  await expect(content.tab('team_content')).toHaveText('Team Content');
  // The whole list is compared, so a deleted item the app let through would make it too long and
  // fail the test.
  await expect.poll(() => content.namesIn('recent-container')).toEqual(['Quarterly review', 'Sales exploration', 'Sales pipeline']);
});

test('an exploration shows the first widget of each group, and a card opens the visualization', async ({ page, baseURL }) => {
  const content = await signInToContent(page, baseURL as string);
  await content.row('recent-container', 'Sales exploration').click();
  await expect(content.headerTitle).toHaveText('Sales exploration');
  // One card stands for a whole group: two titles mean two groups, and a second widget of either
  // group would show up as an extra title.
  await expect.poll(() => content.exploreCardTitles()).toEqual(['Revenue by product', 'Margin trend']);
  await expectNoAxeViolations(page, { include: ['[data-testid="explore-screen"]'] });
  await content.exploreCard('Margin trend').click();
  // Playwright also calls an element visible when it lies outside the window. toBeInViewport
  // therefore adds that the screen has really come into view.
  await expect(page.getByTestId('visualization-screen').filter({ visible: true })).toBeInViewport();
});

test('an exploration without widgets shows its empty placeholder', async ({ page, baseURL }) => {
  const content = await signInToContent(page, baseURL as string);
  await content.openTab('my_content');
  await content.row('my_content-container', 'costs exploration').click();
  await expect(page.getByTestId('screen-placeholder-explore-empty').filter({ visible: true })).toBeVisible();
});

test('the assistant pins through the board selector titled "Boards"; a broken pin leaves a notice', async ({ page, baseURL }) => {
  const content = await signInToContent(page, baseURL as string);
  await content.openAssistant();
  await expect(page.getByTestId('assistant-web-view').locator('iframe')).toHaveAttribute('title', 'Assistant');
  await content.assistantFrame.getByRole('button', { name: 'Pin broken chart' }).click();
  await expect(page.getByTestId('dialog-message')).toHaveText('The visualization you are trying to pin might be empty or invalid.');
  await page.getByRole('button', { name: 'OK' }).click();

  // exact is needed: role names match by substring otherwise, so 'Pin' would also find 'Pin broken
  // chart', and a click on two matches is an error.
  await content.assistantFrame.getByRole('button', { name: 'Pin', exact: true }).click();
  const selector = page.getByTestId('board-selector');
  await expect(selector).toBeVisible();
  // The word can be in the page more than once, so hidden copies are filtered out; the assertion
  // accepts a single match only.
  await expect(page.getByText('Boards', { exact: true }).filter({ visible: true })).toBeVisible();
  await selector.getByTestId('list-item-Sales Overview').click();
  await expect(page.locator('[data-testid^="text-toast-message-"]').filter({ hasText: 'Sales Overview' })).toBeVisible();
});
