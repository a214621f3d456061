import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { BoardsPages } from './BoardsPages';
import { pullDown, refreshByKeyboard } from './pullToRefresh';

export type SeedNotification = { id?: string; ageMs: number; unread: boolean; title: string; body?: string; pinboardId?: string; pinId?: string };

// The notifications tab, its rows and filter, the tab's dot, and the server hooks that shape and push notifications.
export class NotificationsPages {
  readonly boards: BoardsPages;

  constructor(private readonly page: Page) {
    this.boards = new BoardsPages(page);
  }

  static async seed(request: APIRequestContext, userName: string, notifications: SeedNotification[]) {
    expect((await request.post('/__test__/notifications', { data: { userName, notifications } })).ok()).toBe(true);
  }

  static async push(request: APIRequestContext, userName: string, notification: Partial<SeedNotification>) {
    const answer = await request.post('/__test__/push', { data: { userName, notification } });
    expect(answer.ok()).toBe(true);
    return (await answer.json()) as { delivered: number; id: string };
  }

  get tab() {
    return this.page.getByTestId('bottom-tab-item-notification');
  }

  get boardsTab() {
    return this.page.getByTestId('bottom-tab-item-boards');
  }

  get tabIndicator() {
    return this.tab.getByTestId('notification-indicator');
  }

  get screen() {
    return this.page.getByTestId('notification-screen');
  }

  get rows() {
    return this.screen.locator('[data-testid^="notification-row-"]');
  }

  row(title: string) {
    return this.page.getByTestId(`notification-row-${title}`);
  }

  get unreadDots() {
    return this.screen.locator('[data-testid^="notification-unread-"]');
  }

  unreadDot(title: string) {
    return this.page.getByTestId(`notification-unread-${title}`);
  }

  readDot(title: string) {
    return this.page.getByTestId(`notification-read-${title}`);
  }

  time(title: string) {
    return this.page.getByTestId(`text-notification-time-${title}`);
  }

  get filterButton() {
    return this.page.getByTestId('icon-button-notification-filter-button');
  }

  get emptyPlaceholder() {
    return this.page.getByTestId('screen-placeholder-empty-notifications');
  }

  get visualization() {
    return this.page.locator('[data-testid="stand-in-VISUALIZATION_SCREEN"], [data-testid="visualization-screen"]');
  }

  async open() {
    await this.tab.click();
    await expect(this.screen).toBeVisible();
  }

  // The spinner under the rows while a further page of notifications loads.
  get loadingMore() {
    return this.screen.getByTestId('notification-list-footer');
  }

  get list() {
    return this.page.getByTestId('notification-list');
  }

  async pullToRefresh() {
    await pullDown(this.list);
  }

  async refreshByKeyboard() {
    await refreshByKeyboard(this.screen);
  }
}
