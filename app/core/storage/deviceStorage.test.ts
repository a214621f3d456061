/*
 * Checks the storage functions against mocked platform stores: a plain key has its own entry of
 * JSON text, while the secure keys are members of one JSON object in a single credential. The
 * tests look at the values read back, and also at the raw store contents and the number of store
 * calls, because several rules concern how often and in what order the credential is written. The
 * log text built on top of a plain key is covered last.
 */
import * as keyValueStoreModule from '../platform/keyValueStore';
import * as secureStoreModule from '../platform/secureStore';
import {
  append,
  allStorageKeys,
  cleanAllLog,
  getStorageItem,
  getStoredLog,
  removeStorageItem,
  removeStorageList,
  SECURE_ACCOUNT_NAME,
  secureStorageKeys,
  setSecureStorageItems,
  setStorageItem,
  storageKeysForCleanup,
  unsecureStorageKeys,
  type StorageKey,
} from './index';

jest.mock('../platform/secureStore');
jest.mock('../platform/keyValueStore');

/**
 * The casts give the tests the mocks' extra helpers, which the real modules' types do not have.
 */
const keyValueStore = keyValueStoreModule as unknown as typeof import('../platform/__mocks__/keyValueStore');
const secureStore = secureStoreModule as unknown as typeof import('../platform/__mocks__/secureStore');
const { LOGIN_TOKEN, CLIENT_SECRET, COOKIES } = secureStorageKeys;

/**
 * Reads the whole credential straight from the mock, past the queue and the key checks. No
 * credential gives undefined, which differs from a credential holding an empty object.
 */
function storedSecret(): unknown {
  const secret = secureStore.__secrets().get(SECURE_ACCOUNT_NAME);
  return secret === undefined ? undefined : JSON.parse(secret);
}

/**
 * Sums the calls of all mock functions of both stores, so 0 means that neither was read or written
 * through them.
 */
function touchedAdapters(): number {
  return [
    ...Object.values(secureStore).filter(jest.isMockFunction),
    ...Object.values(keyValueStore).filter(jest.isMockFunction),
  ].reduce((count, mock) => count + mock.mock.calls.length, 0);
}

beforeEach(() => {
  secureStore.__reset();
  keyValueStore.__reset();
});

describe('plain values', () => {
  // False and zero show that only a missing entry counts as no value. The JSON text case must come
  // back as a string: it is encoded once more on writing, so one decoding does not turn it into an
  // object.
  it.each([
    ['a text', 'https://bi.example'],
    ['a boolean', false],
    ['zero', 0],
    ['a list', ['sales', 'q3']],
    ['an object', { a: { b: [1, null] } }],
    ['a value that is itself JSON text', '{"pin-1":{"src":"data:"}}'],
  ])('%s comes back unchanged', async (_name, value) => {
    await setStorageItem(unsecureStorageKeys.INSIGHT, value);
    expect(await getStorageItem(unsecureStorageKeys.INSIGHT)).toEqual(value);
  });

  it('stores JSON text under the key string and reads nothing as no value', async () => {
    expect(await getStorageItem(unsecureStorageKeys.BASE_URL)).toBeUndefined();
    await setStorageItem(unsecureStorageKeys.BASE_URL, 'https://bi.example');
    expect(keyValueStore.__items().get('BASE_URL')).toBe('"https://bi.example"');
    await removeStorageItem(unsecureStorageKeys.BASE_URL);
    expect(await getStorageItem(unsecureStorageKeys.BASE_URL)).toBeUndefined();
  });

  it('rejects a value without a JSON form and stores nothing', async () => {
    // JSON.stringify answers undefined here, and the error is thrown before the store is called.
    // Its message carries the key string, not the constant's name.
    await expect(setStorageItem(unsecureStorageKeys.LOG_LEVEL, undefined)).rejects.toThrow('logLevel');
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
  });
});

describe('the secure record', () => {
  it('reading when no credential exists gives no value and creates none', async () => {
    expect(await getStorageItem(LOGIN_TOKEN)).toBeUndefined();
    // The empty record a read falls back on exists in memory only.
    expect(secureStore.setSecret).not.toHaveBeenCalled();
    expect(keyValueStore.getItem).not.toHaveBeenCalled();
  });

  it('keeps the other members when one is set, and a JSON text member as text', async () => {
    await setStorageItem(LOGIN_TOKEN, '{"value":"tok"}');
    expect(storedSecret()).toEqual({ LOGIN_TOKEN: '{"value":"tok"}' });
    await setStorageItem(CLIENT_SECRET, 'secret');
    await setStorageItem(COOKIES, ['a=1']);
    await setStorageItem(LOGIN_TOKEN, 'tok-2');

    // The cookies member is named by its key string, and the second login value has replaced the
    // first without touching its neighbours.
    expect(storedSecret()).toEqual({ LOGIN_TOKEN: 'tok-2', CLIENT_SECRET: 'secret', cookies: ['a=1'] });
    expect(await getStorageItem(CLIENT_SECRET)).toBe('secret');
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
  });

  it('applies updates one at a time in call order: two setters back to back both survive', async () => {
    // Each update reads the whole record, changes it and writes it back. If two overlapped, both
    // would start from the same record and the later write would drop the earlier one's member.
    await Promise.all([
      setStorageItem(LOGIN_TOKEN, 'tok'),
      setStorageItem(CLIENT_SECRET, 'secret'),
      removeStorageItem(COOKIES),
    ]);
    expect(storedSecret()).toEqual({ LOGIN_TOKEN: 'tok', CLIENT_SECRET: 'secret' });

    // The read is queued first, so it answers the old value although the write was requested
    // before the read finished.
    const [read] = await Promise.all([getStorageItem(LOGIN_TOKEN), setStorageItem(LOGIN_TOKEN, 'later')]);
    expect(read).toBe('tok');
  });

  it('sets several members in one write of the credential, and refuses a plain key without writing', async () => {
    await setStorageItem(COOKIES, ['a=1']);
    // Forgets the setup's write so that the count below covers the joint update alone; the stored
    // record stays.
    secureStore.setSecret.mockClear();
    await setSecureStorageItems({ CLIENT_SECRET: 'secret', LOGIN_TOKEN: 'tok' });
    expect(secureStore.setSecret).toHaveBeenCalledTimes(1);
    expect(storedSecret()).toEqual({ cookies: ['a=1'], CLIENT_SECRET: 'secret', LOGIN_TOKEN: 'tok' });

    // The valid member comes first on purpose: all keys are checked before the write, so it must
    // not be stored either.
    const plain = { LOGIN_TOKEN: 'other', BASE_URL: 'x' } as unknown as Parameters<typeof setSecureStorageItems>[0];
    await expect(setSecureStorageItems(plain)).rejects.toThrow('Not a secure storage key: BASE_URL');
    expect(secureStore.setSecret).toHaveBeenCalledTimes(1);
  });

  it('removing a member that is absent rewrites the record unchanged', async () => {
    await setStorageItem(LOGIN_TOKEN, 'tok');
    await expect(removeStorageItem(CLIENT_SECRET)).resolves.toBeUndefined();
    expect(storedSecret()).toEqual({ LOGIN_TOKEN: 'tok' });
  });

  it('a failed write fails the call, leaves the record, and lets the next update run', async () => {
    await setStorageItem(LOGIN_TOKEN, 'tok');
    secureStore.setSecret.mockRejectedValueOnce(new Error('keychain locked'));
    // Both calls are made before either is awaited, so the second already waits behind the one
    // that fails. The queue swallows the failure for its successors only; the caller still gets
    // it. The second update then reads the record afresh, without the lost member.
    const failing = setStorageItem(CLIENT_SECRET, 'secret');
    const next = setStorageItem(COOKIES, 'c');
    await expect(failing).rejects.toThrow('keychain locked');
    await next;
    expect(storedSecret()).toEqual({ LOGIN_TOKEN: 'tok', cookies: 'c' });
  });

  // The first text does not parse; the others parse to an array, null and a number, none of which
  // can hold members.
  it.each([['not json'], ['[1,2]'], ['null'], ['42']])(
    'a damaged record %p reads as empty and the next write replaces it',
    async (damaged) => {
      await secureStore.setSecret(SECURE_ACCOUNT_NAME, damaged);
      expect(await getStorageItem(LOGIN_TOKEN)).toBeUndefined();
      await setStorageItem(LOGIN_TOKEN, 'tok');
      expect(storedSecret()).toEqual({ LOGIN_TOKEN: 'tok' });
    },
  );
});

describe('unlisted keys', () => {
  // 'COOKIES' is the constant's name; its key string differs.
  it.each([['THEME'], ['COOKIES'], ['']])('%p fails every operation, naming it, and touches nothing', async (key) => {
    const unlisted = key as StorageKey;
    await expect(getStorageItem(unlisted)).rejects.toThrow(`Unknown storage key: ${key}`);
    await expect(setStorageItem(unlisted, 1)).rejects.toThrow(`Unknown storage key: ${key}`);
    await expect(removeStorageItem(unlisted)).rejects.toThrow(`Unknown storage key: ${key}`);
    // Two listed keys stand before the unlisted one: the list is sorted through completely before
    // anything is removed, so they stay untouched as well.
    await expect(removeStorageList([LOGIN_TOKEN, unsecureStorageKeys.FTU, unlisted])).rejects.toThrow(
      `Unknown storage key: ${key}`,
    );
    expect(touchedAdapters()).toBe(0);
  });
});

describe('removeStorageList', () => {
  it('removes secure members in one update and plain keys in one multi-key removal', async () => {
    await setStorageItem(LOGIN_TOKEN, 'tok');
    await setStorageItem(CLIENT_SECRET, 'secret');
    await setStorageItem(unsecureStorageKeys.FTU, true);
    await setStorageItem(unsecureStorageKeys.THUMBNAIL, '{}');
    // Not in the list below, so it has to survive the removal.
    await setStorageItem(unsecureStorageKeys.LOGGING, true);
    secureStore.setSecret.mockClear();

    await removeStorageList([LOGIN_TOKEN, unsecureStorageKeys.FTU, CLIENT_SECRET, unsecureStorageKeys.THUMBNAIL]);

    expect(secureStore.setSecret).toHaveBeenCalledTimes(1);
    // The credential itself remains, now holding an empty object.
    expect(storedSecret()).toEqual({});
    expect(keyValueStore.multiRemove).toHaveBeenCalledTimes(1);
    expect(keyValueStore.multiRemove).toHaveBeenCalledWith(['ftu', 'thumbnail']);
    expect(await getStorageItem(unsecureStorageKeys.LOGGING)).toBe(true);
  });

  it('the cleaning removes exactly the sign-in values and keeps every other key', async () => {
    const keys = Object.values(allStorageKeys);
    // Three secure keys and twenty plain ones. A new key breaks this count, which is the moment to
    // decide whether the cleaning should cover it.
    expect(keys).toHaveLength(23);
    for (const key of keys) {
      await setStorageItem(key, `value of ${key}`);
    }

    await removeStorageList(Object.values(storageKeysForCleanup));

    const cleaned = new Set<string>(Object.values(storageKeysForCleanup));
    for (const key of keys) {
      // The key is compared along with its value so that a failure shows which key was wrong.
      expect([key, await getStorageItem(key)]).toEqual([key, cleaned.has(key) ? undefined : `value of ${key}`]);
    }
  });

  it('fails when a store fails', async () => {
    keyValueStore.multiRemove.mockRejectedValueOnce(new Error('disk error'));
    // The secure removal runs alongside the plain one and is not undone when the other store
    // fails.
    await expect(removeStorageList([LOGIN_TOKEN, unsecureStorageKeys.FTU])).rejects.toThrow('disk error');
  });
});

describe('the stored log', () => {
  it('puts the newest text first and empties on clean', async () => {
    expect(await getStoredLog()).toBeUndefined();
    await append('first\n');
    expect(await getStoredLog()).toBe('first\n');
    await append('second\n');
    expect(await getStoredLog()).toBe('second\nfirst\n');
    await cleanAllLog();
    // A cleaned log is an empty text, while one never written is undefined; append treats both as
    // empty.
    expect(await getStoredLog()).toBe('');
  });
});
