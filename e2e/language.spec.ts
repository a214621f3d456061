/*
 * Checks that the page follows the browser's language, both as it loads and when the language
 * changes under an open screen. The later tests sign in, open a screen, note what it shows, switch
 * the language with a helper and expect German texts with the rest of the screen's state kept.
 * Their helpers compare the page with the app's own English and German tables: the tables are read
 * from disk in the test process, and the resulting texts are passed into the page to be looked
 * for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsListPage, BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardPages } from './pages/DashboardPages';
import { StartPages } from './pages/StartPages';
import { openWebDashboard } from './pages/openWebDashboard';

test.describe('a German browser', () => {
  // This holds for the tests of this describe block; the English test below stands outside it and
  // keeps the project's own locale.
  test.use({ locale: 'de-DE' });

  test('gets the page in German, under the app’s name', async ({ page }) => {
    const start = new StartPages(page);
    await start.open();
    await expect(start.onboarding).toBeVisible();
    await expect(start.document).toHaveAttribute('lang', 'de');
    await expect(page).toHaveTitle('Analytics');
    await expectNoAxeViolations(page);

    await start.continueFromOnboarding();
    await expect(start.connectScreen).toBeVisible();
    await expect(start.document).toHaveAttribute('lang', 'de');
    await expect(page).toHaveTitle('Analytics');
  });
});

test('an English browser gets the page in English', async ({ page }) => {
  const start = new StartPages(page);
  await start.open();
  await expect(start.onboarding).toBeVisible();
  await expect(start.document).toHaveAttribute('lang', 'en');
});

test.describe('a change of the browser’s language', () => {
  // Within a second of the change, as a user would see it.
  const REDRAWN = { timeout: 1500 };

  // Runs in Node, not in the page, with a path relative to this spec. Each call reads the file
  // again.
  const table = (tag: string): Record<string, string> =>
    JSON.parse(readFileSync(join(__dirname, '..', 'app', 'translation', 'locales', `${tag}.json`), 'utf8'));

  // The English texts that the German table says otherwise: none of them may stay on the page once the
  // language is German (keys the German table lacks stay English, so their texts are left out).
  function englishTextsGermanReplaces(): string[] {
    const english = table('en');
    const german = table('de');
    // Texts that may rightly stand on a German page: every German value, and the English text of
    // each key German lacks. Say English has a: Open, b: Open, c: Pin and German has a: Öffnen, c:
    // Pin. Key b is missing, so Open goes into this set and is not reported although a translates
    // it; c reads the same in both. The result is empty.
    const stillGerman = new Set([...Object.values(german), ...Object.keys(english).filter((key) => !(key in german)).map((key) => english[key])]);
    // Going over the German keys leaves out those English alone has. The check for the key in
    // English is needed too: without it a key known to German alone would pass as different and
    // add undefined to the list.
    return Object.keys(german)
      .filter((key) => key in english && english[key] !== german[key])
      .map((key) => english[key])
      .filter((text) => !stillGerman.has(text));
  }

  // Every text of the page, drawn or mounted out of sight, with the names and hints given to assistive
  // technology, that is one of `texts`.
  const textsOnPage = (page: Page, texts: string[]) =>
    page.evaluate((wanted) => {
      const found = new Set<string>();
      const look = (text: string | null) => {
        // The whole trimmed text has to equal a wanted one. A longer sentence that merely contains
        // a wanted word does not count.
        const trimmed = text?.trim();
        if (trimmed && wanted.includes(trimmed)) found.add(trimmed);
      };
      // The walker goes by the DOM and not by what is drawn, so screens kept mounted but hidden
      // are searched as well.
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) look(node.textContent);
      // An element is picked if it has one of the three attributes, then all three are read;
      // look() skips the null of a missing one.
      for (const element of Array.from(document.body.querySelectorAll('[aria-label], [placeholder], [title]'))) {
        for (const name of ['aria-label', 'placeholder', 'title']) look(element.getAttribute(name));
      }
      // Each text once and in a fixed order, so a failed check names the English texts left over.
      return [...found].sort();
    }, texts);

  const switchBrowserTo = (page: Page, languages: string[]) =>
    page.evaluate((list) => {
      // An own property on navigator hides the getter of its prototype. It must be configurable,
      // or a second switch in the same document would throw. A reload drops both overrides.
      Object.defineProperty(navigator, 'languages', { configurable: true, get: () => list });
      Object.defineProperty(navigator, 'language', { configurable: true, get: () => list[0] });
      // Replacing the getters fires nothing by itself, so the event is sent by hand. It comes
      // last, since a listener reading navigator at once must find the new values.
      window.dispatchEvent(new Event('languagechange'));
    }, languages);

  async function expectGermanEverywhere(page: Page) {
    const start = new StartPages(page);
    await expect(start.document).toHaveAttribute('lang', 'de', REDRAWN);
    for (const [tab, text] of [['boards', 'Boards'], ['content', 'Inhalt'], ['notification', 'Benachrichtigungen'], ['assistant', 'Assistent']]) {
      await expect(page.getByTestId(`text-tab-label-${tab}`)).toHaveText(text, REDRAWN);
    }
    // textsOnPage looks once and does not wait, so the poll repeats it until the last English text
    // has gone or the time is up.
    await expect.poll(() => textsOnPage(page, englishTextsGermanReplaces()), REDRAWN).toEqual([]);
  }

  test('redraws the boards tab and its open list in place', async ({ page, baseURL }) => {
    const boards = new BoardsPages(page);
    await boards.signIn(baseURL as string);
    const boardsList = new BoardsListPage(page);
    await boardsList.open();
    const rows = await boardsList.names();
    const searchField = boardsList.list.getByTestId('text-input-search-bar');
    // The English prompt is checked first, which ties the German one further down to the switch.
    await expect(searchField).toHaveAttribute('placeholder', 'Search for Boards');

    await switchBrowserTo(page, ['de-DE', 'en-US']);
    await expectGermanEverywhere(page);
    await expect(page.getByTestId('icon-button-settings-icon')).toHaveAttribute('aria-label', 'Einstellungen');
    // Still the open list, with its rows, under its field's new prompt.
    await expect(searchField).toHaveAttribute('placeholder', 'Nach Boards suchen');
    // Board names are the user's data: the same names in the same order must outlast the redraw.
    expect(await boardsList.names()).toEqual(rows);
    await expectNoAxeViolations(page);

    await boardsList.close();
    await expect(boards.screen).toBeVisible();
    await expectNoAxeViolations(page);
  });

  test('redraws an open native dashboard in place', async ({ page, baseURL }) => {
    const content = new ContentPages(page);
    await content.skipHint();
    await new BoardsPages(page).signIn(baseURL as string);
    await content.open();
    await content.openTab('my_content');
    await content.row('my_content-container', 'Quarterly review').click();
    const dashboard = new DashboardPages(page);
    // This dashboard opens on the tab 12, so a redraw that put the tab back to the first state
    // would show.
    await dashboard.chooseTab('Costs');
    await expect(dashboard.card('Cost bridge')).toBeInViewport();

    await switchBrowserTo(page, ['de-DE']);
    await expectGermanEverywhere(page);
    // The same dashboard, on the tab chosen, under its header.
    await expect(content.headerTitle).toHaveText('Quarterly review');
    await expect(dashboard.tabLabel).toHaveText('Costs');
    await expect(dashboard.card('Cost bridge')).toBeInViewport();
    await expectNoAxeViolations(page, { include: ['[data-testid="dashboard-screen"]'] });

    // The tab chooser is opened after the switch, so texts mounted later must come out in German
    // too.
    await dashboard.tabSelector.click();
    await expect(dashboard.tabList).toBeVisible();
    await expect(page.getByTestId('dashboard-tab-modal')).toContainText('Registerkarten');
    await expectNoAxeViolations(page, { include: ['[data-testid="dashboard-tab-modal"]'] });
  });
  test('keeps an open web dashboard and its details panel in place', async ({ page, baseURL }) => {
    const { dashboard } = await openWebDashboard(page, baseURL as string);
    await dashboard.expectRendered('12');
    await dashboard.tile(0).click();
    await expect(dashboard.visTitle).toHaveText('Bookings this month');
    await dashboard.detailsButton.click();
    await expect(dashboard.detailsRow('types', 0)).toHaveText('Data Set');
    // Counted once the details are open, so that opening them adds nothing to the comparison
    // below. An equal count after the switch means the embedded page was not rendered again.
    const renders = await dashboard.renders();

    await switchBrowserTo(page, ['de-DE']);
    await expectGermanEverywhere(page);
    // The same page, not drawn again, with the visualization and its details still open.
    await expect(dashboard.detailsRow('title')).toHaveText('Quarterly review');
    await expect(dashboard.visTitle).toHaveText('Bookings this month');
    expect(await dashboard.renders()).toBe(renders);
    await expectNoAxeViolations(page, { include: ['[data-testid="dashboard-screen"]'] });

    // Back undoes one step at a time: first the details give way to the visualization with its pin
    // button, then the visualization to the dashboard.
    await dashboard.back.click();
    await expect(dashboard.pin).toBeVisible();
    await dashboard.back.click();
    await expect(dashboard.title).toHaveText('Quarterly review');
    await expectNoAxeViolations(page, { include: ['[data-testid="dashboard-screen"]'] });
  });
});
