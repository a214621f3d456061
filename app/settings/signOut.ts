import { FAIL, logCategories, logError, logInfo, logSuccess } from '../core/logging';

export const SIGN_OUT_ERROR_PREFIX = 'Sign-out failed: ';
export const SETTINGS_LOG_CATEGORY = 'Settings';
// The app-protection unregistration waits no longer than the server sign-out may.
export const APP_PROTECTION_WAIT_MS = 10000;

export interface SignOutSteps {
  isExperimentalFlagEnabled: boolean;
  enrolledAccount: () => Promise<string | null | undefined>;
  unregisterAccount: (account: string, withWipe: boolean) => Promise<unknown>;
  clearDeliveredNotifications: () => unknown;
  logout: () => Promise<void>;
  navigateToSignIn: () => void;
}

const causeText = (cause: unknown) => (cause instanceof Error ? cause.message : String(cause));

async function unregisterInTime(steps: SignOutSteps): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${APP_PROTECTION_WAIT_MS} ms`)), APP_PROTECTION_WAIT_MS);
  });
  const unregister = async () => {
    const account = await steps.enrolledAccount();
    if (!account) return;
    await steps.unregisterAccount(account, true);
    logSuccess(logCategories.LOGOUT, 'App protection unregistration');
  };
  try {
    await Promise.race([unregister(), late]);
  } finally {
    clearTimeout(timer);
  }
}

// Whatever fails, the user ends on the sign-in screens; the error goes back to the caller to be ignored.
export async function signOut(steps: SignOutSteps): Promise<void> {
  try {
    if (steps.isExperimentalFlagEnabled) {
      // A failed unregistration must not keep the session on the phone behind the sign-in screens.
      try {
        await unregisterInTime(steps);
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
