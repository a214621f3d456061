import { logCategories, logDebug, logError, logInfo, logTitles } from '../../core/logging';
import { DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL_NAME } from '../constants/pushConstants';
import * as push from '../platform/pushService';
import type { PermissionRecord, PushMessage, TokenRecord } from '../platform/pushService';

// The app's only contact with the push service. The service's callbacks land here from start-up on;
// the push handler attaches the app's handlers once a signed-in user reaches the main screens, and
// detaches them when it leaves.

type NotificationCallback = (message: PushMessage) => void;
type RegisterCallback = (record: TokenRecord) => void;
type RegisterErrorCallback = (error: unknown) => void;
type AppPushHandlers = { onNotification: NotificationCallback; onRegister: RegisterCallback; onRegisterError: RegisterErrorCallback };

const TITLE = logTitles.NOTIFICATION_HANDLER;

// The field of a push's data that holds its text.
export const MESSAGE_FIELD = 'message';

let notificationSlot: NotificationCallback | null = null;
let registerSlot: RegisterCallback | null = null;
let registerErrorSlot: RegisterErrorCallback | null = null;

// A token is never a log argument: the record is logged with the token as present or absent.
const describeToken = (record: TokenRecord) => ({ ...record, token: record?.token ? 'present' : 'absent' });

export function shouldShowLocalNotification(foreground: boolean, userInteraction: boolean): boolean {
  return !foreground && !userInteraction && !push.showsBackgroundPushItself();
}

export const notificationHandler = {
  attachOnNotificationHandler(handler: NotificationCallback): void {
    notificationSlot = handler;
  },
  attachOnRegisterHandler(handler: RegisterCallback): void {
    registerSlot = handler;
  },
  attachOnRegisterErrorHandler(handler: RegisterErrorCallback): void {
    registerErrorSlot = handler;
  },
  onNotification(message: PushMessage): void {
    logInfo(logCategories.PUSH_NOTIFICATION, TITLE, 'onNotification:', message?.data);
    if (shouldShowLocalNotification(!!message?.foreground, !!message?.userInteraction)) {
      const text = message?.data?.[MESSAGE_FIELD];
      push.postLocalNotification(DEFAULT_CHANNEL_ID, typeof text === 'string' ? text : '', message.data ?? {});
      logInfo(TITLE, 'Local notification posted');
    }
    notificationSlot?.(message);
  },
  onRegister(record: TokenRecord): void {
    logInfo(TITLE, 'onRegister:', describeToken(record));
    registerSlot?.(record);
  },
  onRegistrationError(error: unknown): void {
    logError(TITLE, 'onRegistrationError:', error);
    registerErrorSlot?.(error);
  },
};

export function initNotifications(): void {
  // Permissions are asked for later, by requestPermissions, once the user has signed in.
  push.configurePush({
    onNotification: (message) => notificationHandler.onNotification(message),
    onRegister: (record) => notificationHandler.onRegister(record),
    onRegistrationError: (error) => notificationHandler.onRegistrationError(error),
  });
}

export function attachNotificationHandlers({
  onNotification,
  onRegister,
  onRegisterError,
}: AppPushHandlers): void {
  notificationHandler.attachOnRegisterHandler(onRegister);
  notificationHandler.attachOnRegisterErrorHandler(onRegisterError);
  notificationHandler.attachOnNotificationHandler(onNotification);
}

// The handlers leave with the screen that attached them: a token reported after sign-out is sent for nobody,
// and a tap only opens the app. Slots a later mount has filled are left as they are.
export function detachNotificationHandlers({
  onNotification,
  onRegister,
  onRegisterError,
}: AppPushHandlers): void {
  if (notificationSlot === onNotification) notificationSlot = null;
  if (registerSlot === onRegister) registerSlot = null;
  if (registerErrorSlot === onRegisterError) registerErrorSlot = null;
}

export async function popInitialNotification(callback: (message: PushMessage) => void): Promise<void> {
  const message = await push.getInitialNotification();
  logInfo(TITLE, 'Pop Initial Notification:', message?.data ?? null);
  if (message) callback(message);
}

export async function createDefaultChannel(): Promise<void> {
  const answer = await push.createChannel(DEFAULT_CHANNEL_ID, DEFAULT_CHANNEL_NAME);
  logDebug(TITLE, 'Default channel created', answer);
}

export function checkPushPermissions(callback: (record: PermissionRecord) => void): void {
  push.checkPermissions(callback);
}

export function requestPermissions(): Promise<PermissionRecord> {
  logInfo(TITLE, 'Request permissions');
  return push.requestPermissions();
}

export function clearDeliveredNotifications(): void {
  push.removeAllDeliveredNotifications();
}

// At sign-out, so that the next user is never reached by this user's pushes.
export function forgetPushToken(): void {
  push.forgetPushToken();
}
