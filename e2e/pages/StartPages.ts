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

  get connectScreen() {
    return this.page.getByTestId('server-url-screen');
  }

  get codeScreen() {
    return this.page.getByTestId('verification-code-screen');
  }

  // The page's own element, which carries the language a screen reader reads it in.
  get document() {
    return this.page.locator('html');
  }

  pageDot(index: number) {
    return this.page.getByTestId(`page-indicator-${index}`);
  }

  async open() {
    await this.page.goto('/');
  }

  async swipeToPage(index: number) {
    // The web build's scroll view replaces the element's own scrollTo; moving the offset is what a swipe does.
    await this.pager.evaluate((element, i) => {
      element.scrollLeft = i * element.clientWidth;
    }, index);
  }

  async continueFromOnboarding() {
    await this.page.getByTestId('text-button-login').click();
  }

  get pager() {
    return this.page.getByTestId('onboarding-horizontal-scroll-view');
  }

  onboardingSlide(index: number) {
    return this.page.getByTestId(`onboarding-page-${index}`);
  }

  onboardingHeading(index: number) {
    return this.page.getByTestId(`text-onboarding-slide-${index}-heading`);
  }

  // The spinner of "Home" while the signed-in app's script is still on its way.
  get signedInAppLoading() {
    return this.page.getByTestId('signed-in-app-loading-loading-layer');
  }

  // Holds back the answer for a script file (named as in watchScripts) until the returned function is called.
  async holdScript(name: string): Promise<() => void> {
    let release = () => {};
    const released = new Promise<void>((done) => {
      release = done;
    });
    await this.page.route(new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`), async (route) => {
      await released;
      await route.continue();
    });
    return release;
  }

  // The names of the script files the page asks for, from now on, without their content hashes
  // ("index", "de", "makeHomeTabNavigator"), in the order asked.
  watchScripts(): string[] {
    const names: string[] = [];
    this.page.on('request', (request) => {
      const match = /\/_expo\/static\/js\/web\/(.+)-[0-9a-f]{32}\.js$/.exec(new URL(request.url()).pathname);
      if (match) names.push(match[1]);
    });
    return names;
  }

  // The dots are decorative: the page shown is the slide in view, with its dot drawn darker.
  async expectOnboardingPage(index: number) {
    await expect(this.onboardingSlide(index)).toBeInViewport({ ratio: 0.9 });
    await expect(this.page.getByTestId(`page-indicator-dot-${index}`)).toHaveCSS('background-color', 'rgb(141, 141, 141)');
  }

  slidePicture(index: number) {
    return this.page.getByTestId(`onboarding-slide-${index}-animation`);
  }

  // The onboarding pictures the page has asked for, by slide number.
  static onboardingPictureOf(url: string): number | null {
    const match = /\/tab(\d)[^/]*\.gif(\?|$)/.exec(new URL(url).pathname);
    return match ? Number(match[1]) - 1 : null;
  }

  // Refuses the script file (named as in watchScripts), as a network that drops it would, until `allow` is called.
  async refuseScript(name: string): Promise<{ refused: () => number; allow: () => Promise<void> }> {
    const pattern = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{32}\\.js$`);
    let refused = 0;
    await this.page.route(pattern, async (route) => {
      refused += 1;
      await route.abort();
    });
    return { refused: () => refused, allow: () => this.page.unroute(pattern) };
  }
}
