/*
 * Checks how `ConfigStore` combines build settings, stored values and the iOS settings page, and
 * what it passes on to the logger. Storage and the settings page are mocks with in-memory
 * contents, while the logger's level and switch functions are the real ones, so a test can compare
 * what the store says with what the logger uses. Most tests follow one order: put values into
 * storage, build the store, wait for its start-up, then change something and read the store, the
 * logger and the storage.
 */
import * as appSettings from '../platform/appSettings';
import * as keyValueStore from '../platform/keyValueStore';
import * as logging from '../logging';
import { DETAIL_LEVEL_SETTING, LOGGING_ENABLED_SETTING, checkIsActive, checkIsSecure, readLogLevel } from '../logging';
import { unsecureStorageKeys } from '../storage';
import { ConfigStore, FIXED_LOG_LEVEL, MASKED_SETTING_VALUE } from './ConfigStore';
import type { AppConfiguration } from './buildSettings';
import { startupErrorCodes } from './startupErrorCodes';

jest.mock('../platform/appSettings');
jest.mock('../platform/keyValueStore');
jest.mock('../platform/fileSystem');
// Only the two output functions are replaced. `checkIsActive`, `checkIsSecure` and `readLogLevel`
// stay real, since they show what the store has installed in the logger.
jest.mock('../logging', () => ({
  ...jest.requireActual('../logging'),
  logError: jest.fn(),
  logInfo: jest.fn(),
}));

/**
 * At run time these are the same mocked modules as imported above; the casts only make their `__`
 * helpers visible to the type checker.
 */
const settingsMock = appSettings as unknown as typeof import('../platform/__mocks__/appSettings');
const storeMock = keyValueStore as unknown as typeof import('../platform/__mocks__/keyValueStore');
const logError = logging.logError as jest.Mock;
const logInfo = logging.logInfo as jest.Mock;

/**
 * The constructor starts its storage work without handing back a promise, so there is nothing to
 * await. Ten turns of the event loop give the chained reads time to finish; a longer chain would
 * need more turns.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

/**
 * Everything is off here, so a test names just the setting it is about.
 */
const baseConfig: AppConfiguration = { isDev: false, IS_LOGGING_ENABLED: false, LOG_LEVEL: '', IS_BETA: false };

/**
 * Values are written as JSON, the form `storedValue` reads back. It must run before the store is
 * built, because start-up reads them once.
 */
async function stored(values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await keyValueStore.setItem(key, JSON.stringify(value));
}
/**
 * `undefined` means the key was never written, which keeps it apart from a stored false.
 */
const storedValue = (key: string) => {
  const text = storeMock.__items().get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/**
 * Returns only after start-up has settled, so tests see the restored values and not the initial
 * ones.
 */
async function buildStore(config: Partial<AppConfiguration> = {}): Promise<ConfigStore> {
  const store = new ConfigStore({}, { ...baseConfig, ...config });
  await flush();
  return store;
}

// Clears storage, the settings page, the recorded log calls and the global flag. What an earlier
// store installed in the real logger is not reset, so tests read the logger only after building a
// store of their own.
beforeEach(() => {
  storeMock.__reset();
  settingsMock.__reset();
  logError.mockClear();
  logInfo.mockClear();
  globalThis.EXPERIMENTAL = undefined;
});

describe('ConfigStore start-up', () => {
  it('sets env, version and navigation config at once, before storage answers', () => {
    const config = { ...baseConfig, IS_BETA: true };
    // Built directly, without the flush in `buildStore`, so only what the constructor sets
    // synchronously can pass.
    const store = new ConfigStore({}, config);
    expect(store.env).toBe(config);
    expect(store.version).toBe('1.1.15-315');
    expect(store.navigationConfig).toEqual({ isBeta: true });
  });

  it('on the first run keeps logging off at the default level and the experiments off', async () => {
    const store = await buildStore();
    expect(store.isLoggingActive).toBe(false);
    expect(store.logLevel).toBe('INFO');
    expect(store.isExperimentalFlagEnabled).toBeFalsy();
    expect(checkIsActive()).toBe(false);
    expect(readLogLevel()).toBe('INFO');
    // The default level is not written back.
    expect(storedValue(unsecureStorageKeys.LOG_LEVEL)).toBeUndefined();
  });

  it('restores the stored switch, level and experimental flag and hands them to the logger', async () => {
    await stored({ [unsecureStorageKeys.LOGGING]: true, [unsecureStorageKeys.LOG_LEVEL]: 'NETWORK', [unsecureStorageKeys.EXPERIMENTAL]: true });
    const store = await buildStore();
    expect(store.isLoggingActive).toBe(true);
    expect(store.logLevel).toBe('NETWORK');
    expect(store.isExperimentalFlagEnabled).toBe(true);
    expect(globalThis.EXPERIMENTAL).toBe(true);
    expect(checkIsActive()).toBe(true);
    expect(readLogLevel()).toBe('NETWORK');
    // NETWORK turns the logger's secure mode off, as DEBUG does further down; at the default INFO
    // it is on.
    expect(checkIsSecure()).toBe(false);
  });

  it('survives a failed read: logging off, default level, one failure under the init code', async () => {
    await stored({ [unsecureStorageKeys.LOGGING]: true });
    // Only the next read fails. The stored switch is true, so finding logging off shows that the
    // failure led to the default and not to the stored value.
    storeMock.getItem.mockRejectedValueOnce(new Error('disk gone'));
    const store = await buildStore();
    expect(store.isLoggingActive).toBe(false);
    expect(store.logLevel).toBe('INFO');
    expect(logError).toHaveBeenCalledWith(startupErrorCodes.ERROR_INIT_LOG_SETTINGS, expect.any(Error));
  });

  it('logs the build settings with secret values masked', async () => {
    await buildStore({ FEATURE_FLAG_SDK_KEY: 'sdk-key-123', REMOTE_BUNDLES_BASE_URL: 'https://bundles.example' });
    // The title is the second argument of `logInfo` and the details are the third, hence the index
    // 2 below.
    const line = logInfo.mock.calls.find(([, title]) => title === 'Build settings');
    expect(line?.[2].env).toMatchObject({ FEATURE_FLAG_SDK_KEY: MASKED_SETTING_VALUE, REMOTE_BUNDLES_BASE_URL: 'https://bundles.example' });
    // Searches every recorded call, so the key may not appear in another line either.
    expect(JSON.stringify(logInfo.mock.calls)).not.toContain('sdk-key-123');
  });
});

describe('ConfigStore logging switch and level', () => {
  it('toggles the switch, re-installs the checker and stores the value', async () => {
    const store = await buildStore();
    await store.updateLoggingActive();
    expect(store.isLoggingActive).toBe(true);
    expect(checkIsActive()).toBe(true);
    expect(storedValue(unsecureStorageKeys.LOGGING)).toBe(true);
    // The second toggle has to store an explicit false; the key is not removed.
    await store.updateLoggingActive();
    expect(checkIsActive()).toBe(false);
    expect(storedValue(unsecureStorageKeys.LOGGING)).toBe(false);
  });

  it('keeps logging on while the build forces it, whatever is stored or toggled', async () => {
    await stored({ [unsecureStorageKeys.LOGGING]: false });
    const store = await buildStore({ IS_LOGGING_FORCED: true });
    expect(store.isLoggingActive).toBe(true);
    // Toggling cannot turn a forced switch off, and the stored false has become true afterwards,
    // so the forced value is what gets saved.
    await store.updateLoggingActive();
    expect(store.isLoggingActive).toBe(true);
    expect(storedValue(unsecureStorageKeys.LOGGING)).toBe(true);
  });

  it('changes the level for the logger, including its sanitising, and stores it', async () => {
    const store = await buildStore();
    // Taken at INFO as the starting point, so the false below is known to come from the change to
    // DEBUG.
    expect(checkIsSecure()).toBe(true);
    await store.updateLogLevel('DEBUG');
    expect(readLogLevel()).toBe('DEBUG');
    expect(checkIsSecure()).toBe(false);
    expect(storedValue(unsecureStorageKeys.LOG_LEVEL)).toBe('DEBUG');
  });

  it('gives the logger the fixed level while IS_LOGGING_ENABLED, but keeps and lists the user choice', async () => {
    await stored({ [unsecureStorageKeys.LOG_LEVEL]: 'ERROR' });
    const store = await buildStore({ IS_LOGGING_ENABLED: true });
    // Two levels exist side by side here: the logger uses the fixed one, while the store keeps
    // 'ERROR' as the user's choice. The update to 'WARNING' changes and stores only the latter.
    expect(readLogLevel()).toBe(FIXED_LOG_LEVEL);
    expect(store.logLevel).toBe('ERROR');
    await store.updateLogLevel('WARNING');
    expect(readLogLevel()).toBe(FIXED_LOG_LEVEL);
    expect(store.logLevels.filter((item) => item.isSelected).map((item) => item.id)).toEqual(['WARNING']);
    expect(storedValue(unsecureStorageKeys.LOG_LEVEL)).toBe('WARNING');
  });

  it.each([
    ['NETWORK', ['NETWORK']],
    ['VERBOSE', []],
  ])('logLevels with level %s marks %j', async (level, selected) => {
    const store = await buildStore();
    // An unknown level such as 'VERBOSE' leaves the five entries as they are and marks none of
    // them.
    store.setLogLevel(level);
    expect(store.logLevels.map((item) => item.id)).toEqual(['ERROR', 'WARNING', 'INFO', 'DEBUG', 'NETWORK']);
    expect(store.logLevels.filter((item) => item.isSelected).map((item) => item.id)).toEqual(selected);
    expect(store.logLevels[0].title).toBe('error_log_level');
  });

  it('keeps a change in memory when storing it fails, and does not reject', async () => {
    const store = await buildStore();
    storeMock.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(store.updateLoggingActive()).resolves.toBeUndefined();
    expect(store.isLoggingActive).toBe(true);
    // The first rejection was used up by the toggle, so the level change needs its own. That makes
    // two failed writes and two logged errors.
    storeMock.setItem.mockRejectedValueOnce(new Error('full'));
    await expect(store.updateLogLevel('DEBUG')).resolves.toBeUndefined();
    expect(store.logLevel).toBe('DEBUG');
    expect(logError).toHaveBeenCalledTimes(2);
    expect(logError).toHaveBeenCalledWith(startupErrorCodes.STORAGE_ERROR, expect.any(Error));
  });
});

describe('ConfigStore experimental flag', () => {
  it('sets the flag and the global copy and stores it; a failed write keeps it for the run', async () => {
    const store = await buildStore();
    // Only the first write fails. The later one succeeds, which shows that a failure does not stop
    // the flag from being stored next time.
    storeMock.setItem.mockRejectedValueOnce(new Error('full'));
    await store.setExperimentalFlag(true);
    expect(store.isExperimentalFlagEnabled).toBe(true);
    expect(globalThis.EXPERIMENTAL).toBe(true);
    expect(logError).toHaveBeenCalledWith(startupErrorCodes.STORAGE_ERROR, expect.any(Error));
    await store.setExperimentalFlag(false);
    expect(storedValue(unsecureStorageKeys.EXPERIMENTAL)).toBe(false);
  });
});

describe('ConfigStore and the iOS settings page', () => {
  it('on iOS mirrors switch and level to the page and follows changes made there', async () => {
    // Set before the store is built, so start-up already finds itself on iOS and begins watching
    // the page.
    settingsMock.__setPlatform(true);
    const store = await buildStore();
    await store.updateLoggingActive();
    await store.updateLogLevel('DEBUG');
    expect(appSettings.setIOSSetting).toHaveBeenCalledWith(LOGGING_ENABLED_SETTING, true);
    expect(appSettings.setIOSSetting).toHaveBeenCalledWith(DETAIL_LEVEL_SETTING, 'DEBUG');
    // Forgets the writes caused by the two updates above, so the final check counts only what the
    // page's own changes trigger.
    (appSettings.setIOSSetting as jest.Mock).mockClear();

    settingsMock.__change(LOGGING_ENABLED_SETTING, false);
    // A level the app does not know falls back to INFO, and that fallback is also what gets
    // stored.
    settingsMock.__change(DETAIL_LEVEL_SETTING, 'not-a-level');
    await flush();
    expect(store.isLoggingActive).toBe(false);
    expect(checkIsActive()).toBe(false);
    expect(store.logLevel).toBe('INFO');
    expect(storedValue(unsecureStorageKeys.LOGGING)).toBe(false);
    expect(storedValue(unsecureStorageKeys.LOG_LEVEL)).toBe('INFO');
    // A change that came from the page is not written back to it.
    expect(appSettings.setIOSSetting).not.toHaveBeenCalled();
  });

  it('elsewhere never reads, writes or watches the settings page', async () => {
    // No platform is set here, so the mock stays at its reset state, which is not iOS.
    const store = await buildStore();
    await store.updateLoggingActive();
    await store.updateLogLevel('DEBUG');
    expect(appSettings.IOSWatchKeys).not.toHaveBeenCalled();
    expect(appSettings.setIOSSetting).not.toHaveBeenCalled();
  });
});
