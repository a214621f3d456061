/*
 * Holds the observable state of the push diagnosis, the device's push token and one page of
 * notifications, and changes it around calls to the notification service. testNotification resets
 * the three check records and starts the permission check, the permission request and the test
 * push; the answers come back separately, through a callback, syncDeviceTokenWithLX and
 * setNotificationMockStatus. The diagnosis is complete once no check is PENDING. An accepted test
 * push starts one timer, which the arriving push or a newer wait cancels. Writes that follow an
 * await go through runInAction, since a MobX action covers an async method only up to its first
 * await.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { appConfig } from '../../core/config/appConfig';
import { asError } from '../../core/errors';
import { FAIL, logCategories, logDebug, logError, logInfo, logTitles, SUCCESS } from '../../core/logging';
import { parseNotificationData } from '../../core/network/contentHelpers';
import { NewestRequest } from '../../core/NewestRequest';
import { SUCCESS_CODE } from '../../core/network/statusCodes';
import { translate } from '../../translation';
import { checkStatus, TEST_NOTIFICATION_TIMEOUT, type CheckRecord } from '../constants/pushConstants';
import { checkPushPermissions, requestPermissions } from '../push/pushBridge';
import type { PermissionRecord } from '../platform/pushService';
import {
  deleteDeviceToken,
  getNotifications as fetchNotificationPage,
  postNotification,
  putDeviceToken,
  readNotification as markNotificationRead,
} from '../services/notificationService';
import type { NotificationRecord } from '../types';

export interface NotificationDomainRoot {
  secure: {
    sensitive: { baseUrl?: string | null };
    config: { env?: Record<string, unknown> };
  };
}

/**
 * The text exists only on failure, so callers must test the status before reading it.
 */
export type RegistrationResult = { status: typeof checkStatus.SUCCESS } | { status: typeof checkStatus.FAIL; data: string };

const PUSH = logCategories.PUSH_NOTIFICATION;
const PUSH_TITLE = logTitles.PUSH_NOTIFICATION_LOG_TITLE;
const NOTIFICATION = logCategories.NOTIFICATION;
const STORE_TITLE = 'NotificationStore';

export const PERMISSION_MISSING_KEY = 'notification_permission_missing';
export const TEST_TIMEOUT_KEY = 'notification_test_timeout';
export const TEST_ERROR_KEY = 'notification_test_error';
export const REGISTRATION_ERROR_KEY = 'sync_token_with_lx_error_text';

/**
 * A function and not a constant, so the three checks and a later reset never share one record.
 */
const pending = (): CheckRecord => ({ data: '', status: checkStatus.PENDING });
/**
 * Reads a status from whatever postNotification resolves with. A response gives its number; null,
 * a plain value or an Error without such a field gives undefined, which counts as refused.
 */
const statusOf = (value: unknown): unknown => (value && typeof value === 'object' ? (value as { status?: unknown }).status : undefined);

// The push diagnosis, the device's push token and the last page of notifications fetched.
export class NotificationDomainStore {
  permissions: CheckRecord = pending();
  registration: CheckRecord = pending();
  notificationMock: CheckRecord = pending();
  token: string | null = null;
  notifications: NotificationRecord[] = [];

  private mockTimer: ReturnType<typeof setTimeout> | null = null;
  // Only the newest test-push request may start the wait or report a refusal.
  private readonly mockRequests = new NewestRequest();

  constructor(readonly rootStore: NotificationDomainRoot) {
    // startMockTimer is private, so TypeScript accepts its name here only through the second type
    // argument. mockTimer and mockRequests are left out of the map, so changing them triggers no
    // reaction.
    makeObservable<NotificationDomainStore, 'startMockTimer'>(this, {
      permissions: observable,
      registration: observable,
      notificationMock: observable,
      token: observable,
      notifications: observable,
      isDiagnosed: computed,
      setPermission: action,
      checkPermissions: action,
      setRegistrationState: action,
      syncDeviceTokenWithLX: action,
      setNotificationMockStatus: action,
      checkMockNotification: action,
      removeDeviceToken: action,
      testNotification: action,
      getNotifications: action,
      readNotification: action,
      startMockTimer: action,
      forgetUser: action,
    });
  }

  /**
   * FAIL and TIMEOUT count as diagnosed too: the question is whether each check has an answer, not
   * whether the answer is good.
   */
  get isDiagnosed(): boolean {
    return [this.permissions, this.registration, this.notificationMock].every((check) => check.status !== checkStatus.PENDING);
  }

  private get baseUrl(): string {
    return this.rootStore.secure.sensitive.baseUrl ?? '';
  }

  private get colour(): string {
    const value = this.rootStore.secure.config.env?.[appConfig.PUSH_NOTIFICATION_CLIENT_COLOUR];
    return typeof value === 'string' ? value : '';
  }

  /**
   * Replaces both fields, so a success passed without data also drops the text of an earlier
   * failure.
   */
  setPermission({ data, status }: CheckRecord): void {
    this.permissions = { data, status };
  }

  checkPermissions(): void {
    // The answer comes through a callback, possibly after this method has returned; setPermission
    // is an action itself, so the write is valid then too. A missing record counts as not granted.
    checkPushPermissions((record: PermissionRecord) => {
      logDebug(PUSH, PUSH_TITLE, 'checkPermission', record);
      if (record?.granted) this.setPermission({ status: checkStatus.SUCCESS });
      else this.setPermission({ data: translate(PERMISSION_MISSING_KEY), status: checkStatus.FAIL });
    });
  }

  setRegistrationState({ data, status }: CheckRecord): void {
    logDebug(PUSH, PUSH_TITLE, 'set registration state');
    this.registration = { data, status };
  }

  // Never rejects: the outcome is the `registration` check and the record resolved.
  async syncDeviceTokenWithLX({ token, platformCode }: { token: string; platformCode: string }): Promise<RegistrationResult> {
    logInfo(PUSH, PUSH_TITLE, 'syncDeviceTokenWithLX', { platformCode, token: token ? 'present' : 'absent' });
    // Kept before the server call, so the token shows even when registering it fails.
    this.token = token;
    try {
      await putDeviceToken(this.baseUrl, token, platformCode, this.colour);
      // The await above has ended the action, so the write needs a new one.
      runInAction(() => {
        logInfo(PUSH, PUSH_TITLE, 'Register device token', SUCCESS);
        this.setRegistrationState({ status: checkStatus.SUCCESS });
      });
      return { status: checkStatus.SUCCESS };
    } catch (error) {
      logError(PUSH, PUSH_TITLE, 'Register device token', FAIL, error);
      // The check gets the status alone; the translated text goes to the caller in the resolved
      // record.
      runInAction(() => this.setRegistrationState({ status: checkStatus.FAIL }));
      return { status: checkStatus.FAIL, data: translate(REGISTRATION_ERROR_KEY) };
    }
  }

  setNotificationMockStatus({ data, status }: CheckRecord): void {
    logInfo(PUSH, PUSH_TITLE, 'Received Test Notification');
    this.clearMockTimeout();
    this.notificationMock = { data, status };
  }

  // Forgets the signed-in user's notifications and a test push still awaited; the device's own push state stays.
  forgetUser(): void {
    // Without this a running wait would later turn the fresh PENDING record into a timeout for a
    // user who has left.
    this.clearMockTimeout();
    this.mockRequests.reset();
    this.notificationMock = pending();
    this.notifications = [];
  }

  clearMockTimeout(): void {
    if (this.mockTimer !== null) clearTimeout(this.mockTimer);
    this.mockTimer = null;
  }

  private startMockTimer(): void {
    // One wait at a time: an older run's timer could otherwise time out a newer run or cancel its timer.
    this.clearMockTimeout();
    const timer = setTimeout(() => {
      // Compares with its own handle, so a callback acts only while its timer is the current one.
      if (this.mockTimer !== timer) return;
      this.mockTimer = null;
      logInfo(PUSH, STORE_TITLE, 'Test notification timed out');
      runInAction(() => {
        // The push may have come back before the request's answer: keep its success.
        if (this.notificationMock.status === checkStatus.PENDING) {
          this.notificationMock = { data: translate(TEST_TIMEOUT_KEY), status: checkStatus.TIMEOUT };
        }
      });
    }, TEST_NOTIFICATION_TIMEOUT);
    this.mockTimer = timer;
  }

  /**
   * Resolves when the request is answered, not when the push arrives: the success status leaves
   * the check as it is and starts the wait, while another answer sets FAIL at once.
   */
  async checkMockNotification(): Promise<void> {
    const ticket = this.mockRequests.take();
    const answer = await postNotification(this.baseUrl, this.colour, this.token);
    // Placed before both branches: if a second run began during the await, the first one's answer
    // neither starts a wait nor reports a failure.
    if (!this.mockRequests.isNewest(ticket)) return;
    if (statusOf(answer) === SUCCESS_CODE) {
      logInfo(PUSH, STORE_TITLE, 'Test notification requested');
      this.startMockTimer();
      return;
    }
    runInAction(() => {
      // A wait left over from an earlier accepted run may still end later; it finds FAIL instead
      // of PENDING and leaves this record alone.
      this.notificationMock = { data: translate(TEST_ERROR_KEY), status: checkStatus.FAIL };
    });
  }

  async removeDeviceToken(): Promise<void> {
    try {
      await deleteDeviceToken(this.baseUrl, this.colour);
    } catch (error) {
      logError(PUSH, PUSH_TITLE, 'Remove device token', FAIL, error);
      throw error;
    }
  }

  testNotification(): void {
    logInfo(PUSH, PUSH_TITLE, 'Attmpting test notification');
    // Only the statuses are reset, and before the checks start: a permission callback that answers
    // at once would otherwise have its result overwritten with PENDING.
    this.permissions = { ...this.permissions, status: checkStatus.PENDING };
    this.registration = { ...this.registration, status: checkStatus.PENDING };
    this.notificationMock = { ...this.notificationMock, status: checkStatus.PENDING };
    this.checkPermissions();
    logDebug(PUSH, PUSH_TITLE, 'Attmpting test notification registration');
    // The push service reports the token again after the request; that sets `registration`.
    requestPermissions().catch((error: unknown) => logError(PUSH, PUSH_TITLE, 'Request permissions', FAIL, error));
    // Not awaited, so this method returns while the checks are still running. postNotification
    // turns its failures into values, so a refused push needs no catch here.
    void this.checkMockNotification();
  }

  async getNotifications({ max, offset, showUnreadOnly }: { max: number; offset: number; showUnreadOnly: boolean }): Promise<NotificationRecord[]> {
    logDebug(NOTIFICATION, logTitles.GET_NOTIFICATIONS_LOG_TITLE, { max, offset, showUnreadOnly });
    try {
      const page = await fetchNotificationPage({ baseUrl: this.baseUrl, max, offset, showUnreadOnly });
      logDebug(NOTIFICATION, logTitles.GET_NOTIFICATIONS_LOG_TITLE, SUCCESS, page);
      // Parsing comes before the write, so a page with one unreadable entry rejects as a whole and
      // the page stored earlier stays.
      const parsed = parseNotificationData(page) as unknown as NotificationRecord[];
      runInAction(() => {
        this.notifications = parsed;
        logDebug(NOTIFICATION, logTitles.GET_NOTIFICATIONS_LOG_TITLE, 'Notifications stored');
      });
      return parsed;
    } catch (error) {
      logError(NOTIFICATION, logTitles.GET_NOTIFICATIONS_LOG_TITLE, FAIL, error);
      throw asError(error);
    }
  }

  /**
   * Tells the server only; the matching entry in notifications keeps its unread flag.
   */
  async readNotification(notificationId: string): Promise<unknown> {
    logDebug(NOTIFICATION, logTitles.READ_NOTIFICATION_LOG_TITLE, notificationId);
    try {
      const body = await markNotificationRead({ baseUrl: this.baseUrl, notificationId });
      logDebug(NOTIFICATION, logTitles.READ_NOTIFICATION_LOG_TITLE, SUCCESS, body);
      return body;
    } catch (error) {
      logError(NOTIFICATION, logTitles.READ_NOTIFICATION_LOG_TITLE, FAIL, error);
      throw asError(error);
    }
  }
}
