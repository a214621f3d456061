import { expect, type Page } from '@playwright/test';

// The loading splash, the onboarding pager and the first screen of the pre-login stack.
export class StartPages {
  constructor(private readonly page: Page) {}

  get splash() {
    return this.page.getByTestId('loading-screen');
  }

  get onboarding() {
    return this.page.getByTestId('onboarding-screen');
  }

  // The connect screen: its stand-in until the sign-in screens land, then the real one.
  get connectScreen() {
    return this.page.getByTestId(/^(stand-in-SERVER_URL_SCREEN|server-url-screen)$/);
  }

  // The verification-code screen, likewise.
  get codeScreen() {
    return this.page.getByTestId(/^(stand-in-ENTER_PIN_SCREEN|verification-code-screen)$/);
  }

  pageDot(index: number) {
    return this.page.getByTestId(`page-indicator-${index}`);
  }

  async open() {
    await this.page.goto('/');
  }

  async swipeToPage(index: number) {
    const pager = this.page.getByTestId('onboarding-horizontal-scroll-view');
    // The web build's scroll view replaces the element's own scrollTo; moving the offset is what a swipe does.
    await pager.evaluate((element, i) => {
      element.scrollLeft = i * element.clientWidth;
    }, index);
  }

  async continueFromOnboarding() {
    await this.page.getByTestId('text-button-login').click();
  }

  async expectOnboardingPage(index: number) {
    await expect(this.pageDot(index)).toHaveAttribute('aria-selected', 'true');
  }
}
