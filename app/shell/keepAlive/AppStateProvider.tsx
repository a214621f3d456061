import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';

import { FAIL, logCategories, logError, logInfo, logTitles } from '../../core/logging';
import { subscribeSessionChanges, type SessionChange } from '../../core/platform/sessionSignal';
import { inject } from '../injection';
import { subscribeAppState } from '../platform/appState';

export const SESSION_CHECK_INTERVAL_MS = 900000;
export const INACTIVE = 'inactive';
const ACTIVE = 'active';
const TITLE = logTitles.APP_STATE_LOG_TITLE;

type Props = {
  authenticationStore: {
    isSessionActive: () => Promise<boolean>;
    loginWithToken: () => Promise<boolean>;
    onSessionChangedElsewhere?: (change: SessionChange) => void;
  };
  firstTimeUseStore: { setVisibilityOverride: (value: false | null) => void };
  screenStore: { setAppBackgroundState: (inBackground: boolean) => void };
  testID?: string;
  navigation?: unknown;
};

// Keeps the signed-in session alive, hears of sign-ins and sign-outs in other tabs, and covers the app
// whenever it is not in the foreground. Draws nothing.
export function AppStateProviderBase(props: Props) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const reObtainSession = async () => {
      try {
        await latest.current.authenticationStore.loginWithToken();
        logInfo(TITLE, 'Session obtained again with the login token');
      } catch (error) {
        logError(TITLE, FAIL, error);
      }
    };
    const checkSession = async () => {
      try {
        const active = await latest.current.authenticationStore.isSessionActive();
        logInfo(logCategories.AUTHENTICATION, 'Session active', active);
        if (!active) void reObtainSession();
      } catch (error) {
        // A failed check counts as an ended session.
        logError(logCategories.AUTHENTICATION, FAIL, error);
        void reObtainSession();
      }
    };
    const handleAppStateChange = async (state: string) => {
      logInfo(TITLE, state);
      const { firstTimeUseStore, screenStore } = latest.current;
      if (state === INACTIVE) {
        firstTimeUseStore.setVisibilityOverride(false);
        screenStore.setAppBackgroundState(true);
        await checkSession();
        return;
      }
      firstTimeUseStore.setVisibilityOverride(null);
      // The cover stays up for every state but active: browsers and Android never report "inactive",
      // and the app switcher takes its picture after "background".
      screenStore.setAppBackgroundState(state !== ACTIVE);
    };

    const subscription = subscribeAppState((state) => void handleAppStateChange(state));
    // Other tabs of the browser share this one's session cookie.
    const stopHearing = subscribeSessionChanges((change) => latest.current.authenticationStore.onSessionChangedElsewhere?.(change));
    const timer = setInterval(() => {
      logInfo(TITLE, 'Session keep-alive tick');
      void checkSession();
    }, SESSION_CHECK_INTERVAL_MS);
    return () => {
      subscription.remove();
      stopHearing();
      clearInterval(timer);
    };
  }, []);

  return null;
}

export const AppStateProvider = inject('authenticationStore', 'firstTimeUseStore', 'screenStore')(observer(AppStateProviderBase));
