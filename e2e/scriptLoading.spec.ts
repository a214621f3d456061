/*
 * Records the names of the scripts the page requests and checks when each group of them arrives: a
 * language table for the device's language, and the signed-in app only after a server address has
 * been typed. The recording must start before the page opens, and the tests read the same growing
 * array throughout. The last part delays one script to see the waiting state between a reload and
 * the board.
 */
import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { SignInPages } from './pages/SignInPages';
import { StartPages } from './pages/StartPages';

const SIGNED_IN_APP = 'makeHomeTabNavigator';
const BOARDS_LIST = 'BoardsList';
// The hashing of thumbnail keys and the lists' search serve only the signed-in app.
const SIGNED_IN_LIBRARIES = ['object_hash', 'fuse'];
// A language table's chunk is named after its language: "de", "zh_TW".
const languageTables = (names: string[]) => names.filter((name) => /^[a-z]{2}(_[A-Z]{2})?$/.test(name));

test.describe('a German device', () => {
  test.use({ locale: 'de-DE' });

  test('shows onboarding in German, with the German table as its own request and no other', async ({ page }) => {
    const start = new StartPages(page);
    const scripts = start.watchScripts();
    await start.open();
    await expect(start.onboardingHeading(0)).toHaveText('Willkommen bei Orvane Lumetra Analytics Mobile.');
    // The filter drops names such as "index" or "object_hash", so the exact match speaks of
    // language tables alone: a second table requested beside "de" would fail it.
    expect(languageTables(scripts)).toEqual(['de']);
    await expectNoAxeViolations(page);
  });
});

test('the signed-in app is fetched only once the sign-in begins, and a signed-in reload still reaches the board, even when it arrives late', async ({
  page,
  baseURL,
}) => {
  const start = new StartPages(page);
  const boards = new BoardsPages(page);
  const scripts = start.watchScripts();
  await start.open();
  await expect(start.onboarding).toBeVisible();
  expect(scripts).toContain('index');
  expect(languageTables(scripts)).toEqual([]);
  await start.continueFromOnboarding();
  await expect(start.connectScreen).toBeVisible();
  expect(scripts).not.toContain(SIGNED_IN_APP);
  expect(scripts).not.toContain(BOARDS_LIST);
  for (const library of SIGNED_IN_LIBRARIES) expect(scripts).not.toContain(library);

  const signIn = new SignInPages(page);
  await signIn.typeServerAddress(`${baseURL}/`);
  await expect(signIn.signInFrame.locator('#username')).toBeVisible();
  // Typing the address is what sets off the fetch, and it runs while the form is already showing,
  // hence the polling. This check also gives weight to the earlier one for the same name: a
  // misspelt name would be absent there, but would fail here.
  await expect.poll(() => scripts).toContain(SIGNED_IN_APP);
  for (const library of SIGNED_IN_LIBRARIES) await expect.poll(() => scripts).toContain(library);
  await signIn.signInWithForm('demo', 'demo');
  await expect(boards.screen).toBeVisible();

  // Emptied in place because the watcher goes on adding to this very array. What it holds
  // afterwards was requested since this point.
  scripts.length = 0;
  await page.reload();
  await expect(boards.screen).toBeVisible();
  await expect(boards.title).not.toHaveText('');
  expect(scripts).toContain(SIGNED_IN_APP);
  await expectNoAxeViolations(page, { exclude: ['iframe'] });

  // A slow network: "Home" opens before the signed-in app has arrived, and still reaches the board.
  const release = await start.holdScript(SIGNED_IN_APP);
  // The hold is set before the reload, so the script cannot slip through, and it lasts until
  // `release()`.
  await page.reload();
  await expect(start.signedInAppLoading).toBeVisible();
  release();
  await expect(boards.screen).toBeVisible();
  await expect(boards.title).not.toHaveText('');
});
