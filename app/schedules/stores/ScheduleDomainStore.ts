/*
 * Holds the server's view of one schedule and runs the load, save and delete that change it. Each
 * operation awaits the service and then, in a single action, asks the caller whether the answer is
 * still wanted before it touches the record. Failures are logged and rethrown and leave the record
 * as it was.
 */
import cloneDeep from 'lodash/cloneDeep';
import { action, makeObservable, observableRef, runInAction } from 'mobx';

import { logError, logInfo, logTitles } from '../../core/logging';
import { GET_SCHEDULE_LOG_TITLE, UPDATE_SCHEDULE_LOG_TITLE } from '../constants/scheduleConstants';
import { getPinboardSchedule, removePinboardSchedule, updatePinboardSchedule, type MakeCall } from '../services/scheduleService';
import type { Schedule } from '../types';

/**
 * The default for callers that have no board to compare with: the answer is then kept.
 */
const always = () => true;

export interface ScheduleDomainRoot {
  secure: { sensitive: { baseUrl: string | null | undefined } };
  ui: { screen: { makeCall: MakeCall } };
}

// The board's schedule as the server last gave or took it: the baseline that edits are measured against.
export class ScheduleDomainStore {
  /**
   * Replaced whole and not changed in place: each write here assigns a new object, {} when there
   * is nothing to hold.
   */
  schedule: Schedule = {};

  constructor(readonly rootStore: ScheduleDomainRoot) {
    makeObservable(this, {
      schedule: observableRef,
      clearSchedule: action,
      forgetUser: action,
      setSchedule: action,
      getSchedule: action,
      updateSchedule: action,
      removeSchedule: action,
    });
  }

  private get baseUrl(): string {
    // Read anew for each request, so an address set after this store was built is used.
    return this.rootStore.secure.sensitive.baseUrl ?? '';
  }

  clearSchedule(): void {
    this.schedule = {};
  }

  // Forgets the signed-in user's records: the session is over.
  forgetUser(): void {
    this.clearSchedule();
  }

  // A copy all the way down: later edits of the caller's record never reach the baseline.
  setSchedule(schedule: Schedule): void {
    this.schedule = cloneDeep(schedule);
  }

  // `stillWanted` lets the caller drop an answer that no longer belongs to the board on screen.
  async getSchedule(pinboardId: string, stillWanted: () => boolean = always) {
    try {
      const response = await getPinboardSchedule({ baseUrl: this.baseUrl, makeCall: this.rootStore.ui.screen.makeCall, pinboardId });
      // After the await the method's own action is over, so the write needs another. Check and
      // write share it, and nothing can come between them.
      runInAction(() => {
        if (!stillWanted()) return;
        this.setSchedule(response.body ?? {});
        logInfo(GET_SCHEDULE_LOG_TITLE, 'Schedule', this.schedule);
      });
      // Returned even when the answer was not wanted, so the caller must do its own check before
      // using it.
      return response;
    } catch (error) {
      logError(GET_SCHEDULE_LOG_TITLE, error);
      throw error;
    }
  }

  async updateSchedule(pinboardId: string, payload: Schedule, stillWanted: () => boolean = always) {
    try {
      const response = await updatePinboardSchedule({
        baseUrl: this.baseUrl,
        makeCall: this.rootStore.ui.screen.makeCall,
        payload,
        pinboardId,
      });
      runInAction(() => {
        if (!stillWanted()) return;
        // The baseline becomes what was sent, not what the server answered.
        this.setSchedule(payload);
        logInfo(UPDATE_SCHEDULE_LOG_TITLE, 'Schedule', this.schedule);
      });
      return response;
    } catch (error) {
      logError(UPDATE_SCHEDULE_LOG_TITLE, 'Failed', error);
      throw error;
    }
  }

  async removeSchedule(pinboardId: string, stillWanted: () => boolean = always): Promise<boolean> {
    try {
      const removed = await removePinboardSchedule({ baseUrl: this.baseUrl, pinboardId });
      runInAction(() => {
        if (!stillWanted()) return;
        this.clearSchedule();
        logInfo(logTitles.REMOVE_SCHEDULE_LOG_TITLE, 'Schedule', this.schedule);
      });
      return removed;
    } catch (error) {
      logError(logTitles.REMOVE_SCHEDULE_LOG_TITLE, error);
      throw error;
    }
  }
}
