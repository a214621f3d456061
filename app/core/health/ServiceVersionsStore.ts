import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { logError, logInfo, logTitles } from '../logging';
import { getVersions } from './healthService';

const TITLE = logTitles.SERVICE_VERSIONS_LOG_TITLE;

// The part of the root store this store reads.
export interface ServiceVersionsRoot {
  secure: { sensitive: { baseUrl: string | null | undefined } };
  ui: { serverUrlInput: { serverUrlInput: string | null | undefined } };
}

export class ServiceVersionsStore {
  serviceVersions: unknown = null;

  constructor(readonly rootStore: ServiceVersionsRoot) {
    makeObservable(this, { serviceVersions: observableRef, setServiceVersions: action });
  }

  // The signed-in server first, else the address typed on the connect screen; with neither, nothing is sent.
  async setServiceVersions(): Promise<void> {
    try {
      const baseUrl = this.rootStore.secure.sensitive.baseUrl || this.rootStore.ui.serverUrlInput.serverUrlInput || '';
      if (!baseUrl) {
        logInfo(TITLE, 'No server address to ask for service versions');
        return;
      }
      const versions = await getVersions({ baseUrl });
      runInAction(() => {
        this.serviceVersions = versions;
      });
    } catch (error) {
      logError(TITLE, 'Failed getting service versions', error);
      throw error;
    }
  }
}
