import { getBuildSettings } from '../../core/config/buildSettings';
import { logDebug, logError } from '../../core/logging';
import { appProtectionModule } from '../platform/appProtectionModule';
import { isIntuneEnabled, registerAndEnrollAccount, unregisterAccount } from './appProtectionBridge';

jest.mock('../../core/config/buildSettings', () => ({
  getBuildSettings: jest.fn(() => ({ APP_PROTECTION_TENANT_PATTERN: '@(north-trading|managed)\\.example$' })),
}));
jest.mock('../../core/logging', () => ({
  ...jest.requireActual('../../core/logging'),
  logDebug: jest.fn(),
  logError: jest.fn(),
}));

const native = jest.mocked(appProtectionModule);
const MANAGED = 'dana@north-trading.example';

beforeEach(() => {
  jest.restoreAllMocks();
  jest.mocked(logDebug).mockClear();
  jest.mocked(logError).mockClear();
  jest.spyOn(native, 'refreshEnrollmentState');
  jest.spyOn(native, 'enrolledAccount');
  jest.spyOn(native, 'registerAndEnrollAccount');
});

describe('app-protection bridge', () => {
  it.each([
    [MANAGED, true],
    ['DANA@MANAGED.EXAMPLE', true],
    ['dana@north-trading.example.org', false],
    ['someone@elsewhere.example', false],
  ])('applies to %s: %s', (email, expected) => {
    expect(isIntuneEnabled(email)).toBe(expected);
  });

  it('never applies without a configured pattern', () => {
    jest.mocked(getBuildSettings).mockReturnValueOnce({});
    expect(isIntuneEnabled(MANAGED)).toBe(false);
  });

  it('answers false without a native call for an address outside the pattern, and still logs', async () => {
    await expect(registerAndEnrollAccount('a@elsewhere.example')).resolves.toBe(false);
    expect(native.refreshEnrollmentState).not.toHaveBeenCalled();
    expect(logDebug).toHaveBeenCalledWith(expect.anything(), 'registered account via Intune', false);
  });

  it('does not enrol an account twice', async () => {
    native.enrolledAccount.mockResolvedValueOnce(MANAGED);
    await expect(registerAndEnrollAccount(MANAGED)).resolves.toBe(false);
    expect(native.refreshEnrollmentState).toHaveBeenCalled();
    expect(native.registerAndEnrollAccount).not.toHaveBeenCalled();
  });

  it('hands back the native result for a new account, and null when a native call fails', async () => {
    native.registerAndEnrollAccount.mockResolvedValueOnce(true);
    await expect(registerAndEnrollAccount(MANAGED)).resolves.toBe(true);
    native.enrolledAccount.mockRejectedValueOnce(new Error('native down'));
    await expect(registerAndEnrollAccount(MANAGED)).resolves.toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.anything(), 'Could not register and enroll user.', expect.any(Error));
  });

  it('unregisters without a wipe unless asked', async () => {
    const unregister = jest.spyOn(native, 'deRegisterAndUnenrollAccount');
    await unregisterAccount(MANAGED);
    expect(unregister).toHaveBeenCalledWith(MANAGED, false);
  });
});
