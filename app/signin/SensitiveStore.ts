import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { AppConfiguration } from '../core/config/buildSettings';
import { logCategories, logDebug, logError, logInfo } from '../core/logging';
import { makeURL } from '../core/network';
import {
  allStorageKeys,
  getStorageItem,
  removeStorageItem,
  removeStorageList,
  setSecureStorageItems,
  setStorageItem,
  storageKeysForCleanup,
  type StorageKey,
} from '../core/storage';

// The build settings, for the development server address.
export type SensitiveRoot = { secure: { config?: { env?: AppConfiguration } } };

export type StorageKeyName = keyof typeof allStorageKeys;

// The recent-search entries belong to the content screens; this store keeps them as given.
export type RecentSearches = unknown[];

type StoredField =
  | 'baseUrl'
  | 'clientSecret'
  | 'loginToken'
  | 'haveOnboardingTabsBeenShown'
  | 'myContentRecentSearches'
  | 'teamContentRecentSearches'
  | 'userUrl';

// Fields whose values never reach a log line.
const SECRET_FIELDS: readonly StoredField[] = ['loginToken', 'clientSecret'];

export const LOGIN_TOKEN_WRITE_DELAY_MS = 300;

// The build setting that holds the development server's address.
export const DEV_SERVER_URL_SETTING = 'DEV_SERVER_URL';

export const LOGIN_TOKEN_WRITE_CANCELLED = 'Login token write cancelled by the session clean-up';

type Waiter = { resolve: () => void; reject: (error: unknown) => void };

const describe = (field: StoredField, value: unknown): unknown =>
  SECRET_FIELDS.includes(field) ? (value ? 'present' : 'absent') : value;

// The session values that survive a restart: server address, login token and secret, and a few flags.
export class SensitiveStore {
  isInitialized = false;
  baseUrl: string | null = null;
  clientSecret: string | null = null;
  loginToken: string | null = null;
  haveOnboardingTabsBeenShown = false;
  myContentRecentSearches: RecentSearches | null = null;
  teamContentRecentSearches: RecentSearches | null = null;
  userUrl: string | null = null;

  // The newest token handed to setLoginToken and not yet written.
  cachedValue: string | null = null;
  pendingLoginTokenWrite: ReturnType<typeof setTimeout> | null = null;
  // The client secret written with that token, when the pending write carries a new pair.
  private cachedClientSecret: { value: string } | null = null;
  private loginTokenWaiters: Waiter[] = [];

  constructor(
    readonly rootStore: SensitiveRoot,
    readonly isDev: boolean,
  ) {
    makeObservable<SensitiveStore, 'applyStoredValues' | 'markInitialized'>(this, {
      isInitialized: observable,
      baseUrl: observable,
      clientSecret: observable,
      loginToken: observable,
      haveOnboardingTabsBeenShown: observable,
      myContentRecentSearches: observableRef,
      teamContentRecentSearches: observableRef,
      userUrl: observable,
      url: computed,
      ensureCleanStorage: action,
      initializeFromStorage: action,
      setBaseUrl: action,
      setUserUrl: action,
      setLoginToken: action,
      setLoginPair: action,
      setClientSecret: action,
      setOnboardingTabsShown: action,
      setMyContentRecentSearches: action,
      setTeamContentRecentSearches: action,
      cleanUnneededStorageValue: action,
      forgetUser: action,
      applyStoredValues: action,
      markInitialized: action,
    });
    logInfo(logCategories.APP_BOOTSTRAP, 'isDev', isDev);
  }

  // The base URL with a single trailing "/", or undefined when there is no usable base URL.
  get url(): URL | undefined {
    try {
      return makeURL('/', this.baseUrl ?? '');
    } catch (error) {
      logError(logCategories.AUTHENTICATION, 'Invalid base url', this.baseUrl, error);
      return undefined;
    }
  }

  private get devServerUrl(): string {
    const value = this.rootStore.secure.config?.env?.[DEV_SERVER_URL_SETTING];
    return typeof value === 'string' ? value : '';
  }

  async ensureCleanStorage(): Promise<unknown> {
    try {
      const marker = await getStorageItem(allStorageKeys.INITIALIZED_FROM_STORAGE);
      if (marker) {
        logInfo(logCategories.APP_BOOTSTRAP, 'Storage cleaning skipped');
        return marker;
      }
      await removeStorageList(Object.values(storageKeysForCleanup));
      await setStorageItem(allStorageKeys.INITIALIZED_FROM_STORAGE, true);
      logInfo(logCategories.APP_BOOTSTRAP, 'Storage cleaning complete');
      return marker;
    } catch (error) {
      logError(logCategories.APP_BOOTSTRAP, 'Storage cleaning failed', error);
      throw error;
    }
  }

  async initializeFromStorage(): Promise<void> {
    await this.initializeBaseURLFromStorage();
    await this.initializeOtherValuesFromStorage();
  }

  async initializeBaseURLFromStorage(): Promise<void> {
    let value: string;
    try {
      const stored = await getStorageItem(allStorageKeys.BASE_URL);
      value = typeof stored === 'string' && stored !== '' ? stored : this.isDev ? this.devServerUrl : '';
    } catch (error) {
      if (!this.isDev) {
        this.markInitialized();
        logError(logCategories.APP_BOOTSTRAP, 'Failed', error);
        throw error;
      }
      value = this.devServerUrl;
    }
    runInAction(() => {
      this.baseUrl = value;
    });
    logInfo(logCategories.APP_BOOTSTRAP, `Initialized baseUrl: ${value}`);
  }

  async initializeOtherValuesFromStorage(): Promise<void> {
    logInfo(logCategories.APP_BOOTSTRAP, 'Initializing other variables');
    // A keychain that cannot be read (before the first unlock, a key dropped with a new lock screen) signs
    // the user out, but the plain values are read all the same: the user is not sent through onboarding again.
    let loginToken: unknown = null;
    let clientSecret: unknown = null;
    let secureFailure: { error: unknown } | null = null;
    try {
      loginToken = await getStorageItem(allStorageKeys.LOGIN_TOKEN);
      clientSecret = await getStorageItem(allStorageKeys.CLIENT_SECRET);
    } catch (error) {
      loginToken = null;
      clientSecret = null;
      secureFailure = { error };
      logError(logCategories.APP_BOOTSTRAP, 'Reading the login token and client secret failed', error);
    }
    try {
      const onboarding = await getStorageItem(allStorageKeys.ONBOARDING_TABS_SHOWN);
      const myContent = await getStorageItem(allStorageKeys.MY_CONTENT_RECENT_SEARCHES);
      const teamContent = await getStorageItem(allStorageKeys.TEAM_CONTENT_RECENT_SEARCHES);
      const userUrl = await getStorageItem(allStorageKeys.USER_URL);
      this.applyStoredValues({ loginToken, clientSecret, onboarding, myContent, teamContent, userUrl });
    } catch (error) {
      this.markInitialized();
      logError(logCategories.APP_BOOTSTRAP, 'Initializing other variables failed', error);
      throw error;
    }
    logDebug(logCategories.APP_BOOTSTRAP, 'loginToken', describe('loginToken', this.loginToken));
    logDebug(logCategories.APP_BOOTSTRAP, 'clientSecret', describe('clientSecret', this.clientSecret));
    logDebug(logCategories.APP_BOOTSTRAP, 'haveOnboardingTabsBeenShown', this.haveOnboardingTabsBeenShown);
    logDebug(logCategories.APP_BOOTSTRAP, 'myContentRecentSearches', this.myContentRecentSearches);
    logDebug(logCategories.APP_BOOTSTRAP, 'teamContentRecentSearches', this.teamContentRecentSearches);
    logDebug(logCategories.APP_BOOTSTRAP, 'userUrl', this.userUrl);
    if (secureFailure !== null) throw secureFailure.error;
  }

  private applyStoredValues(values: {
    loginToken: unknown;
    clientSecret: unknown;
    onboarding: unknown;
    myContent: unknown;
    teamContent: unknown;
    userUrl: unknown;
  }): void {
    this.isInitialized = true;
    this.clientSecret = (values.clientSecret as string | undefined) ?? null;
    this.loginToken = (values.loginToken as string | undefined) ?? null;
    this.haveOnboardingTabsBeenShown = Boolean(values.onboarding);
    this.myContentRecentSearches = (values.myContent as RecentSearches | undefined) ?? null;
    this.teamContentRecentSearches = (values.teamContent as RecentSearches | undefined) ?? null;
    this.userUrl = (values.userUrl as string | undefined) || this.baseUrl;
  }

  private markInitialized(): void {
    this.isInitialized = true;
  }

  // Storage first, then the field: the field never claims a value that is not stored.
  async setStorageValue(keyName: StorageKeyName, field: StoredField, value: unknown): Promise<void> {
    try {
      await setStorageItem(allStorageKeys[keyName], value);
    } catch (error) {
      logError(logCategories.AUTHENTICATION, `Set storage value failed: ${field}`, describe(field, value), error);
      throw error;
    }
    runInAction(() => {
      (this as Record<StoredField, unknown>)[field] = value;
    });
    logInfo(logCategories.AUTHENTICATION, `Set storage value: ${field}`, describe(field, value));
  }

  async setBaseUrl(url: string): Promise<void> {
    try {
      await this.setStorageValue('BASE_URL', 'baseUrl', url);
      logInfo(logCategories.AUTHENTICATION, 'Set base url', url);
    } catch (error) {
      logError(logCategories.AUTHENTICATION, 'Failed', error);
      throw error;
    }
  }

  async setUserUrl(url: string): Promise<void> {
    await this.setStorageValue('USER_URL', 'userUrl', url);
  }

  // Bursts of calls end in one write, 300 ms after the last call; every call settles with that write.
  setLoginToken(token: string | null): Promise<void> {
    return this.scheduleLoginWrite(token, null);
  }

  // A freshly activated secret and token: written together, in the same delayed write, so storage never
  // holds one activation's secret beside another's token (a start with such a pair is refused).
  setLoginPair(clientSecret: string, loginToken: string): Promise<void> {
    return this.scheduleLoginWrite(loginToken, { value: clientSecret });
  }

  // A token alone keeps the secret of a pair still waiting; a pair replaces both.
  private scheduleLoginWrite(token: string | null, clientSecret: { value: string } | null): Promise<void> {
    this.cachedValue = token;
    if (clientSecret !== null) this.cachedClientSecret = clientSecret;
    if (this.pendingLoginTokenWrite !== null) clearTimeout(this.pendingLoginTokenWrite);
    const settled = new Promise<void>((resolve, reject) => {
      this.loginTokenWaiters.push({ resolve, reject });
    });
    this.pendingLoginTokenWrite = setTimeout(() => {
      this.pendingLoginTokenWrite = null;
      const waiters = this.loginTokenWaiters;
      this.loginTokenWaiters = [];
      const secret = this.cachedClientSecret;
      this.cachedClientSecret = null;
      const write =
        secret === null
          ? this.setStorageValue('LOGIN_TOKEN', 'loginToken', this.cachedValue)
          : this.storeLoginPair(secret.value, this.cachedValue);
      write.then(
        () => waiters.forEach((w) => w.resolve()),
        (error: unknown) => waiters.forEach((w) => w.reject(error)),
      );
    }, LOGIN_TOKEN_WRITE_DELAY_MS);
    return settled;
  }

  private async storeLoginPair(clientSecret: string, loginToken: string | null): Promise<void> {
    try {
      await setSecureStorageItems({ CLIENT_SECRET: clientSecret, LOGIN_TOKEN: loginToken });
    } catch (error) {
      logError(logCategories.AUTHENTICATION, 'Set storage value failed: clientSecret and loginToken', error);
      throw error;
    }
    runInAction(() => {
      this.clientSecret = clientSecret;
      this.loginToken = loginToken;
    });
    logInfo(logCategories.AUTHENTICATION, 'Set storage value: clientSecret and loginToken');
  }

  async setClientSecret(secret: string): Promise<void> {
    await this.setStorageValue('CLIENT_SECRET', 'clientSecret', secret);
  }

  async setOnboardingTabsShown(shown: boolean): Promise<void> {
    try {
      await this.setStorageValue('ONBOARDING_TABS_SHOWN', 'haveOnboardingTabsBeenShown', shown);
      logInfo(logCategories.ONBOARDING, 'Set onboarding tab flag', shown);
    } catch (error) {
      logError(logCategories.ONBOARDING, 'Set onboarding tab flag', error);
      throw error;
    }
  }

  async setMyContentRecentSearches(list: RecentSearches): Promise<void> {
    await this.setStorageValue('MY_CONTENT_RECENT_SEARCHES', 'myContentRecentSearches', list);
  }

  async setTeamContentRecentSearches(list: RecentSearches): Promise<void> {
    try {
      await this.setStorageValue('TEAM_CONTENT_RECENT_SEARCHES', 'teamContentRecentSearches', list);
      logInfo(logCategories.SEARCH_CONTENT, 'Set team content recent searches', list);
    } catch (error) {
      logError(logCategories.SEARCH_CONTENT, 'failed', error);
      throw error;
    }
  }

  // A delayed token write still waiting would put the token back after the user has left: drop it first.
  private cancelPendingLoginTokenWrite(): void {
    if (this.pendingLoginTokenWrite === null) return;
    clearTimeout(this.pendingLoginTokenWrite);
    this.pendingLoginTokenWrite = null;
    this.cachedValue = null;
    this.cachedClientSecret = null;
    const waiters = this.loginTokenWaiters;
    this.loginTokenWaiters = [];
    const error = new Error(LOGIN_TOKEN_WRITE_CANCELLED);
    waiters.forEach((w) => w.reject(error));
  }

  // The user's session values leave storage and memory, however the session ended; the server's address stays
  // for the next sign-in (on the web the browser's other tabs share it).
  async forgetUser(): Promise<void> {
    const userKeys = Object.values(storageKeysForCleanup).filter((key) => key !== allStorageKeys.BASE_URL);
    // As a start would read it with no user URL stored.
    await this.removeSessionValues(userKeys, this.baseUrl);
  }

  async cleanUnneededStorageValue(): Promise<void> {
    await this.removeSessionValues(Object.values(storageKeysForCleanup), null);
  }

  private async removeSessionValues(keys: StorageKey[], userUrl: string | null): Promise<void> {
    this.cancelPendingLoginTokenWrite();
    let failure: unknown = null;
    try {
      await removeStorageList(keys);
    } catch (error) {
      logError(logCategories.AUTHENTICATION, 'Clear unneeded storage values', error);
      // One failing store must not leave the other's values behind: each key is tried again on its own.
      const retries = await Promise.allSettled(keys.map((key) => removeStorageItem(key)));
      failure = retries.find((retry) => retry.status === 'rejected')?.reason ?? null;
    }
    // The session's values leave memory even when the storage kept some of them.
    runInAction(() => {
      this.loginToken = null;
      this.clientSecret = null;
      this.myContentRecentSearches = null;
      this.teamContentRecentSearches = null;
      this.userUrl = userUrl;
    });
    if (failure !== null) throw failure;
    logInfo(logCategories.AUTHENTICATION, 'Clear unneeded storage values', 'Success');
  }
}
