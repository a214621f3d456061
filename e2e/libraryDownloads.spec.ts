/*
 * Refuses one of the app's script files at a time and checks what the user gets in its place: a
 * simpler filter, a placeholder that names the server, or a still icon on a card. refuseScript
 * gives back a handle that counts the refusals and can lift them. A refusal has to be in place
 * before the app asks for the script, so each test sets it before signing in. The tests that lift
 * it then retry or pull, and expect the real content.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardPages } from './pages/DashboardPages';
import { SignInPages } from './pages/SignInPages';
import { StartPages } from './pages/StartPages';
import { VisualizationPages } from './pages/VisualizationPages';

// The script files of the lists' search and of the thumbnail keys' hashing, named as StartPages.watchScripts names them.
const SEARCH_LIBRARY = 'fuse';
const HASHING_LIBRARY = 'object_hash';

// Signs in while the hashing's script is refused: the boards tab ends on its placeholder.
async function signInWithHashingRefused(page: Page, baseURL: string) {
  // First of all steps, since a script already loaded could no longer be refused. The handle is
  // returned so that the caller can allow the script later.
  const hashing = await new StartPages(page).refuseScript(HASHING_LIBRARY);
  const boards = new BoardsPages(page);
  const content = new ContentPages(page);
  await content.skipHint();
  await boards.signInToPlaceholder(baseURL);
  return { hashing, boards, content };
}

test('with the search library refused, the boards filter lists only the boards that hold the text', async ({ page, baseURL }) => {
  const search = await new StartPages(page).refuseScript(SEARCH_LIBRARY);
  const boards = new BoardsPages(page);
  const list = new BoardsListPage(page);
  await boards.signIn(baseURL as string);
  await list.open();
  expect(await list.names()).toEqual(['Margins', 'Sales Overview', 'Operations', 'Team Targets', 'Regional Stock']);

  // Capitals do not matter and the text may stand inside a word: AR is found in Margins and in
  // Team Targets, but not in Sales Overview, Operations or Regional Stock.
  await list.search('AR');
  await expect.poll(() => list.names()).toEqual(['Margins', 'Team Targets']);
  // Without this the test could pass with the library loaded. A count above zero shows it was
  // asked for and refused, so the rows above came without it.
  expect(search.refused()).toBeGreaterThan(0);
  await expectNoAxeViolations(page);

  await list.search('zzz');
  await expect(page.getByTestId('screen-placeholder-boards-list-no-results')).toBeVisible();
  expect(await list.names()).toEqual([]);
});

test('with the hashing refused, the boards and a visualization say the server cannot be reached, and their retries load once it is allowed', async ({
  page,
  baseURL,
}) => {
  const { hashing, boards, content } = await signInWithHashingRefused(page, baseURL as string);
  const vis = new VisualizationPages(page);
  await expect(boards.placeholder).toContainText('Server not available');
  await expect(boards.placeholder).toContainText('server cannot be reached');
  // A failed download must not read as a deleted board: the first can be retried, the second
  // cannot.
  await expect(boards.placeholder).not.toContainText('no longer exists');
  await expect(boards.placeholderAction).toHaveText('Try again');
  await expectNoAxeViolations(page, { exclude: ['iframe'] });

  await content.open();
  await content.openTab('my_content');
  await content.row('my_content-container', 'Quarterly review').click();
  await new DashboardPages(page).card('Bookings this month').click();
  // At once, not after the page's two-minute time-out.
  await expect(vis.placeholder).toContainText('server cannot be reached');
  await expect(vis.placeholder).not.toContainText('Something went wrong');
  await expect(vis.loadingLayer).toHaveCount(0);
  await expectNoAxeViolations(page, { exclude: ['iframe'] });

  expect(hashing.refused()).toBeGreaterThan(0);
  // Order matters: allow, then start watching, then retry. The names gathered are thus those of
  // scripts asked for from the retry on, and the earlier refused request cannot satisfy the check
  // below.
  await hashing.allow();
  const scripts = new StartPages(page).watchScripts();
  await vis.placeholderAction.click();
  await vis.expectRendered('Bookings this month');
  // The retry asked for the library again rather than keeping the failed download.
  expect(scripts).toContain(HASHING_LIBRARY);

  await vis.goBack();
  await page.getByTestId('bottom-tab-item-boards').click();
  // The boards tab has stayed on its own placeholder, although the script has loaded for the
  // visualization by now. It takes its own retry to bring the board.
  await boards.placeholderAction.click();
  await expect(boards.title).not.toHaveText('');
  await expect(boards.placeholder).toHaveCount(0);
});

test('with the hashing refused, a dashboard’s cards show their thumbnails as failed, and a pull that fetches it draws them', async ({
  page,
  baseURL,
}) => {
  const { hashing, content } = await signInWithHashingRefused(page, baseURL as string);
  const dashboard = new DashboardPages(page);
  await content.open();
  await content.openTab('my_content');
  await content.row('my_content-container', 'Quarterly review').click();
  await expect(dashboard.tabLabel).toHaveText('12');

  const cards = ['Bookings this month', 'Bookings by rep', 'Bookings by channel'];
  // The still type icon a failed render shows, not a pulse that waits for ever.
  for (const title of cards) await expect(dashboard.card(title).getByTestId('thumbnail-placeholder')).toBeVisible();
  // Test ids match as a whole, so the still placeholder and the pulsing one are told apart: the
  // check above cannot be met by a card that is still waiting.
  await expect(dashboard.screen.getByTestId('thumbnail-placeholder-pulsing')).toHaveCount(0);
  await expectNoAxeViolations(page, { include: ['[data-testid="dashboard-screen"]'] });

  await hashing.allow();
  const scripts = new StartPages(page).watchScripts();
  // The pull starts on one card, but the whole dashboard is refreshed: all three images must
  // appear.
  await dashboard.pullToRefresh(cards[0]);
  for (const title of cards) await expect(dashboard.card(title).getByTestId(`thumbnail-image-${title}`)).toBeVisible();
  await expect(dashboard.screen.getByTestId('thumbnail-placeholder')).toHaveCount(0);
  expect(scripts).toContain(HASHING_LIBRARY);
  await expectNoAxeViolations(page, { include: ['[data-testid="dashboard-screen"]'] });
});

test('with the signed-in app’s script refused, the sign-in ends on "Server not available", and its retry fetches it', async ({ page, baseURL }) => {
  const app = await new StartPages(page).refuseScript('makeHomeTabNavigator');
  const signIn = new SignInPages(page);
  const boards = new BoardsPages(page);
  await new ContentPages(page).skipHint();
  // An init script runs before the page's own scripts, so the flag is already stored when the app
  // first reads it. It must be added before the page is opened.
  await page.addInitScript(() => window.localStorage.setItem('boardsFtuSequenceComplete', 'true'));
  await signIn.openPastOnboarding();
  await signIn.typeServerAddress(`${baseURL}/`);
  await signIn.signInWithForm('demo', 'demo');
  const placeholder = page.getByTestId('screen-placeholder-signed-in-app-loading');
  await expect(placeholder).toContainText('Server not available');
  await expect(placeholder).toContainText('server cannot be reached');
  await expectNoAxeViolations(page);

  // Taken before the refusal is lifted. If it was 2 here it must still be 2 once the boards are
  // up: the retry's request got through.
  const refused = app.refused();
  await app.allow();
  await placeholder.getByRole('button', { name: 'Try again' }).click();
  // The retry leads straight to the boards, with no second sign-in: the session outlived the
  // failed script.
  await expect(boards.screen).toBeVisible();
  expect(app.refused()).toBe(refused);
});
