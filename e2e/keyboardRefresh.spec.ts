/*
 * Refreshes a list by pressing Enter on its Refresh button and checks that the focus never leaves
 * that button. Each test opens its screen, tabs to the button, and only then calls holdAnswers, so
 * that the screen's first load is not held up. refreshByEnterKeepsFocus presses Enter, examines
 * the busy button while the request waits, releases the answer and examines the button again. The
 * tests end by checking the reloaded list.
 */
import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { NotificationsPages } from './pages/NotificationsPages';
import { refreshButton } from './pages/pullToRefresh';

/**
 * Limits the accessibility check to the screen under test.
 */
const NOTIFICATION_SCREEN = { include: ['[data-testid="notification-screen"]'] };
const FOLDER_SCREEN = { include: ['[data-testid="folder-screen"]'] };

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

// Tab (or Shift+Tab), as a keyboard user does, until `target` has the focus (a bounded number of stops).
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab', stops = 60) {
  // The focus is checked before each press, so a target that already has it costs no Tab. The loop
  // also ends when the stops run out, which is why the focus is checked once more below.
  for (let stop = 0; stop < stops && !(await isFocused(target)); stop++) await page.keyboard.press(key);
  expect(await isFocused(target), 'Tab reaches the Refresh button').toBe(true);
}

// Holds the answers to `url` until released, so the state while a refresh runs can be looked at.
async function holdAnswers(page: Page, url: string | RegExp) {
  // The caller gets this same array, so its length shows how many requests are waiting at that
  // moment.
  const held: Route[] = [];
  let open = false;
  await page.route(url, async (route) => {
    if (open) await route.continue();
    else held.push(route);
  });
  return {
    held,
    async release() {
      // Opened before the held requests go on; otherwise a request arriving during the wait would
      // be held with nobody left to release it. The splice empties the array, so no route is
      // continued twice.
      open = true;
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

// Enter on the focused Refresh: the button stays, busy and disabled, with the focus on it until the list is back.
async function refreshByEnterKeepsFocus(page: Page, button: Locator, answers: Awaited<ReturnType<typeof holdAnswers>>, region: { include: string[] }) {
  await expect(button).toBeInViewport();
  await page.keyboard.press('Enter');
  // A held request proves that Enter started the refresh, and it keeps the button busy for the
  // checks that follow.
  await expect.poll(() => answers.held.length).toBeGreaterThan(0);
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // A button with the real disabled attribute cannot hold the focus, so the busy state may be told
  // only through aria-disabled.
  await expect(button).not.toHaveAttribute('disabled');
  expect(await isFocused(button)).toBe(true);
  await expectNoAxeViolations(page, region);
  await answers.release();
  await expect(button).toHaveAttribute('aria-busy', 'false');
  await expect(button).not.toHaveAttribute('aria-disabled');
  expect(await isFocused(button)).toBe(true);
}

test('keyboard refresh: Enter on the notifications Refresh reloads the list and keeps the focus on the button', async ({ page, request, baseURL }) => {
  await NotificationsPages.seed(request, 'demo', [{ id: 'n-old', ageMs: 60000, unread: false, title: 'Monthly bookings' }]);
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await notifications.open();
  await expect(notifications.rows).toHaveCount(1);

  // Seeded after the list was shown with one row, so the new row can only come from a reload. The
  // old notification keeps its id, and the list must end at two rows, not three.
  await NotificationsPages.seed(request, 'demo', [
    { id: 'n-new', ageMs: 30000, unread: true, title: 'Pipeline by stage' },
    { id: 'n-old', ageMs: 60000, unread: false, title: 'Monthly bookings' },
  ]);
  const button = refreshButton(notifications.screen);
  await tabTo(page, button);
  const answers = await holdAnswers(page, /\/notification-service\/notifications\?/);
  await refreshByEnterKeepsFocus(page, button, answers, NOTIFICATION_SCREEN);
  await expect(notifications.row('Pipeline by stage')).toBeVisible();
  await expect(notifications.rows).toHaveCount(2);
  expect(await isFocused(button)).toBe(true);
  await expectNoAxeViolations(page, NOTIFICATION_SCREEN);
});

test('keyboard refresh: Enter on a folder Refresh reloads the folder and keeps the focus on the button', async ({ page, baseURL }) => {
  const content = new ContentPages(page);
  await content.skipHint();
  await new BoardsPages(page).signIn(baseURL as string);
  await content.open();
  await content.openTab('my_content');
  await expect.poll(() => content.namesIn('my_content-container')).toContain('Sales reports');
  await content.row('my_content-container', 'Sales reports').click();
  await expect(content.folderScreen).toBeVisible();
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);

  const button = refreshButton(content.folderScreen);
  // Forwards, as a user walks: over the folder's search field, which a keyboard pass leaves alone.
  await tabTo(page, button);
  const answers = await holdAnswers(page, /\/bi\/v1\/objects\/f-sales\/items/);
  // The wait starts before Enter is pressed, or the answer could pass unseen. The folder's names
  // are the same before and after, so this response is what proves the reload.
  const reloaded = page.waitForResponse((response) => /\/bi\/v1\/objects\/f-sales\/items/.test(response.url()));
  await refreshByEnterKeepsFocus(page, button, answers, FOLDER_SCREEN);
  expect((await reloaded).ok()).toBe(true);
  await expect.poll(() => content.namesIn('folder-content')).toEqual(['Salary bands', 'Sales exploration', 'Sales pipeline']);
  expect(await isFocused(button)).toBe(true);
  await expectNoAxeViolations(page, FOLDER_SCREEN);
});
