import type * as Phone from './pushService';

export type { PermissionRecord, PushCallbacks, PushData, PushMessage, TokenRecord } from './pushService';

type PermissionRecord = Phone.PermissionRecord;
type PushCallbacks = Phone.PushCallbacks;
type PushData = Phone.PushData;
type PushMessage = Phone.PushMessage;

// A browser has no platform push service. The stand-in server's push channel (an event stream at
// PUSH_CHANNEL_PATH of the page's own origin) plays its part: it hands out the token and delivers the
// messages sent to it. Permission is the browser's Notification permission; local notifications use it.
// The browser keeps no list of the page's notifications, so the twin keeps the ones it shows, to close them.
// The tabs of one browser are one device: they share the kept token, and another tab may forget or replace it
// while this page's channel stays open on the old one.

export const BACKGROUND_FETCH_NO_DATA = 'noData';
export const PUSH_CHANNEL_PATH = '/__push__/channel';
const TOKEN_STORAGE_KEY = 'lx-mobile-push-channel-token';
const WEB_PLATFORM_CODE = 'WEB';

let callbacks: PushCallbacks | null = null;
let channel: EventSource | null = null;
// The token this page's channel was handed, once it has said so.
let channelToken: string | null = null;
const shown = new Set<Notification>();

const noop = () => undefined;
const hasNotificationApi = (): boolean => typeof window !== 'undefined' && 'Notification' in window;
const permissionRecord = (): PermissionRecord => ({
  granted: hasNotificationApi() && window.Notification.permission === 'granted',
  status: hasNotificationApi() ? window.Notification.permission : 'unsupported',
});

function readStoredToken(): string | null {
  try {
    return window.localStorage.getItem(TOKEN_STORAGE_KEY);
  } catch {
    return null;
  }
}

function storeToken(token: string): void {
  try {
    window.localStorage.setItem(TOKEN_STORAGE_KEY, token);
  } catch {
    // Without storage the next page load gets a new token, which the app registers again.
  }
}

function parseEvent(event: MessageEvent): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(String(event.data));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function openChannel(): void {
  if (channel || typeof EventSource === 'undefined') return;
  const stored = readStoredToken();
  const url = `${window.location.origin}${PUSH_CHANNEL_PATH}${stored ? `?token=${encodeURIComponent(stored)}` : ''}`;
  channel = new EventSource(url);
  channel.addEventListener('token', (event) => {
    const record = parseEvent(event as MessageEvent);
    if (typeof record?.token !== 'string') return;
    channelToken = record.token;
    storeToken(record.token);
    callbacks?.onRegister({ token: record.token, os: 'web' });
  });
  channel.addEventListener('push', (event) => {
    const data = parseEvent(event as MessageEvent);
    if (!data) return;
    const foreground = typeof document === 'undefined' || document.visibilityState === 'visible';
    const message: PushMessage = { data, foreground, userInteraction: false, finish: noop };
    callbacks?.onNotification(message);
  });
}

export function configurePush(given: PushCallbacks): void {
  callbacks = given;
}

export function checkPermissions(callback: (record: PermissionRecord) => void): void {
  callback(permissionRecord());
}

// The channel answers every connection with the token, so a request reports it again, as on a phone.
export async function requestPermissions(): Promise<PermissionRecord> {
  if (hasNotificationApi() && window.Notification.permission === 'default') {
    await window.Notification.requestPermission().catch(() => undefined);
  }
  if (!channel) {
    openChannel();
  } else if (channelToken !== null && readStoredToken() !== channelToken) {
    // Another tab forgot the token (its user signed out) or was handed a new one: this page listens under the
    // token the browser now keeps, else the registration that follows names a token nobody listens on.
    closeChannel();
    openChannel();
  } else if (channelToken !== null) {
    callbacks?.onRegister({ token: channelToken, os: 'web' });
  }
  return permissionRecord();
}

export async function createChannel(): Promise<unknown> {
  return false;
}

export function postLocalNotification(_channelId: string, message: string, data: PushData = {}): void {
  if (!permissionRecord().granted) return;
  const notification = new window.Notification(message);
  shown.add(notification);
  notification.onclose = () => shown.delete(notification);
  // A click is the user opening the app through the push, as a tap on a phone's notification.
  notification.onclick = () => {
    shown.delete(notification);
    window.focus();
    notification.close();
    callbacks?.onNotification({ data, foreground: false, userInteraction: true, finish: noop });
  };
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  return null;
}

export function removeAllDeliveredNotifications(): void {
  shown.forEach((notification) => notification.close());
  shown.clear();
}

function closeChannel(): void {
  channel?.close();
  channel = null;
  channelToken = null;
}

// At sign-out: the next user's page is handed a new token, so no push sent to this user's token reaches it.
// A token another tab has kept since (its own user's) is that tab's to forget.
export function forgetPushToken(): void {
  try {
    if (channelToken === null || readStoredToken() === channelToken) window.localStorage.removeItem(TOKEN_STORAGE_KEY);
  } catch {
    // Without storage the token was never kept.
  }
  closeChannel();
}

export const isIOS = (): boolean => false;
export const getNotificationPlatformCode = (): string => WEB_PLATFORM_CODE;
export const showsBackgroundPushItself = (): boolean => false;

void ({
  BACKGROUND_FETCH_NO_DATA,
  configurePush,
  checkPermissions,
  requestPermissions,
  createChannel,
  postLocalNotification,
  getInitialNotification,
  removeAllDeliveredNotifications,
  forgetPushToken,
  isIOS,
  getNotificationPlatformCode,
  showsBackgroundPushItself,
} satisfies typeof Phone);
