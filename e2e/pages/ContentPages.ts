import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { pullDown } from './pullToRefresh';
import { clickTopmost } from './topmost';

// The content tab: its search bar and top tabs, the lists, the folder screen and the assistant tab.
export class ContentPages {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('content-nav-screen');
  }

  get searchField() {
    return this.page.getByTestId('search-bar-container-content').getByTestId('text-input-search-bar');
  }

  get cancelSearch() {
    return this.page.getByTestId('search-bar-container-content').getByRole('button');
  }

  get folderScreen() {
    return this.page.getByTestId('folder-screen').filter({ visible: true }).last();
  }

  get folderSearchField() {
    return this.folderScreen.getByTestId('text-input-search-bar');
  }

  get folderInfoIcon() {
    return this.page.getByTestId('info-tooltip-trigger').filter({ visible: true });
  }

  tooltipLine(index: number) {
    return this.page.getByTestId(`text-tooltip-message-${index}`);
  }

  get headerTitle() {
    return this.page.getByTestId('text-content-header-title').filter({ visible: true }).last();
  }

  // Other stacks (the settings drawer among them) keep back buttons in the page: press the one on top.
  async goBack() {
    await clickTopmost(this.page.getByTestId('icon-button-back'));
  }

  tab(key: string) {
    return this.page.getByTestId(`text-button-${key}`);
  }

  // One list by the test id of its container: "recent-container", "my_content-container",
  // "my_content-search-container", "folder-content". The tab pages lie side by side, all drawn, and only the
  // selected one can be used: open a page's tab before using its list.
  list(containerId: string) {
    return this.page.getByTestId(containerId).filter({ visible: true }).last();
  }

  header(containerId: string) {
    return this.list(containerId).getByTestId('text-search-results');
  }

  // The row names of one list, in the order shown.
  async namesIn(containerId: string): Promise<string[]> {
    return this.list(containerId)
      .locator('[data-testid^="list-item-"]')
      .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('list-item-', '')));
  }

  row(containerId: string, name: string) {
    return this.list(containerId).getByTestId(`list-item-${name}`);
  }

  // A list fades in when it is created; checks of its colours wait until it has.
  async faded(containerId: string) {
    await expect(this.list(containerId)).toHaveCSS('opacity', '1');
  }

  // The content hint counts as seen, as for a returning user.
  async skipHint() {
    await this.page.addInitScript(() => window === window.top && window.localStorage.setItem('CONTENT_FTU_COMPLETE', 'false'));
  }

  async open() {
    await this.page.getByTestId('bottom-tab-item-content').click();
    await expect(this.screen).toBeVisible();
  }

  // The marker under the selected tab's name.
  get tabMarker() {
    return this.page.getByTestId('top-tab-indicator');
  }

  // The rows of one list that stand out of the window at either side, with their horizontal edges.
  async rowsOutsideWindow(containerId: string): Promise<string[]> {
    return this.list(containerId)
      .locator('[data-testid^="list-item-"]')
      .evaluateAll((rows) =>
        rows
          .map((row) => ({ id: row.getAttribute('data-testid'), box: row.getBoundingClientRect() }))
          .filter(({ box }) => box.left < 0 || box.right > window.innerWidth)
          .map(({ id, box }) => `${id}: ${Math.round(box.left)}…${Math.round(box.right)}`),
      );
  }

  async openTab(key: string) {
    await this.tab(key).click();
    await expect(this.page.getByTestId(`${key}-tab`)).toBeAttached();
  }

  // The error state of a search, with its "Try again".
  get searchError() {
    return this.page.getByTestId('screen-placeholder-searchError').filter({ visible: true });
  }

  get dialogTitle() {
    return this.page.getByTestId('dialog-title');
  }

  async dismissDialog() {
    await this.page.getByRole('button', { name: 'OK' }).click();
    await expect(this.dialogTitle).toHaveCount(0);
  }

  // The stand-in answers the next call to `path` as told: { status } or { malformed: true } (a broken body).
  static async fault(request: APIRequestContext, path: string, fault: { status?: number; malformed?: boolean }) {
    const response = await request.post('/__test__/fault', { data: { path, ...fault } });
    expect(response.ok()).toBe(true);
  }

  get assistantFrame() {
    return this.page.getByTestId('assistant-web-view').locator('iframe').contentFrame();
  }

  async openAssistant() {
    await this.page.getByTestId('bottom-tab-item-assistant').click();
    await expect(this.assistantFrame.getByRole('button', { name: 'Pin', exact: true })).toBeVisible();
  }

  exploreCard(title: string) {
    return this.page.getByTestId(`explore-grid-item-${title}`).filter({ visible: true });
  }

  async exploreCardTitles(): Promise<string[]> {
    return this.page
      .getByTestId('grid')
      .filter({ visible: true })
      .last()
      .locator('[data-testid^="explore-grid-item-"]')
      .evaluateAll((cards) => cards.map((card) => (card.getAttribute('data-testid') ?? '').replace('explore-grid-item-', '')));
  }

  async pullToRefresh(containerId: string) {
    await pullDown(this.list(containerId));
  }

  // The failure a list shows when its load failed with nothing held, with its "Try again".
  listError(containerId: string) {
    return this.list(containerId).locator('[data-testid^="screen-placeholder-"][data-testid$="-error"]');
  }

  tryAgain(containerId: string) {
    return this.listError(containerId).getByRole('button', { name: 'Try again' });
  }

  // Presses `key` until `target` holds the focus, at most `limit` times; `onTheWay` checks every stop.
  async pressUntilFocused(target: Locator, key: 'Tab' | 'Shift+Tab', onTheWay: () => Promise<void>, limit = 30) {
    for (let presses = 0; presses <= limit; presses++) {
      if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
      await this.page.keyboard.press(key);
      await onTheWay();
    }
    throw new Error(`${key} did not bring the focus to ${target}`);
  }

  // The content tab page ("recent", "my_content", "team_content") that holds the focus; null when the focus is
  // outside the pages.
  async pageWithFocus(): Promise<string | null> {
    return this.page.evaluate(() => {
      const holder = document.activeElement?.closest('[data-testid^="top-tab-page-"]');
      return holder?.getAttribute('data-testid')?.replace('top-tab-page-', '') ?? null;
    });
  }
}
