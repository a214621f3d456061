/*
 * Runs the user requests against a demo server session, with cookies, the file system and the
 * network notice mocked. A test signs in as the user it needs, then injects a server fault or
 * spies on fetch to see how the service reports success, time-out, offline and malformed answers.
 */
import { onNetworkError } from '../errors';
import { ME, MOBILE_DEVICE, userProfileSettings } from '../network/endpoints';
import { setupDemoSession } from '../testing/demoServerSession';
import { getExcludedUIFeatures, getUser, getUserDevices, GET_USER_TIMEOUT, postUserDevice } from './userService';

jest.mock('../platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../platform/fileSystem');
// The rest of the errors module stays real; only the notice is replaced, so that tests can count
// its calls.
jest.mock('../errors', () => ({ ...jest.requireActual('../errors'), onNetworkError: jest.fn() }));

const server = setupDemoSession({ signInAs: null });
beforeEach(() => {
  (onNetworkError as jest.Mock).mockClear();
});

/**
 * Fake timers do not run promise callbacks, so this yields twenty microtask turns for the awaited
 * steps of a request to proceed before the clock moves.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

describe('getUser (the session check)', () => {
  it('resolves with the whole response and asks for an uncached answer', async () => {
    await server.signIn('demo');
    // Set up after the sign-in, so the first recorded call belongs to getUser.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const response = await getUser(server.url);
    expect(response).toMatchObject({ status: 200, body: { id: 'u-demo' } });
    const headers = new Headers(fetchSpy.mock.calls[0][1]?.headers);
    expect(headers.get('expires')).toBe('0');
    expect(headers.get('pragma')).toBe('no-cache');
    expect(headers.get('cache-control')).toContain('no-cache');
    fetchSpy.mockRestore();
  });

  it('gives up after 10000 ms', async () => {
    jest.useFakeTimers();
    try {
      await server.signIn('demo');
      await server.fault({ path: ME, hang: true });
      // The rejection becomes a plain value at once, so it is already handled when the timer fires
      // inside the test.
      const outcome = getUser(server.url).catch((error) => error);
      await flush();
      // 9999 ms here and 1 ms below add up to the limit of 10000 ms, at which the hanging request
      // must reject.
      jest.advanceTimersByTime(GET_USER_TIMEOUT - 1);
      await flush();
      jest.advanceTimersByTime(1);
      expect(await outcome).toMatchObject({ name: 'TimeoutError' });
    } finally {
      // Restored even when the test fails, or later tests would wait on a frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('user devices', () => {
  it('registers and lists the devices of the user', async () => {
    await server.signIn('sam');
    expect((await postUserDevice(server.url, { deviceId: 'phone-1', platform: 'android' })).status).toBe(201);
    expect((await getUserDevices(server.url)).body?.[0].deviceId).toBe('phone-1');
    expect(onNetworkError).not.toHaveBeenCalled();
  });

  it('shows the network notice once when offline, then rejects', async () => {
    // A rejected fetch is how being offline looks to the service: no status and no response.
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    try {
      await expect(getUserDevices(server.url)).rejects.toThrow('Network request failed');
      expect(onNetworkError).toHaveBeenCalledTimes(1);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('rejects an error status with the HTTP error', async () => {
    await server.signIn('sam');
    await server.fault({ path: MOBILE_DEVICE, status: 500 });
    await expect(getUserDevices(server.url)).rejects.toMatchObject({ response: { status: 500 } });
    // A 500 is still an answer from the server, so the offline notice must stay quiet.
    expect(onNetworkError).not.toHaveBeenCalled();
  });
});

describe('getExcludedUIFeatures', () => {
  const setExcluded = (value: unknown) => {
    // Written straight into the demo server's profile data, so the next request reads it; null
    // means nothing is excluded.
    server.data('userProfiles').profiles['u-sam'].excludedUIFeatures = value;
  };

  it.each<[unknown, string[]]>([
    [['TEAM_CONTENT', 'RECENT'], ['TEAM_CONTENT', 'RECENT']],
    [[], []],
    [null, []],
  ])('answers %j with %j', async (excluded, expected) => {
    await server.signIn('sam');
    setExcluded(excluded);
    await expect(getExcludedUIFeatures(server.url)).resolves.toEqual(expected);
  });

  it('rejects a body without the settings record', async () => {
    await server.signIn('sam');
    await server.fault({ path: userProfileSettings(), malformed: true });
    await expect(getExcludedUIFeatures(server.url)).rejects.toThrow('profile settings');
  });
});
