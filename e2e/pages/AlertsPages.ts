import { expect, type Locator, type Page } from '@playwright/test';

import { BoardsListPage, BoardsPages } from './BoardsPages';
import { clickTopmost } from './topmost';

// The alert list of a pin, the alert form and its selectors.
export class AlertsPages {
  readonly boards: BoardsPages;

  constructor(private readonly page: Page) {
    this.boards = new BoardsPages(page);
  }

  // The card's own alert button, whatever the card calls it.
  alertButton(pinTitle: string): Locator {
    return this.boards.pinCard(pinTitle).locator('[data-testid*="alert"][role="button"], [data-testid^="icon-button-"][data-testid*="alert"]').first();
  }

  async openAlertList(pinTitle: string) {
    await this.alertButton(pinTitle).click();
    await expect(this.listScreen).toBeVisible();
  }

  get listScreen() {
    return this.page.getByTestId('alert-list-screen');
  }

  get formScreen() {
    return this.page.getByTestId('alert-form-screen');
  }

  get addButton() {
    return this.page.getByTestId('icon-button-add-alert');
  }

  get emptyPlaceholder() {
    return this.page.getByTestId('emptyAlertsList');
  }

  get emptyUnauthorizedPlaceholder() {
    return this.page.getByTestId('emptyUnauthorizedAlertsList');
  }

  get noSearchResult() {
    return this.page.getByTestId('emptyAlertsSearch');
  }

  // The form's page for a metadata load that failed, and its retry.
  get metadataErrorPlaceholder() {
    return this.formScreen.getByTestId('screen-placeholder-ALERTS');
  }

  async retryMetadata() {
    await this.formScreen.getByTestId('text-button-screen-placeholder-action-button').click();
    await expect(this.titleInput).toBeVisible();
  }

  get missingMeasure() {
    return this.page.getByTestId('missing-measure');
  }

  get olapPlaceholder() {
    return this.page.getByTestId('screen-placeholder-OLAP_WIDGET');
  }

  get rows() {
    return this.page.locator('[data-testid^="alert-row-"]');
  }

  row(title: string) {
    return this.rows.filter({ has: this.page.getByTestId(`list-item-${title}`) });
  }

  get titleInput() {
    return this.page.getByTestId('text-input-alert-title');
  }

  get thresholdInput() {
    return this.page.getByTestId('text-input-alert-threshold');
  }

  // The line under the threshold field while its text is not a number.
  get thresholdMessage() {
    return this.page.getByTestId('text-alert-threshold-not-a-number');
  }

  // A row of a selector's choice list.
  choiceRow(title: string) {
    return this.page.getByTestId(`list-item-${title}`);
  }

  get dialog() {
    return this.page.getByTestId('dialog');
  }

  // Dialogs a screen reader could only call "dialog".
  get unnamedDialogs() {
    return this.page.locator('[role="dialog"]:not([aria-label]):not([aria-labelledby]), [role="alertdialog"]:not([aria-label]):not([aria-labelledby])');
  }

  get saveButton() {
    return this.page.getByTestId('text-button-save-alert');
  }

  get deleteButton() {
    return this.page.getByTestId('text-button-delete-alert');
  }

  get readOnlyCaption() {
    return this.page.getByTestId('text-alert-read-only');
  }

  get searchField() {
    return this.listScreen.getByTestId('text-input-search-bar');
  }

  get dialogTitle() {
    return this.page.getByTestId('dialog-title');
  }

  toast(text: string) {
    return this.boards.toasts.filter({ hasText: text });
  }

  async back() {
    await this.page.getByTestId('alert-form-header').getByTestId('icon-button-back').click();
  }

  async backFromSelector() {
    await clickTopmost(this.page.getByTestId('icon-button-back'));
  }

  async backFromList() {
    await clickTopmost(this.page.getByTestId('icon-button-back'));
    await expect(this.listScreen).toHaveCount(0);
  }

  async choose(rowTitle: string) {
    await this.page.getByTestId(`list-item-${rowTitle}`).click();
    await expect(this.page.getByTestId(`icon-selected-${rowTitle}`)).toBeVisible();
  }

  async chooseColumn(label: string) {
    await this.page.getByTestId('list-item-alert-column').click();
    await this.choose(label);
    await this.backFromSelector();
  }

  async chooseCondition(label: string) {
    await this.page.getByTestId('list-item-alert-condition').click();
    await this.choose(label);
    await this.backFromSelector();
  }

  // A rule on revenue above 12, named `title`, filled on the open form.
  async fillRule(title: string) {
    await this.titleInput.fill(title);
    await this.chooseColumn('Revenue (USD)');
    await this.chooseCondition('Greater than (>)');
    await this.thresholdInput.fill('12');
  }

  // The same rule created from the open list, back on the list.
  async createRule(title: string) {
    await this.addButton.click();
    await this.fillRule(title);
    await this.saveButton.click();
    await expect(this.row(title)).toBeVisible();
  }

  async search(text: string) {
    await this.searchField.fill(text);
  }

  async cancelSearch() {
    await this.listScreen.getByTestId('text-button-search-bar-cancel').click();
  }

  // Opens a stored rule from the alert list, once its form shows the rule's title.
  async openRule(title: string) {
    await this.row(title).click();
    await expect(this.titleInput).toHaveValue(title);
  }

  async showBoard(name: string) {
    const list = new BoardsListPage(this.page);
    await list.open();
    await list.row(name).click();
    await expect(list.list).toHaveCount(0);
    await expect(this.boards.title).toHaveText(name);
  }

  // The pin menu's own entry opens the form straight away.
  async setAlertFromPinMenu(pinTitle: string) {
    await this.boards.pinCard(pinTitle).locator('[data-testid^="icon-button-"][data-testid*="menu"]').first().click();
    await this.boards.chooseInSheet('Set alert');
    await expect(this.formScreen).toBeVisible();
  }

  async answerDialog(button: string) {
    await this.boards.confirmDialog(button);
  }
}
