/*
 * Holds the editing state of one board's schedule in a MobX store and moves it between the screens
 * and the domain store. The board id has to be set first, because getSchedule and saveSchedule
 * return at once without it. A load puts a normalized copy of the stored record in
 * displayedSchedule, the setters swap that record for a changed one, and computed values derive
 * the options, the payload and the unsaved-changes flag from it. Each request carries a check
 * built on the board id it started with, so an answer for a board no longer active leaves the
 * displayed record alone.
 */
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { screenState as screenStates, toastMessageTypes, type ScreenState } from '../../core/constants';
import { isSessionEnded } from '../../core/errors';
import { getNowIso, logCategories, logError, logInfo, logResponse } from '../../core/logging';
import { NewestRequest } from '../../core/NewestRequest';
import { translate } from '../../translation';
import { scheduleConstants } from '../constants/scheduleConstants';
import { getDefaultSchedule, getScheduleSaveToast, getScheduleType, isFrequencyAllowed } from '../helpers/scheduleHelpers';
import type { Schedule, ScheduleOption } from '../types';
import type { ScheduleDomainStore } from './ScheduleDomainStore';

const { DAILY, DAY, WEEKLY, MINUTE, FREQUENCY_TYPES, WEEKDAYS, DEFAULT_N_PERIOD, DEFAULT_15MIN_N_PERIOD } = scheduleConstants;
const CATEGORY = logCategories.SCHEDULE;
const INITIAL_SCREEN_STATE: ScreenState = screenStates.LOADING;
const NEW_SCHEDULE_SCREEN_STATE: ScreenState = screenStates.LOADED;
/**
 * Widened to plain strings so that includes accepts whatever frequency was read from a stored
 * record.
 */
const KNOWN_FREQUENCIES: readonly string[] = FREQUENCY_TYPES;

type BoardLike = { id?: string; owner?: { id: string }[]; specification?: { pins?: { watchrules?: unknown[] }[] } };

/**
 * Names just the parts of the root that this store reaches, so a smaller object of the same shape
 * can be passed to the constructor.
 */
export interface ScheduleRoot {
  secure: { user: { userCapabilities: readonly string[]; displayUser: { id?: string } } };
  domain: { schedule: Pick<ScheduleDomainStore, 'schedule' | 'setSchedule' | 'getSchedule' | 'updateSchedule' | 'removeSchedule'> };
  ui: {
    boards: { boards: BoardLike[]; selectedBoard: BoardLike | null; targetBoard: BoardLike };
    screen: { addToastMessage(toast: { message: string; type: string }): void };
  };
}

/**
 * Gives undefined for null or for an error without a response, so any thrown value can be compared
 * with 404.
 */
const statusOf = (error: unknown): number | undefined => (error as { response?: { status?: number } } | null)?.response?.status;

// A loaded or set record always has both parts, so the selection screens find what they read and write.
export function normalizeSchedule(schedule: Schedule, defaultFrequency: string | undefined): Schedule {
  // The missing parts are filled in by assignment, so without this copy the caller's record would
  // change too.
  const copy = cloneDeep(schedule);
  const fallback = getDefaultSchedule(defaultFrequency);
  // A part that exists is kept whole. A daily record with dailyPeriod 'minute' keeps it and takes
  // its weekly part from the default; updatedSchedule later leaves the part of the other type out
  // of the payload.
  if (!copy.daily) copy.daily = fallback.daily;
  if (!copy.weekly) copy.weekly = fallback.weekly;
  return copy;
}

// The schedule screens' state for one board at a time: the record on screen, its baseline and the save.
export class ScheduleStore {
  /**
   * Null means no board is active. Running requests compare their own board id with this one
   * before they touch the displayed record.
   */
  activePinboardId: string | null = null;
  /**
   * Observed by reference: observers react when the record is replaced, not when a field inside it
   * is written. Setters must therefore assign a new object, or the options and hasChanges go
   * stale.
   */
  displayedSchedule: Schedule | null = null;
  /**
   * Picks the toast after a save. It turns false once a stored record has been loaded or a save
   * has succeeded for the active board.
   */
  isNewSchedule = true;
  isSaveButtonVisible = false;
  isScreenLoaded = false;
  screenState: ScreenState = INITIAL_SCREEN_STATE;
  isSaving = false;

  isOwnedByCurrentUser = false;
  // Only the newest load may change the store: an older one's answer is dropped.
  private readonly loads = new NewestRequest();

  constructor(readonly rootStore: ScheduleRoot) {
    makeObservable(this, {
      activePinboardId: observable,
      displayedSchedule: observableRef,
      isNewSchedule: observable,
      isSaveButtonVisible: observable,
      isScreenLoaded: observable,
      screenState: observable,
      isSaving: observable,
      typeOptions: computed,
      weeklyOptions: computed,
      updatedSchedule: computed,
      hasChanges: computed,
      watchRuleCount: computed,
      defaultFrequencyType: computed,
      clearStore: actionBound,
      forgetUser: actionBound,
      setActivePinboardId: actionBound,
      setActivePinboardInfo: actionBound,
      setDisplayedSchedule: actionBound,
      setSaveButtonVisible: actionBound,
      setScheduleActive: actionBound,
      setScheduleStartDate: actionBound,
      setScheduleStartDateToDefault: actionBound,
      setScheduleToDefault: actionBound,
      setScheduleType: actionBound,
      setScreenLoaded: actionBound,
      setScreenState: actionBound,
      setWeekday: actionBound,
      createNewSchedule: actionBound,
    });
  }

  private get domain() {
    return this.rootStore.domain.schedule;
  }

  /**
   * An arrow property keeps its this when passed on as a callback. Undefined is accepted because a
   * stored record may have no readable frequency.
   */
  scheduleFilterRuleByUserCapabilities = (frequency: string | undefined): boolean =>
    isFrequencyAllowed(this.rootStore.secure.user.userCapabilities, frequency);

  get typeOptions(): ScheduleOption[] {
    // The type alone is not enough, since setScheduleType stores several frequencies as DAILY and
    // tells them apart by dailyPeriod. If the record's frequency is not permitted, it is filtered
    // out below and no option is selected.
    const selected = getScheduleType(this.displayedSchedule?.type, this.displayedSchedule?.daily?.dailyPeriod);
    return FREQUENCY_TYPES.filter((id) => this.scheduleFilterRuleByUserCapabilities(id)).map((id) => ({
      id,
      isSelected: id === selected,
      title: translate(id),
    }));
  }

  get weeklyOptions(): ScheduleOption[] {
    // With no record yet, all days are listed as unselected. The strict comparison treats a
    // missing day the same way.
    const weekly = this.displayedSchedule?.weekly ?? {};
    return WEEKDAYS.map((id) => ({ id, isSelected: weekly[id] === true, title: translate(id) }));
  }

  // What is sent: only the part of the record's own type.
  get updatedSchedule(): Schedule {
    const { daily, type, weekly, ...rest } = this.displayedSchedule ?? {};
    return type === DAILY ? { ...rest, type, daily } : { ...rest, type, weekly };
  }

  /**
   * Compares by value with the domain store's record, so switching a day from false to true and
   * back to false is no change. Without a displayed record there is nothing to save.
   */
  get hasChanges(): boolean {
    if (this.displayedSchedule === null) return false;
    return !isEqual(this.updatedSchedule, this.domain.schedule);
  }

  // The board whose schedule is shown, wherever the opener found it.
  private get activeBoard(): BoardLike | undefined {
    const { boards, selectedBoard, targetBoard } = this.rootStore.ui.boards;
    const id = this.activePinboardId;
    if (!id) return undefined;
    // Matching by id matters for the last two as well: the selected or target board may be a
    // different one from the board whose schedule is open.
    return boards.find((board) => board.id === id) ?? [selectedBoard, targetBoard].find((board) => board?.id === id) ?? undefined;
  }

  /**
   * Pins with 2, 0 and 3 rules give 5. A pin without a rule list adds 0, and so does a board that
   * cannot be found.
   */
  get watchRuleCount(): number {
    const pins = this.activeBoard?.specification?.pins;
    if (!Array.isArray(pins)) return 0;
    return pins.reduce((sum, pin) => sum + (Array.isArray(pin?.watchrules) ? pin.watchrules.length : 0), 0);
  }

  /**
   * The order of FREQUENCY_TYPES decides which permitted frequency a new schedule starts with. The
   * result is undefined when none is permitted.
   */
  get defaultFrequencyType(): string | undefined {
    return FREQUENCY_TYPES.find((id) => this.scheduleFilterRuleByUserCapabilities(id));
  }

  clearStore(): void {
    // A null id also fails the check of requests still running, so their answers do not refill the
    // cleared store.
    this.activePinboardId = null;
    this.displayedSchedule = null;
    this.isNewSchedule = true;
    this.isSaveButtonVisible = false;
    this.isScreenLoaded = false;
    this.screenState = INITIAL_SCREEN_STATE;
    this.isSaving = false;
    this.loads.reset();
    logInfo(CATEGORY, 'Schedule store cleared');
  }

  // Forgets the signed-in user's records: the session is over.
  forgetUser(): void {
    this.clearStore();
  }

  setActivePinboardId(pinboardId: string | null | undefined): void {
    this.activePinboardId = pinboardId ?? null;
    logInfo(CATEGORY, 'Active pinboard id', this.activePinboardId);
  }

  setActivePinboardInfo(board: BoardLike | null | undefined): void {
    const userId = this.rootStore.secure.user.displayUser.id;
    // The test for a user id comes first, so an unknown user never counts as owner. getSchedule
    // reads this flag before it deletes a stored schedule, so it must be set before the load.
    this.isOwnedByCurrentUser = !!userId && (board?.owner ?? []).some((owner) => owner.id === userId);
    this.setActivePinboardId(board?.id);
    logInfo(CATEGORY, 'Active Pinboard info', this.activePinboardId);
  }

  setDisplayedSchedule(schedule: Schedule): void {
    this.displayedSchedule = normalizeSchedule(schedule, this.defaultFrequencyType);
    logInfo(CATEGORY, 'Displayed schedule', this.displayedSchedule);
  }

  setSaveButtonVisible(visible: boolean): void {
    this.isSaveButtonVisible = visible;
    logInfo(CATEGORY, 'Save button visible', visible);
  }

  setScheduleActive(active: boolean): void {
    // A call made before a record exists is dropped, rather than building a record out of this one
    // field.
    if (!this.displayedSchedule) return;
    this.displayedSchedule = { ...this.displayedSchedule, active };
    logInfo(CATEGORY, 'Set', active);
  }

  setScheduleStartDate(startDate: string): void {
    if (!this.displayedSchedule) return;
    this.displayedSchedule = { ...this.displayedSchedule, startDate };
    logInfo(CATEGORY, 'Start date', startDate);
  }

  setScheduleStartDateToDefault(): void {
    this.setScheduleStartDate(getNowIso());
  }

  /**
   * Replaces only what is on screen. Unlike createNewSchedule it leaves isNewSchedule and the
   * domain store's record alone, so hasChanges still measures against the earlier baseline.
   */
  setScheduleToDefault(): void {
    this.displayedSchedule = getDefaultSchedule(this.defaultFrequencyType);
    logInfo(CATEGORY, 'Default Schedule', cloneDeep(this.displayedSchedule));
  }

  /**
   * Splits one chosen frequency over two fields. MINUTE becomes type DAILY with dailyPeriod
   * MINUTE, DAILY becomes type DAILY with dailyPeriod DAY, and WEEKLY changes the type alone. The
   * interval is reset on every choice, even when the same frequency is chosen again.
   */
  setScheduleType(frequency: string): void {
    const current = this.displayedSchedule;
    if (!current) return;
    const everyNPeriods = frequency === MINUTE ? DEFAULT_15MIN_N_PERIOD : DEFAULT_N_PERIOD;
    // The weekly frequency keeps the daily part as it was, so switching back restores nothing by accident.
    const daily = frequency === WEEKLY ? current.daily : { ...current.daily, dailyPeriod: frequency === DAILY ? DAY : frequency };
    this.displayedSchedule = { ...current, daily, everyNPeriods, type: frequency === WEEKLY ? WEEKLY : DAILY };
    logInfo(CATEGORY, 'Schedule type', this.displayedSchedule.type);
  }

  setScreenLoaded(loaded: boolean): void {
    this.isScreenLoaded = loaded;
  }

  setScreenState(state: ScreenState): void {
    this.screenState = state;
  }

  // At least one day always stays selected.
  setWeekday(key: string): void {
    const current = this.displayedSchedule;
    if (!current) return;
    const weekly = current.weekly ?? {};
    // With only Monday on, choosing Monday gives !(true && false), so it stays on. With Tuesday on
    // as well it gives !(true && true) and Monday goes off. A day that was off always goes on.
    const previous = weekly[key] === true;
    const othersSelected = WEEKDAYS.some((day) => day !== key && weekly[day] === true);
    this.displayedSchedule = { ...current, weekly: { ...weekly, [key]: !(previous && othersSelected) } };
    logInfo(CATEGORY, 'Weekday', key, previous);
  }

  createNewSchedule(): void {
    this.isNewSchedule = true;
    // The record must be in place before the next line, which derives the baseline from it. The
    // clone keeps the domain store from sharing objects with the form.
    this.displayedSchedule = getDefaultSchedule(this.defaultFrequencyType);
    this.domain.setSchedule(cloneDeep(this.updatedSchedule));
    // A failed delete just before keeps its warning on screen; the form shows in both states.
    if (this.screenState !== screenStates.WARNING) this.setScreenState(NEW_SCHEDULE_SCREEN_STATE);
    logInfo(CATEGORY, 'New schedule', this.activePinboardId);
  }

  /**
   * Ends in one of three ways while the request is still wanted: the stored record is shown, a new
   * default replaces it, or the error state is set.
   */
  async getSchedule(): Promise<void> {
    const boardId = this.activePinboardId;
    if (!boardId) return;
    const ticket = this.loads.take();
    // The id alone cannot tell two loads of the same board apart; the ticket does that.
    const stillWanted = () => this.activePinboardId === boardId && this.loads.isNewest(ticket);
    logInfo(CATEGORY, 'Attempting to get schedule', { activePinboardId: boardId });
    runInAction(() => this.setScreenState(screenStates.LOADING));
    try {
      const response = await this.domain.getSchedule(boardId, stillWanted);
      if (!stillWanted()) return;
      const body: Schedule = response.body ?? {};
      const frequency = getScheduleType(body.type, body.daily?.dailyPeriod);
      if (this.scheduleFilterRuleByUserCapabilities(frequency)) {
        logResponse(CATEGORY, 'Schedule', response);
        // Code after an await is outside any action, so the writes are grouped here. Observers
        // then never see the loaded state together with the previous record.
        runInAction(() => {
          this.isNewSchedule = false;
          const copy = { ...cloneDeep(body), endDate: '' };
          this.setScreenState(screenStates.LOADED);
          this.displayedSchedule = normalizeSchedule(copy, this.defaultFrequencyType);
        });
        return;
      }
      // Only a frequency the owner may no longer use is deleted; one that cannot be read stays on the
      // server until the owner saves over it.
      const known = frequency !== undefined && KNOWN_FREQUENCIES.includes(frequency);
      logInfo(CATEGORY, known ? 'The stored frequency is not permitted' : 'The stored frequency cannot be read', frequency);
      // Not awaited, so getSchedule can resolve while the delete is still running and the screen
      // still shows loading.
      void this.replaceStoredSchedule(boardId, known && this.isOwnedByCurrentUser, stillWanted);
    } catch (error) {
      runInAction(() => {
        if (!stillWanted()) return;
        // A 404 means the board has no schedule yet, which opens an empty form instead of the
        // error page.
        if (statusOf(error) === 404) {
          this.createNewSchedule();
          return;
        }
        this.setSaveButtonVisible(false);
        this.setScreenState(screenStates.CRITICAL_ERROR);
        logError(CATEGORY, 'Failed to get schedule', error);
      });
    }
  }

  private async replaceStoredSchedule(boardId: string, remove: boolean, stillWanted: () => boolean): Promise<void> {
    // The delete has to finish first, because its success clears displayedSchedule and would wipe
    // a form created earlier. A failed delete does not throw, so the new form follows in both
    // cases.
    if (remove) await this.removeScheduleOf(boardId, stillWanted);
    runInAction(() => {
      if (stillWanted()) this.createNewSchedule();
    });
  }

  async saveSchedule(): Promise<void> {
    const boardId = this.activePinboardId;
    if (!boardId || this.isSaving) return;
    // The payload and the new-or-existing flag are taken before the await, so edits or a board
    // change during the save alter neither what is sent nor which toast appears.
    const payload = cloneDeep(this.updatedSchedule);
    const wasNew = this.isNewSchedule;
    const stillWanted = () => this.activePinboardId === boardId;
    logInfo(CATEGORY, 'Attempting to save schedule', { activePinboardId: boardId }, payload);
    runInAction(() => {
      this.isSaving = true;
    });
    try {
      await this.domain.updateSchedule(boardId, payload, stillWanted);
      // The toast tells the truth about the save even when another board is on screen by now.
      this.rootStore.ui.screen.addToastMessage({ ...getScheduleSaveToast(wasNew) });
      logInfo(CATEGORY, 'Saved schedule', boardId);
      runInAction(() => {
        if (!stillWanted()) return;
        this.isNewSchedule = false;
        this.isSaving = false;
      });
    } catch (error) {
      runInAction(() => {
        logError(CATEGORY, 'Failed to save schedule', error, (error as { response?: unknown } | null)?.response);
        // The app has left for the sign-in screen: nothing is told over it.
        if (!isSessionEnded(error)) {
          this.rootStore.ui.screen.addToastMessage({ message: translate('schedule_update_failure'), type: toastMessageTypes.ERROR });
        }
        // The form stays with the user's edits and its save button, so the save can be tried again; the
        // load's error page would offer a reload that drops them.
        if (stillWanted()) this.isSaving = false;
      });
    }
  }

  /**
   * Any board's schedule can be removed, but the displayed record is cleared only if that board is
   * active when the answer arrives.
   */
  removeSchedule(boardId: string): Promise<void> {
    return this.removeScheduleOf(boardId, () => this.activePinboardId === boardId);
  }

  private async removeScheduleOf(boardId: string, stillWanted: () => boolean): Promise<void> {
    logInfo(CATEGORY, 'Attempting to remove schedule', { pinboardId: boardId });
    try {
      const removed = await this.domain.removeSchedule(boardId, stillWanted);
      logInfo(CATEGORY, 'Removed schedule', removed);
      runInAction(() => {
        if (stillWanted()) this.displayedSchedule = null;
      });
    } catch (error) {
      // The error stops here and becomes the warning state, which createNewSchedule then leaves in
      // place.
      runInAction(() => {
        logError(CATEGORY, 'Failed to remove schedule', error, (error as { response?: unknown } | null)?.response);
        if (stillWanted()) this.setScreenState(screenStates.WARNING);
      });
    }
  }
}
