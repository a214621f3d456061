import type { NotificationResponse } from 'expo-notifications';

// expo-notifications as its native side behaves, for jest.mock('expo-notifications', () => require(<this file>)):
// every tap becomes the last response and stays so until it is cleared; a tap while the app runs also reaches
// the response listeners, while the tap that opened the app reaches none (the script was not running yet).
type Listener = (value: never) => void;
const listeners = { received: new Set<Listener>(), response: new Set<Listener>(), token: new Set<Listener>() };
let lastResponse: NotificationResponse | null = null;

export const DEVICE_TOKEN = 'device-token-1';

const subscribe = (set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

export const AndroidImportance = { DEFAULT: 3 };
export const setNotificationHandler = jest.fn();
export const addNotificationReceivedListener = jest.fn((listener: Listener) => subscribe(listeners.received, listener));
export const addNotificationResponseReceivedListener = jest.fn((listener: Listener) => subscribe(listeners.response, listener));
export const addPushTokenListener = jest.fn((listener: Listener) => subscribe(listeners.token, listener));
export const getDevicePushTokenAsync = jest.fn(async () => ({ type: 'ios', data: DEVICE_TOKEN }));
export const getPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const requestPermissionsAsync = jest.fn(async () => ({ granted: true, status: 'granted' }));
export const setNotificationChannelAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async () => 'local-1');
export const dismissAllNotificationsAsync = jest.fn(async () => undefined);
export const getLastNotificationResponse = jest.fn(() => lastResponse);
export const getLastNotificationResponseAsync = jest.fn(async () => lastResponse);
export const clearLastNotificationResponse = jest.fn(() => {
  lastResponse = null;
});
export const clearLastNotificationResponseAsync = jest.fn(async () => clearLastNotificationResponse());

export function aTapResponse(data: Record<string, unknown> = { payload: '{"watchruleId":"w-1"}' }): NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: { identifier: 'push-1', content: { title: 'Revenue', subtitle: null, body: 'Revenue fell', data }, trigger: null },
    },
  } as unknown as NotificationResponse;
}

export function launchByTap(response = aTapResponse()): void {
  lastResponse = response;
}

export function tap(response = aTapResponse()): void {
  lastResponse = response;
  listeners.response.forEach((listener) => listener(response as never));
}

// The platform hands the app a new device token.
export function refreshToken(token: string): void {
  listeners.token.forEach((listener) => listener({ type: 'ios', data: token } as never));
}
