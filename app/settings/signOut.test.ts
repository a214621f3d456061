import { SIGN_OUT_ERROR_PREFIX, signOut, type SignOutSteps } from './signOut';

// A fake app-protection bridge and sign-out, recording the order of the calls.
function steps(overrides: Partial<SignOutSteps> = {}, account: string | null = 'dana@managed.example') {
  const calls: string[] = [];
  const record =
    (name: string, result?: unknown) =>
    async (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      return result;
    };
  const given: SignOutSteps = {
    isExperimentalFlagEnabled: true,
    enrolledAccount: record('enrolledAccount', account) as SignOutSteps['enrolledAccount'],
    unregisterAccount: record('unregisterAccount'),
    clearDeliveredNotifications: () => void calls.push('clearDeliveredNotifications'),
    logout: record('logout') as SignOutSteps['logout'],
    navigateToSignIn: () => void calls.push('navigateToSignIn'),
    ...overrides,
  };
  return { given, calls };
}

describe('sign-out sequence', () => {
  it.each([
    ['flag off', false, 'dana@managed.example', ['clearDeliveredNotifications', 'logout', 'navigateToSignIn']],
    ['flag on, no enrolled account', true, null, ['enrolledAccount', 'clearDeliveredNotifications', 'logout', 'navigateToSignIn']],
    [
      'flag on, an enrolled account',
      true,
      'dana@managed.example',
      ['enrolledAccount', 'unregisterAccount(dana@managed.example,true)', 'clearDeliveredNotifications', 'logout', 'navigateToSignIn'],
    ],
  ])('%s', async (_name, flag, account, expected) => {
    const { given, calls } = steps({ isExperimentalFlagEnabled: flag }, account);
    await signOut(given);
    expect(calls).toEqual(expected);
  });

  it.each([
    ['the unregistration', { unregisterAccount: async () => Promise.reject(new Error('native down')) }, 'native down'],
    ['logout', { logout: async () => Promise.reject(new Error('server down')) }, 'server down'],
  ])('when %s fails it skips the rest, still shows the sign-in screens and rejects', async (_name, failing, cause) => {
    const { given, calls } = steps(failing);
    await expect(signOut(given)).rejects.toThrow(`${SIGN_OUT_ERROR_PREFIX}${cause}`);
    expect(calls.at(-1)).toBe('navigateToSignIn');
    expect(calls.filter((call) => call === 'navigateToSignIn')).toHaveLength(1);
  });

  it('does not wait for the delivered notifications to go', async () => {
    const { given, calls } = steps({ clearDeliveredNotifications: () => new Promise(() => undefined) });
    await signOut(given);
    expect(calls).toContain('logout');
  });
});
