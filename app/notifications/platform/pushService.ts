import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// The phone's push service, over expo-notifications. Messages arrive in the foreground, and when the user
// opens the app through one; the system shows a push that arrives in the background by itself.

export type PushData = Record<string, unknown>;
export type PushMessage = {
  data: PushData;
  foreground: boolean;
  userInteraction: boolean;
  // Tells the push service that handling is over (iOS background pushes wait for it).
  finish: (result: string) => void;
};
export type TokenRecord = { token: string; os?: string };
export type PermissionRecord = { granted: boolean; [field: string]: unknown };
export type PushCallbacks = {
  onNotification: (message: PushMessage) => void;
  onRegister: (record: TokenRecord) => void;
  onRegistrationError: (error: unknown) => void;
};

export const BACKGROUND_FETCH_NO_DATA = 'noData';

const IOS_PLATFORM_CODE = 'APNS';
const ANDROID_PLATFORM_CODE = 'FCM';

let callbacks: PushCallbacks | null = null;

const noop = () => undefined;

// The system keeps the last tap until it is cleared, and hands it out again at every later read.
const clearLastTap = () => Notifications.clearLastNotificationResponse();

function toMessage(
  notification: Notifications.Notification,
  foreground: boolean,
  userInteraction: boolean,
  finish: () => void = noop,
): PushMessage {
  const content = notification.request.content;
  const data = { ...(content.data ?? {}), message: content.body ?? (content.data as PushData | undefined)?.message };
  return { data, foreground, userInteraction, finish };
}

async function reportToken(): Promise<void> {
  try {
    const { data } = await Notifications.getDevicePushTokenAsync();
    callbacks?.onRegister({ token: String(data), os: Platform.OS });
  } catch (error) {
    callbacks?.onRegistrationError(error);
  }
}

export function configurePush(given: PushCallbacks): void {
  callbacks = given;
  // A push in the foreground reaches the app only; the list and the tab dot show it.
  Notifications.setNotificationHandler({
    handleNotification: async () => ({ shouldShowBanner: false, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
  });
  Notifications.addNotificationReceivedListener((notification) => callbacks?.onNotification(toMessage(notification, true, false)));
  // A tap the app handled is done with; one that came while nobody was signed in stays for the next sign-in.
  Notifications.addNotificationResponseReceivedListener((response) =>
    callbacks?.onNotification(toMessage(response.notification, false, true, clearLastTap)),
  );
  Notifications.addPushTokenListener(({ data }) => callbacks?.onRegister({ token: String(data), os: Platform.OS }));
}

const toPermissionRecord = (answer: Notifications.NotificationPermissionsStatus): PermissionRecord => ({
  granted: answer.granted,
  status: answer.status,
});

export function checkPermissions(callback: (record: PermissionRecord) => void): void {
  Notifications.getPermissionsAsync()
    .then((answer) => callback(toPermissionRecord(answer)))
    .catch(() => callback({ granted: false }));
}

// The push service reports the token after each request, as the registration check expects.
export async function requestPermissions(): Promise<PermissionRecord> {
  const answer = toPermissionRecord(await Notifications.requestPermissionsAsync());
  void reportToken();
  return answer;
}

export async function createChannel(channelId: string, channelName: string): Promise<unknown> {
  if (Platform.OS !== 'android') return false;
  return Notifications.setNotificationChannelAsync(channelId, { name: channelName, importance: Notifications.AndroidImportance.DEFAULT });
}

// The data comes back with a tap on the notification, as it does with a push the system showed.
export function postLocalNotification(channelId: string, message: string, data: PushData = {}): void {
  void Notifications.scheduleNotificationAsync({ content: { body: message, data }, trigger: { channelId } });
}

// The tap that opened the app is handed out once: a later sign-in in the same run must not open it again.
export async function getInitialNotification(): Promise<PushMessage | null> {
  const response = Notifications.getLastNotificationResponse();
  if (!response) return null;
  clearLastTap();
  return toMessage(response.notification, false, true);
}

export function removeAllDeliveredNotifications(): void {
  void Notifications.dismissAllNotificationsAsync();
}

// The device's token is the platform's own: the server forgets it with the device-token removal.
export function forgetPushToken(): void {}

export const isIOS = (): boolean => Platform.OS === 'ios';

export const getNotificationPlatformCode = (): string => (isIOS() ? IOS_PLATFORM_CODE : ANDROID_PLATFORM_CODE);

// iOS draws a push that arrives in the background itself: a local copy would show it twice.
export const showsBackgroundPushItself = (): boolean => isIOS();
