import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { BrowserNotifications } from './pages/BrowserNotifications';
import { NotificationsPages } from './pages/NotificationsPages';
import { exportLog, SettingsPages, startWithLogging } from './pages/SettingsPages';
import { SignInPages } from './pages/SignInPages';

const DEVICE_TOKEN_PATH = '/bi/v1/mobile-gateway/notification-service/devices';

// Sign-out from the panel, then the next user through the typed address and the server's sign-in page.
async function signOutAndSignInAs(page: import('@playwright/test').Page, baseURL: string, userName: string, panelOpen = false) {
  const signIn = new SignInPages(page);
  await new SettingsPages(page).signOut({ panelOpen });
  await expect(signIn.connectScreen).toBeVisible();
  await signIn.typeServerAddress(`${baseURL}/`);
  await signIn.signInWithForm(userName, userName);
  await expect(new BoardsPages(page).screen).toBeVisible();
}

// Pushes to the user until the browser's channel has registered with the server.
async function waitUntilReachable(request: import('@playwright/test').APIRequestContext, userName: string) {
  await expect
    .poll(async () => (await NotificationsPages.push(request, userName, { title: `Reachable ${userName}` })).delivered, { timeout: 15000 })
    .toBeGreaterThan(0);
}

test('the next user’s log holds nothing of the user who signed out', async ({ page, request, baseURL }) => {
  await startWithLogging(page, 'DEBUG');
  await NotificationsPages.seed(request, 'demo', [{ ageMs: 60000, unread: true, title: 'Demo private title' }]);
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await notifications.open();
  await expect(notifications.row('Demo private title')).toBeVisible();
  await notifications.boardsTab.click();
  // The export writes every line so far into the log file.
  expect(await exportLog(page)).toContain('dana.demo@north-trading.example');
  await new SettingsPages(page).back();

  await signOutAndSignInAs(page, baseURL as string, 'lee', true);
  const log = await exportLog(page);
  // Once the saved-log toast has faded: mid-fade its text is too faint for any check of contrast.
  await expect(page.locator('[data-testid^="text-toast-message-"]')).toHaveCount(0);
  await expectNoAxeViolations(page);
  expect(log).toContain('lee.limited@north-trading.example');
  for (const trace of ['Dana Demo', 'dana.demo@north-trading.example', 'Demo private title']) expect(log).not.toContain(trace);
});

test('a push for the user who signed out reaches no session of the next user, though the server kept the token', async ({ page, request, baseURL }) => {
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await waitUntilReachable(request, 'demo');
  await notifications.open();
  await expect(notifications.tabIndicator).toHaveCount(0);
  await notifications.boardsTab.click();
  const demoToken = await new BrowserNotifications(page).channelToken();
  expect(demoToken).not.toBeNull();

  await request.post('/__test__/fault', { data: { path: DEVICE_TOKEN_PATH, method: 'DELETE', status: 500 } });
  await signOutAndSignInAs(page, baseURL as string, 'lee');
  await waitUntilReachable(request, 'lee');
  // The browser was handed a token of its own for the next user.
  expect(await new BrowserNotifications(page).channelToken()).not.toBe(demoToken);
  await notifications.open();
  await expect(notifications.tabIndicator).toHaveCount(0);
  await notifications.boardsTab.click();
  await expect(notifications.boards.screen).toBeVisible();

  expect((await NotificationsPages.push(request, 'demo', { title: 'Demo private title' })).delivered).toBe(0);
  await notifications.open();
  await expect(notifications.row('Demo private title')).toHaveCount(0);
  await expectNoAxeViolations(page, { include: ['[data-testid="notification-screen"]'] });
});

// What the browser's back does over the entries the sign-in left behind (the connect screen, the address, the
// server's sign-in page). Chromium keeps the app on the boards here with or without the history's rule for
// them, so this flow checks what the user meets, not the rule itself (the history's own test does that).
test('browser back over every sign-in entry leaves the user on the boards, and the app answers', async ({ page, baseURL }) => {
  const boards = new BoardsPages(page);
  const signIn = new SignInPages(page);
  const settings = new SettingsPages(page);
  await boards.signIn(baseURL as string);
  const entriesBehind = (await page.evaluate(() => window.history.length)) - 1;
  expect(entriesBehind).toBeGreaterThan(1);
  for (let step = 0; step < entriesBehind; step += 1) {
    await page.goBack({ waitUntil: 'commit' });
    await expect(boards.screen).toBeVisible();
    await expect(signIn.connectScreen).toHaveCount(0);
    await expect(signIn.addressField).toHaveCount(0);
  }
  // The app answers as before: its panel opens over the boards.
  await settings.openDrawer();
  await page.keyboard.press('Escape');
  await expect(boards.screen).toBeVisible();
  await expectNoAxeViolations(page);
});

test.describe('browser notifications', () => {
  // Signed in as the demo user, with the browser's notifications recorded and pushes able to reach the page.
  async function signInWatchingNotifications(page: import('@playwright/test').Page, request: import('@playwright/test').APIRequestContext, baseURL: string) {
    const shown = new BrowserNotifications(page);
    await shown.install();
    const notifications = new NotificationsPages(page);
    await notifications.boards.signIn(baseURL);
    await waitUntilReachable(request, 'demo');
    return { shown, notifications };
  }

  test('a push while the page is hidden shows a notification, whose click opens the notifications tab', async ({ page, request, baseURL }) => {
    const { shown, notifications } = await signInWatchingNotifications(page, request, baseURL as string);

    await shown.hidePage();
    await NotificationsPages.push(request, 'demo', { title: 'Pipeline by stage', pinboardId: 'b-sales', pinId: 'p-sales-3' });
    await shown.expectShown('Pipeline by stage');
    await expect(notifications.boards.screen).toBeVisible();

    await shown.click('Pipeline by stage');
    await expect(notifications.screen).toBeVisible();
    await expect(notifications.row('Pipeline by stage').first()).toBeVisible();
    await expectNoAxeViolations(page, { include: ['[data-testid="notification-screen"]'] });
  });

  test('sign-out closes the notifications still shown', async ({ page, request, baseURL }) => {
    const { shown } = await signInWatchingNotifications(page, request, baseURL as string);
    await shown.hidePage();
    await NotificationsPages.push(request, 'demo', { title: 'Pipeline by stage' });
    await shown.expectShown('Pipeline by stage');
    await shown.hidePage(false);

    expect(await shown.closedTitles()).toEqual([]);
    await new SettingsPages(page).signOut();
    await expect(new SignInPages(page).connectScreen).toBeVisible();
    expect(await shown.closedTitles()).toContain('Pipeline by stage');
  });
});
