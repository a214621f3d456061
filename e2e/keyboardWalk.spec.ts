import type { Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { BoardsPages } from './pages/BoardsPages';
import { ContentPages } from './pages/ContentPages';
import { DashboardPages } from './pages/DashboardPages';
import { SettingsPages } from './pages/SettingsPages';
import { SignInPages } from './pages/SignInPages';
import { StartPages } from './pages/StartPages';
import { VisualizationPages } from './pages/VisualizationPages';

// By keys alone, from the welcome screen to the sign-out: after each step the focus is where a keyboard user
// expects it, with the role and name a screen reader says, and every control of the walk is reached by Tab.

const focused = (page: Page) => page.locator('*:focus');

async function expectFocus(page: Page, role: Parameters<Locator['getByRole']>[0], name: string | RegExp) {
  await expect(focused(page)).toHaveRole(role);
  await expect(focused(page)).toHaveAccessibleName(name);
}

// Tab, as often as it takes, until `control` has the focus: a control Tab never reaches fails the walk.
async function tabTo(page: Page, control: Locator, most = 40) {
  await expect(control).toBeVisible();
  for (let presses = 0; presses < most; presses += 1) {
    await page.keyboard.press('Tab');
    if (await control.evaluate((element) => element === document.activeElement || element.contains(element.ownerDocument.activeElement)))
      return;
  }
  throw new Error(`Tab never reached ${control}`);
}

// The focus given back stays a Tab stop: one step back and forth lands on it again.
async function expectInTabOrder(page: Page, control: Locator) {
  await expect(control).toBeFocused();
  await expect(control).not.toHaveAttribute('tabindex', '-1');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(control).toBeFocused();
}

test('a keyboard user signs in, renames and deletes a board, opens a visualization and a dashboard, and signs out', async ({ page, baseURL }) => {
  const start = new StartPages(page);
  const signIn = new SignInPages(page);
  const boards = new BoardsPages(page);
  const viewer = new VisualizationPages(page);
  const content = new ContentPages(page);
  const dashboard = new DashboardPages(page);
  const settings = new SettingsPages(page);
  // A long walk on a shared machine.
  test.setTimeout(180_000);
  await boards.walkthroughSeen();
  await content.skipHint();

  // The welcome screen and the connect screens.
  await start.open();
  await expect(start.onboarding).toBeVisible();
  const getStarted = page.getByTestId('text-button-login');
  await tabTo(page, getStarted);
  await expectFocus(page, 'button', 'Get started');
  await page.keyboard.press('Enter');
  await expect(signIn.connectScreen).toBeVisible();
  await expectFocus(page, 'heading', "Let's connect to your server.");
  await expectNoAxeViolations(page);

  const typeAddress = page.getByTestId('no-qrcode');
  await tabTo(page, typeAddress);
  await expectFocus(page, 'button', 'Manually enter your Server URL');
  await page.keyboard.press('Enter');
  await expect(signIn.addressField).toBeVisible();
  await expectFocus(page, 'heading', /^Let's configure/);
  await tabTo(page, signIn.addressField);
  await expectFocus(page, 'textbox', 'Server URL');
  // A refused address keeps the focus in the field, to be mended there.
  await page.keyboard.type('http://analytics.invalid/');
  await page.keyboard.press('Enter');
  await expect(signIn.errorText).toBeVisible();
  await expectFocus(page, 'textbox', 'Server URL');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(`${baseURL}/`);
  await page.keyboard.press('Enter');

  // The server's sign-in page, in its frame.
  const userName = signIn.signInFrame.locator('#username');
  await expect(userName).toBeVisible();
  await expectFocus(page, 'button', 'Back');
  await tabTo(page, page.locator('[data-testid="auth-webview-frame"] iframe'));
  await expect(userName).toBeFocused();
  await page.keyboard.type('demo');
  await page.keyboard.press('Tab');
  await expect(signIn.signInFrame.locator('#password')).toBeFocused();
  await page.keyboard.type('demo');
  await page.keyboard.press('Enter');

  // The boards: the screen takes the focus, to its heading or, while the board still loads, its first control.
  await expect(boards.screen).toBeVisible();
  await expect(boards.title).toHaveText('Margins');
  await expect(boards.screen.locator('*:focus')).toHaveCount(1);
  await expectNoAxeViolations(page);

  // The board's menu, twice: Rename, then Delete. The menu button stays in the Tab order after each.
  const marginsMenu = page.getByRole('button', { name: 'More options for Margins', exact: true });
  await tabTo(page, marginsMenu);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectFocus(page, 'button', 'Cancel');
  await expectNoAxeViolations(page);
  await tabTo(page, page.getByRole('dialog').getByRole('button', { name: 'Rename', exact: true }));
  await page.keyboard.press('Enter');
  await expect(boards.dialogField).toBeVisible();
  await expectFocus(page, 'textbox', 'Rename');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Margins 2027');
  await page.keyboard.press('Enter');
  await expect(boards.dialogField).toHaveCount(0);
  await expect(boards.title).toHaveText('Margins 2027');
  const renamedMenu = page.getByRole('button', { name: 'More options for Margins 2027', exact: true });
  await expectInTabOrder(page, renamedMenu);

  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }));
  await page.keyboard.press('Enter');
  // The confirm opens on a button, not on its backdrop.
  await expect(boards.dialogTitle).toBeVisible();
  await expectFocus(page, 'button', 'Cancel');
  await expectNoAxeViolations(page);
  await tabTo(page, page.getByTestId('dialog').getByRole('button', { name: 'Delete', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(boards.title).not.toHaveText('Margins 2027');
  await expect(boards.screen.locator('*:focus')).toHaveCount(1);

  // A visualization and back: the focus returns to the card that opened it.
  const pin = 'Revenue by region';
  const pinCard = page.getByTestId(`pin-card-open-${pin}`);
  await tabTo(page, pinCard);
  await expectFocus(page, 'button', new RegExp(`^${pin}`));
  await page.keyboard.press('Enter');
  await expect(viewer.screen).toBeVisible();
  await expectFocus(page, 'button', 'Back');
  await expectNoAxeViolations(page, { exclude: ['iframe'] });
  await page.keyboard.press('Enter');
  await expectInTabOrder(page, pinCard);

  // A dashboard of My content, and back to its row.
  const contentTab = page.getByTestId('bottom-tab-item-content');
  await tabTo(page, contentTab);
  await expectFocus(page, 'tab', /^Content/);
  await page.keyboard.press('Enter');
  await expect(content.screen).toBeVisible();
  await expect(content.screen.locator('*:focus')).toHaveCount(1);
  await tabTo(page, content.tab('my_content'));
  await expectFocus(page, 'tab', /^My Content/);
  await page.keyboard.press('Enter');
  const dashboardRow = content.row('my_content-container', 'Quarterly review');
  await tabTo(page, dashboardRow);
  await page.keyboard.press('Enter');
  await expect(dashboard.screen).toBeVisible();
  await expectFocus(page, 'heading', 'Quarterly review');
  await expectNoAxeViolations(page);
  // The Back a screen reader finds: the screens behind are taken from it.
  await tabTo(page, page.getByRole('button', { name: 'Back', exact: true }));
  await expectFocus(page, 'button', 'Back');
  await page.keyboard.press('Enter');
  await expectInTabOrder(page, dashboardRow);

  // Settings, and the sign-out: the sign-in screen the app restarts on takes the focus.
  const boardsTab = page.getByTestId('bottom-tab-item-boards');
  await tabTo(page, boardsTab);
  await page.keyboard.press('Enter');
  await expect(boards.screen).toBeVisible();
  await expect(boards.screen.locator('*:focus')).toHaveCount(1);
  const settingsButton = page.getByTestId('icon-button-settings-icon').filter({ visible: true });
  await tabTo(page, settingsButton);
  await expectFocus(page, 'button', 'Settings');
  await page.keyboard.press('Enter');
  await expect(settings.panel).toBeInViewport();
  await expectFocus(page, 'heading', 'Settings');
  await expectNoAxeViolations(page);
  await tabTo(page, settings.row('settings-logout'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog-title')).toHaveText('Confirm log out');
  await expectFocus(page, 'button', 'Cancel');
  await tabTo(page, page.getByTestId('dialog').getByRole('button', { name: 'Log out', exact: true }));
  await settings.markPageBeforeRestart();
  await page.keyboard.press('Enter');
  await settings.restarted();
  await expect(signIn.connectScreen).toBeVisible();
  await expectFocus(page, 'heading', "Let's connect to your server.");
});
