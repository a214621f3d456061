import { expect, type Page, type Request } from '@playwright/test';

import { pullDown, refreshByKeyboard } from './pullToRefresh';

const isSignIn = (request: Request) => request.method() === 'POST' && new URL(request.url()).pathname === '/bi/v1/login';

// The dashboard web-view screen: its headers and banner, and the mobile dashboard page through its frame.
export class DashboardWebviewPages {
  constructor(private readonly page: Page) {}

  // Dashboards open in the web view while the experiment switch is on.
  async switchExperimentOn() {
    await this.page.addInitScript(() => window === window.top && window.localStorage.setItem('experimental', 'true'));
  }

  get screen() {
    return this.page.getByTestId('dashboard-screen');
  }

  get title() {
    return this.screen.getByTestId('text-dashboard-header-title');
  }

  get banner() {
    return this.screen.getByTestId('dashboard-notice-banner');
  }

  get pageFrame() {
    return this.page.frameLocator('[data-testid="dashboard-webview"] iframe');
  }

  get canvasTab() {
    return this.pageFrame.getByTestId('dashboard-tab');
  }

  tile(index: number) {
    return this.pageFrame.getByTestId(`dashboard-tile-${index}`);
  }

  get visTitle() {
    return this.pageFrame.getByTestId('dashboard-vis-title');
  }

  get back() {
    return this.screen.getByTestId('icon-button-dashboard-back');
  }

  get pin() {
    return this.screen.getByTestId('icon-button-dashboard-pin');
  }

  get infoIcon() {
    return this.screen.getByTestId('info-tooltip');
  }

  get detailsButton() {
    return this.screen.getByTestId('icon-button-dashboard-information');
  }

  get detailsPanel() {
    return this.screen.getByTestId('dashboard-details');
  }

  get detailsLoader() {
    return this.detailsPanel.getByTestId('loader');
  }

  // A row of the details panel: "title", or a section ("sources", "types", "authors") and its row index.
  detailsRow(section: string, index?: number) {
    return this.detailsPanel.getByTestId(`text-dashboard-details-${section}${index === undefined ? '' : `-${index}`}`);
  }

  get dialogTitle() {
    return this.page.getByTestId('dialog-title');
  }

  async closeDialog() {
    await this.page.locator('[data-testid^="dialog-button-"]').click();
    await expect(this.page.getByTestId('dialog')).toHaveCount(0);
  }

  // Counts the sign-ins the app sends from now on.
  countSignIns(): { count: number } {
    const signIns = { count: 0 };
    this.page.on('request', (request) => {
      if (isSignIn(request)) signIns.count += 1;
    });
    return signIns;
  }

  // Whether the app sends a sign-in within the next `ms` milliseconds, watched for that long.
  async signsInWithin(ms: number): Promise<boolean> {
    return this.page.waitForRequest(isSignIn, { timeout: Math.max(1, ms) }).then(
      () => true,
      () => false,
    );
  }

  get loadingLayer() {
    return this.screen.getByTestId('dashboard-loading-layer');
  }

  get placeholder() {
    return this.screen.getByTestId('screen-placeholder-dashboard');
  }

  get retry() {
    return this.screen.getByTestId('text-button-screen-placeholder-action-button');
  }

  // How many times the page has drawn the dashboard since it loaded.
  async renders(): Promise<string | null> {
    return this.pageFrame.locator('body').getAttribute('data-renders');
  }

  // A finger pull down on the dashboard page itself.
  async pullToRefresh() {
    await pullDown(this.screen.getByTestId('dashboard-webview'));
  }

  async refreshByKeyboard() {
    await refreshByKeyboard(this.screen);
  }

  async expectRendered(tab: string) {
    await expect(this.canvasTab).toHaveText(tab);
    await expect(this.loadingLayer).toHaveCount(0);
  }
}
