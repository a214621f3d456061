import { expect, type APIRequestContext, type Page } from '@playwright/test';

// The pre-login screens, the server's sign-in pages in their frame, and the web client's QR page.
export class SignInPages {
  constructor(private readonly page: Page) {}

  get connectScreen() {
    return this.page.getByTestId('server-url-screen');
  }

  // Why the user is back on the sign-in screen without having signed out.
  get sessionEndNotice() {
    return this.page.getByTestId('session-end-notice');
  }

  get addressField() {
    return this.page.getByTestId('text-input-server-url');
  }

  get nextButton() {
    return this.page.getByTestId('text-button-next');
  }

  get errorText() {
    return this.page.getByTestId('text-error-text');
  }

  // The live region under the address field, there before any error: the error is said from it.
  get addressErrorRegion() {
    return this.page.getByTestId('field-error-error-text');
  }

  get signInFrame() {
    return this.page.frameLocator('[data-testid="auth-webview-frame"] iframe');
  }

  get codeScreen() {
    return this.page.getByTestId('verification-code-screen');
  }

  get codeInput() {
    return this.page.getByTestId('verification-code-input');
  }

  codeCell(index: number) {
    return this.page.getByTestId(`verification-code-cell-${index}`);
  }

  // The signed-in app: the boards tab, or the initialization screen before it while that has no content.
  get signedIn() {
    return this.page.getByTestId(/^(boards-screen|initialization-screen)$/).first();
  }

  // The full-screen notice of the server check that follows the address screen.
  get healthFailure() {
    return this.page.getByTestId('screen-placeholder-HEALTH_CHECK');
  }

  get healthFailureAction() {
    return this.healthFailure.getByTestId('text-button-screen-placeholder-action-button');
  }

  // Headings a screen reader announces with no words.
  async emptyHeadings() {
    return this.page.evaluate(() =>
      [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')]
        .filter((heading) => (heading as HTMLElement).offsetParent !== null || heading.getClientRects().length > 0)
        .filter((heading) => !(heading.textContent ?? '').trim() && !heading.getAttribute('aria-label'))
        .map((heading) => heading.outerHTML.slice(0, 160)),
    );
  }

  async openPastOnboarding() {
    await this.page.goto('/');
    await this.page.getByTestId('text-button-login').click();
    await expect(this.connectScreen).toBeVisible();
  }

  async typeServerAddress(address: string) {
    await this.page.getByTestId('no-qrcode').click();
    await this.addressField.fill(address);
    await this.nextButton.click();
  }

  async signInWithForm(userName: string, password: string) {
    await this.signInFrame.locator('#username').fill(userName);
    await this.signInFrame.locator('#password').fill(password);
    await this.signInFrame.locator('#signin-submit').click();
  }

  async stored(key: string) {
    return this.readPage(() => this.page.evaluate((name) => window.localStorage.getItem(name), key));
  }

  async secureRecord() {
    return this.readPage(() => this.page.evaluate(() => Object.values(window.sessionStorage).join('')));
  }

  // A sign-out restarts the app, which reloads the page: read again from the new page.
  private async readPage<T>(read: () => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await read();
      } catch (error) {
        if (attempt >= 3 || !String(error).includes('Execution context was destroyed')) throw error;
        await this.page.waitForLoadState('load');
      }
    }
  }
}

// Another browser, signed in to the server's web client, reading its QR sign-in page.
export async function qrSignInCode(request: APIRequestContext, userName: string) {
  expect((await request.post('/__test__/session', { data: { userName } })).ok()).toBe(true);
  const html = await (await request.get('/bi/mobile/qr', { headers: { accept: 'text/html' } })).text();
  const link = (/id="qr-link">([^<]+)</.exec(html)?.[1] ?? '').replace(/&amp;/g, '&');
  const code = /id="verification-code">(\d{4})</.exec(html)?.[1] ?? '';
  return { query: link.slice(link.indexOf('?')), code };
}
