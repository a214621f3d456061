/*
 * Checks the order of the sign-out steps and what happens when one of them fails or never answers.
 * Each test builds a set of fake steps that write their names into one list, runs signOut on them
 * and compares the list with the expected order.
 */
import { APP_PROTECTION_WAIT_MS, SIGN_OUT_ERROR_PREFIX, signOut, type SignOutSteps } from './signOut';

// A fake app-protection bridge and sign-out, recording the order of the calls.
function steps(overrides: Partial<SignOutSteps> = {}, account: string | null = 'dana@managed.example') {
  const calls: string[] = [];
  const record =
    (name: string, result?: unknown) =>
    async (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      return result;
    };
  // An override takes the place of its recorder, so an overridden step leaves no entry in the
  // list.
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

  it('still signs out when the app-protection unregistration fails', async () => {
    const { given, calls } = steps({ unregisterAccount: async () => Promise.reject(new Error('native down')) });
    await signOut(given);
    expect(calls).toEqual(['enrolledAccount', 'clearDeliveredNotifications', 'logout', 'navigateToSignIn']);
  });

  it('when logout fails it still shows the sign-in screens, once, and rejects with the cause', async () => {
    // The rejection must carry the prefix and the cause's own message, here 'server down'.
    const { given, calls } = steps({ logout: async () => Promise.reject(new Error('server down')) });
    await expect(signOut(given)).rejects.toThrow(`${SIGN_OUT_ERROR_PREFIX}server down`);
    expect(calls.at(-1)).toBe('navigateToSignIn');
    // signOut navigates in its catch block and again after it for the normal path; the count
    // proves that a failure does not run both.
    expect(calls.filter((call) => call === 'navigateToSignIn')).toHaveLength(1);
  });

  it('does not wait for the delivered notifications to go', async () => {
    // This promise never settles, so a signOut that awaited it would hang here until the test
    // timed out.
    const { given, calls } = steps({ clearDeliveredNotifications: () => new Promise(() => undefined) });
    await signOut(given);
    expect(calls).toContain('logout');
  });

  it('goes on to the sign-out when the app-protection unregistration never answers', async () => {
    // The fake clock has to be in place before signOut sets its timeout, or the timer would run on
    // real time.
    jest.useFakeTimers();
    try {
      const { given, calls } = steps({ unregisterAccount: () => new Promise(() => undefined) });
      const done = signOut(given);
      // One millisecond short of the limit, at 9999 ms, the sign-out still waits. The next
      // millisecond makes 10000, the timeout wins the race and logout follows.
      await jest.advanceTimersByTimeAsync(APP_PROTECTION_WAIT_MS - 1);
      expect(calls).not.toContain('logout');
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(calls).toEqual(['enrolledAccount', 'clearDeliveredNotifications', 'logout', 'navigateToSignIn']);
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
  });
});
