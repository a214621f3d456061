import { action, makeObservable, observable, runInAction } from 'mobx';

import { screenState, type ScreenState } from '../constants';
import { logCategories, logError, logInfo, logTitles } from '../logging';
import { HttpError } from '../network';
import { getGatewayHealth } from './healthService';

// The gate draws its children for LOADED, a loader for LOADING and the error placeholder otherwise.
// Idle shares LOADED with a healthy outcome: the gate starts a check the moment it mounts.
export const healthStates = Object.freeze({
  IDLE: screenState.LOADED,
  CHECKING: screenState.LOADING,
  HEALTHY: screenState.LOADED,
  FAILED: screenState.CRITICAL_ERROR,
} as const);

const TITLE = logTitles.CHECK_MOBILE_SERVICE_LOG_TITLE;

// The part of the root store this store reads.
export interface HealthRoot {
  ui: { serverUrlInput: { serverUrlInput: string | null | undefined } };
}

export class HealthStore {
  activeScreenState: ScreenState = healthStates.IDLE;
  isHealthy = false;
  isChecked = false;
  // The HTTP status of the last failed check, when the gateway answered at all: the gate says it in its words.
  failureStatus: number | undefined = undefined;

  constructor(readonly rootStore: HealthRoot) {
    makeObservable(this, {
      activeScreenState: observable,
      isHealthy: observable,
      isChecked: observable,
      failureStatus: observable,
      checkMobileService: action,
      resetHealthCheck: action,
    });
  }

  // Always the typed address: this guards sign-in, before any server is signed in to.
  async checkMobileService(): Promise<void> {
    this.isChecked = true;
    const baseUrl = this.rootStore.ui.serverUrlInput.serverUrlInput ?? '';
    let status: unknown;
    try {
      this.activeScreenState = healthStates.CHECKING;
      const result = await getGatewayHealth(baseUrl);
      logInfo(logCategories.HEALTH, TITLE, 'Mobile Gateway Health getting response', result);
      status = result instanceof HttpError ? result.response.status : (result as { status?: unknown }).status;
      // Only exactly 200 counts: a 204 or any other 2xx is no proof the gateway works.
      if (status !== 200) throw new Error(`Mobile gateway answered with status ${String(status)}`);
      logInfo(logCategories.HEALTH, TITLE, true);
      runInAction(() => {
        this.isHealthy = true;
        this.failureStatus = undefined;
        this.activeScreenState = healthStates.HEALTHY;
      });
    } catch (error) {
      logError(logCategories.HEALTH, TITLE, 'Mobile gateway is not healthy', error);
      runInAction(() => {
        this.isHealthy = false;
        this.failureStatus = typeof status === 'number' ? status : undefined;
        this.activeScreenState = healthStates.FAILED;
      });
    }
  }

  resetHealthCheck(): void {
    this.isChecked = false;
    this.activeScreenState = healthStates.IDLE;
  }
}
