/*
 * Holds back its children until the signed-in user is loaded, drawing a loader meanwhile and a
 * warning screen after a critical error. An effect on mounting asks the user store to load, then
 * enrols a managed account when the experimental flag is on. The drawing follows the stores'
 * observable state, not the effect's progress.
 */
import { observer } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';

import { startupErrorCodes } from '../../core/config/startupErrorCodes';
import { screenState } from '../../core/constants';
import { isSessionEnded } from '../../core/errors';
import { logCategories, logDebug, logError, logInfo, logTitles } from '../../core/logging';
import { inject } from '../../shell/injection';
import { isIntuneEnabled, registerAndEnrollAccount } from '../../signin/appProtection/appProtectionBridge';
import { Loader } from '../../uikit/screenState/Loader';
import { ScreenPlaceholder } from '../../uikit/screenState/ScreenPlaceholder';

type UserStoreLike = { isUserInfoLoaded: boolean; initializeAfterAuth(): Promise<unknown>; rawUser: { email?: string; id?: string } };
type ConfigStoreLike = { isExperimentalFlagEnabled?: boolean };
type ScreenStoreLike = { screenState: string; setCriticalError(code: string): void };

export interface AuthenticatedAppProps {
  children?: ReactNode;
  userStore: UserStoreLike;
  configStore?: ConfigStoreLike;
  screenStore: ScreenStoreLike;
}

// Shows the boards only once the signed-in user is known.
export function AuthenticatedAppBase({ children, userStore, configStore, screenStore }: AuthenticatedAppProps) {
  useEffect(() => {
    let cancelled = false;
    const run = async () => {
      // A user already known skips the enrolment below as well as the loading.
      if (userStore.isUserInfoLoaded) return;
      try {
        const user = await userStore.initializeAfterAuth();
        logInfo(logTitles.AUTHENTICATED_APP_LOG_TITLE, 'User loaded', user);
      } catch (error) {
        // An ended session is logged but raises no critical error, and neither does a failure that
        // arrives after unmounting.
        if (!cancelled && !isSessionEnded(error)) screenStore.setCriticalError(startupErrorCodes.USER_AUTHENTICATION_FAILED);
        logError(logTitles.AUTHENTICATED_APP_LOG_TITLE, 'User could not be loaded', error);
      }
      // A try block of its own keeps an enrolment failure to a log entry: it never sets the
      // critical error, so the boards stay usable.
      try {
        const email = userStore.rawUser?.email as string;
        if (configStore?.isExperimentalFlagEnabled && isIntuneEnabled(email)) await registerAndEnrollAccount(email);
      } catch (error) {
        console.error(error);
        logError(logTitles.AUTHENTICATED_APP_LOG_TITLE, 'App protection enrolment', error);
      }
    };
    void run();
    return () => {
      cancelled = true;
    };
    // Once per mounting, whatever the stores do afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checked before the critical error, so the warning can appear only once the user store reports
  // its info as loaded, even when loading failed.
  if (!userStore.isUserInfoLoaded) {
    logDebug(logCategories.AUTHENTICATION, logTitles.AUTHENTICATED_APP_LOG_TITLE, 'Waiting for the user');
    return <Loader />;
  }
  if (screenStore.screenState === screenState.CRITICAL_ERROR) {
    logDebug(logCategories.AUTHENTICATION, logTitles.AUTHENTICATED_APP_LOG_TITLE, 'Blocked');
    return <ScreenPlaceholder imageName="warning" title="sp_critical_error_user_title" message="sp_critical_error_user_message" e2eid="authenticated-app-error" />;
  }
  return <>{children}</>;
}

/**
 * The observer sits inside the injection, around the component that reads the stores, so that
 * their changes redraw it.
 */
export const AuthenticatedApp = inject('userStore', 'configStore', 'screenStore')(observer(AuthenticatedAppBase));
