import { action, makeObservable, observable, runInAction } from 'mobx';

import { asError } from '../core/errors';
import { FAIL, logCategories, logError, logInfo } from '../core/logging';
import { allStorageKeys, getStorageItem, setStorageItem } from '../core/storage';
import { withoutCredentials } from './serverUrl/serverUrlInputRules';

// It reads nothing of the root store.
export type ServerUrlInputRoot = object;

// The server address last typed, scanned or resolved on the connect screens, kept across restarts.
export class ServerUrlInputStore {
  // Absent (not empty) once loaded when nothing was ever stored.
  serverUrlInput: string | undefined = '';

  constructor(readonly rootStore: ServerUrlInputRoot) {
    makeObservable(this, {
      serverUrlInput: observable,
      initializeServerUrlInput: action,
      setServerUrlInput: action,
    });
  }

  async initializeServerUrlInput(): Promise<void> {
    try {
      const stored = await getStorageItem(allStorageKeys.SERVER_URL_INPUT);
      const value = typeof stored === 'string' ? stored : undefined;
      runInAction(() => {
        this.serverUrlInput = value;
      });
      logInfo(logCategories.LOGIN, 'Initialized server url input', value);
    } catch (error) {
      runInAction(() => {
        this.serverUrlInput = '';
      });
      logError(logCategories.LOGIN, 'Initialize server url input', FAIL, error);
      throw asError(error);
    }
  }

  // A scanned or resolved address too is kept without a user name or password.
  async setServerUrlInput(address: string): Promise<void> {
    const value = withoutCredentials(address);
    try {
      await setStorageItem(allStorageKeys.SERVER_URL_INPUT, value);
    } catch (error) {
      logError(logCategories.LOGIN, FAIL, error);
      throw error;
    }
    runInAction(() => {
      this.serverUrlInput = value;
    });
    logInfo(logCategories.LOGIN, 'Set server url input', value);
  }
}
