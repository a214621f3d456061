/*
 * Runs the store built by makeSignInStores against mocked secure and key-value stores, comparing
 * what it holds in memory with what is left in storage. Most loading cases seed storage first,
 * then run the load and check the fields, including when one of the two stores fails. The writing
 * cases go through the setters and the session clean-up. The login token has its own group under
 * fake timers, because its write is delayed and shared by calls that come close together. Both
 * mocked stores are module-wide state, reset before each test.
 */
import * as keyValueStore from '../core/platform/keyValueStore';
import * as secureStore from '../core/platform/secureStore';
import { allStorageKeys, getStorageItem, setStorageItem } from '../core/storage';
import { LOGIN_TOKEN_WRITE_CANCELLED } from './SensitiveStore';
import { makeSignInStores } from './testing/signInStores';

jest.mock('../core/platform/secureStore');
jest.mock('../core/platform/keyValueStore');
jest.mock('../core/platform/cookies', () => jest.requireActual('./testing/memoryCookies'));

/**
 * The reset and inspection helpers exist on the mocks and not in the real modules' types, hence
 * the cast through unknown.
 */
const kv = keyValueStore as unknown as { __reset: () => void; __items: () => ReadonlyMap<string, string> };
const secure = secureStore as unknown as { __reset: () => void };

const DEV_URL = 'http://localhost:8081';
const SERVER = 'https://bi.example.com';

beforeEach(() => {
  kv.__reset();
  secure.__reset();
});

/**
 * Takes key names, not the storage keys themselves, and writes through setStorageItem, so a seeded
 * value takes the same route as one the app stored.
 */
async function seed(values: Partial<Record<keyof typeof allStorageKeys, unknown>>) {
  for (const [key, value] of Object.entries(values)) {
    await setStorageItem(allStorageKeys[key as keyof typeof allStorageKeys], value);
  }
}

describe('SensitiveStore loading', () => {
  // Each row gives the build kind, the seeded values and the fields expected after loading. The
  // onboarding flag is seeded as the number 1 and must come back as true, so the load has to
  // convert it and not just copy it.
  it.each([
    ['release build, nothing stored', false, {}, { baseUrl: '', userUrl: '', loginToken: null, haveOnboardingTabsBeenShown: false }],
    ['development build, nothing stored', true, {}, { baseUrl: DEV_URL, userUrl: DEV_URL }],
    ['a stored user URL wins over the base URL', false, { BASE_URL: SERVER, USER_URL: `${SERVER}/bi` }, { baseUrl: SERVER, userUrl: `${SERVER}/bi` }],
    ['without a user URL it is the base URL', false, { BASE_URL: SERVER }, { userUrl: SERVER }],
    [
      'secrets, flags and searches come back as stored',
      false,
      { BASE_URL: SERVER, LOGIN_TOKEN: 'tok', CLIENT_SECRET: 'sec', ONBOARDING_TABS_SHOWN: 1, MY_CONTENT_RECENT_SEARCHES: ['a'] },
      { loginToken: 'tok', clientSecret: 'sec', haveOnboardingTabsBeenShown: true, myContentRecentSearches: ['a'], teamContentRecentSearches: null },
    ],
  ])('%s', async (_case, isDev, stored, expected) => {
    // The marker makes storage count as already cleaned. Without it ensureCleanStorage would
    // delete the seeded base URL and login token before initializeFromStorage could read them.
    await seed({ INITIALIZED_FROM_STORAGE: true, ...stored });
    const { sensitive } = makeSignInStores({ isDev, env: { DEV_SERVER_URL: DEV_URL } });
    await sensitive.ensureCleanStorage();
    await sensitive.initializeFromStorage();
    // Only the listed fields are compared, so a row may name just those its case is about.
    expect(sensitive).toMatchObject({ isInitialized: true, ...expected });
  });

  it('has no url for an empty base URL, and the base path with one trailing slash otherwise', async () => {
    const { sensitive } = makeSignInStores();
    expect(sensitive.url).toBeUndefined();
    await sensitive.setBaseUrl(`${SERVER}/analytics/`);
    expect(sensitive.url?.href).toBe(`${SERVER}/analytics/`);
  });

  it('cleans session storage once per installation, keeping the onboarding flag and the typed address', async () => {
    await seed({ BASE_URL: SERVER, LOGIN_TOKEN: 'stale', ONBOARDING_TABS_SHOWN: true, SERVER_URL_INPUT: SERVER });
    const { sensitive } = makeSignInStores();
    // No marker was seeded, so this counts as the first run of an installation: it cleans and
    // resolves to a falsy value.
    await expect(sensitive.ensureCleanStorage()).resolves.toBeFalsy();
    expect(await getStorageItem(allStorageKeys.BASE_URL)).toBeUndefined();
    expect(await getStorageItem(allStorageKeys.LOGIN_TOKEN)).toBeUndefined();
    expect(await getStorageItem(allStorageKeys.ONBOARDING_TABS_SHOWN)).toBe(true);
    expect(await getStorageItem(allStorageKeys.SERVER_URL_INPUT)).toBe(SERVER);

    // A second store shares only the storage with the first, like the next app start. It resolves
    // to true and leaves the new base URL alone, so the first run must have persisted its marker.
    await seed({ BASE_URL: SERVER });
    await expect(makeSignInStores().sensitive.ensureCleanStorage()).resolves.toBe(true);
    expect(await getStorageItem(allStorageKeys.BASE_URL)).toBe(SERVER);
  });

  it('marks itself initialized even when loading fails, so the app is not held back', async () => {
    jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('disk'));
    const { sensitive } = makeSignInStores();
    await expect(sensitive.initializeFromStorage()).rejects.toThrow('disk');
    expect(sensitive.isInitialized).toBe(true);
    expect(sensitive.loginToken).toBeNull();
  });

  it('signs the user out when the keychain cannot be read, and still loads the plain values as stored', async () => {
    await seed({
      INITIALIZED_FROM_STORAGE: true,
      BASE_URL: SERVER,
      USER_URL: `${SERVER}/bi`,
      LOGIN_TOKEN: 'tok',
      CLIENT_SECRET: 'sec',
      ONBOARDING_TABS_SHOWN: true,
      MY_CONTENT_RECENT_SEARCHES: ['a'],
      TEAM_CONTENT_RECENT_SEARCHES: ['b'],
    });
    // Rejects every secret read, not just one, so neither the token nor the client secret can
    // load. The promise still rejects with this error, but only after the plain values have been
    // filled in.
    jest.mocked(secureStore.getSecret).mockRejectedValue(new Error('device locked'));
    const { sensitive } = makeSignInStores();
    await expect(sensitive.initializeFromStorage()).rejects.toThrow('device locked');
    expect(sensitive).toMatchObject({
      isInitialized: true,
      loginToken: null,
      clientSecret: null,
      baseUrl: SERVER,
      userUrl: `${SERVER}/bi`,
      haveOnboardingTabsBeenShown: true,
      myContentRecentSearches: ['a'],
      teamContentRecentSearches: ['b'],
    });
  });
});

describe('SensitiveStore writing', () => {
  it('leaves the field unchanged when the write fails', async () => {
    const { sensitive } = makeSignInStores();
    await sensitive.setUserUrl(SERVER);
    // Only the second write fails. The field must therefore be assigned after the write succeeds,
    // or memory would hold an address that storage never received.
    jest.mocked(keyValueStore.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(sensitive.setUserUrl('https://other.example.com')).rejects.toThrow('full');
    expect(sensitive.userUrl).toBe(SERVER);
  });

  it('clears the session values but keeps the base URL and the onboarding flag in memory', async () => {
    const { sensitive } = makeSignInStores();
    await sensitive.setBaseUrl(SERVER);
    await sensitive.setOnboardingTabsShown(true);
    await sensitive.setClientSecret('sec');
    await sensitive.setTeamContentRecentSearches(['q']);
    // Memory and storage part ways here: the base URL is gone from storage but stays readable on
    // the running store, while the onboarding flag survives in both.
    await sensitive.cleanUnneededStorageValue();
    expect(sensitive).toMatchObject({ baseUrl: SERVER, haveOnboardingTabsBeenShown: true, clientSecret: null, teamContentRecentSearches: null });
    expect(await getStorageItem(allStorageKeys.BASE_URL)).toBeUndefined();
    expect(await getStorageItem(allStorageKeys.ONBOARDING_TABS_SHOWN)).toBe(true);
  });
});

describe('setLoginToken', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('writes once, 300 ms after the last of a burst, and settles every call with that write', async () => {
    const { sensitive } = makeSignInStores();
    const settled: string[] = [];
    const calls = ['t1', 't2', 't3'].map((token, i) => {
      // The calls fall at 0, 100 and 200 ms, and each restarts the delay, so the write is due at
      // 500 ms. Advancing 299 ms reaches 499 with nothing written; one more triggers it.
      if (i > 0) jest.advanceTimersByTime(100);
      return sensitive.setLoginToken(token).then(() => settled.push(token));
    });
    await jest.advanceTimersByTimeAsync(299);
    expect(secureStore.setSecret).not.toHaveBeenCalled();
    expect(sensitive.loginToken).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    // This would hang if a call replaced by a later one were dropped instead of settled with the
    // shared write.
    await Promise.all(calls);
    expect(secureStore.setSecret).toHaveBeenCalledTimes(1);
    expect(sensitive.loginToken).toBe('t3');
    expect(settled).toHaveLength(3);
  });

  it('rejects every waiting call when the write fails', async () => {
    const { sensitive } = makeSignInStores();
    jest.mocked(secureStore.setSecret).mockRejectedValueOnce(new Error('locked'));
    // The handlers are attached before the clock moves, so neither rejection goes unhandled when
    // the write fails.
    const outcomes = Promise.allSettled([sensitive.setLoginToken('a'), sensitive.setLoginToken('b')]);
    await jest.advanceTimersByTimeAsync(300);
    const results = await outcomes;
    expect(results.map((r) => r.status === 'rejected' && (r.reason as Error).message)).toEqual(['locked', 'locked']);
    expect(sensitive.loginToken).toBeNull();
  });

  it('is cancelled by the session clean-up, so a sign-out is not undone 300 ms later', async () => {
    const { sensitive } = makeSignInStores();
    const pending = sensitive.setLoginToken('late');
    await sensitive.cleanUnneededStorageValue();
    await expect(pending).rejects.toThrow(LOGIN_TOKEN_WRITE_CANCELLED);
    // Well past the 300 ms delay, so a timer that survived the clean-up would have written the
    // token by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await getStorageItem(allStorageKeys.LOGIN_TOKEN)).toBeUndefined();
    expect(sensitive.loginToken).toBeNull();
  });
});
