import { expect, type Page } from '@playwright/test';

type Recorded = { title: string; closed: boolean };

const CLOSED_KEY = 'e2e-closed-notifications';

// The browser's Notification API as the page sees it: granted, each notification recorded so the test can
// read, click and see it closed; and the page's visibility, so a push can arrive while it is hidden.
export class BrowserNotifications {
  constructor(private readonly page: Page) {}

  async install() {
    await this.page.addInitScript((CLOSED_KEY) => {
      type Shown = { title: string; closed: boolean; onclick: (() => void) | null; onclose: (() => void) | null; close: () => void };
      const shown: Shown[] = [];
      class RecordedNotification {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        onclick: (() => void) | null = null;
        onclose: (() => void) | null = null;
        closed = false;
        constructor(readonly title: string) {
          shown.push(this);
        }
        close() {
          this.closed = true;
          // Kept across the reload that a sign-out ends with.
          const closed = JSON.parse(window.localStorage.getItem(CLOSED_KEY) ?? '[]') as string[];
          window.localStorage.setItem(CLOSED_KEY, JSON.stringify([...closed, this.title]));
          this.onclose?.();
        }
      }
      const page = window as unknown as { Notification: unknown; __shown: Shown[]; __hidden: boolean };
      page.Notification = RecordedNotification;
      page.__shown = shown;
      page.__hidden = false;
      Object.defineProperty(document, 'visibilityState', { get: () => (page.__hidden ? 'hidden' : 'visible'), configurable: true });
    }, CLOSED_KEY);
  }

  async hidePage(hidden = true) {
    await this.page.evaluate((value) => {
      (window as unknown as { __hidden: boolean }).__hidden = value;
    }, hidden);
  }

  async shown(): Promise<Recorded[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __shown: Recorded[] }).__shown.map(({ title, closed }) => ({ title, closed })),
    );
  }

  async expectShown(title: string) {
    await expect.poll(async () => (await this.shown()).map((n) => n.title)).toContain(title);
  }

  // The user clicks the notification: the page is in view again.
  async click(title: string) {
    await this.hidePage(false);
    await this.page.evaluate((wanted) => {
      const shown = (window as unknown as { __shown: (Recorded & { onclick: (() => void) | null })[] }).__shown;
      shown.find((n) => n.title === wanted)?.onclick?.();
    }, title);
  }

  // The titles of the notifications closed so far, also by the page before a reload.
  async closedTitles(): Promise<string[]> {
    try {
      return await this.page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as string[], CLOSED_KEY);
    } catch {
      // The page is reloading: read again on the next try.
      return [];
    }
  }

  // The token the browser's push channel handed this page, as the page keeps it.
  async channelToken(): Promise<string | null> {
    return this.page.evaluate(() => window.localStorage.getItem('lx-mobile-push-channel-token'));
  }
}
