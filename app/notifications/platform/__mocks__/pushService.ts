/*
 * Replaces the push service in tests: configurePush keeps the callbacks it is given, and a test
 * gets them back through pushCallbacks to deliver a message or token itself. The defaults describe
 * an Android phone that grants permission.
 */
import type { PushCallbacks } from '../pushService';

// The push service as a test drives it: `pushCallbacks()` gives what the app configured.
let callbacks: PushCallbacks | null = null;

export const BACKGROUND_FETCH_NO_DATA = 'noData';
export const configurePush = jest.fn((given: PushCallbacks) => {
  callbacks = given;
});
export const pushCallbacks = (): PushCallbacks | null => callbacks;
/**
 * Calls back at once, before returning, whereas the real function answers later through a promise.
 */
export const checkPermissions = jest.fn((callback: (record: { granted: boolean }) => void) => callback({ granted: true }));
export const requestPermissions = jest.fn(async () => ({ granted: true }));
export const createChannel = jest.fn(async () => true);
export const postLocalNotification = jest.fn();
export const getInitialNotification = jest.fn(async () => null);
export const removeAllDeliveredNotifications = jest.fn();
export const forgetPushToken = jest.fn();
export const isIOS = jest.fn(() => false);
export const getNotificationPlatformCode = jest.fn(() => 'FCM');
export const showsBackgroundPushItself = jest.fn(() => false);
