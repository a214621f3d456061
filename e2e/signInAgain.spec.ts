/*
 * Opens two tabs in one browser context, signs out in B while A stays open, and checks that A can
 * carry on as another user. A signs in and registers for pushes first, then shows a notice once B
 * has signed out, and finally becomes lee's tab. The loop makes one test for each way B can leave
 * the browser, and both end in the same checks: the earlier user's pin and name are gone, the
 * device is registered again, and a push to lee arrives.
 */
import type { Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { NotificationsPages } from './pages/NotificationsPages';
import { SettingsPages } from './pages/SettingsPages';
import { SignInPages } from './pages/SignInPages';

const LEFT_BEHIND = 'You signed in or out in another tab of this browser. Sign in again to continue here.';

// The page's registration of its push token for the user signed in.
const deviceRegistered = (page: Page) =>
  page.waitForResponse(
    (r) => r.request().method() === 'PUT' && new URL(r.url()).pathname.startsWith('/bi/v1/mobile-gateway/notification-service/devices/'),
  );

// After B's sign-out the browser holds no session and A meets the server's form; after lee's sign-in in B it
// holds lee's, which A takes over.
const ways = [
  { way: 'a sign-out in B', leeInB: false },
  { way: 'a sign-out in B, then lee signing in there', leeInB: true },
];

for (const { way, leeInB } of ways) {
  test(`the tab left behind by ${way} signs in again as lee: lee's boards, and a push to lee reaches it`, async ({ page, context, request, baseURL }) => {
    // With an empty list for lee, a missing indicator later means that no push has come yet, and
    // the row found at the end can only stem from the push.
    await NotificationsPages.seed(request, 'lee', []);
    const boardsA = new BoardsPages(page);
    const signInA = new SignInPages(page);
    const notificationsA = new NotificationsPages(page);
    // Listening starts before the sign-in, because a registration answered before the wait exists
    // would be missed.
    const registeredForDana = deviceRegistered(page);
    await boardsA.signIn(baseURL as string);
    await expect(boardsA.pinCard('Cost split')).toBeVisible();
    // A has been signed in long enough to listen for pushes, under the token the tabs share.
    expect((await registeredForDana).status()).toBe(204);

    const tabB = await context.newPage();
    const boardsB = new BoardsPages(tabB);
    await tabB.goto('/');
    await expect(boardsB.screen).toBeVisible();
    await new SettingsPages(tabB).signOut();
    // Nothing is done in A between B's sign-out and this check; the notice has to appear there by
    // itself.
    await expect(signInA.sessionEndNotice).toHaveText(LEFT_BEHIND);
    if (leeInB) {
      const signInB = new SignInPages(tabB);
      await expect(signInB.connectScreen).toBeVisible();
      await signInB.typeServerAddress(`${baseURL}/`);
      await signInB.signInWithForm('lee', 'lee');
      await expect(boardsB.screen).toBeVisible();
    }

    // The first wait is used up by the earlier registration, so a second one is set before A signs
    // in again.
    const registered = deviceRegistered(page);
    await signInA.typeServerAddress(`${baseURL}/`);
    if (!leeInB) await signInA.signInWithForm('lee', 'lee');
    await expect(boardsA.screen).toBeVisible();
    // A board of lee's is there and a pin of the earlier user is not: together they show that the
    // boards were replaced, not added to.
    await expect(page.getByTestId('board-page-b-targets')).toBeAttached();
    await expect(boardsA.pinCard('Cost split')).toHaveCount(0);
    await expect(page.getByText('Dana Demo')).toHaveCount(0);
    expect((await registered).status()).toBe(204);
    await expectNoAxeViolations(page, { exclude: ['iframe'] });

    await expect(notificationsA.tabIndicator).toHaveCount(0);
    // A push that reached no device fails here, which keeps it apart from a push that was
    // delivered but not shown.
    expect((await NotificationsPages.push(request, 'lee', { title: 'Targets met', pinboardId: 'b-targets' })).delivered).toBeGreaterThan(0);
    await expect(notificationsA.tabIndicator).toBeVisible();
    await notificationsA.open();
    await expect(notificationsA.row('Targets met').first()).toBeVisible();
    await expectNoAxeViolations(page, { include: ['[data-testid="notification-screen"]'] });
  });
}
