/*
 * Holds the boards of the signed-in user as MobX state, with the board shown, the board acted on,
 * the order and mute preference, and the state of the screen. A load fetches boards and
 * preferences, reconciles them, hands the pins' specs to the thumbnails store and then selects a
 * board. Actions call the board service first and change the local state after its answer, except
 * for preferences and notification states, which change at once and are put back on failure.
 * Creating or deleting a board cancels running loads, so that an older answer cannot overwrite the
 * result.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction, toJS } from 'mobx';

import { screenState, type ScreenState } from '../../core/constants';
import { errorKinds, handleError, isNetworkError, isSessionEnded, LibraryDownloadError, onNetworkError, type ErrorKind } from '../../core/errors';
import { logCategories, logDebug, logError, logInfo, logTitles, SUCCESS } from '../../core/logging';
import { HttpError, TimeoutError } from '../../core/network';
import { NewestRequest } from '../../core/NewestRequest';
import { fuzzySearch, startFuzzySearch } from '../../core/search/fuzzySearch';
import { loadHashObject, type HashObject } from '../../visualization/hashObject';
import { specKey } from '../../visualization/specKey';
import { specOfWidget } from '../../visualization/specOfWidget';
import { DEFAULT_BOARD_NAME_PREFIX, NEXT_BOARD_NAME_PREFIX, notificationStates, type NotificationState } from '../constants/boardConstants';
import { getOwnerBoardNames, normaliseBoardName } from '../helpers/boardHelpers';
import {
  createPinboard,
  createPinOnPinboard,
  deleteAllSubscribersFromPinboard,
  deletePinboard,
  deletePinFromPinboard,
  getPinboard,
  getPinboardPreferences,
  getPinboards,
  movePinToPinboard,
  updatePinboard,
  updatePinboardNotificationState,
  updatePinboardPreferences,
} from '../services/boardService';
import type { Board, BoardPreference, Pin, Widget } from '../types';
import { reconcileBoards } from './reconcileBoards';

// What the boards store needs of the other stores, reached through the root store only.
type SpecPair = [string, Widget];
/**
 * Board positions tie these calls together: the outer list of the grouped specs has one entry per
 * board in list order, and the number passed to the other two methods is an index into that same
 * list. Specs and boards must therefore be handed over in the same order.
 */
export interface ThumbnailsLike {
  setGroupedSpecs(specs: [string, SpecPair[][]]): void;
  setSingleTabSpecs(specs: [[string, number], SpecPair[]]): void;
  queryThumbnails(query: [string, number]): void;
}
export interface FirstTimeUseLike {
  boardsFTUSequenceComplete: boolean;
  boardToDisplayFTUCards: string | null | undefined;
  isFTUCardsVisible: boolean;
  setFTUCardsVisible(flag: boolean): Promise<unknown>;
  setCurrentFTUCardGroupIndex(index: number): void;
}
/**
 * Both `domain` and `ui` are typed as bare objects because the thumbnails and first-time-use
 * stores may be absent. The private getters below cast them and yield undefined in that case, so
 * callers use optional chaining.
 */
export interface BoardsRoot {
  secure: {
    sensitive: { baseUrl: string | null | undefined };
    user: { tenantID: string | null | undefined; searchPath: string | null | undefined; displayUser: { id?: string | null } };
  };
  // The other stores, reached when present.
  domain: object;
  ui: object;
}

/**
 * A watch rule seen as a searchable record: either `title` or `name` may hold the words that the
 * alerts filter matches.
 */
export type Alert = { name?: string; title?: string; [key: string]: unknown };

/**
 * A failed load and a failed action end in different states: the first means there is no list to
 * show, the second leaves the loaded boards in place and adds a warning.
 */
const BUSY_STATE = screenState.LOADING;
const LOADED_STATE = screenState.LOADED;
const FAILED_LOAD_STATE = screenState.CRITICAL_ERROR;
const FAILED_ACTION_STATE = screenState.WARNING;
// Thumbnail hand-overs and the boards' warning dialog share this key.
export const BOARDS_KEY = errorKinds.BOARDS_NAME;
export const UPDATE_POLICIES_ERROR_KEY = errorKinds.DEFAULT;
const INITIAL_NOTIFICATION_STATE = notificationStates.DEFAULT;

const CATEGORY = logCategories.PINBOARDS;

/**
 * Built afresh on each call. The target board is stored by reference and written to in place, so a
 * shared constant would carry one board's changes into the next empty target.
 */
const emptyPreference = (): BoardPreference => ({ muted: [], order: [] });
const emptyTarget = (): Board => ({ owner: [], policies: [], specification: { pins: [] } });

/**
 * Puts the caller's sentence before the cause's own text and keeps the cause on the new error.
 * With the message "The pin could not be moved" and an Error saying "No board holds the pin", the
 * result reads "The pin could not be moved: No board holds the pin". Causes that are neither
 * errors nor strings are written as JSON.
 */
const wrapError = (message: string, cause: unknown): Error => {
  const text = cause instanceof Error ? cause.message : typeof cause === 'string' ? cause : JSON.stringify(cause);
  const error = new Error(`${message}: ${text}`);
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
};

// A load that never reached the server, or whose library did not download, is told as a server out of reach; only
// an answer of the server says the boards are missing or not allowed.
const reachedNoServer = (error: unknown): boolean =>
  error instanceof LibraryDownloadError || isNetworkError(error) || error instanceof TimeoutError;

// How a board action that asks the server ended, for the dialog that asked for the name.
// 'ended': the session ended under a creation; the app is on the sign-in screen and its caller does nothing more.
export type BoardActionOutcome = 'done' | 'nameRefused' | 'gone' | 'failed' | 'ended';

/**
 * Gives undefined when the error carries no HTTP answer, so the comparisons with 400 and 404
 * simply fail for network errors and timeouts.
 */
const statusOf = (error: unknown): number | undefined => (error instanceof HttpError ? error.response.status : undefined);

type BoardAction = 'create' | 'rename' | 'delete';
/**
 * Looked up by action and then by whether the server was reached: a creation that times out gives
 * the `offline` entry of `create`, one answered with a 500 gives its `failed` entry.
 */
const FAILED_KEYS: Record<BoardAction, { failed: ErrorKind; offline: ErrorKind }> = {
  create: { failed: errorKinds.BOARD_CREATE_FAILED, offline: errorKinds.BOARD_CREATE_OFFLINE },
  rename: { failed: errorKinds.BOARD_RENAME_FAILED, offline: errorKinds.BOARD_RENAME_OFFLINE },
  delete: { failed: errorKinds.BOARD_DELETE_FAILED, offline: errorKinds.BOARD_DELETE_OFFLINE },
};

// The server answers 400 when it refuses the name itself (too long, blank); 404 when the board is gone.
function outcomeOf(action: BoardAction, error: unknown): { outcome: BoardActionOutcome; warningKey: ErrorKind } {
  const status = statusOf(error);
  // A 404 means a missing board only for an action on an existing one. For a creation it falls
  // through to the plain failure below.
  if (status === 404 && action !== 'create') return { outcome: 'gone', warningKey: errorKinds.BOARD_GONE };
  // A deletion sends no name, so a 400 to it cannot be a refused name and also counts as a plain
  // failure.
  if (status === 400 && action !== 'delete') return { outcome: 'nameRefused', warningKey: BOARDS_KEY };
  return { outcome: 'failed', warningKey: reachedNoServer(error) ? FAILED_KEYS[action].offline : FAILED_KEYS[action].failed };
}

/**
 * Pairs each widget with the key computed from its spec, in pin order. A board without pins gives
 * an empty list, and a pin without a widget is keyed as an empty one. The hash object must be
 * loaded before this is called.
 */
const pinSpecs = (pins: Pin[] | undefined, hash: HashObject): SpecPair[] =>
  (pins ?? []).map((pin) => [specKey(specOfWidget(pin.widget ?? {}), hash), pin.widget]);

/**
 * Two references into the list matter here: `selectedBoard` is the board shown and the one pin
 * actions work on, while `targetBoard` is the one that renaming, deleting, muting and policies
 * work on. Selecting a board moves both; `updateTargetBoard` moves the target alone, so an action
 * from the boards list leaves the shown board as it is.
 */
export class BoardsStore {
  /**
   * Deeply observable, so MobX stores its own observable version of each plain object put in. Code
   * that needs the stored entry must read it back from the array, because the object it put in is
   * a different one.
   */
  boards: Board[] = [];
  createBoardRemotely = false;
  preference: BoardPreference = emptyPreference();
  selectedBoard: Board | null = null;
  /**
   * Falls back to an empty board without an id instead of null. The actions test for the id to
   * learn whether there is a target.
   */
  targetBoard: Board = emptyTarget();
  filteredText = '';
  filteredAlertsText = '';
  modalVisibility = false;
  selectedPin: Pin | null = null;
  activeScreenState: ScreenState = BUSY_STATE;
  /**
   * Holds a key of the error catalogue, not the text itself. Null with a warning state stands for
   * the default words.
   */
  activeScreenWarningMsg: string | null = null;
  // The catalogue entry of the last failed load when the failure was not the boards' (no answer came, or a library
  // did not download).
  failedLoadKind: ErrorKind | null = null;
  secondBoardCreated = false;
  // Pins whose removal the server has not answered yet: their menus do not open again.
  removingPinIds: string[] = [];

  // Only the newest load may apply its answer.
  private readonly loads = new NewestRequest();
  /**
   * Plain bookkeeping that no view reads, hence not made observable.
   */
  private creatingFirstBoard = false;

  constructor(readonly rootStore: BoardsRoot) {
    // The type argument names the two private methods, which TypeScript would otherwise reject as
    // keys. For the async methods, `action` covers just the part up to the first `await`; state
    // written after that needs its own `runInAction`. The two board references and the selected
    // pin are observed by reference, so replacing them is noticed by way of the field and the
    // objects themselves are not converted.
    makeObservable<BoardsStore, 'applyLoad' | 'resetBoardState'>(this, {
      boards: observable,
      createBoardRemotely: observable,
      preference: observable,
      selectedBoard: observableRef,
      targetBoard: observableRef,
      filteredText: observable,
      filteredAlertsText: observable,
      modalVisibility: observable,
      selectedPin: observableRef,
      activeScreenState: observable,
      activeScreenWarningMsg: observable,
      failedLoadKind: observable,
      secondBoardCreated: observable,
      removingPinIds: observable,
      boardsOrder: computed,
      keyPreference: computed,
      orderHasChanged: computed,
      filteredBoardsList: computed,
      filteredAlertsList: computed,
      selectedBoardIndex: computed,
      targetBoardIndex: computed,
      fetchBoards: action,
      applyLoad: action,
      resetBoardState: action,
      updateSelectedBoardByIndex: action,
      updateSelectedBoard: action,
      updateSelectedBoardById: action,
      updateTargetBoard: action,
      updateBoardsList: action,
      setPreference: action,
      updatePreference: action,
      setActiveScreenState: action,
      failAction: action,
      filterBoardsList: action,
      filterAlertsList: action,
      updateSelectedPin: action,
      switchModalVisibility: action,
      setCreateBoardRemotely: action,
      setSecondBoardCreated: action,
      clearBoards: action,
      forgetUser: action,
      isMuted: action,
      getNotificationState: action,
      addNewBoard: action,
      renameBoard: action,
      deleteBoard: action,
      setNextSelectedBoard: action,
      addNewPin: action,
      movePin: action,
      removePin: action,
      refreshSelectedBoard: action,
      updateNotificationState: action,
      updateTargetBoardPolicies: action,
      setTargetBoardShared: action,
      deleteAllSubscribers: action,
    });
  }

  /**
   * Read at each use instead of in the constructor, so a store added to the root later is still
   * found.
   */
  private get thumbnails(): ThumbnailsLike | undefined {
    return (this.rootStore.domain as { thumbnails?: ThumbnailsLike }).thumbnails;
  }

  private get firstTimeUse(): FirstTimeUseLike | undefined {
    return (this.rootStore.ui as { firstTimeUse?: FirstTimeUseLike }).firstTimeUse;
  }

  private get baseUrl(): string {
    return this.rootStore.secure.sensitive.baseUrl ?? '';
  }

  private get tenantID(): string {
    return this.rootStore.secure.user.tenantID ?? '';
  }

  /**
   * Turns a null id into undefined, the form the name helper is given. The preference call
   * replaces undefined with an empty string.
   */
  private get userId(): string | undefined {
    return this.rootStore.secure.user.displayUser?.id ?? undefined;
  }

  get boardsOrder(): string[] {
    return this.boards.map((board) => board.id as string);
  }

  get keyPreference(): { key: string }[] {
    return this.preference.order.map((id) => ({ key: id }));
  }

  /**
   * Compares the ids as text, so position counts: a, b against b, a is a change, and so is an id
   * missing on one side. Two empty lists are equal.
   */
  get orderHasChanged(): boolean {
    return JSON.stringify(this.boardsOrder) !== JSON.stringify(this.preference.order);
  }

  /**
   * The copy hands the search a plain array, so the observable list itself stays out of its reach.
   */
  get filteredBoardsList(): Board[] {
    return fuzzySearch(this.boards.slice(), ['defaultName'], this.filteredText);
  }

  get filteredAlertsList(): Alert[] {
    const alerts = (this.selectedPin?.watchrules ?? []) as Alert[];
    // Watch rules carry their name as `title`.
    return fuzzySearch(alerts.slice(), ['title', 'name'], this.filteredAlertsText);
  }

  /**
   * Matches by id, so the board is found even when the selection is a different object from the
   * list entry. Gives -1 with no selection or when the board has left the list.
   */
  get selectedBoardIndex(): number {
    const id = this.selectedBoard?.id;
    if (!this.selectedBoard) return -1;
    return this.boards.findIndex((board) => board.id === id);
  }

  /**
   * Matches by object identity, unlike the index above: a copy with the same id gives -1. This is
   * why the code that replaces a list entry also points `targetBoard` at the new entry.
   */
  get targetBoardIndex(): number {
    return this.boards.indexOf(this.targetBoard);
  }

  /**
   * Loads everything and selects the board at `index`. Boards, preferences and the hash object
   * must all arrive before anything is applied, so a failure of one leaves the previous list
   * untouched. Failures end in the screen state and are not thrown, which lets callers start a
   * load without awaiting it. With `showBusy` false the current screen state stays up while the
   * load runs.
   */
  async fetchBoards(index = 0, showBusy = true): Promise<void> {
    const ticket = this.loads.take();
    if (showBusy) this.activeScreenState = BUSY_STATE;
    try {
      const baseUrl = this.baseUrl;
      // The pins' thumbnails are keyed by hashing: its load runs beside the board calls.
      const hashing = loadHashObject();
      // If a board call fails first, the `await` of this promise is never reached and its own
      // failure would surface as an unhandled rejection. The empty handler prevents that; the
      // later `await` still throws when hashing failed.
      hashing.catch(() => undefined);
      const boards = await getPinboards({ baseUrl, tenantID: this.tenantID });
      logDebug(CATEGORY, 'Fetched pinboards', boards);
      const received = await getPinboardPreferences(baseUrl, this.userId ?? '');
      logDebug(CATEGORY, 'Fetched pinboard preferences', received);
      const hash = await hashing;
      if (!this.loads.isNewest(ticket)) {
        logInfo(CATEGORY, 'A newer load of the pinboards is running: this answer is dropped');
        return;
      }
      const reconciled = reconcileBoards(boards, received);
      logInfo(CATEGORY, 'Reconciled the pinboard order', { ...reconciled, index });
      this.applyLoad(reconciled.merged, reconciled.preference, reconciled.changed, index, hash);
    } catch (error) {
      logError(CATEGORY, 'Failed fetchBoards', error);
      // The ticket is tested first, so a superseded load that fails leaves the screen state to the
      // newer one, even when the session has ended.
      if (!this.loads.isNewest(ticket) || this.endedQuietly(error)) return;
      runInAction(() => {
        this.failedLoadKind = reachedNoServer(error) ? errorKinds.SERVER_UNREACHABLE : null;
        this.activeScreenState = FAILED_LOAD_STATE;
      });
    }
  }

  /**
   * The order of the steps matters. The specs go to the thumbnails store before a board is
   * selected, because selecting asks for thumbnails by index. The list is stored before the
   * selection, which reads its entry from it. The preference is set before `checkPreference`,
   * since saving keeps the current preference as the one to return to.
   */
  private applyLoad(merged: Board[], preference: BoardPreference, changed: boolean, index: number, hash: HashObject): void {
    if (merged.length > 0) {
      const hydrated = merged.map((board) => ({ ...board, notificationState: INITIAL_NOTIFICATION_STATE }));
      const tabsSpecs = hydrated.map((board) => pinSpecs(board.specification?.pins, hash));
      this.thumbnails?.setGroupedSpecs([BOARDS_KEY, tabsSpecs]);
      this.boards = hydrated;
      this.updateSelectedBoardByIndex(index);
      this.getNotificationState();
      this.setPreference(preference);
      this.checkPreference(changed);
    } else {
      this.resetBoardState();
    }
    // An index outside the list selects nothing, so the first board is taken: asking for index 5
    // with three boards ends on index 0.
    if (!this.selectedBoard && this.boards.length > 0) this.updateSelectedBoardByIndex(0);
    const firstTimeUse = this.firstTimeUse;
    if (merged.length === 0 && firstTimeUse && !firstTimeUse.boardsFTUSequenceComplete && !this.creatingFirstBoard) {
      // One first board, however many loads find the account empty.
      this.creatingFirstBoard = true;
      // Not awaited, so the load finishes on its own. `addNewBoard` turns a failed server call
      // into an outcome, and `finally` lowers the flag either way, which lets a later load of an
      // empty account try again.
      void this.addNewBoard().finally(() => {
        this.creatingFirstBoard = false;
      });
    }
    this.activeScreenState = LOADED_STATE;
  }

  /**
   * Clears the records and filters but leaves the screen state, the dialog flag and the running
   * loads to the callers.
   */
  private resetBoardState(): void {
    this.boards = [];
    this.preference = emptyPreference();
    this.selectedBoard = null;
    this.targetBoard = emptyTarget();
    this.filteredText = '';
    this.filteredAlertsText = '';
    this.selectedPin = null;
  }

  /**
   * Selects the stored entry itself, which keeps `targetBoardIndex` working. Valid indexes run
   * from 0 to the length less one: with three boards, both 3 and -1 clear the selection.
   */
  updateSelectedBoardByIndex(index: number): void {
    this.thumbnails?.queryThumbnails([BOARDS_KEY, index]);
    const board = index >= 0 && index < this.boards.length ? this.boards[index] : null;
    this.updateSelectedBoard(board);
  }

  updateSelectedBoard(board: Board | null): void {
    this.selectedBoard = board;
    this.targetBoard = board ?? emptyTarget();
  }

  // Selected from a notification: its thumbnails are asked for as when it is chosen in the boards list.
  updateSelectedBoardById(id: string): void {
    const index = this.boards.findIndex((board) => board.id === id);
    if (index >= 0) this.updateSelectedBoardByIndex(index);
  }

  updateTargetBoard(board: Board): void {
    this.targetBoard = board;
  }

  getBoardById(id: string | undefined): Board | undefined {
    return this.boards.find((board) => board.id === id);
  }

  updateBoardsList(boards: Board[]): void {
    this.boards = boards;
  }

  setPreference(preference: BoardPreference): void {
    this.preference = preference;
  }

  /**
   * Saves the current board order, and with `toggleMute` flips the target board in the mute list:
   * a becomes a, b for target b, and the next toggle makes it a again. The new preference shows at
   * once and the previous one returns if the server fails. The part before the `await` runs
   * synchronously, so callers may start this without awaiting it, provided that the list already
   * has its new order.
   */
  async updatePreference(toggleMute = false): Promise<void> {
    const previous = this.preference;
    // Taken before the call, as another board may be the target by the time the server answers.
    const targetId = this.targetBoard.id;
    let muted = [...previous.muted];
    if (toggleMute && targetId) muted = muted.includes(targetId) ? muted.filter((id) => id !== targetId) : [...muted, targetId];
    const next: BoardPreference = { muted, order: [...this.boardsOrder] };
    this.setPreference(next);
    try {
      await updatePinboardPreferences({ baseUrl: this.baseUrl, payload: next });
      if (toggleMute) {
        runInAction(() => {
          const target = this.getBoardById(targetId);
          // The flag on the board itself flips only after the server has accepted, so a failure
          // needs to restore the preference alone.
          if (target) target.muted = !target.muted;
        });
      }
    } catch (error) {
      logError(CATEGORY, 'Failed updatePreference', error);
      runInAction(() => {
        this.preference = previous;
        if (!this.endedQuietly(error)) this.failAction();
      });
    }
  }

  checkPreference(changed: boolean): void {
    if (changed) void this.updatePreference();
  }

  setActiveScreenState(state: ScreenState): void {
    this.activeScreenState = state;
  }

  // Every failed action says its own words; one without words of its own gets the catalogue's default, never
  // the words of an earlier failure.
  failAction(warningKey: string | null = null, state: ScreenState = FAILED_ACTION_STATE): void {
    this.activeScreenWarningMsg = warningKey;
    this.activeScreenState = state;
  }

  // The session ended under the call: the app is on the sign-in screen, where nothing is told of it and
  // nothing stays busy.
  private endedQuietly(error: unknown): boolean {
    if (!isSessionEnded(error)) return false;
    runInAction(() => {
      this.activeScreenWarningMsg = null;
      this.activeScreenState = LOADED_STATE;
    });
    return true;
  }

  // A rename or deletion found the board gone: say so and load the boards again, off the gone board.
  private boardGone(): void {
    // The reload runs without the busy state, which would replace the warning just set.
    this.failAction(errorKinds.BOARD_GONE);
    void this.fetchBoards(0, false);
  }

  filterBoardsList(text: string): void {
    // Called before the text changes, because that change makes the computed list search again. An
    // empty text needs no search.
    if (text) startFuzzySearch();
    this.filteredText = text;
  }

  filterAlertsList(text: string): void {
    if (text) startFuzzySearch();
    this.filteredAlertsText = text;
  }

  updateSelectedPin(pin: Pin | null): void {
    this.selectedPin = pin;
  }

  switchModalVisibility(flag: boolean): void {
    this.modalVisibility = flag;
  }

  setCreateBoardRemotely(flag: boolean): void {
    this.createBoardRemotely = flag;
  }

  setSecondBoardCreated(flag: boolean): void {
    this.secondBoardCreated = flag;
  }

  clearBoards(): void {
    this.resetBoardState();
    this.modalVisibility = false;
  }

  // Forgets the signed-in user's records: the session is over.
  forgetUser(): void {
    // Comes first so that an answer still on its way cannot fill the store with the former user's
    // boards.
    this.loads.reset();
    this.clearBoards();
    this.activeScreenState = BUSY_STATE;
    this.activeScreenWarningMsg = null;
    this.failedLoadKind = null;
    this.createBoardRemotely = false;
    this.secondBoardCreated = false;
    this.removingPinIds = [];
    this.creatingFirstBoard = false;
  }

  /**
   * Looks for the user's search path in the selected board's list of muted users. An absent path
   * or list counts as not muted. This list belongs to the board and is separate from the `muted`
   * ids in the user's preference.
   */
  isMuted(): boolean {
    const userSearchPath = this.rootStore.secure.user.searchPath;
    const muteList = this.selectedBoard?.specification?.mutedUsers;
    logDebug(logCategories.NOTIFICATION, logTitles.PINBOARD_NOTIFICATION_STATE, { muteList, userSearchPath });
    return !!userSearchPath && Array.isArray(muteList) && muteList.includes(userSearchPath);
  }

  /**
   * Works out the state just once per board: entries start at DEFAULT when loaded or created, and
   * any other value, such as one the user chose, is left alone.
   */
  getNotificationState(): void {
    const index = this.selectedBoardIndex;
    if (!this.selectedBoard || index < 0 || this.selectedBoard.notificationState !== notificationStates.DEFAULT) return;
    const state = this.isMuted() ? notificationStates.UNSUBSCRIBED : notificationStates.SUBSCRIBED;
    const entry = this.boards[index];
    entry.notificationState = state;
    logInfo(logCategories.NOTIFICATION, `"${entry.defaultName}" (status: ${state})`);
  }

  // Board and pin actions.

  getDefaultBoardName(): string {
    const taken = new Set(getOwnerBoardNames(this.boards, this.userId));
    const k = this.boards.length;
    let n = 1;
    let candidate = `${DEFAULT_BOARD_NAME_PREFIX}${k + n}`;
    while (taken.has(normaliseBoardName(candidate))) {
      n += 1;
      candidate = `${NEXT_BOARD_NAME_PREFIX}${k + n}`;
    }
    return candidate;
  }

  /**
   * Creates the board, then fetches it by its new id, since the creation returns no more than
   * that. An absent or empty name is replaced by a generated one. Failures come back as an outcome
   * instead of being thrown.
   */
  async addNewBoard(name?: string): Promise<BoardActionOutcome> {
    this.activeScreenState = screenState.LOADING;
    const defaultName = typeof name === 'string' && name !== '' ? name : this.getDefaultBoardName();
    try {
      const baseUrl = this.baseUrl;
      const id = await createPinboard({ baseUrl, payload: { pinboard: { defaultName } } });
      logInfo(CATEGORY, 'Created pinboard', id);
      const board = await getPinboard({ baseUrl, pinboardId: id });
      logDebug(CATEGORY, 'Fetched the new pinboard', board);
      runInAction(() => {
        // A load that started before the board existed would drop it again (and, on an empty account,
        // create another first board): its answer is no longer applied.
        this.loads.reset();
        this.boards.push({ ...board, notificationState: INITIAL_NOTIFICATION_STATE });
        // Tests for exactly two boards, so the flag is raised on the step from one to two and not
        // by later creations.
        if (this.boards.length === 2) this.setSecondBoardCreated(true);
        // Must follow the push, as the saved order is read from the list and has to contain the
        // new id.
        void this.updatePreference();
        this.updateSelectedBoardByIndex(this.boards.length - 1);
        this.getNotificationState();
        this.activeScreenState = LOADED_STATE;
      });
      return 'done';
    } catch (error) {
      logError(CATEGORY, 'Failed addNewBoard', error);
      const { outcome, warningKey } = outcomeOf('create', error);
      // A refused typed name goes back to its dialog, which keeps the text and says why.
      if (this.endedQuietly(error)) return 'ended';
      // `name` is empty when the name was generated. Nobody typed it, so a refusal is then shown
      // as a warning instead.
      if (outcome === 'nameRefused' && name) this.failAction(null, LOADED_STATE);
      else this.failAction(warningKey);
      return outcome;
    }
  }

  /**
   * An empty name or a target without an id changes nothing and counts as done, without a call to
   * the server. The local name changes after the server accepts.
   */
  async renameBoard(name: string): Promise<BoardActionOutcome> {
    if (!name) return 'done';
    // Kept from before the call, so the answer applies to the board that was renamed even if the
    // target has moved on.
    const target = this.targetBoard;
    const boardId = target.id;
    if (!boardId) return 'done';
    this.activeScreenState = BUSY_STATE;
    try {
      await updatePinboard({ baseUrl: this.baseUrl, payload: { defaultName: name }, pinboardId: boardId, tenantID: this.tenantID });
      runInAction(() => {
        const entry = this.getBoardById(boardId);
        if (entry) entry.defaultName = name;
        // The target can be an object apart from the list entry with the same id; both then need
        // the new name.
        if (target !== entry) target.defaultName = name;
        this.activeScreenState = LOADED_STATE;
      });
      return 'done';
    } catch (error) {
      logError(CATEGORY, 'Failed renameBoard', error);
      const { outcome, warningKey } = outcomeOf('rename', error);
      if (this.endedQuietly(error)) return outcome;
      if (outcome === 'gone') this.boardGone();
      else if (outcome === 'nameRefused') this.failAction(null, LOADED_STATE);
      else this.failAction(warningKey);
      return outcome;
    }
  }

  /**
   * Unlike creating and renaming, this rejects on failure, after the warning has been set, so the
   * caller must catch it.
   */
  async deleteBoard(): Promise<void> {
    const boardId = this.targetBoard.id;
    this.activeScreenState = screenState.LOADING;
    try {
      const index = this.boards.findIndex((board) => board.id === boardId);
      const firstTimeUse = this.firstTimeUse;
      // The introduction cards are hidden first when they belong to this board or when it is the
      // first in the list. Their group index goes back to 0 for the next showing.
      if (index >= 0 && firstTimeUse?.isFTUCardsVisible && (firstTimeUse.boardToDisplayFTUCards === boardId || index === 0)) {
        await firstTimeUse.setFTUCardsVisible(false);
        firstTimeUse.setCurrentFTUCardGroupIndex(0);
      }
      if (!boardId) throw new Error('No board to delete');
      await deletePinboard({ baseUrl: this.baseUrl, pinboardId: boardId });
      runInAction(() => {
        // Nor may a load that still lists the deleted board bring it back.
        this.loads.reset();
        // Must run before the board is filtered out, because the neighbour is found from its
        // position. The id is passed explicitly since the selection also moves the target.
        if (this.boards.length > 1) this.setNextSelectedBoard(boardId);
        this.boards = this.boards.filter((board) => board.id !== boardId);
        // Runs after the filter, so that the saved order no longer lists the deleted board.
        void this.updatePreference();
        this.getNotificationState();
        this.activeScreenState = LOADED_STATE;
      });
      logInfo(CATEGORY, 'Deleted pinboard', boardId);
    } catch (error) {
      const { outcome, warningKey } = outcomeOf('delete', error);
      if (this.endedQuietly(error)) throw error;
      if (outcome === 'gone') this.boardGone();
      else this.failAction(warningKey);
      logError(CATEGORY, 'Failed deleteBoard', error);
      throw wrapError('The board could not be deleted', error);
    }
  }

  // Moves the selection off the board about to go, when that board is the one shown.
  setNextSelectedBoard(boardId: string | undefined = this.targetBoard.id): void {
    if (!this.selectedBoard || this.selectedBoard.id !== boardId) return;
    const i = this.selectedBoardIndex;
    // Prefers the board before it, and for the first one takes the second. In A, B, C, deleting B
    // selects A, and deleting A selects B. A single board has no neighbour and the selection
    // stays.
    const next = i > 0 ? this.boards[i - 1] : this.boards[1];
    if (next) this.updateSelectedBoard(next);
  }

  /**
   * Resolves once the pin exists on the server; the refresh that brings it into the list goes on
   * by itself. On failure it sets the warning and rejects.
   */
  async addNewPin(parentId: string | undefined, board: Board, widget: Widget): Promise<void> {
    try {
      await createPinOnPinboard(this.baseUrl, this.tenantID, board.id as string, { pin: { parentId, widget } });
      logInfo(CATEGORY, 'Created pin', board.id);
      // The refresh reads its board id from the selection, so the receiving board has to be
      // selected first.
      runInAction(() => this.updateSelectedBoard(board));
      logInfo('Fetch selected board', 'Attempting with board id', board.id);
      void this.refreshSelectedBoard();
      logInfo(CATEGORY, 'Started the refresh of the board that got the pin');
    } catch (error) {
      logError(CATEGORY, 'Failed addNewPin', error);
      if (!this.endedQuietly(error)) this.failAction();
      throw wrapError('The pin could not be added', error);
    }
  }

  getRemainingPins(pinId: string, board: Board | null | undefined = this.selectedBoard): Pin[] {
    return (board?.specification?.pins ?? []).filter((pin) => pin.id !== pinId);
  }

  /**
   * Takes the pin off the source locally but does not insert it into the destination. That board
   * is selected, and the refresh then brings its pins from the server. The screen stays busy until
   * the refresh has ended.
   */
  async movePin(pinId: string, destinationId: string): Promise<void> {
    const sourceId = this.selectedBoard?.id;
    this.activeScreenState = BUSY_STATE;
    try {
      if (!sourceId) throw new Error('No board holds the pin');
      await movePinToPinboard(this.baseUrl, this.tenantID, sourceId, pinId, destinationId);
      runInAction(() => {
        const source = this.getBoardById(sourceId);
        if (source) source.specification.pins = this.getRemainingPins(pinId, source);
        const destinationIndex = this.boards.findIndex((board) => board.id === destinationId);
        if (destinationIndex >= 0) this.updateSelectedBoardByIndex(destinationIndex);
      });
    } catch (error) {
      logError(CATEGORY, 'Failed', error);
      if (!this.endedQuietly(error)) this.failAction();
      throw wrapError('The pin could not be moved', error);
    }
    await this.refreshSelectedBoard();
    runInAction(() => (this.activeScreenState = LOADED_STATE));
    logInfo(CATEGORY, 'Moved pin', { pinId, destinationId });
  }

  // Whether the selected board still holds the pin and no removal of it is under way.
  isPinAvailable(pinId: string | undefined): boolean {
    if (!pinId || this.removingPinIds.includes(pinId)) return false;
    return (this.selectedBoard?.specification?.pins ?? []).some((pin) => pin.id === pinId);
  }

  async removePin(pinId: string): Promise<void> {
    const boardId = this.selectedBoard?.id;
    // A second tap while the first removal is under way removes nothing more.
    if (this.removingPinIds.includes(pinId)) throw new Error('The pin is already being removed');
    this.removingPinIds.push(pinId);
    try {
      if (!boardId) throw new Error('No board holds the pin');
      await deletePinFromPinboard({ baseUrl: this.baseUrl, pinboardId: boardId, pinId, tenantID: this.tenantID });
      this.takePinOff(boardId, pinId);
      logInfo(CATEGORY, 'Removed pin', { boardId, pinId });
    } catch (error) {
      // Unpinned meanwhile (on another device): say so, and the board shows it gone.
      if (boardId && statusOf(error) === 404) {
        // A pin the server no longer knows is taken off here too, but the call still rejects, so
        // the caller can tell this from its own successful removal.
        this.takePinOff(boardId, pinId);
        this.failAction(errorKinds.PIN_GONE);
      } else if (!this.endedQuietly(error)) this.failAction(reachedNoServer(error) ? errorKinds.PIN_REMOVE_OFFLINE : errorKinds.PIN_REMOVE_FAILED);
      logError(CATEGORY, 'Failed removePin', error);
      throw wrapError('The pin could not be removed', error);
    } finally {
      runInAction(() => (this.removingPinIds = this.removingPinIds.filter((id) => id !== pinId)));
    }
  }

  private takePinOff(boardId: string, pinId: string): void {
    runInAction(() => {
      const index = this.boards.findIndex((board) => board.id === boardId);
      if (index < 0) return;
      const entry = this.boards[index];
      // Only the pins change: the subscribers, spec version and mute list stay with the board.
      this.boards[index] = { ...entry, specification: { ...entry.specification, pins: this.getRemainingPins(pinId, entry) } };
      // Read back from the array, because the stored entry is MobX's observable version and not
      // the literal assigned above. The selection and the target must hold that entry for identity
      // lookups to succeed.
      const replaced = this.boards[index];
      if (this.selectedBoard?.id === boardId) this.selectedBoard = replaced;
      if (this.targetBoard.id === boardId) this.targetBoard = replaced;
    });
  }

  /**
   * Fetches one board anew and replaces its entry and its thumbnails' specs. When that fails it
   * reports the error and loads the whole list instead, unless the session has ended. Failures are
   * not thrown.
   */
  async refreshSelectedBoard(): Promise<void> {
    const boardId = this.selectedBoard?.id;
    try {
      if (!boardId) throw new Error('No board is selected');
      const [board, hash] = await Promise.all([getPinboard({ baseUrl: this.baseUrl, pinboardId: boardId }), loadHashObject()]);
      runInAction(() => {
        // Looked up after the answer, since boards may have been added or removed meanwhile. A
        // board no longer listed is left out.
        const index = this.boards.findIndex((entry) => entry.id === boardId);
        if (index < 0) return;
        this.thumbnails?.setSingleTabSpecs([[BOARDS_KEY, index], pinSpecs(board.specification?.pins, hash)]);
        // The server's fields win, while fields its answer lacks, such as a locally set
        // notification state, carry over from the old entry.
        this.boards[index] = { ...toJS(this.boards[index]), ...board };
        if (this.selectedBoard?.id === boardId) this.updateSelectedBoard(this.boards[index]);
        logDebug(CATEGORY, 'Refreshed the selected pinboard', board);
      });
    } catch (error) {
      logError(CATEGORY, 'Failed refreshSelectedBoard', error);
      if (this.endedQuietly(error)) return;
      runInAction(() => {
        if (isNetworkError(error)) onNetworkError();
        else handleError();
      });
      void this.fetchBoards();
    }
  }

  // The selected board unless another board's id is given (a schedule made from the boards list).
  async updateNotificationState(state: NotificationState, pinboardId?: string): Promise<void> {
    const board = pinboardId === undefined || this.selectedBoard?.id === pinboardId ? this.selectedBoard : this.getBoardById(pinboardId);
    const boardId = board?.id;
    if (!board || !boardId) return;
    // Kept for the way back: the new state shows before the server answers, and a failure restores
    // this one.
    const previous = board.notificationState;
    board.notificationState = state;
    logInfo(CATEGORY, 'Updating the notification state of pinboard', boardId);
    try {
      await updatePinboardNotificationState({
        baseUrl: this.baseUrl,
        payload: { state: state === notificationStates.SUBSCRIBED },
        pinboardId: boardId,
      });
      logInfo(CATEGORY, "Update Selected Pinboard's Notification State", SUCCESS);
    } catch (error) {
      runInAction(() => {
        if (isNetworkError(error)) onNetworkError();
        else if (!isSessionEnded(error)) handleError();
        const entry = this.getBoardById(boardId);
        if (entry) entry.notificationState = previous;
        // The entry may have been replaced during the call, for instance by a refresh. The board
        // object held from before is then a separate one and is put back too.
        if (board !== entry) board.notificationState = previous;
      });
      logError(CATEGORY, "Update Selected Pinboard's Notification State", 'Failed', error);
    }
  }

  /**
   * Copies just the policies and the owner from the server, leaving the pins and local state of
   * the entry alone.
   */
  async updateTargetBoardPolicies(): Promise<void> {
    const target = this.targetBoard;
    const boardId = target.id;
    try {
      if (!boardId || this.targetBoardIndex < 0) throw new Error('The target board is not listed');
      const board = await getPinboard({ baseUrl: this.baseUrl, pinboardId: boardId });
      runInAction(() => {
        const entry = this.getBoardById(boardId);
        // The board can vanish from the list during the call. The throw passes out of
        // `runInAction` into the `catch` below and is reported like a failed request.
        if (!entry) throw new Error('The target board is gone');
        entry.policies = board.policies;
        entry.owner = board.owner;
        if (target !== entry && target.id === boardId) {
          target.policies = board.policies;
          target.owner = board.owner;
        }
      });
      logDebug(CATEGORY, 'Updated the target board policies', board.policies);
    } catch (error) {
      logError(CATEGORY, 'Failed updateTargetBoardPolicies', error);
      // Rejects with a plain object, not an Error: callers find the catalogue key in `errorKey`
      // and the cause in `error`.
      throw { errorKey: UPDATE_POLICIES_ERROR_KEY, error };
    }
  }

  /**
   * Purely local, with no call to the server. It needs the target to be the list entry itself,
   * because the index is found by identity.
   */
  setTargetBoardShared(flag: boolean): void {
    const index = this.targetBoardIndex;
    if (index < 0) {
      logError(CATEGORY, 'setTargetBoardShared', 'The target board is not listed');
      return;
    }
    this.boards[index].shared = flag;
    this.targetBoard.shared = flag;
    logInfo(CATEGORY, 'Set the target board shared flag', flag);
  }

  /**
   * Changes nothing in the local list. A failure is reported through the common handler, except
   * after the end of the session, and rejects in either case.
   */
  async deleteAllSubscribers(): Promise<void> {
    const boardId = this.targetBoard.id;
    try {
      if (!boardId) throw new Error('No target board');
      const result = await deleteAllSubscribersFromPinboard({ baseUrl: this.baseUrl, pinboardId: boardId });
      logInfo(CATEGORY, 'Deleted all subscribers', result);
    } catch (error) {
      logError(CATEGORY, 'Failed deleteAllSubscribers', error);
      if (!isSessionEnded(error)) handleError();
      throw wrapError('The subscribers could not be removed', error);
    }
  }
}
