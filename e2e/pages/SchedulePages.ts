import { expect, type Page } from '@playwright/test';

import { BoardsListPage, BoardsPages } from './BoardsPages';

// The schedule screen of a board, its two selection screens and the start-time dialog.
export class SchedulePages {
  constructor(private readonly page: Page) {}

  get screen() {
    return this.page.getByTestId('schedule-screen');
  }

  get form() {
    return this.page.getByTestId('schedule-form');
  }

  // The switch's own control, which carries its checked state.
  get activeSwitch() {
    return this.page.getByTestId('schedule-active-switch').getByRole('switch');
  }

  get createButton() {
    return this.page.getByTestId('text-button-schedule-create');
  }

  get saveButton() {
    return this.page.getByTestId('text-button-schedule-save');
  }

  get frequencyRow() {
    return this.page.getByTestId('list-item-schedule-frequency');
  }

  get weekdaysRow() {
    return this.page.getByTestId('list-item-schedule-weekdays');
  }

  get startTimeRow() {
    return this.page.getByTestId('list-item-schedule-start-time');
  }

  get viewerExplanation() {
    return this.page.getByTestId('text-schedule-viewer-explanation');
  }

  get typeSelection() {
    return this.page.getByTestId('schedule-type-selection-screen');
  }

  get weekdaySelection() {
    return this.page.getByTestId('schedule-weekly-selection-screen');
  }

  get timeDialog() {
    return this.page.getByTestId('schedule-start-time-picker');
  }

  toast(text: string) {
    return this.page.locator('[data-testid^="text-toast-message-"]').filter({ hasText: text });
  }

  // From the board menu of the board on screen.
  async openFromMenu(boardName: string) {
    await new BoardsPages(this.page).openBoardMenu(boardName);
    await new BoardsPages(this.page).chooseInSheet('Notification schedule');
    await expect(this.form).toBeVisible();
  }

  // A board of someone else has no menu: pick it in the boards list, then use the header's schedule button.
  async openFromHeader(boardName: string) {
    const list = new BoardsListPage(this.page);
    await list.open();
    await list.row(boardName).click();
    await expect(new BoardsPages(this.page).title).toHaveText(boardName);
    await this.page.getByTestId(`icon-button-tab-header-schedule-${boardName}`).click();
    await expect(this.form).toBeVisible();
  }

  async switchOn() {
    await this.activeSwitch.click();
    await expect(this.frequencyRow).toBeVisible();
  }

  async frequencyOptions() {
    return this.typeSelection.locator('[data-testid^="list-item-"]').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));
  }

  async chooseFrequency(title: string) {
    await this.frequencyRow.click();
    await expect(this.typeSelection).toBeVisible();
    await this.typeSelection.getByTestId(`list-item-${title}`).click();
    await expect(this.typeSelection.getByTestId(`icon-selected-${title}`)).toBeVisible();
  }

  // Opens the weekday screen and presses each day in turn, waiting for its mark to follow the press.
  async pressWeekdays(titles: string[]) {
    await this.weekdaysRow.click();
    await expect(this.weekdaySelection).toBeVisible();
    for (const title of titles) {
      const marked = await this.weekdaySelection.getByTestId(`icon-selected-${title}`).count();
      await this.weekdaySelection.getByTestId(`list-item-${title}`).click();
      await expect(this.weekdaySelection.getByTestId(`icon-selected-${title}`)).toHaveCount(marked ? 0 : 1);
    }
  }

  // The weekday titles the browser's own clock makes the default: the schedule starts on today's weekday.
  async todaysWeekday(): Promise<string> {
    return this.page.evaluate(() => ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'][new Date().getDay()]);
  }

  async backInStack() {
    await this.page.getByTestId('icon-button-schedule-stack-back').click();
    await expect(this.form).toBeVisible();
  }

  async back() {
    await this.page.getByTestId('icon-button-schedule-back').click();
  }

  async pickStartTime(time: string) {
    await this.startTimeRow.click();
    await expect(this.timeDialog).toBeVisible();
    await this.page.getByTestId('schedule-start-time-picker-input').fill(time);
    await this.page.getByTestId('text-button-schedule-start-time-picker-ok').click();
    await expect(this.timeDialog).toHaveCount(0);
  }
}
