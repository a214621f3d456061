import { expect, type Page } from '@playwright/test';

// The first-time-use hints: the hint on top (a closing one may still be fading out beneath it) and its text.
export class WalkthroughPages {
  constructor(private readonly page: Page) {}

  get hint() {
    return this.page.getByTestId('walkthrough-backdrop').filter({ visible: true }).last();
  }

  get shownHints() {
    return this.page.getByTestId('walkthrough-backdrop').filter({ visible: true });
  }

  get text() {
    return this.page.getByRole('dialog').last();
  }

  // As a keyboard user does: Tab until the hint has the focus (a hint that opens may take it at once).
  async focusHint() {
    for (let press = 0; press < 5; press++) {
      if (await this.hint.evaluate((element) => element === document.activeElement)) return;
      await this.page.keyboard.press('Tab');
    }
    await expect(this.hint).toBeFocused();
  }

  async pressKey(key: 'Enter' | ' ' | 'Escape') {
    await this.focusHint();
    await this.page.keyboard.press(key);
  }
}
