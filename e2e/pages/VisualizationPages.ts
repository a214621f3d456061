import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { pullDown, refreshByKeyboard } from './pullToRefresh';
import { clickTopmost } from './topmost';

// The visualization screen: its stack header, the session's visualization page (through its frame) and its states.
export class VisualizationPages {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('visualization-screen');
  }

  // The frames of the session's visualization page.
  get frames() {
    return this.page.locator('iframe[src*="/perspectives/mobileviz"]');
  }

  get pageFrame() {
    return this.page.frameLocator('[data-testid="visualization-webview"] iframe');
  }

  get pageTitle() {
    return this.pageFrame.getByTestId('vis-title');
  }

  get pageError() {
    return this.pageFrame.getByTestId('vis-error');
  }

  get loadingLayer() {
    return this.screen.getByTestId('visualization-loading-layer');
  }

  get placeholder() {
    return this.screen.getByTestId('screen-placeholder-visualization');
  }

  get placeholderAction() {
    return this.screen.getByTestId('text-button-screen-placeholder-action-button');
  }

  get back() {
    return this.page.getByTestId('icon-button-back').filter({ visible: true });
  }

  // The boards stack beneath keeps its own back buttons in the page: press the one on top.
  async goBack() {
    await clickTopmost(this.page.getByTestId('icon-button-back'));
  }

  get pinButton() {
    return this.page.getByTestId('icon-button-pin').filter({ visible: true });
  }

  get createAlertButton() {
    return this.page.getByTestId('icon-button-visualization-create-alert').filter({ visible: true });
  }

  get webView() {
    return this.screen.getByTestId('visualization-webview');
  }

  // How many times the page has drawn a visualization since it loaded.
  async renders(): Promise<number> {
    return Number((await this.pageFrame.locator('body').getAttribute('data-renders')) ?? 0);
  }

  // A finger pull down on the page itself.
  async pullToRefresh() {
    await pullDown(this.webView);
  }

  async refreshByKeyboard() {
    await refreshByKeyboard(this.screen);
  }

  async expectRendered(title: string) {
    await expect(this.pageTitle).toHaveText(title);
    await expect(this.loadingLayer).toHaveCount(0);
    await expect(this.screen).toBeVisible();
  }

  // From now on, note whether the document is loaded anew or the loading layer comes over the page again.
  async watchForReloads() {
    await this.page.evaluate(() => {
      const seen = window as unknown as { sameDocument: boolean; loadingSeen: boolean };
      seen.sameDocument = true;
      seen.loadingSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="visualization-loading-layer"]')) seen.loadingSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
  }

  async reloadsSeen() {
    return this.page.evaluate(() => {
      const seen = window as unknown as { sameDocument?: boolean; loadingSeen?: boolean };
      return { documentReloaded: seen.sameDocument !== true, loadingShown: seen.loadingSeen === true };
    });
  }

  static async setPageMode(request: APIRequestContext, mode: string | null, page = 'mobileviz') {
    const response = await request.post('/__test__/page-mode', { data: { page, mode } });
    expect(response.ok()).toBe(true);
  }
}
