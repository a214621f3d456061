/*
 * Turns watch-rule metadata and a stored rule into editable form fields, and turns those fields
 * back into the record that create and update send. The metadata and the baseline record live in
 * the domain store; this class keeps the user's input and derives selector rows, changes and the
 * right to save from both. The usual order is getMetadata, then for a stored rule
 * setIsNewAlertFlag(false) and updateSelectedWatchruleFromData, or for a new one
 * updateSelectedWatchruleFromNewData, which sets the baseline. After a successful change the form
 * stays in SAVING until refreshPinDataFromStore or a reset frees it. Code that runs after an await
 * writes state inside runInAction, since the surrounding action has ended by then.
 */
import isEqual from 'lodash/isEqual';
import { actionBound, computed, makeObservable, observable, observableRef, runInAction, toJS } from 'mobx';

import type { Board, Pin, Widget } from '../../boards/types';
import { alertsContentStates, screenState, type AlertsContentState, type ScreenState } from '../../core/constants';
import { errorKinds } from '../../core/errors';
import { logCategories, logError, logInfo, logTitles } from '../../core/logging';
import { alertConditions } from '../constants/alertConditions';
import { alertLogTitles } from '../constants/alertLogTitles';
import type {
  AlertCondition,
  DisplayedFilter,
  FilterItem,
  FormFilter,
  FormMember,
  MeasureItem,
  MetadataMember,
  RequestFilter,
  RequestMember,
  SelectorRow,
  StoredWatchrule,
  WatchruleForm,
  WatchruleMetadata,
} from '../types';
import type { AlertDomainStore } from './AlertDomainStore';

/**
 * The part of the domain store this class relies on. A root object only has to supply these
 * members, so using another one means adding its name here.
 */
type AlertDomain = Pick<AlertDomainStore, 'metadata' | 'metadataRequests' | 'watchrule' | 'clearStore' | 'setWatchrule' | 'getMetadata' | 'createWatchrule' | 'updateWatchrule' | 'deleteWatchrule'>;

type AlertBoards = {
  selectedPin: Pin | null;
  selectedBoard: Board | null;
  refreshSelectedBoard(): Promise<void>;
  updateSelectedPin(pin: Pin | null): void;
};

export interface AlertRoot {
  secure: { user: { displayUser: { id?: string | null } } };
  domain: { alert: AlertDomain };
  ui: { boards: AlertBoards };
}

const CATEGORY = logCategories.ALERTS;
const REFRESH_TITLE = 'Refresh Pin data from store';
// The server names a visualization that can't carry alerts in this field of its error body.
const ERROR_CODE_FIELD = 'errorCode';

/**
 * Reduces a caught value to message text: an Error gives its message, a string stays as it is, and
 * an object such as { code: 5 } becomes {"code":5}.
 */
const asText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : JSON.stringify(failure);

const hasText = (text: string): boolean => text.trim() !== '';

// Digits with an optional sign, full stop and exponent (5, -2.5, .5, 5., 1e3), as a stored number reads back.
const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The title shown for a member. A missing, null or empty label falls back to the id, while a label
 * of 0 is kept and shown as "0".
 */
const memberTitle = (member: MetadataMember): string =>
  member.label !== undefined && member.label !== null && String(member.label) !== '' ? String(member.label) : String(member.id);

const toFormMembers = (item: FilterItem): FormMember[] => (item.members ?? []).map((member) => ({ id: member.id, title: memberTitle(member) }));

/**
 * A labelled member is cut down to its id and a text label. One without a label goes out as the
 * metadata gave it, with no label made up for it.
 */
const toRequestMember = (member: MetadataMember): RequestMember =>
  member.label !== undefined && member.label !== null ? { id: member.id, label: String(member.label) } : (member as RequestMember);

// A selected id the metadata no longer lists is left out: the server could not match it anyway.
export function toRequestFilters(filterItems: FilterItem[], filters: FormFilter[]): RequestFilter[] {
  // The metadata decides which filters are sent and in what order. An item without a form filter
  // still goes out, with nothing selected.
  return filterItems.map((item) => {
    const members = item.members ?? [];
    const selectedIds = filters.find((filter) => filter.id === item.id)?.selectedMemberIds ?? [];
    // Keeps the order of selection. With ids 9 and 1 selected and 9 no longer listed, the result
    // holds member 1 alone.
    const selectedMembers = selectedIds.flatMap((id) => {
      const member = members.find((entry) => entry.id === id);
      return member ? [toRequestMember(member)] : [];
    });
    const { aggregate, id, itemId, itemLabel, usage } = item;
    return { aggregate, id, itemId, itemLabel, members: members.map(toRequestMember), selectedMembers, usage };
  });
}

/**
 * Reads the code from a failed answer without ever throwing: a null failure, a plain Error without
 * a response or a body that is just text all give undefined.
 */
const errorCodeOf = (failure: unknown): unknown => {
  const body = (failure as { response?: { body?: unknown } } | null)?.response?.body;
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[ERROR_CODE_FIELD] : undefined;
};

// The state behind the alert list, the alert form and its selectors.
export class AlertStore {
  /**
   * Describes the metadata load, while formState below describes a running change. They are kept
   * apart so that saving doesn't put the screen back into loading.
   */
  screenState: ScreenState = screenState.LOADING;
  formState: ScreenState = screenState.LOADED;
  filters: FormFilter[] = [];
  widget: Widget | null = null;
  previousScreen: string | null = null;
  /**
   * Decides between create and update on save, and whether updatedWatchrule carries an id. Set it
   * before taking the baseline.
   */
  isNewAlert = true;
  /**
   * The stored rule being edited. It supplies the id for update and delete, and the further
   * conditions that the form doesn't show.
   */
  selectedWatchrule: StoredWatchrule | null = null;
  /**
   * An empty object means nothing is chosen. canSave recognizes that by the undefined id, here and
   * for the condition.
   */
  selectedColumn: Partial<MeasureItem> = {};
  selectedCondition: Partial<AlertCondition> = {};
  selectedNote = '';
  /**
   * Kept as typed, so half-finished input such as "-" stays in the field. convertedThreshold does
   * the reading.
   */
  selectedThreshold = '';
  selectedTitle = '';
  targetFilter: Partial<DisplayedFilter> = {};
  isOLAPWidget = false;

  constructor(readonly rootStore: AlertRoot) {
    makeObservable(this, {
      screenState: observable,
      formState: observable,
      filters: observable,
      widget: observableRef,
      previousScreen: observable,
      isNewAlert: observable,
      selectedWatchrule: observableRef,
      selectedColumn: observableRef,
      selectedCondition: observableRef,
      selectedNote: observable,
      selectedThreshold: observable,
      selectedTitle: observable,
      // A displayed copy that shares its selection list with the form filter: kept as given.
      targetFilter: observableRef,
      isOLAPWidget: observable,
      columnsForSelector: computed,
      conditionsForSelector: computed,
      filterMembersForSelector: computed,
      convertedThreshold: computed,
      thresholdIsNotANumber: computed,
      alertsContentState: computed,
      displayedFilters: computed,
      updatedWatchrule: computed,
      hasChanges: computed,
      hasDomainWatchrule: computed,
      canSave: computed,
      isOwner: computed,
      clearAlertForm: actionBound,
      clearAlerts: actionBound,
      forgetUser: actionBound,
      initializeFromMetadata: actionBound,
      updateSelectedWatchruleFromNewData: actionBound,
      updateSelectedWatchruleFromData: actionBound,
      setIsNewAlertFlag: actionBound,
      setPreviousScreen: actionBound,
      handleSaveAlert: actionBound,
      updateSelectedColumn: actionBound,
      updateFormState: actionBound,
      updateScreenState: actionBound,
      updateSelectedWatchrule: actionBound,
      updateSelectedCondition: actionBound,
      updateTargetFilter: actionBound,
      updateSelectedMembers: actionBound,
      updateSelectedThreshold: actionBound,
      updateSelectedNote: actionBound,
      updateSelectedTitle: actionBound,
      updateWidget: actionBound,
      getMetadata: actionBound,
      refreshPinDataFromStore: actionBound,
      createNewWatchrule: actionBound,
      updateExistingWatchrule: actionBound,
      deleteExistingWatchrule: actionBound,
    });
  }

  private get domain(): AlertDomain {
    return this.rootStore.domain.alert;
  }

  private get boards(): AlertBoards {
    return this.rootStore.ui.boards;
  }

  private get metadata(): WatchruleMetadata | null {
    return this.domain.metadata;
  }

  /**
   * Rows for the column picker, empty while no metadata is loaded. A measure without a label gets
   * an empty title.
   */
  get columnsForSelector() {
    return (this.metadata?.measureItems ?? []).map(({ aggregate, id, itemId, itemLabel, usage }) => ({
      aggregate,
      id,
      isSelected: id === this.selectedColumn.id,
      itemId,
      itemLabel,
      title: String(itemLabel ?? ''),
      usage,
    }));
  }

  get conditionsForSelector(): SelectorRow[] {
    return alertConditions.map(({ id, title }) => ({ id, isSelected: id === this.selectedCondition.id, title: String(title) }));
  }

  get filterMembersForSelector(): SelectorRow[] {
    // Read from the target copy, whose selection list is the form filter's own, so a tap shows up
    // here at once.
    const selected = this.targetFilter.selectedMemberIds ?? [];
    return (this.targetFilter.members ?? []).map(({ id, title }) => ({ id, isSelected: selected.includes(id), title: String(title) }));
  }

  // Only decimal text counts: Number() alone would also read 0x10, 0b1 and 0o7.
  get convertedThreshold(): number {
    // Surrounding spaces don't count: " 12 " gives 12 and "12abc" gives NaN. Empty text gives 0,
    // so callers that care about a missing value have to test the text itself.
    const text = this.selectedThreshold.trim();
    return text === '' || decimalNumber.test(text) ? Number(text) : NaN;
  }

  // Typed text that converts to no finite number (a comma, letters, an exponent beyond the range): Save stays off.
  get thresholdIsNotANumber(): boolean {
    // Empty text is not reported here, as canSave tests for it separately. "1e999" matches the
    // decimal pattern but converts to Infinity, which is why finiteness is tested and not just
    // NaN.
    return hasText(this.selectedThreshold) && !Number.isFinite(this.convertedThreshold);
  }

  get alertsContentState(): AlertsContentState {
    // Measures come first: without them no rule can be set up, so this state wins even when the
    // pin already has rules.
    if (!this.metadata?.measureItems?.length) return alertsContentStates.MISSING_MEASURES;
    if (!this.boards.selectedPin?.watchrules?.length) return alertsContentStates.EMPTY_ALERTS;
    return alertsContentStates.DISPLAY_ALERTS;
  }

  get displayedFilters(): DisplayedFilter[] {
    // A shallow copy: selectedMemberIds is the same list as in the form filter. Copying that list
    // as well would cut targetFilter off from later taps.
    return this.filters.map((filter) => ({ ...filter, counter: filter.selectedMemberIds.length }));
  }

  get updatedWatchrule(): WatchruleForm {
    const record = this.formRecord();
    // The baseline is taken from this same getter, so both sides of the comparison have an id or
    // both lack it, as long as isNewAlert stays put in between.
    return this.isNewAlert ? record : { ...record, id: this.selectedWatchrule?.id };
  }

  get hasChanges(): boolean {
    // Without metadata the record would have no filters and would differ from the baseline for
    // that reason alone, so no change is reported.
    if (!this.metadata) return false;
    return !this.equalsBaseline(this.updatedWatchrule);
  }

  get hasDomainWatchrule(): boolean {
    return !!this.domain.watchrule;
  }

  // Tests in order, so the form record is only built for a complete form.
  get canSave(): boolean {
    return (
      hasText(this.selectedTitle) &&
      this.selectedColumn.id !== undefined &&
      this.selectedCondition.id !== undefined &&
      hasText(this.selectedThreshold) &&
      // Letters would reach the server as null.
      !this.thresholdIsNotANumber &&
      this.formState !== screenState.SAVING &&
      !this.equalsBaseline(this.updatedWatchrule)
    );
  }

  get isOwner(): boolean {
    const owners = this.boards.selectedBoard?.owner;
    const userId = this.rootStore.secure.user.displayUser.id;
    // A missing owner list or a user without an id means not an owner. An empty list gives the
    // same answer through some().
    if (!owners || !userId) return false;
    return owners.some((owner) => owner.id === userId);
  }

  private equalsBaseline(record: WatchruleForm): boolean {
    // toJS strips the observable wrappers so that plain values are compared. isEqual treats NaN as
    // equal to NaN, and the threshold is compared as a number, so changing "12" to "12.0" is no
    // change.
    return isEqual(toJS(record), toJS(this.domain.watchrule));
  }

  // The form as the save actions send it: never with an id.
  private formRecord(): WatchruleForm {
    return {
      column: this.selectedColumn,
      conditionId: this.selectedCondition.id,
      filters: toRequestFilters(this.metadata?.filterItems ?? [], this.filters),
      note: this.selectedNote,
      threshold: this.convertedThreshold,
      title: String(this.selectedTitle),
    };
  }

  /**
   * Read inside the running change, so the error for a missing board or pin passes through
   * runChange, which logs it and frees the form.
   */
  private get targetIds(): { boardId: string; pinId: string } {
    const boardId = this.boards.selectedBoard?.id;
    const pinId = this.boards.selectedPin?.id;
    if (!boardId || !pinId) throw new Error('No board or pin is selected');
    return { boardId, pinId };
  }

  /**
   * Empties the fields but leaves the metadata, the baseline and isNewAlert alone, so the form can
   * be filled again without another load.
   */
  clearAlertForm(): void {
    this.formState = screenState.LOADED;
    this.selectedWatchrule = null;
    this.filters = [];
    this.selectedColumn = {};
    this.selectedCondition = {};
    this.selectedThreshold = '';
    this.selectedNote = '';
    this.selectedTitle = '';
    this.targetFilter = {};
  }

  clearAlerts(): void {
    this.isNewAlert = true;
    this.screenState = screenState.LOADING;
    this.widget = null;
    this.previousScreen = null;
    this.clearAlertForm();
    this.domain.clearStore();
  }

  // Forgets the signed-in user's records: the session is over.
  forgetUser(): void {
    this.clearAlerts();
    // clearAlerts leaves this flag as it is, so it has to be reset on its own here.
    this.isOLAPWidget = false;
  }

  initializeFromMetadata(): void {
    const metadata = this.metadata;
    if (!metadata) throw new Error('The watch-rule metadata is not loaded');
    const measures = metadata.measureItems ?? [];
    // A single measure leaves the user nothing to choose. With several, or none, the current
    // column is left untouched.
    if (measures.length === 1) this.updateSelectedColumn(measures[0]);
    // Builds every filter anew with nothing selected, so calling this on a form in use drops its
    // filter selections.
    this.filters = (metadata.filterItems ?? []).map((item) => ({
      id: item.id,
      members: toFormMembers(item),
      selectedMemberIds: [],
      title: String(item.itemLabel ?? ''),
    }));
  }

  updateSelectedWatchruleFromNewData(): void {
    // Takes the form as it stands for the baseline, after which hasChanges is false until a value
    // differs.
    this.domain.setWatchrule(this.updatedWatchrule);
  }

  updateSelectedWatchruleFromData(rule: StoredWatchrule): void {
    const metadata = this.metadata;
    // Comes before the baseline is taken at the end, because updatedWatchrule reads the rule's id
    // from here.
    this.updateSelectedWatchrule(rule);
    // Looks up the stored selections by filter id. A filter without a list of selected members is
    // skipped and ends up with an empty selection below.
    const selectedByFilter = new Map<string, (string | number)[]>();
    for (const filter of rule.filters ?? []) {
      if (Array.isArray(filter.selectedMembers)) selectedByFilter.set(filter.id, filter.selectedMembers.map((member) => member.id));
    }
    // Follows the metadata, not the rule: filters added since the rule was stored appear
    // unselected, and those the metadata no longer lists are left out.
    this.filters = (metadata?.filterItems ?? []).map((item) => ({
      id: item.id,
      members: toFormMembers(item),
      selectedMemberIds: selectedByFilter.get(item.id) ?? [],
      title: String(item.itemLabel ?? ''),
    }));
    this.updateSelectedTitle(rule.title ?? '');
    this.updateSelectedNote(rule.note ?? '');
    // The form edits the first condition alone. The others stay in selectedWatchrule and are added
    // back when the rule is updated.
    const first = rule.condition?.subConditions?.[0];
    // A measure or operator the lists no longer hold leaves its field empty.
    this.updateSelectedColumn(metadata?.measureItems?.find((item) => item.id === first?.measure?.id) ?? {});
    this.updateSelectedCondition(alertConditions.find((condition) => condition.id === first?.operator) ?? {});
    // Tests for undefined and null rather than falsiness, so a stored 0 appears as "0" and not as
    // an empty field.
    this.updateSelectedThreshold(first?.value === undefined || first.value === null ? '' : String(first.value));
    // Has to stay last: a field set after the baseline was taken would count as a change made by
    // the user.
    this.domain.setWatchrule(this.updatedWatchrule);
  }

  setIsNewAlertFlag(isNewAlert: boolean): void {
    this.isNewAlert = isNewAlert;
  }

  setPreviousScreen(route: string | null): void {
    this.previousScreen = route;
  }

  async handleSaveAlert(): Promise<void> {
    try {
      if (this.isNewAlert) await this.createNewWatchrule();
      else await this.updateExistingWatchrule();
      logInfo(CATEGORY, 'Saved the alert');
    } catch (error) {
      logError(CATEGORY, 'Failed to save the alert', error);
      // The error goes on to the caller after logging, so a screen can tell a failed save from a
      // finished one.
      throw error;
    }
  }

  updateSelectedColumn(column: Partial<MeasureItem>): void {
    this.selectedColumn = column;
  }

  updateFormState(state: ScreenState): void {
    this.formState = state;
  }

  updateScreenState(state: ScreenState): void {
    this.screenState = state;
  }

  updateSelectedWatchrule(rule: StoredWatchrule | null): void {
    this.selectedWatchrule = rule;
  }

  updateSelectedCondition(condition: Partial<AlertCondition>): void {
    this.selectedCondition = condition;
  }

  updateTargetFilter(filter: Partial<DisplayedFilter>): void {
    this.targetFilter = filter;
  }

  updateSelectedMembers(member: { id: string | number }): void {
    // The target is a copy made for display, so the form filter behind it is looked up by id.
    // Without a match no selection changes.
    const target = this.filters.find((filter) => filter.id === this.targetFilter.id);
    if (target) {
      // Toggles the member: with 3 and 1 selected, tapping 3 leaves 1, and tapping 3 again gives
      // 1, 3, since a new choice goes to the end.
      const index = target.selectedMemberIds.indexOf(member.id);
      if (index < 0) target.selectedMemberIds.push(member.id);
      else target.selectedMemberIds.splice(index, 1);
    }
    // A new outer array around the same filter objects, so the selection list shared with
    // targetFilter remains shared.
    this.filters = this.filters.slice();
  }

  updateSelectedThreshold(text: string): void {
    this.selectedThreshold = text;
  }

  updateSelectedNote(text: string): void {
    this.selectedNote = text;
  }

  updateSelectedTitle(text: string): void {
    this.selectedTitle = text;
  }

  updateWidget(widget: Widget | null): void {
    this.widget = widget;
  }

  // Resolves true when the metadata was applied, false when another pin's load or a reset outdated it.
  async getMetadata(widget: Widget): Promise<boolean> {
    // Only the newest metadata load may change the screen; starting over on another pin outdates it too.
    const requests = this.domain.metadataRequests;
    // Taken before the first await, so the order of the calls decides which load is newest, not
    // the order of the answers.
    const ticket = requests.take();
    logInfo(CATEGORY, alertLogTitles.GET_METADATA, 'Loading the watch-rule metadata', widget);
    this.screenState = screenState.LOADING;
    try {
      const metadata = await this.domain.getMetadata(widget, ticket);
      // Checked again after the wait, since another load may have started meanwhile. An outdated
      // answer then leaves form and screen alone.
      if (!metadata || !requests.isNewest(ticket)) return false;
      runInAction(() => {
        // Fills the form before the screen becomes LOADED. Both happen in one action, so observers
        // never see a loaded screen with the old filters.
        this.initializeFromMetadata();
        this.screenState = screenState.LOADED;
      });
      return true;
    } catch (error) {
      logError(CATEGORY, alertLogTitles.GET_METADATA, 'Failed on screen', error);
      // An outdated failure still reaches its own caller, but it must not put an error on the
      // screen of the pin chosen since.
      if (!requests.isNewest(ticket)) throw error;
      runInAction(() => {
        this.screenState = screenState.CRITICAL_ERROR;
        // An answer without a readable JSON body is not an OLAP report.
        if (errorCodeOf(error) === errorKinds.OLAP_WIDGET_ERROR) {
          logInfo(CATEGORY, logTitles.OLAP_WIDGET_DETECTED);
          this.isOLAPWidget = true;
        } else {
          // Clears a flag left by an earlier failure, so a network error isn't shown as an OLAP
          // visualization.
          this.isOLAPWidget = false;
        }
      });
      throw error;
    }
  }

  async refreshPinDataFromStore(): Promise<void> {
    // Remembered before the wait, so the pin looked up afterwards is the one that was selected
    // when the refresh began.
    const pin = this.boards.selectedPin;
    try {
      await this.boards.refreshSelectedBoard();
      runInAction(() => {
        // The refreshed board holds new pin objects, so the match goes by id. A pin that is gone,
        // or none selected before, gives null.
        const fresh = this.boards.selectedBoard?.specification?.pins?.find((entry) => entry.id === pin?.id) ?? null;
        this.boards.updateSelectedPin(fresh);
        // Ends the SAVING state that a successful change leaves behind, now that the selected pin
        // shows the result.
        this.formState = screenState.LOADED;
      });
      logInfo(CATEGORY, REFRESH_TITLE, 'Success');
    } catch (error) {
      runInAction(() => {
        // The form is freed after a failed refresh too; otherwise runChange would go on refusing
        // every later change.
        this.formState = screenState.LOADED;
      });
      logError(CATEGORY, REFRESH_TITLE, error);
      throw new Error(asText(error));
    }
  }

  // One change at a time: a second press while one runs is refused, and a failure frees the form again.
  private async runChange(busyMessage: string, logTitle: string, failureText: string, change: () => Promise<void>): Promise<void> {
    // Thrown outside the try block, so a refused second press doesn't run the catch below and free
    // the form while the first change is still under way.
    if (this.formState === screenState.SAVING) throw new Error(busyMessage);
    // Set before the first await, so even a second press in the same tick finds it. Success
    // doesn't reset it: that is left to the refresh.
    this.formState = screenState.SAVING;
    try {
      await change();
    } catch (error) {
      logError(CATEGORY, logTitle, failureText, error);
      runInAction(() => {
        this.formState = screenState.LOADED;
      });
      // The caught error goes along as the cause (set by hand: not every script engine takes the option): its
      // status tells a rule deleted meanwhile from a refusal.
      throw Object.assign(new Error(asText(error)), { cause: error });
    }
  }

  createNewWatchrule(): Promise<void> {
    // A save already under way must not be sent twice.
    return this.runChange('A save is already running', alertLogTitles.CREATE_WATCHRULE, 'Failed', async () => {
      // The record is built synchronously when the change starts, so edits made while the request
      // runs don't get into it.
      const form = this.formRecord();
      logInfo(CATEGORY, alertLogTitles.CREATE_WATCHRULE, 'Creating the watch rule', toJS(form));
      const { boardId, pinId } = this.targetIds;
      await this.domain.createWatchrule(boardId, pinId, form);
      logInfo(CATEGORY, alertLogTitles.CREATE_WATCHRULE, 'Success');
    });
  }

  updateExistingWatchrule(): Promise<void> {
    return this.runChange('A save is already running', alertLogTitles.UPDATE_WATCHRULE, 'Failed', async () => {
      const form = this.formRecord();
      const { boardId, pinId } = this.targetIds;
      const rule = this.selectedWatchrule;
      // Without a stored rule there is no id to address, so the update stops before anything is
      // sent.
      if (!rule) throw new Error('No stored alert is being edited');
      // Drops the first condition, which the form replaces, and keeps the rest in order: from A,
      // B, C the update passes on B and C. Without this, saving would lose conditions the form
      // never showed.
      const kept = toJS(rule.condition?.subConditions ?? []).slice(1);
      await this.domain.updateWatchrule(boardId, pinId, form, rule.id, kept);
      logInfo(CATEGORY, alertLogTitles.UPDATE_WATCHRULE, 'Success');
    });
  }

  deleteExistingWatchrule(): Promise<void> {
    // Shares formState with the saves, so a delete is refused while a save runs and the other way
    // round.
    return this.runChange('A change is already running', alertLogTitles.DELETE_WATCHRULE, 'Failed to delete watchrule', async () => {
      const { boardId, pinId } = this.targetIds;
      const rule = this.selectedWatchrule;
      if (!rule) throw new Error('No stored alert is being edited');
      await this.domain.deleteWatchrule(boardId, pinId, rule.id);
      logInfo(CATEGORY, 'Deleted the watch rule');
    });
  }
}
