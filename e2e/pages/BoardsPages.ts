import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { SignInPages } from './SignInPages';

// The boards tab, its dialogs and menus, the boards list, the board selector and the sharing screens.
export class BoardsPages {
  constructor(private readonly page: Page) {}

  // The board holds that many pins of its own ("Measure 1" …), long enough to scroll.
  static async seedPins(request: APIRequestContext, boardId: string, count: number) {
    expect((await request.post('/__test__/board-pins', { data: { boardId, count } })).ok()).toBe(true);
  }

  get screen() {
    return this.page.getByTestId('boards-screen');
  }

  get title() {
    return this.page.getByTestId('text-boards-header-title');
  }

  // The board's kind and name: the button that opens the boards list.
  get switcher() {
    return this.page.getByTestId('boards-header-opener');
  }

  get pages() {
    return this.page.locator('[data-testid^="board-page-"]');
  }

  get toasts() {
    return this.page.locator('[data-testid^="text-toast-message-"]');
  }

  // Where the toasts are drawn, and so said: outcomes politely, errors at once.
  toastRegion(politeness: 'polite' | 'assertive') {
    return this.page.getByTestId(`toasts-${politeness}`);
  }

  get dialogMessage() {
    return this.page.getByTestId('dialog-message');
  }

  pinCard(title: string) {
    return this.page.getByTestId(`pin-card-${title}`);
  }

  // Opens the pin in the visualization screen.
  async openPin(title: string) {
    await this.page.getByTestId(`pin-card-open-${title}`).click();
  }

  cardImage(title: string) {
    return this.pinCard(title).getByTestId(`thumbnail-image-${title}`);
  }

  // Typed address, the server's sign-in page, then the boards. The boards walkthrough counts as seen, as for a
  // returning user, so its hints do not cover the flows under test.
  async signIn(baseURL: string, userName = 'demo', walkthroughSeen = true) {
    if (walkthroughSeen) await this.walkthroughSeen();
    const signIn = new SignInPages(this.page);
    await signIn.openPastOnboarding();
    await signIn.typeServerAddress(`${baseURL}/`);
    await signIn.signInWithForm(userName, userName);
    await expect(this.screen).toBeVisible();
    await expect(this.title).not.toHaveText('');
  }

  // The boards walkthrough counts as seen, from the next page load on.
  async walkthroughSeen() {
    await this.page.addInitScript(() => {
      // The app's window only: a framed page of another site may not have storage.
      if (window !== window.top) return;
      window.localStorage.setItem('boardsFtuSequenceComplete', 'true');
      window.localStorage.setItem('ftuCardsVisible', 'false');
    });
  }

  async boardIdsShown() {
    return this.pages.evaluateAll((elements) => elements.map((e) => (e.getAttribute('data-testid') ?? '').replace('board-page-', '')));
  }

  // An open action sheet, by the name a screen reader gives it.
  sheet(name: string) {
    return this.page.getByRole('dialog', { name, exact: true });
  }

  sheetEntry(name: string, label: string) {
    return this.sheet(name).getByRole('button', { name: label, exact: true });
  }

  async openPinMenu(title: string) {
    await this.page.getByTestId(`icon-button-menu-${title}`).click();
  }

  async chooseInSheet(label: string) {
    const option = this.page.getByText(label, { exact: true });
    await expect(option).toBeVisible();
    // The sheet slides in: a press while it still moves can land on the backdrop, which closes the sheet.
    await option.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          let last = element.getBoundingClientRect().top;
          let still = 0;
          const step = () => {
            const top = element.getBoundingClientRect().top;
            still = top === last ? still + 1 : 0;
            last = top;
            if (still >= 5) resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    await option.click();
  }

  async fillDialog(name: string, action: string) {
    const field = this.page.getByTestId('text-input-input-modal-field');
    await expect(field).toBeVisible();
    await field.fill(name);
    await expect(this.page.getByTestId('text-button-input-modal-action-title')).toHaveText(action);
    await this.page.getByTestId('text-button-input-modal-action-title').click();
    await expect(field).toHaveCount(0);
  }

  // The name dialog (New board, Rename) as it stands after a press of its action.
  get dialogField() {
    return this.page.getByTestId('text-input-input-modal-field');
  }

  get dialogError() {
    return this.page.getByTestId('text-input-modal-error');
  }

  async pressDialogAction(name: string) {
    await expect(this.dialogField).toBeVisible();
    await this.dialogField.fill(name);
    await this.page.getByTestId('text-button-input-modal-action-title').click();
  }

  get dialogTitle() {
    return this.page.getByTestId('dialog-title');
  }

  async openNewBoardDialog() {
    await this.page.getByTestId('icon-button-add').click();
    await expect(this.dialogField).toBeVisible();
  }

  pinButton(name: string) {
    return this.page.getByRole('button', { name, exact: true });
  }

  async createBoard(name: string) {
    await this.page.getByTestId('icon-button-add').click();
    await this.fillDialog(name, 'Create');
    await expect(this.title).toHaveText(name);
  }

  async openBoardMenu(name: string) {
    await this.page.getByTestId(`icon-button-tab-header-menu-${name}`).click();
  }

  async confirmDialog(button: string) {
    await this.pressDialogButton(button);
    await expect(this.page.getByTestId('dialog')).toHaveCount(0);
  }

  // For a dialog that another follows at once.
  async pressDialogButton(button: string) {
    await this.page.locator('[data-testid^="dialog-button-"]', { hasText: button }).click();
  }

  // The boards tab's failure picture, with its "Try again".
  get placeholder() {
    return this.screen.getByTestId('screen-placeholder-boards');
  }

  get placeholderAction() {
    return this.placeholder.getByTestId('text-button-screen-placeholder-action-button');
  }

  // As signIn, for boards that cannot be loaded: it ends on the boards tab's failure picture.
  async signInToPlaceholder(baseURL: string) {
    await this.page.addInitScript(() => window.localStorage.setItem('boardsFtuSequenceComplete', 'true'));
    const signIn = new SignInPages(this.page);
    await signIn.openPastOnboarding();
    await signIn.typeServerAddress(`${baseURL}/`);
    await signIn.signInWithForm('demo', 'demo');
    await expect(this.placeholder).toBeVisible();
  }
}

// The boards list modal.
export class BoardsListPage {
  constructor(private readonly page: Page) {}

  get list() {
    return this.page.getByTestId('boards-list');
  }

  row(name: string) {
    return this.page.getByTestId(`list-item-${name}`);
  }

  // A button of the list by the name a screen reader says: a row ("Margins: Personal board"), a row's menu or
  // chevron.
  rowButton(name: string) {
    return this.list.getByRole('button', { name, exact: true });
  }

  // A tap on the board's name: the middle of the row is one of its buttons on a narrow phone.
  async open() {
    await this.page.getByTestId('text-boards-header-title').click();
    await expect(this.list).toBeVisible();
  }

  async names() {
    return this.list.locator('[data-testid^="list-item-"]').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  }

  async search(text: string) {
    await this.list.getByTestId('text-input-search-bar').fill(text);
  }

  // A long press picks the row up; moving and letting go drops it.
  async drag(name: string, toName: string) {
    const from = await this.row(name).boundingBox();
    const to = await this.row(toName).boundingBox();
    if (!from || !to) throw new Error('Rows are not on screen');
    await this.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(800);
    const steps = 12;
    for (let i = 1; i <= steps; i += 1) {
      await this.page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + ((to.y - from.y) * i) / steps);
      await this.page.waitForTimeout(30);
    }
    await this.page.waitForTimeout(300);
    await this.page.mouse.up();
    await this.page.waitForTimeout(500);
  }

  // The row picked up by a long press, until it is dropped.
  get heldRow() {
    return this.list.getByTestId('boards-list-item-held');
  }

  // As a finger does it, through the browser's own touch input: hold the row until it is picked up, move it onto
  // the other row, on until that one makes room (the row starts to follow only a few pixels into the move), lift.
  async dragByFinger(name: string, toName: string) {
    const [from, to] = await this.settledBoxes(name, toName);
    const x = from.x + from.width / 2;
    let y = from.y + from.height / 2;
    const toY = to.y + to.height / 2;
    const step = Math.sign(toY - y) * 6;
    const cdp = await this.page.context().newCDPSession(this.page);
    const moveTo = async (nextY: number) => {
      y = nextY;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    };
    const madeRoom = async () => (await this.row(toName).boundingBox())?.y !== to.y;
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await expect(this.heldRow).toBeVisible();
      while (Math.abs(toY - y) > Math.abs(step)) await moveTo(y + step);
      for (let more = 0; more < 8 && !(await madeRoom()); more += 1) await moveTo(y + step);
      await expect.poll(madeRoom).toBe(true);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect(this.heldRow).toHaveCount(0);
    } finally {
      await cdp.detach();
    }
  }

  // Where the rows stand once the last drop has settled: the same over two frames.
  private async settledBoxes(...names: string[]) {
    const boxes = () => Promise.all(names.map((name) => this.row(name).boundingBox()));
    let last = JSON.stringify(await boxes());
    await expect
      .poll(async () => {
        await this.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        const now = JSON.stringify(await boxes());
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    const settled = await boxes();
    if (settled.some((box) => !box)) throw new Error('Rows are not on screen');
    return settled as NonNullable<(typeof settled)[number]>[];
  }

  // A quick finger swipe up from the row: no long press, so the list scrolls.
  async swipeUp(name: string, distance = 120) {
    const box = await this.row(name).boundingBox();
    if (!box) throw new Error('The row is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await this.page.context().newCDPSession(this.page);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let step = 1; step <= 6; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (distance * step) / 6 }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }

  async openRowMenu(name: string) {
    await this.list.getByTestId(`icon-button-menu-${name}`).click();
  }

  get emptyState() {
    return this.list.getByTestId('screen-placeholder-boards-list-empty');
  }

  get noResults() {
    return this.list.getByTestId('screen-placeholder-boards-list-no-results');
  }

  async close() {
    await this.page.getByTestId('icon-button-boards-header-close').click();
    await expect(this.list).toHaveCount(0);
  }
}
