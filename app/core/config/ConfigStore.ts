/*
 * Holds the build settings, the logging choices and the experimental flag as observable state, and
 * ties them to storage, the iOS settings and the logger. The constructor puts the build settings
 * in place at once, while stored choices arrive later through promises. A logging change passes
 * through its setter first, then the matching checker is installed in the logger, and the result
 * is stored last. The checkers are closures that read the store when they are called, so they
 * follow its current state.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction, toJS } from 'mobx';

import {
  DETAIL_LEVEL_SETTING,
  LOG_LEVEL_OPTIONS,
  LOGGING_ENABLED_SETTING,
  logCategories,
  logError,
  logInfo,
  logLevels as levels,
  resolveLogLevel,
  setIsActiveChecker,
  setLogLevelChecker,
} from '../logging';
import { getIOSSetting, hasAppSettings, IOSWatchKeys, setIOSSetting } from '../platform/appSettings';
import { getStorageItem, removeStorageItem, setStorageItem, unsecureStorageKeys } from '../storage';
import { appConfig, IS_LOGGING_ENABLED } from './appConfig';
import { appPackage } from './appPackage';
import type { AppConfiguration, BuildSettings } from './buildSettings';
import { startupErrorCodes } from './startupErrorCodes';

declare global {
  // App-wide copy of the experimental flag, for code that cannot reach the store.
  var EXPERIMENTAL: unknown;
}

/**
 * Stands in while `logLevel` is undefined, both in `init` and in the level checker.
 */
export const DEFAULT_LOG_LEVEL = levels.INFO;
// The level a build with IS_LOGGING_ENABLED works at, whatever the user picked.
export const FIXED_LOG_LEVEL = levels.DEBUG;

// Build settings that hold a password, key, secret or token; their values never reach the log.
export const SECRET_BUILD_SETTINGS: readonly string[] = Object.freeze([appConfig.FEATURE_FLAG_SDK_KEY]);
export const MASKED_SETTING_VALUE = '********';

/**
 * Works on a shallow copy, so the settings passed in stay unchanged. A secret of 'sdk-key' comes
 * out as '********', whatever its length; an undefined or empty one is left as it is, so the log
 * still shows that no key was set.
 */
export function maskBuildSettings(settings: BuildSettings): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...toJS(settings) };
  for (const name of SECRET_BUILD_SETTINGS) {
    if (copy[name] !== undefined && copy[name] !== '') copy[name] = MASKED_SETTING_VALUE;
  }
  return copy;
}

export type LogLevelItem = { id: string; isSelected: boolean; title: string };
export type NavigationConfig = { isBeta?: boolean };

export class ConfigStore {
  env: AppConfiguration | undefined = undefined;
  logLevel: string | undefined = undefined;
  isLoggingActive = false;
  isExperimentalFlagEnabled: boolean | undefined = false;
  version: string | undefined = undefined;
  navigationConfig: NavigationConfig = {};

  constructor(
    readonly rootStore: object,
    configuration: AppConfiguration,
  ) {
    // For the async methods, the action covers only the part before the first await. State changed
    // after an await needs its own `runInAction` or another action.
    makeObservable(this, {
      env: observableRef,
      logLevel: observable,
      isLoggingActive: observable,
      isExperimentalFlagEnabled: observable,
      version: observable,
      navigationConfig: observable,
      logLevels: computed,
      init: action,
      updateLoggingActive: action,
      updateLoggingActiveFromIOSSettings: action,
      updateLogLevel: action,
      updateLogLevelFromIOSSettings: action,
      setLoggingActive: action,
      setLogLevel: action,
      setExperimentalFlag: action,
      loadExperimentalFlag: action,
    });
    // Both are started, not awaited: the root store carries on building while storage answers.
    void this.init(configuration);
    void this.loadExperimentalFlag();
    if (hasAppSettings) {
      IOSWatchKeys(LOGGING_ENABLED_SETTING, () => void this.updateLoggingActiveFromIOSSettings());
      // This method reads the iOS setting outside any try block, so its rejection has to be caught
      // here; the logging watcher above calls a method that catches its own errors.
      IOSWatchKeys(DETAIL_LEVEL_SETTING, () => {
        this.updateLogLevelFromIOSSettings().catch((error) => logError(startupErrorCodes.STORAGE_ERROR, error));
      });
    }
  }

  /**
   * No item is selected while `logLevel` is undefined or matches no option id.
   */
  get logLevels(): LogLevelItem[] {
    return LOG_LEVEL_OPTIONS.map((option) => ({
      id: option.id,
      isSelected: option.id === this.logLevel,
      title: option.title,
    }));
  }

  /**
   * Only a boolean true forces logging; a missing `env` or a text value such as 'true' does not.
   */
  private get isLoggingForced(): boolean {
    return this.env?.[appConfig.IS_LOGGING_FORCED] === true;
  }

  private installActiveChecker(): void {
    setIsActiveChecker(() => this.isLoggingForced || this.isLoggingActive);
  }

  // While the build forces a level the logger gets it; `logLevel` still keeps what the user picked.
  private installLevelChecker(): void {
    // A build with the setting at true gets DEBUG even when `logLevel` is INFO; otherwise INFO
    // goes through `resolveLogLevel`.
    setLogLevelChecker(() =>
      this.env?.[IS_LOGGING_ENABLED] === true ? FIXED_LOG_LEVEL : resolveLogLevel(this.logLevel ?? DEFAULT_LOG_LEVEL),
    );
  }

  /**
   * The part before the first await finishes within the constructor call. A failed storage read
   * does not stop the rest: the values held at that point are still normalised and both checkers
   * are installed.
   */
  async init(settings: AppConfiguration): Promise<void> {
    // Synchronous on purpose: readers of `env` and `version` may run right after construction.
    this.env = settings;
    this.version = appPackage.version;
    this.navigationConfig = { isBeta: !!settings[appConfig.IS_BETA] };

    try {
      const logging = await getStorageItem(unsecureStorageKeys.LOGGING);
      const level = await getStorageItem(unsecureStorageKeys.LOG_LEVEL);
      runInAction(() => {
        this.isLoggingActive = logging as boolean;
        this.logLevel = level as string | undefined;
      });
    } catch (error) {
      // Written only if the start-up checkers let it through: ours are not installed yet.
      logError(startupErrorCodes.ERROR_INIT_LOG_SETTINGS, error);
    }

    // Also runs after a failed read. With nothing loaded, `isLoggingActive` ends as false unless
    // the build forces it, and an undefined `logLevel` becomes INFO.
    runInAction(() => {
      this.setLoggingActive(!!this.isLoggingActive);
      this.setLogLevel(this.logLevel ?? DEFAULT_LOG_LEVEL);
    });
    this.installActiveChecker();
    this.installLevelChecker();
    // Comes after both checkers, so this entry is already subject to the restored choices.
    logInfo(logCategories.CONFIG, 'Build settings', {
      navigationConfig: toJS(this.navigationConfig),
      env: maskBuildSettings(settings),
    });
  }

  /**
   * Flips the current value and passes on what the setter made of it. In a build that forces
   * logging, true flips to false, the setter turns it back to true, and true is what gets stored.
   */
  async updateLoggingActive(): Promise<void> {
    try {
      this.setLoggingActive(!this.isLoggingActive);
      if (hasAppSettings) setIOSSetting(LOGGING_ENABLED_SETTING, this.isLoggingActive);
      this.installActiveChecker();
      await setStorageItem(unsecureStorageKeys.LOGGING, this.isLoggingActive);
    } catch (error) {
      logError(startupErrorCodes.STORAGE_ERROR, error);
    }
  }

  // Never written back to the settings page: the change came from there.
  async updateLoggingActiveFromIOSSettings(): Promise<void> {
    try {
      this.setLoggingActive(!!getIOSSetting(LOGGING_ENABLED_SETTING));
      this.installActiveChecker();
      await setStorageItem(unsecureStorageKeys.LOGGING, this.isLoggingActive);
    } catch (error) {
      logError(startupErrorCodes.STORAGE_ERROR, error);
    }
  }

  /**
   * The new level is in force before the write starts. Only the storage step catches its errors;
   * one from the iOS setting reaches the caller.
   */
  async updateLogLevel(level: string): Promise<void> {
    this.setLogLevel(level);
    if (hasAppSettings) setIOSSetting(DETAIL_LEVEL_SETTING, this.logLevel);
    this.installLevelChecker();
    await this.storeLogLevel();
  }

  async updateLogLevelFromIOSSettings(): Promise<void> {
    this.setLogLevel(resolveLogLevel(getIOSSetting(DETAIL_LEVEL_SETTING) as string | undefined));
    this.installLevelChecker();
    await this.storeLogLevel();
  }

  /**
   * A failed write is logged and the chosen level stays in force in memory.
   */
  private async storeLogLevel(): Promise<void> {
    try {
      await setStorageItem(unsecureStorageKeys.LOG_LEVEL, this.logLevel);
    } catch (error) {
      logError(startupErrorCodes.STORAGE_ERROR, error);
    }
  }

  setLoggingActive(value: boolean): void {
    this.isLoggingActive = this.isLoggingForced || value;
  }

  setLogLevel(level: string): void {
    this.logLevel = level;
  }

  // The settings promise stable features once the user's session is over, as at a first start: nothing stored.
  async forgetUser(): Promise<void> {
    globalThis.EXPERIMENTAL = undefined;
    // `forgetUser` is not registered as an action, so the change needs this wrapper.
    runInAction(() => (this.isExperimentalFlagEnabled = undefined));
    try {
      await removeStorageItem(unsecureStorageKeys.EXPERIMENTAL);
    } catch (error) {
      logError(startupErrorCodes.STORAGE_ERROR, error);
    }
  }

  async setExperimentalFlag(value: boolean): Promise<void> {
    globalThis.EXPERIMENTAL = value;
    this.isExperimentalFlagEnabled = value;
    logInfo(logCategories.CONFIG, `Experimental flag set to ${value}`);
    try {
      await setStorageItem(unsecureStorageKeys.EXPERIMENTAL, value);
    } catch (error) {
      logError(startupErrorCodes.STORAGE_ERROR, error);
    }
  }

  async loadExperimentalFlag(): Promise<void> {
    try {
      const value = await getStorageItem(unsecureStorageKeys.EXPERIMENTAL);
      // The global and the observable change together, so readers of either see the same flag.
      runInAction(() => {
        globalThis.EXPERIMENTAL = value;
        this.isExperimentalFlagEnabled = value as boolean | undefined;
      });
    } catch (error) {
      logError(startupErrorCodes.STORAGE_ERROR, error);
    }
  }
}
