import { expect, type Page } from '@playwright/test';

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

  get headerTitle() {
    return this.page.getByTestId('text-content-header-title').filter({ visible: true }).last();
  }

  get back() {
    return this.page.getByTestId('icon-button-back').filter({ visible: true }).last();
  }

  tab(key: string) {
    return this.page.getByTestId(`text-button-${key}`);
  }

  // The row names of one list, in the order shown.
  async namesIn(listId: string): Promise<string[]> {
    const list = this.page.getByTestId(`${listId}-list`).filter({ visible: true }).last();
    return list.locator('[data-testid^="list-item-"]').evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('list-item-', '')),
    );
  }

  row(name: string) {
    return this.page.getByTestId(`list-item-${name}`).filter({ visible: true }).first();
  }

  // The content hint counts as seen, as for a returning user.
  async skipHint() {
    await this.page.addInitScript(() => window.localStorage.setItem('CONTENT_FTU_COMPLETE', 'false'));
  }

  async open() {
    await this.page.getByTestId('bottom-tab-item-content').click();
    await expect(this.screen).toBeVisible();
  }

  async openTab(key: string) {
    await this.tab(key).click();
    await expect(this.page.getByTestId(`${key}-tab`)).toBeAttached();
  }
}
