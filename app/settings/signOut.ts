import { FAIL, logCategories, logError, logInfo, logSuccess } from '../core/logging';

export const SIGN_OUT_ERROR_PREFIX = 'Sign-out failed: ';
export const SETTINGS_LOG_CATEGORY = 'Settings';

export interface SignOutSteps {
  isExperimentalFlagEnabled: boolean;
  enrolledAccount: () => Promise<string | null | undefined>;
  unregisterAccount: (account: string, withWipe: boolean) => Promise<unknown>;
  clearDeliveredNotifications: () => unknown;
  logout: () => Promise<void>;
  navigateToSignIn: () => void;
}

const causeText = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

// Whatever fails, the user ends on the sign-in screens; the error goes back to the caller to be ignored.
export async function signOut(steps: SignOutSteps): Promise<void> {
  try {
    if (steps.isExperimentalFlagEnabled) {
      // A failed unregistration must not keep the session on the phone behind the sign-in screens.
      try {
        const account = await steps.enrolledAccount();
        if (account) {
          await steps.unregisterAccount(account, true);
          logSuccess(logCategories.LOGOUT, 'App protection unregistration');
        }
      } catch (error) {
        logError(logCategories.LOGOUT, 'App protection unregistration', FAIL, error);
      }
    }
    // Not waited for: the system's notification area may empty after the sign-out has moved on.
    void Promise.resolve(steps.clearDeliveredNotifications()).catch((error) =>
      logError(logCategories.LOGOUT, 'Clear delivered notifications', FAIL, error),
    );
    await steps.logout();
    logInfo(SETTINGS_LOG_CATEGORY, 'Signed out from the settings');
  } catch (cause) {
    steps.navigateToSignIn();
    throw new Error(`${SIGN_OUT_ERROR_PREFIX}${causeText(cause)}`, { cause });
  }
  steps.navigateToSignIn();
}
