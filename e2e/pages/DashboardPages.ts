import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { pullDown } from './pullToRefresh';

// The native dashboard viewer: its tab bar and tab list, the pages of cards, the info icon and its placeholders.
export class DashboardPages {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('dashboard-screen');
  }

  get tabLabel() {
    return this.page.getByTestId('text-dashboard-tab-label');
  }

  // The bar above the pages that marks the tab on screen.
  get scrollIndicator() {
    return this.screen.getByTestId('scroll-indicator');
  }

  // The indicator's moving segment: the second child of the row laid over its track, after the blank before it.
  get indicatorSegment() {
    return this.scrollIndicator.locator(':scope > div').first().locator(':scope > div').nth(1);
  }

  get tabSelector() {
    return this.page.getByTestId('dashboard-tab-selector');
  }

  get tabList() {
    return this.page.getByTestId('modal-list');
  }

  // Other dashboard screens stay mounted out of sight with their own info icon: press the one on screen.
  async pressInfoIcon() {
    const viewport = this.page.viewportSize() ?? { width: 390, height: 844 };
    for (const icon of await this.page.getByTestId('info-tooltip-trigger').filter({ visible: true }).all()) {
      const box = await icon.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= viewport.width && box.y >= 0 && box.y + box.height <= viewport.height) {
        await icon.click();
        return;
      }
    }
    throw new Error('No info icon on screen');
  }

  tooltipLine(index: number) {
    return this.page.getByTestId(`text-tooltip-message-${index}`);
  }

  card(title: string) {
    return this.page.getByTestId(`dashboard-card-${title}`);
  }

  get invalidPlaceholder() {
    return this.page.getByTestId('screen-placeholder-dashboard-invalid-spec');
  }

  get errorPlaceholder() {
    return this.page.getByTestId('screen-placeholder-dashboard-error');
  }

  get placeholderAction() {
    return this.page.getByTestId('text-button-screen-placeholder-action-button').filter({ visible: true });
  }

  // The tab titles of the list, in the order shown.
  async tabTitles(): Promise<string[]> {
    return this.tabList
      .locator('[data-testid^="list-item-"]')
      .evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('list-item-', '')));
  }

  async chooseTab(title: string) {
    await this.tabSelector.click();
    await expect(this.tabList).toBeVisible();
    await this.tabList.getByTestId(`list-item-${title}`).click();
    await expect(this.tabList).toHaveCount(0);
  }

  static async failWidgets(request: APIRequestContext, dashboardId: string, status: number) {
    const response = await request.post('/__test__/fault', { data: { path: `/bi/v1/mobile-gateway/pinboard-service/pinnableItems?objectId=${dashboardId}`, status } });
    expect(response.ok()).toBe(true);
  }

  // A pull that starts on a card of the tab shown.
  async pullToRefresh(cardTitle: string) {
    await pullDown(this.card(cardTitle));
  }

  // The widgets call of one dashboard, by the server's path.
  static isWidgetsRequest(url: string, dashboardId: string) {
    const { pathname, searchParams } = new URL(url);
    return pathname === '/bi/v1/mobile-gateway/pinboard-service/pinnableItems' && searchParams.get('objectId') === dashboardId;
  }
}
