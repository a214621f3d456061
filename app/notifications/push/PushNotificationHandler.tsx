/*
 * Decides whether push may run for the signed-in user, then turns each incoming message into a
 * dialog, a tab indicator or a navigation. The component's effect builds one set of handlers per
 * mount, which reads the newest properties through a getter. Mounting checks the policy, attaches
 * the handlers, asks for the channel and the permissions, and last looks for a push that launched
 * the app. Unmounting cancels a pending wait, marks the set as gone and detaches it.
 */
import { when } from 'mobx';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';

import { asError, noticeDialog } from '../../core/errors';
import { FAIL, logCategories, logDebug, logError, logInfo } from '../../core/logging';
import { inject } from '../../shell/injection';
import { openInitialScreen } from '../../shell/navigation/openInitialScreen';
import { NOTIFICATION_TAB } from '../../shell/navigation/routeNames';
import { IntuneMAMNotificationPolicyAllow, isIntuneEnabled, notificationPolicy } from '../../signin/appProtection/appProtectionBridge';
import { translate } from '../../translation';
import { checkStatus, TEST_MESSAGE, TEST_MESSAGE_ID_FIELD } from '../constants/pushConstants';
import { BACKGROUND_FETCH_NO_DATA, getNotificationPlatformCode, type PushMessage, type TokenRecord } from '../platform/pushService';
import {
  attachNotificationHandlers,
  createDefaultChannel,
  detachNotificationHandlers,
  popInitialNotification,
  requestPermissions,
} from './pushBridge';

const PUSH = logCategories.PUSH_NOTIFICATION;
const TITLE = 'PushNotificationHandler';

export type PushNotificationHandlerProps = {
  /**
   * A missing store or flag counts as off, and push then runs without a policy check.
   */
  configStore?: { isExperimentalFlagEnabled?: boolean };
  mainNavStore: { initialScreen: string; setInitialScreen: (routeName: string) => void };
  notificationsStore: {
    syncDeviceTokenWithLX: (record: { token: string; platformCode: string }) => Promise<unknown>;
    setNotificationMockStatus: (record: { data?: string; status: (typeof checkStatus)[keyof typeof checkStatus] }) => void;
  };
  notificationsUIStore: { setNotificationTabItemIndicator: (visible: boolean) => void };
  sensitiveDataStore?: unknown;
  userStore: { rawUser?: { email?: string }; isUserInfoLoaded: boolean };
  navigation: { navigate: (routeName: string, params?: object) => void };
};

// The members of the handler, reading the newest properties at each call.
export function createPushHandlers(props: () => PushNotificationHandlerProps) {
  // Set once the screen has gone: a mount still waiting for the policy or the launching push stops there.
  let unmounted = false;
  // A function because `handlers` is declared below it. Each call builds a new object around the
  // same function references, so detaching names the very functions that were attached.
  const attached = () => ({
    onNotification: handlers.handleNotification,
    onRegister: handlers.handleRegistration,
    onRegisterError: handlers.handleRegistrationError,
  });
  const handlers = {
    // Refuses when in doubt: a missing address or a failing bridge call is logged and gives false.
    // With the flag off, or for an address Intune does not manage, it gives true without asking
    // for the policy.
    async isNotificationAllowed(): Promise<boolean> {
      try {
        const { configStore, userStore } = props();
        if (configStore?.isExperimentalFlagEnabled !== true) return true;
        const email = userStore.rawUser?.email;
        if (typeof email !== 'string' || email === '') throw new Error('The signed-in user has no e-mail address');
        if (!isIntuneEnabled(email)) return true;
        const policy = await notificationPolicy();
        logInfo(PUSH, TITLE, 'Notification policy', policy);
        return policy === IntuneMAMNotificationPolicyAllow;
      } catch (error) {
        logError(PUSH, TITLE, FAIL, error);
        return false;
      }
    },

    // True for the returning test push; throws on a payload that is not JSON.
    validatePayload(message: PushMessage): boolean {
      const payload = message?.data?.payload;
      // No payload is not an error: false makes the caller treat the message as an ordinary push.
      if (payload === undefined || payload === null || payload === '') {
        logDebug(PUSH, TITLE, 'Payload missing');
        return false;
      }
      logDebug(PUSH, TITLE, 'Parsing payload');
      let parsed: unknown;
      try {
        // Takes JSON text as well as an object that is already parsed. '{"watchruleId":"w-1"}'
        // parses but lacks the test id, so the result is false.
        parsed = typeof payload === 'string' ? JSON.parse(payload) : payload;
        logDebug(PUSH, TITLE, 'Payload parsed');
      } catch (error) {
        logError(PUSH, TITLE, 'Parsing payload', FAIL, error);
        // Thrown on because returning false would light the indicator for a message nobody could
        // read.
        throw asError(error);
      }
      // Valid JSON may also be null, a number or a string. The first test is for null, whose
      // typeof is 'object' too.
      const value = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>)[TEST_MESSAGE_ID_FIELD] : undefined;
      return value === TEST_MESSAGE.payload[TEST_MESSAGE_ID_FIELD];
    },

    showTestNotificationAlert(): void {
      logInfo(PUSH, TITLE, 'showTestNotificationAlert');
      noticeDialog({ title: translate('test_notification_alert_title'), message: translate('test_notification_alert_message') });
      props().notificationsStore.setNotificationMockStatus({ status: checkStatus.SUCCESS });
    },

    navigateToNotificationsScreen(): void {
      logInfo(PUSH, TITLE, 'navigateToNotificationsScreen');
      const { mainNavStore, navigation } = props();
      // Comes first because openInitialScreen is given the store, not a route name.
      mainNavStore.setInitialScreen(NOTIFICATION_TAB);
      openInitialScreen(navigation, mainNavStore);
    },

    handleNotification(message: PushMessage): void {
      logInfo(PUSH, TITLE, 'handleNotification', message?.data);
      try {
        if (handlers.validatePayload(message)) {
          handlers.showTestNotificationAlert();
        } else {
          props().notificationsUIStore.setNotificationTabItemIndicator(true);
          // Both conditions are needed: a push in the foreground leaves the user on the current
          // screen, and an untapped one in the background only lights the indicator.
          if (!message.foreground && message.userInteraction) handlers.navigateToNotificationsScreen();
        }
      } catch (error) {
        logError(PUSH, TITLE, 'handleNotification', FAIL, error);
      }
      // Finished however it was handled: a tap left unfinished stays stored and opens the tab at the next sign-in.
      try {
        // In a try of its own, so it runs even after the handling above failed, and its own
        // failure is only logged.
        message.finish(BACKGROUND_FETCH_NO_DATA);
      } catch (error) {
        logError(PUSH, TITLE, 'finish', FAIL, error);
      }
    },

    handleRegistration(record: TokenRecord): void {
      // Logs only whether a token came, so its value stays out of the log.
      logInfo(PUSH, TITLE, 'handleRegistration', { token: record?.token ? 'present' : 'absent' });
      const registration = { platformCode: getNotificationPlatformCode(), token: record?.token };
      logInfo(PUSH, TITLE, 'Device registration', { platformCode: registration.platformCode, token: registration.token ? 'present' : 'absent' });
      void props().notificationsStore.syncDeviceTokenWithLX(registration);
    },

    handleRegistrationError(error: unknown): void {
      noticeDialog({ message: error instanceof Error ? error.message : String(error) });
    },

    async mount(): Promise<void> {
      // The flag is read after the await, since the screen may go while the policy is pending;
      // nothing has been attached by then.
      if (!(await handlers.isNotificationAllowed()) || unmounted) return;
      // Must precede the permission request, during which the token may already be reported.
      attachNotificationHandlers(attached());
      createDefaultChannel().catch((error: unknown) => logError(PUSH, TITLE, 'createDefaultChannel', FAIL, error));
      // Not awaited, so an open permission prompt does not hold up the launching push. The mount's
      // caller would not see a rejection, hence the catch on the call itself.
      requestPermissions().catch((error: unknown) => logError(PUSH, TITLE, 'requestPermissions', FAIL, error));
      await popInitialNotification(() => {
        // Checked again because the screen may also go while the launching push is being looked
        // up.
        if (!unmounted) handlers.navigateToNotificationsScreen();
      });
    },

    // After sign-out the last user's handlers must not register a token or navigate a screen that is gone.
    unmount(): void {
      unmounted = true;
      // Also runs when the mount stopped early and attached nothing.
      detachNotificationHandlers(attached());
    },
  };
  return handlers;
}

// Turns push on for the signed-in user and reacts to every push message. Draws nothing.
export function PushNotificationHandlerBase(props: PushNotificationHandlerProps) {
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. It stands before the mounting effect,
  // so the handlers find current properties from the start.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const handlers = createPushHandlers(() => latest.current);
    const mount = () => void handlers.mount().catch((error: unknown) => logError(PUSH, TITLE, 'mount', FAIL, error));
    // With the experiment on, the policy check needs the user's e-mail: it waits for the user record,
    // which is still loading when the handler mounts.
    let stopWaiting: (() => void) | undefined;
    // The flag is read once per mount; a later change does not start the mounting again.
    if (latest.current.configStore?.isExperimentalFlagEnabled !== true) mount();
    else stopWaiting = when(() => latest.current.userStore.isUserInfoLoaded, mount);
    return () => {
      stopWaiting?.();
      handlers.unmount();
    };
  }, []);
  return null;
}

/**
 * The navigation property is not in this list, so the parent has to pass it.
 */
export const PushNotificationHandler = inject(
  'configStore',
  'mainNavStore',
  'notificationsStore',
  'notificationsUIStore',
  'sensitiveDataStore',
  'userStore',
)(observer(PushNotificationHandlerBase));
