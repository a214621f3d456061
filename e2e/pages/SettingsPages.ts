import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

// The pre-login settings, the drawer panel and the diagnostics screens.
export class SettingsPages {
  constructor(private readonly page: Page) {}

  get loginSettings() {
    return this.page.getByTestId('login-settings-screen');
  }

  get panel() {
    return this.page.getByTestId('settings').last();
  }

  get deviceInfoScreen() {
    return this.page.getByTestId('device-info-screen');
  }

  // Each group the device information screen shows, with the number of rows under its title.
  async deviceInfoGroupRows(): Promise<Record<string, number>> {
    const groups = this.deviceInfoScreen.locator('[data-testid^="device-info-group-"]');
    await expect(groups.first()).toBeVisible();
    return groups.evaluateAll((blocks) =>
      Object.fromEntries(
        blocks.map((block) => [
          (block.getAttribute('data-testid') ?? '').replace('device-info-group-', ''),
          block.querySelectorAll('[data-testid^="list-item-"]').length - 1,
        ]),
      ),
    );
  }

  get loggingScreen() {
    return this.page.getByTestId('logging-screen');
  }

  get troubleshootingScreen() {
    return this.page.getByTestId('notification-troubleshooting-screen');
  }

  get toasts() {
    return this.page.locator('[data-testid^="text-toast-message-"]');
  }

  row(e2eid: string) {
    return this.page.getByTestId(`list-item-${e2eid}`);
  }

  rowTitle(e2eid: string) {
    return this.page.getByTestId(`text-${e2eid}`);
  }

  get dialog() {
    return this.page.getByTestId('dialog');
  }

  async pressDialogButton(text: string) {
    await this.dialog.getByRole('button', { name: text, exact: true }).click();
  }

  async openFromSignIn() {
    await this.page.getByTestId('no-qrcode').click();
    await this.page.getByTestId('icon-button-login-settings-icon').click();
    await expect(this.loginSettings).toBeVisible();
  }

  async openDrawer() {
    await this.page.getByTestId('icon-button-settings-icon').click();
    await expect(this.page.getByTestId('list-item-profile-name')).toBeInViewport();
  }

  // The panel's sign-out, confirmed; the panel is opened first unless a screen of it was just left. The app draws
  // the sign-in screen, then restarts on it: unless told it does not (a notice first), this waits for the restart.
  async signOut({ panelOpen = false, restarts = true } = {}) {
    await this.markPageBeforeRestart();
    if (!panelOpen) await this.openDrawer();
    await this.row('settings-logout').scrollIntoViewIfNeeded();
    await expect(this.row('settings-logout')).toBeInViewport();
    await this.row('settings-logout').click();
    await expect(this.page.getByTestId('dialog-title')).toHaveText('Confirm log out');
    await this.pressDialogButton('Log out');
    if (restarts) await this.restarted();
  }

  // Marks the page, so that the restarted one is told apart from the sign-in screen drawn before it.
  async markPageBeforeRestart() {
    await this.page.evaluate(() => Object.assign(window, { pageBeforeRestart: true }));
  }

  async restarted() {
    // A page on its way out destroys the evaluation: it is not the restarted one yet.
    const marked = () => this.page.evaluate(() => 'pageBeforeRestart' in window).catch(() => true);
    await expect.poll(marked).toBe(false);
  }

  async back() {
    await this.page.getByTestId('icon-button-navigation-header-back').locator('visible=true').click();
  }
}

// Logging switched on at a level before the app starts, as a user who turned it on earlier.
export async function startWithLogging(page: Page, level: string) {
  await page.addInitScript((chosen) => {
    window.localStorage.setItem('logging', 'true');
    window.localStorage.setItem('logLevel', JSON.stringify(chosen));
  }, level);
}

// The logging screen's export, as the downloaded file's text.
export async function exportLog(page: Page): Promise<string> {
  const settings = new SettingsPages(page);
  await settings.openDrawer();
  await settings.row('logging').click();
  await expect(settings.loggingScreen).toBeVisible();
  await settings.row('save-log').click();
  await expect(settings.dialog).toBeVisible();
  const download = page.waitForEvent('download');
  await settings.pressDialogButton('Agree');
  const path = await (await download).path();
  return readFileSync(path, 'utf8');
}
