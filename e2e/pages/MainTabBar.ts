import { expect, type Page } from '@playwright/test';

export const TAB_ITEMS = ['boards', 'content', 'notification', 'assistant'] as const;
type TabItem = (typeof TAB_ITEMS)[number];

type Watch = { lastScroll: number; hiddenAt: number; backAt: number };
declare global {
  interface Window {
    tabBarWatch?: Watch;
  }
}

// The main bottom tab bar, measured against the window: a bar that slides out stays in the page.
export class MainTabBar {
  constructor(private readonly page: Page) {}

  get bar() {
    return this.page.getByTestId('main-bottom-tabbar');
  }

  item(name: TabItem) {
    return this.bar.getByTestId(`bottom-tab-item-${name}`);
  }

  // The items that a user could not see or press: an item is in view when it lies wholly inside the window
  // and a press on its middle lands on it.
  async itemsOutOfView(): Promise<string[]> {
    return this.page.evaluate((names) => {
      const inWindow = (box: DOMRect) =>
        box.width > 0 && box.height > 0 && box.top >= 0 && box.left >= 0 && box.bottom <= window.innerHeight && box.right <= window.innerWidth;
      return names.filter((name) => {
        const item = document.querySelector(`[data-testid="main-bottom-tabbar"] [data-testid="bottom-tab-item-${name}"]`);
        if (!item) return true;
        const box = item.getBoundingClientRect();
        if (!inWindow(box)) return true;
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !hit || !item.contains(hit);
      });
    }, [...TAB_ITEMS]);
  }

  async expectEveryItemInView() {
    await expect.poll(() => this.itemsOutOfView()).toEqual([]);
  }

  // Scrolls with the wheel over `x`, `y`, then waits for the bar to go and come back. Answers how long after
  // the page's last scroll event the bar was wholly back, timed in the page itself.
  async returnAfterWheel(x: number, y: number, strokes: number[]): Promise<number> {
    await this.page.evaluate(() => {
      const watch: Watch = { lastScroll: 0, hiddenAt: 0, backAt: 0 };
      window.tabBarWatch = watch;
      document.addEventListener('scroll', () => (watch.lastScroll = performance.now()), { capture: true });
      const items = () => [...document.querySelectorAll('[data-testid="main-bottom-tabbar"] [data-testid^="bottom-tab-item-"]')];
      const look = () => {
        const bar = document.querySelector('[data-testid="main-bottom-tabbar"]');
        if (bar && !watch.hiddenAt && bar.getBoundingClientRect().top >= window.innerHeight - 1) watch.hiddenAt = performance.now();
        const inView = items().every((item) => item.getBoundingClientRect().bottom <= window.innerHeight);
        if (watch.hiddenAt && inView) watch.backAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await this.page.mouse.move(x, y);
    for (const delta of strokes) await this.page.mouse.wheel(0, delta);
    await expect.poll(() => this.page.evaluate(() => window.tabBarWatch?.hiddenAt ?? 0), { message: 'the bar leaves while the board scrolls down' }).toBeGreaterThan(0);
    await expect.poll(() => this.page.evaluate(() => window.tabBarWatch?.backAt ?? 0), { message: 'the bar comes back' }).toBeGreaterThan(0);
    return this.page.evaluate(() => {
      const watch = window.tabBarWatch as Watch;
      return watch.backAt - watch.lastScroll;
    });
  }
}
