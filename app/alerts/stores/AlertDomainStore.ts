import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { logCategories, logError, logInfo } from '../../core/logging';
import { NewestRequest } from '../../core/NewestRequest';
import type { Widget } from '../../boards/types';
import { alertLogTitles } from '../constants/alertLogTitles';
import { createWatchrule, deleteWatchrule, getMetadata, metaDataAdaptor, updateWatchrule } from '../services/watchruleService';
import type { SubCondition, WatchruleForm, WatchruleMetadata } from '../types';
import { buildWatchruleBody } from './buildWatchruleBody';

export interface AlertDomainRoot {
  secure: {
    sensitive: { baseUrl: string | null | undefined };
    user: { tenantID: string | null | undefined };
  };
}

const CATEGORY = logCategories.ALERTS;
const ATTEMPT = 'Attempting Domain Call';
const SUCCESS = 'Domain call succeeded';
const FAILURE = 'Domain call failed';

// The server side of the alert being worked on: the selected pin's watch-rule metadata and the baseline
// form record that edits are compared with.
export class AlertDomainStore {
  metadata: WatchruleMetadata | null = null;
  watchrule: WatchruleForm | null = null;

  // Only the newest metadata request may apply its answer; clearing the store starts over on another pin.
  // The alert screen's store asks the same tickets whether its own failure still matters.
  readonly metadataRequests = new NewestRequest();

  constructor(readonly rootStore: AlertDomainRoot) {
    makeObservable(this, {
      metadata: observableRef,
      watchrule: observableRef,
      metadataRequests: false,
      clearStore: action,
      forgetUser: action,
      setWatchrule: action,
      getMetadata: action,
      createWatchrule: action,
      updateWatchrule: action,
      deleteWatchrule: action,
    });
  }

  private get baseUrl(): string {
    return this.rootStore.secure.sensitive.baseUrl ?? '';
  }

  private get tenantID(): string {
    return this.rootStore.secure.user.tenantID ?? '';
  }

  clearStore(): void {
    this.metadataRequests.reset();
    this.metadata = null;
    this.watchrule = null;
  }

  // Forgets the signed-in user's records: the session is over.
  forgetUser(): void {
    this.clearStore();
  }

  setWatchrule(watchrule: WatchruleForm | null): void {
    this.watchrule = watchrule;
  }

  // Resolves with the record, or with null when a newer request or a reset made this answer stale.
  async getMetadata(spec: Widget, ticket = this.metadataRequests.take()): Promise<WatchruleMetadata | null> {
    logInfo(CATEGORY, alertLogTitles.GET_METADATA, ATTEMPT, this.baseUrl, spec);
    try {
      const record = metaDataAdaptor(await getMetadata(this.baseUrl, spec));
      return runInAction(() => {
        if (!this.metadataRequests.isNewest(ticket)) {
          logInfo(CATEGORY, alertLogTitles.GET_METADATA, 'Dropped the metadata of a pin that is no longer selected');
          return null;
        }
        this.metadata = record;
        logInfo(CATEGORY, alertLogTitles.GET_METADATA, SUCCESS, record);
        return record;
      });
    } catch (error) {
      logError(CATEGORY, alertLogTitles.GET_METADATA, FAILURE, error);
      throw error;
    }
  }

  async createWatchrule(pinboardId: string, pinId: string, form: WatchruleForm): Promise<unknown> {
    logInfo(CATEGORY, alertLogTitles.CREATE_WATCHRULE, ATTEMPT);
    try {
      const result = await createWatchrule({
        baseUrl: this.baseUrl,
        payload: buildWatchruleBody(form),
        pinboardId,
        pinId,
        tenantID: this.tenantID,
      });
      runInAction(() => {
        this.watchrule = form;
        logInfo(CATEGORY, alertLogTitles.CREATE_WATCHRULE, SUCCESS, form);
      });
      return result;
    } catch (error) {
      logError(CATEGORY, alertLogTitles.CREATE_WATCHRULE, FAILURE, error);
      throw error;
    }
  }

  // `keptSubConditions`: the stored rule's further conditions, which the form does not edit but must not drop.
  async updateWatchrule(
    pinboardId: string,
    pinId: string,
    form: WatchruleForm,
    watchruleId: string,
    keptSubConditions: SubCondition[] = [],
  ): Promise<boolean> {
    logInfo(CATEGORY, alertLogTitles.UPDATE_WATCHRULE, ATTEMPT);
    try {
      const result = await updateWatchrule({
        baseUrl: this.baseUrl,
        payload: buildWatchruleBody(form, watchruleId, keptSubConditions),
        pinboardId,
        pinId,
        tenantID: this.tenantID,
        watchruleId,
      });
      runInAction(() => {
        this.watchrule = form;
        logInfo(CATEGORY, alertLogTitles.UPDATE_WATCHRULE, SUCCESS, form);
      });
      return result;
    } catch (error) {
      logError(CATEGORY, alertLogTitles.UPDATE_WATCHRULE, FAILURE, error);
      throw error;
    }
  }

  async deleteWatchrule(pinboardId: string, pinId: string, watchruleId: string): Promise<boolean> {
    logInfo(CATEGORY, alertLogTitles.DELETE_WATCHRULE, ATTEMPT);
    try {
      const result = await deleteWatchrule({ baseUrl: this.baseUrl, pinboardId, pinId, tenantID: this.tenantID, watchruleId });
      runInAction(() => {
        this.watchrule = null;
        logInfo(CATEGORY, alertLogTitles.DELETE_WATCHRULE, SUCCESS);
      });
      return result;
    } catch (error) {
      logError(CATEGORY, alertLogTitles.DELETE_WATCHRULE, FAILURE, error);
      throw error;
    }
  }
}
