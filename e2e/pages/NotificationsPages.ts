import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { BoardsPages } from './BoardsPages';
import { pullDown, refreshByKeyboard } from './pullToRefresh';

export type SeedNotification = { id?: string; ageMs: number; unread: boolean; title: string; body?: string; pinboardId?: string; pinId?: string };

// Whether the middle of the element is on screen and not covered or clipped: what a finger there would touch.
function isUnderFinger(element: Element): boolean {
  const rect = element.getBoundingClientRect();
  const x = rect.left + rect.width / 2;
  const y = rect.top + rect.height / 2;
  return y >= 0 && y <= window.innerHeight && element.contains(document.elementFromPoint(x, y));
}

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
    return this.page.getByTestId('visualization-screen');
  }

  async open() {
    await this.tab.click();
    await expect(this.screen).toBeVisible();
  }

  // Seeds `count` notifications, the newest first: "Notification 0001" is a minute old, the next two, and so on.
  static async seedMany(request: APIRequestContext, userName: string, count: number) {
    const titles = Array.from({ length: count }, (_, index) => `Notification ${String(index + 1).padStart(4, '0')}`);
    await NotificationsPages.seed(
      request,
      userName,
      titles.map((title, index) => ({ ageMs: (index + 1) * 60000, unread: false, title, pinboardId: 'b-sales', pinId: 'p-sales-1' })),
    );
    return titles;
  }

  // The offsets of the list pages the app asks for, in the order asked, from now on.
  trackListRequests(): number[] {
    const offsets: number[] = [];
    this.page.on('request', (request) => {
      const url = new URL(request.url());
      if (request.method() === 'GET' && url.pathname.endsWith('/notification-service/notifications')) {
        offsets.push(Number(url.searchParams.get('offset')));
      }
    });
    return offsets;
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

  // Scrolls the list with the mouse wheel, as a user would, until the row is in view (a bounded number of strokes).
  async scrollUntilVisible(title: string, strokes = 300) {
    const box = await this.list.boundingBox();
    if (!box) throw new Error('The notification list is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const row = this.row(title);
    // Drawn is not enough: a list drawn whole but clipped by the tab holds the row out of sight.
    const inList = async () => (await row.count()) > 0 && (await row.evaluate(isUnderFinger));
    for (let stroke = 0; stroke < strokes && !(await inList()); stroke++) {
      await this.page.mouse.wheel(0, 1500);
    }
    await expect(row).toBeInViewport();
    await expect.poll(inList, { message: `${title} lies clear of the tab bar` }).toBe(true);
  }
}
