/*
 * Holds what the app knows about the signed-in user as MobX state: account, namespace, audience,
 * capabilities, excluded features and search path. After sign-in, initializeAfterAuth fetches the
 * account facts together and publishes them in one step, or empties the user and rethrows.
 * Capabilities, their catalogue and the excluded features are loaded by separate calls that can
 * run in any order. The computed values derive from these fields, and clearUser and forgetUser
 * undo the loads to different depths.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { appConfig } from '../config/appConfig';
import { FAIL, logCategories, logDebug, logError, logInfo } from '../logging';
import { type CapabilityEntry, type CapabilityRecord, filterCapabilities, formatCapabilities, mapCapabilities } from './capabilities';
import { extractSearchPath } from './searchPath';
import {
  type AccountRecord,
  type AudienceEntry,
  getAllCapabilities,
  getCurrentNamespaceId,
  getExcludedUIFeatures,
  getFeatureFlags,
  getUserAccount,
  getUserCapabilities,
  getUserCredentials,
} from './userService';

export type DisplayUser = { defaultName?: string; email?: string; id?: string };
/**
 * The id is required here, so a signed-out user gets a placeholder id instead of undefined.
 */
export type FeatureFlagUser = { attributes: Record<string, string | null | undefined>; id: string };

// The part of the root store this store reads.
export interface UserRoot {
  secure: { sensitive: { baseUrl: string | null | undefined } };
}

export class UserStore {
  currentNamespaceId: string | null = null;
  rawUser: Partial<AccountRecord> = {};
  tenantID = '';
  /**
   * Turns true when an initialization ends, even in failure, so it does not prove that a user is
   * present.
   */
  isUserInfoLoaded = false;
  /**
   * Null means not known yet; undefined can come from a last audience entry that carries no type.
   */
  audienceType: string | null | undefined = null;
  userCapabilities: string[] = [];
  allLumetraCapabilities: CapabilityRecord[] = [];
  excludedUIFeatures: string[] = [];
  searchPath: string | null = null;

  constructor(readonly rootStore: UserRoot) {
    // An action covers an async method only up to its first await, which is why later assignments
    // are wrapped in runInAction.
    makeObservable(this, {
      currentNamespaceId: observable,
      rawUser: observable,
      tenantID: observable,
      isUserInfoLoaded: observable,
      audienceType: observable,
      userCapabilities: observable,
      allLumetraCapabilities: observable,
      excludedUIFeatures: observable,
      searchPath: observable,
      displayUser: computed,
      featureFlagUser: computed,
      formattedCapabilities: computed,
      getExcludedUIFeatures: action,
      getAllCapabilities: action,
      getUserCapabilities: action,
      initializeAfterAuth: action,
      clearUser: action,
      forgetUser: action,
      setRawUser: action,
      setAudienceType: action,
    });
  }

  // Read afresh on every call: the user may have signed in to another server since.
  private get baseUrl(): string {
    return this.rootStore.secure.sensitive.baseUrl ?? '';
  }

  get displayUser(): DisplayUser {
    return { defaultName: this.rawUser.defaultName, email: this.rawUser.email, id: this.rawUser.id };
  }

  get featureFlagUser(): FeatureFlagUser {
    // The fallback uses ||, so an empty id is replaced as well as a missing one.
    const user = {
      attributes: { [appConfig.AUDIENCE_TYPE]: this.audienceType },
      id: this.rawUser.id || appConfig.UNAUTHENTICATED_USER_ID,
    };
    logDebug(logCategories.USER_INFO, 'Feature flag user', user);
    return user;
  }

  get formattedCapabilities(): CapabilityEntry[] {
    // The catalogue is mapped first, then narrowed by the user's own capability names, then
    // formatted. A change to either list recomputes the result.
    return formatCapabilities(filterCapabilities(this.userCapabilities, mapCapabilities(this.allLumetraCapabilities)));
  }

  /**
   * The three loaders share one pattern: assign only after a good answer, otherwise log and
   * rethrow. A failed load therefore keeps the earlier list, and the caller must handle the
   * rejection.
   */
  async getExcludedUIFeatures(): Promise<void> {
    try {
      const excluded = await getExcludedUIFeatures(this.baseUrl);
      logInfo(logCategories.USER_INFO, 'Excluded UI features', excluded);
      runInAction(() => {
        this.excludedUIFeatures = excluded;
      });
    } catch (error) {
      logError('Get Excluded UI Features', FAIL, error);
      throw error;
    }
  }

  async getAllCapabilities(): Promise<void> {
    try {
      const records = await getAllCapabilities(this.baseUrl);
      logInfo(logCategories.USER_INFO, 'All capabilities', records);
      runInAction(() => {
        this.allLumetraCapabilities = records;
      });
    } catch (error) {
      logError(logCategories.USER_INFO, 'Failed', error);
      throw error;
    }
  }

  async getUserCapabilities(): Promise<void> {
    try {
      const capabilities = await getUserCapabilities(this.baseUrl);
      logInfo(logCategories.USER_INFO, 'Succeeeded getting user capabilities', capabilities);
      runInAction(() => {
        this.userCapabilities = capabilities;
      });
    } catch (error) {
      logError(logCategories.USER_INFO, 'Failed getting user capabilities', error);
      throw error;
    }
  }

  async initializeAfterAuth(): Promise<AccountRecord> {
    // Read once, so that the namespace lookup, sent later, goes to the same server as the other
    // calls.
    const baseUrl = this.baseUrl;
    try {
      // The calls go out together (only the namespace lookup needs an earlier answer, the account's id), but
      // their answers are taken one after the other, so the lines and the error reported do not depend on which
      // answer comes first.
      const accountCall = getUserAccount(baseUrl);
      // If the account fails, this promise rejects with the same error and no lookup is sent.
      const namespaceCall = accountCall.then((account) => getCurrentNamespaceId(baseUrl, account.id));
      const featureFlagsCall = getFeatureFlags(baseUrl);
      const credentialsCall = getUserCredentials(baseUrl);
      // Once an earlier step has failed nothing awaits the later calls: their failures are expected, not unhandled.
      for (const call of [namespaceCall, featureFlagsCall, credentialsCall]) call.catch(() => undefined);

      // A failure here or in the next two awaits jumps to the catch block, so the credentials
      // outcome is not even logged.
      const account = await accountCall;
      logInfo(logCategories.USER_INFO, 'User account', account);
      const namespaceId = await namespaceCall;
      const featureFlags = await featureFlagsCall;
      // This handler is attached only when its turn comes, so an early credentials failure is
      // logged after the earlier steps have succeeded.
      const credentials = await credentialsCall.catch((error: unknown) => {
        // The only step the initialization survives: the search path then stays unknown.
        logError(logCategories.USER_INFO, 'Failed getting credentials', FAIL, error);
        return null;
      });

      logInfo(logCategories.USER_INFO, 'Namespace id', namespaceId);
      logInfo(logCategories.USER_INFO, 'Feature flags', featureFlags.body);
      // Only the search path: the rest of the credentials record may hold secrets.
      logInfo(logCategories.USER_INFO, 'Succeeeded getting credentials', credentials && { searchPath: credentials.searchPath });

      // Everything that can fail is worked out first, so a bad answer never leaves half the fields set.
      const audiences = featureFlags.body?.audiences;
      // A missing body or list is treated as a failed initialization, while an empty list is valid
      // and means the public audience.
      if (!Array.isArray(audiences)) throw new Error('Unexpected response: feature flags without an audience list');
      // The last entry decides: with two entries, index 1 is read and index 0 ignored.
      const audienceType =
        audiences.length === 0 ? appConfig.PUBLIC : (audiences[audiences.length - 1] as AudienceEntry | undefined)?.audienceType;
      let searchPath: string | null = null;
      // Null here means that the credentials call failed, which is tolerated. An answer that
      // arrived with a search path of another type is not.
      if (credentials) {
        if (typeof credentials.searchPath !== 'string') throw new Error('Unexpected response: search path is not a text');
        searchPath = extractSearchPath(credentials.searchPath);
      }

      // One batch, so observers do not see the new account beside the previous user's audience or
      // search path.
      runInAction(() => {
        this.audienceType = audienceType;
        this.rawUser = account;
        this.tenantID = account.tenantID;
        this.isUserInfoLoaded = true;
        this.currentNamespaceId = namespaceId;
        this.searchPath = searchPath;
      });
      return account;
    } catch (error) {
      logError(logCategories.USER_INFO, 'Failed initializing the user', FAIL, error);
      // This also discards a user from an earlier successful run, so after a failure the computed
      // values describe nobody.
      runInAction(() => {
        this.audienceType = null;
        this.rawUser = {};
        this.isUserInfoLoaded = true;
        this.searchPath = null;
      });
      throw error;
    }
  }

  // Everything the signed-in app loaded for this user goes; the next sign-in loads it all again.
  forgetUser(): void {
    // Clears the user first, then the fields that clearUser leaves in place: tenant, namespace,
    // catalogue and excluded features.
    this.clearUser();
    this.tenantID = '';
    this.currentNamespaceId = null;
    this.allLumetraCapabilities = [];
    this.excludedUIFeatures = [];
  }

  /**
   * The catalogue and excluded features survive this call; use forgetUser when they must go too.
   */
  clearUser(): void {
    this.rawUser = {};
    this.isUserInfoLoaded = false;
    this.audienceType = null;
    this.userCapabilities = [];
    this.searchPath = null;
  }

  /**
   * Replaces the whole record without merging, and leaves the tenant, audience and loaded flag as
   * they were.
   */
  setRawUser(user: Partial<AccountRecord>): void {
    logInfo(logCategories.USER_INFO, 'Set raw user', user);
    this.rawUser = user;
  }

  setAudienceType(audienceType: string | null | undefined): void {
    logInfo(logCategories.USER_INFO, 'Set audience type', audienceType);
    this.audienceType = audienceType;
  }
}
