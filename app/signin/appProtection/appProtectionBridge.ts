import { getBuildSettings } from '../../core/config/buildSettings';
import { FAIL, logCategories, logDebug, logError } from '../../core/logging';
import { appProtectionModule } from '../platform/appProtectionModule';

export const IntuneMAMNotificationPolicyAllow = 0;
export const IntuneMAMNotificationPolicyBlockOrgData = 1;
export const IntuneMAMNotificationPolicyBlockAll = 2;

// The build setting holding the pattern of e-mail domains whose organisations manage the app.
export const APP_PROTECTION_TENANT_PATTERN_SETTING = 'APP_PROTECTION_TENANT_PATTERN';

function tenantPattern(): RegExp | null {
  const source = getBuildSettings()[APP_PROTECTION_TENANT_PATTERN_SETTING];
  if (typeof source !== 'string' || source === '') return null;
  try {
    return new RegExp(source, 'i');
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'App protection tenant pattern', FAIL, error);
    return null;
  }
}

export function isIntuneEnabled(email: string): boolean {
  const pattern = tenantPattern();
  return pattern !== null && typeof email === 'string' && pattern.test(email);
}

export const registeredAccounts = () => appProtectionModule.registeredAccounts();
export const enrolledAccount = () => appProtectionModule.enrolledAccount();
export const notificationPolicy = () => appProtectionModule.notificationPolicy();
export const unregisterAccount = (account: string, withWipe = false) =>
  appProtectionModule.deRegisterAndUnenrollAccount(account, withWipe);
export const refreshEnrollmentState = () => appProtectionModule.refreshEnrollmentState();

// Never fails: false when app protection does not apply or the account is already enrolled, null on failure.
export async function registerAndEnrollAccount(email: string): Promise<boolean | null> {
  try {
    let result = false;
    if (isIntuneEnabled(email)) {
      await refreshEnrollmentState();
      const enrolled = await enrolledAccount();
      if (enrolled !== email) result = await appProtectionModule.registerAndEnrollAccount(email);
    }
    logDebug(logCategories.AUTHENTICATION, 'registered account via Intune', result);
    return result;
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Could not register and enroll user.', error);
    return null;
  }
}
