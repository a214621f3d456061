/*
 * Keeps a paged list of notifications in MobX state and derives rows that pair each one with the
 * board pin it refers to. Three methods load pages, for a first load, a refresh and a
 * continuation; each takes a request number before waiting and drops its answer once a newer
 * request has started. They share the offset, page size, filter and screen state, so paging must
 * be reset before a list is started anew. A failure ends as a screen state, a toast or a rethrown
 * error, depending on the method, and an ended session raises no toast.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { screenState, toastMessageTypes, type ScreenState } from '../../core/constants/sharedEnumerations';
import { asError, isSessionEnded } from '../../core/errors';
import { FAIL, logCategories, logDebug, logError, logInfo } from '../../core/logging';
import { NewestRequest } from '../../core/NewestRequest';
import { translate } from '../../translation';
import { LOADING_INCREMENT, UNREAD_ONLY_MAX } from '../constants/pushConstants';
import type { NotificationRecord } from '../types';

type PinLike = { id?: unknown; [field: string]: unknown };
type BoardLike = { id?: unknown; specification?: { pins?: PinLike[] } };
type PageRequest = { max: number; offset: number; showUnreadOnly: boolean };

export interface NotificationListRoot {
  domain: {
    notifications: {
      getNotifications(request: PageRequest): Promise<NotificationRecord[]>;
      readNotification(notificationId: string): Promise<unknown>;
    };
  };
  ui: {
    boards: { boards: BoardLike[]; activeScreenState: ScreenState };
    screen: { addToastMessage(toast: { message: string; type: string }): void };
  };
}

export type NotificationWithPin = NotificationRecord & { pin?: PinLike };

function withPin(notification: NotificationRecord, pin: PinLike | undefined): NotificationWithPin {
  // The copy leaves the stored record untouched. Without a pin the key is left out rather than set
  // to undefined, because isSameRow counts keys.
  const row: NotificationWithPin = { ...notification };
  if (pin) row.pin = pin;
  return row;
}

/**
 * Compares shallowly, by identity. The key count catches a field that has vanished from the
 * notification: five fields plus a pin must give a row of six keys.
 */
function isSameRow(row: NotificationWithPin, notification: NotificationRecord, pin: PinLike | undefined): boolean {
  const fields = Object.keys(notification);
  if (row.pin !== pin || Object.keys(row).length !== fields.length + (pin ? 1 : 0)) return false;
  return fields.every((field) => row[field] === notification[field]);
}

const CATEGORY = logCategories.NOTIFICATION;
const TITLE = 'Notification list';

export const REFRESH_ERROR_KEY = 'error_refresh_notification_message';
export const LOAD_MORE_ERROR_KEY = 'error_load_notification_message';
export const READ_ERROR_KEY = 'error_read_notification_message';
export const BOARD_GONE_KEY = 'board_no_longer_available';
export const PIN_GONE_KEY = 'visualization_no_longer_available';
// The boards list as the server last gave it: while it loads or after a failed load a missing pin proves nothing.
const BOARDS_KNOWN: readonly ScreenState[] = [screenState.LOADED, screenState.WARNING];

// The notifications tab's list, its paging and filter, and the tab icon's unseen-notifications dot.
export class NotificationStore {
  displayedNotifications: NotificationRecord[] = [];
  showUnreadOnly = false;
  shouldLoadMore = true;
  offset = 0;
  max = LOADING_INCREMENT;
  activeScreenState: ScreenState = screenState.LOADING;
  showNotificationIndicator = false;

  // Only the newest page request's answer is applied: an older one (a page overtaken by a refresh or a
  // filter switch) would bring back rows of another view or duplicate rows.
  private readonly requests = new NewestRequest();
  // The rows last derived, by notification id: not observable, only a memo of the derivation.
  private rows = new Map<string, NotificationWithPin>();

  constructor(readonly rootStore: NotificationListRoot) {
    // An annotated async method is an action only up to its first await, so later state changes
    // are wrapped in runInAction.
    makeObservable(this, {
      displayedNotifications: observable,
      showUnreadOnly: observable,
      shouldLoadMore: observable,
      offset: observable,
      max: observable,
      activeScreenState: observable,
      showNotificationIndicator: observable,
      notificationsWithPin: computed,
      clearNotifications: action,
      forgetUser: action,
      setUnreadOnlyFilter: action,
      resetConfigs: action,
      setNotificationTabItemIndicator: action,
      refreshNotifications: action,
      loadMoreNotifications: action,
      fetchNotifications: action,
      setNotificationToRead: action,
      setActiveScreenState: action,
      reportMissingPin: action,
    });
  }

  // A row keeps its object while its notification and pin are unchanged, so appending a page or reading one
  // notification draws only the rows that changed.
  get notificationsWithPin(): NotificationWithPin[] {
    const boards = new Map((this.rootStore.ui.boards.boards ?? []).map((board) => [board.id, board]));
    // The old memo is read while a new one is filled, so rows of notifications that have left the
    // list are dropped with it.
    const previous = this.rows;
    this.rows = new Map();
    return this.displayedNotifications.map((notification) => {
      const board = boards.get(notification.data?.pinboardId);
      // Either lookup may find nothing; the row then goes without a pin, the case reportMissingPin
      // explains to the user.
      const pin = board?.specification?.pins?.find((candidate) => candidate.id === notification.data?.pinId);
      const kept = previous.get(notification.id);
      const row = kept && isSameRow(kept, notification, pin) ? kept : withPin(notification, pin);
      this.rows.set(notification.id, row);
      return row;
    });
  }

  clearNotifications(): void {
    this.displayedNotifications = [];
    this.activeScreenState = screenState.LOADING;
  }

  // Forgets the signed-in user's notifications: the next user must never see them.
  forgetUser(): void {
    this.clearNotifications();
    this.resetConfigs();
    this.setNotificationTabItemIndicator(false);
  }

  setUnreadOnlyFilter(showUnreadOnly: boolean): void {
    // The filter must be set first: resetConfigs reads it to choose the page size.
    this.showUnreadOnly = showUnreadOnly;
    this.resetConfigs();
  }

  resetConfigs(): void {
    this.offset = 0;
    this.max = this.showUnreadOnly ? UNREAD_ONLY_MAX : LOADING_INCREMENT;
    this.shouldLoadMore = true;
  }

  setNotificationTabItemIndicator(visible: boolean): void {
    this.showNotificationIndicator = visible;
  }

  setActiveScreenState(state: ScreenState): void {
    this.activeScreenState = state;
  }

  private startRequest(request: PageRequest): { id: number; page: Promise<NotificationRecord[]> } {
    const id = this.requests.take();
    return { id, page: this.rootStore.domain.notifications.getNotifications(request) };
  }

  private isCurrent(id: number): boolean {
    return this.requests.isNewest(id);
  }

  // A first-page fetch overtaken by this request drops its answer: this one ends the loading state.
  private settleOvertakenFetch(state: ScreenState): void {
    // Any state other than LOADING is left as it stands.
    if (this.activeScreenState === screenState.LOADING) this.activeScreenState = state;
  }

  /**
   * Replaces the list but starts at the current offset, so after further pages were loaded, call
   * resetConfigs or setUnreadOnlyFilter first. A failure shows as the screen state and is not
   * rethrown.
   */
  async fetchNotifications(): Promise<void> {
    this.setActiveScreenState(screenState.LOADING);
    const request = { max: this.max, offset: this.offset, showUnreadOnly: this.showUnreadOnly };
    logDebug(CATEGORY, TITLE, 'fetchNotifications', request);
    const { id, page } = this.startRequest(request);
    try {
      const notifications = await page;
      // The newer request now owns the list and the screen state, so nothing may be touched here,
      // not even to end the loading state.
      if (!this.isCurrent(id)) return;
      logInfo(CATEGORY, TITLE, 'fetchNotifications', notifications.length);
      runInAction(() => {
        // Compares with the size that was asked for, since a filter switch during the wait may
        // have changed this.max. If 20 were asked for, 20 rows mean there may be more and 19 mean
        // the end.
        this.shouldLoadMore = notifications.length === request.max;
        this.displayedNotifications = notifications;
        this.setActiveScreenState(screenState.LOADED);
      });
    } catch (error) {
      if (!this.isCurrent(id)) return;
      // An ended session: the app is on the sign-in screen, and the next user starts from a fresh load.
      runInAction(() => this.setActiveScreenState(isSessionEnded(error) ? screenState.LOADED : screenState.CRITICAL_ERROR));
      logError(CATEGORY, TITLE, 'fetchNotifications', FAIL, error);
    }
  }

  /**
   * Loads the first page again without entering LOADING, so the present rows stay in place until
   * the answer arrives. Rejects on failure, so callers must handle that.
   */
  async refreshNotifications(): Promise<void> {
    // Must come before the request is built, which reads the offset and page size set here.
    this.resetConfigs();
    const request = { max: this.max, offset: this.offset, showUnreadOnly: this.showUnreadOnly };
    logDebug(CATEGORY, TITLE, 'refreshNotifications', request);
    const { id, page } = this.startRequest(request);
    try {
      const notifications = await page;
      if (!this.isCurrent(id)) return;
      runInAction(() => {
        logInfo(CATEGORY, TITLE, 'refreshNotifications', notifications.length);
        this.displayedNotifications = notifications;
        this.settleOvertakenFetch(screenState.LOADED);
      });
    } catch (error) {
      if (!this.isCurrent(id)) return;
      runInAction(() => {
        logError(CATEGORY, TITLE, 'refreshNotifications', FAIL, error);
        // This return leaves only the callback; the error is still rethrown below.
        if (isSessionEnded(error)) return this.settleOvertakenFetch(screenState.LOADED);
        this.settleOvertakenFetch(screenState.CRITICAL_ERROR);
        this.rootStore.ui.screen.addToastMessage({ message: translate(REFRESH_ERROR_KEY), type: toastMessageTypes.ERROR });
      });
      throw asError(error);
    }
  }

  /**
   * Appends the next page. It does not look at shouldLoadMore itself, so the caller checks that
   * first, and like a refresh it rejects on failure.
   */
  async loadMoreNotifications(): Promise<void> {
    // Before the first page is shown there is nothing to continue; asking would overtake that page.
    if (this.activeScreenState === screenState.LOADING) return;
    // Moves on before asking: with an increment of 20, the first continuation after a reset asks
    // from offset 20.
    this.offset += LOADING_INCREMENT;
    const request = { max: LOADING_INCREMENT, offset: this.offset, showUnreadOnly: this.showUnreadOnly };
    logDebug(CATEGORY, TITLE, 'Attempting to load notifications', request);
    const { id, page } = this.startRequest(request);
    try {
      const notifications = await page;
      if (!this.isCurrent(id)) return;
      runInAction(() => {
        this.displayedNotifications = [...this.displayedNotifications, ...notifications];
        // A short page is the last one. When the total is an exact multiple of the increment, one
        // more request returns an empty page and ends the paging here.
        if (notifications.length < LOADING_INCREMENT) this.shouldLoadMore = false;
        this.settleOvertakenFetch(screenState.LOADED);
        logInfo(CATEGORY, TITLE, 'loadMoreNotifications', notifications.length);
      });
    } catch (error) {
      if (!this.isCurrent(id)) return;
      runInAction(() => {
        logError(CATEGORY, 'Failed loading notifications', error);
        // Stops further paging after a failure until resetConfigs or a new fetch sets the flag
        // again.
        this.shouldLoadMore = false;
        if (isSessionEnded(error)) return this.settleOvertakenFetch(screenState.LOADED);
        this.settleOvertakenFetch(screenState.CRITICAL_ERROR);
        this.rootStore.ui.screen.addToastMessage({ message: translate(LOAD_MORE_ERROR_KEY), type: toastMessageTypes.ERROR });
      });
      throw asError(error);
    }
  }

  // A row without a pin opens nothing: say whether its board or only its pin has gone.
  reportMissingPin(notification: NotificationRecord): void {
    const boardsStore = this.rootStore.ui.boards;
    if (!BOARDS_KNOWN.includes(boardsStore.activeScreenState)) return;
    const board = boardsStore.boards.find((candidate) => candidate.id === notification.data?.pinboardId);
    // The pin exists after all, for instance because the boards were loaded after the row was
    // drawn, so there is nothing to report.
    if (board?.specification?.pins?.some((pin) => pin.id === notification.data?.pinId)) return;
    logInfo(CATEGORY, TITLE, board ? 'The pin of the notification is gone' : 'The board of the notification is gone', notification.id);
    // A board that is found but lacks the pin gives PIN_GONE_KEY; no board with that id gives
    // BOARD_GONE_KEY.
    this.rootStore.ui.screen.addToastMessage({ message: translate(board ? PIN_GONE_KEY : BOARD_GONE_KEY), type: toastMessageTypes.WARNING });
  }

  // Shown read at once; put back to unread when the server refuses.
  async setNotificationToRead(notificationId: string): Promise<void> {
    const record = this.displayedNotifications.find((notification) => notification.id === notificationId);
    // An id that is not in the list changes nothing and sends nothing to the server.
    if (!record) return;
    // Still before the first await, so inside the action. The list is deeply observable, so this
    // alone makes notificationsWithPin build a new row for this notification.
    record.unread = false;
    try {
      await this.rootStore.domain.notifications.readNotification(notificationId);
      logInfo(CATEGORY, TITLE, 'setNotificationToRead', notificationId);
    } catch (error) {
      runInAction(() => {
        logError(CATEGORY, 'Set Notification Status to Read', FAIL, error);
        // Looked up again because a refresh during the wait may have replaced the list; the
        // earlier record may no longer be the one shown, or the id may be gone.
        const shown = this.displayedNotifications.find((notification) => notification.id === notificationId);
        if (shown) shown.unread = true;
        if (!isSessionEnded(error)) this.rootStore.ui.screen.addToastMessage({ message: translate(READ_ERROR_KEY), type: toastMessageTypes.ERROR });
      });
    }
  }
}
