/*
 * Holds the state of the new-user hints and walkthrough cards as MobX observables. Construction
 * decides whether hints default to hidden, from the build setting or the screen reader, and starts
 * loading the five stored values in the background. Screens mostly read the computed getters,
 * which pass the raw fields through one override, and change state through the setters. Five
 * setters write to storage before touching their field; the others live in memory only. Ending a
 * session puts the fields back to their start values and loads again.
 */
import { actionBound, computed, makeObservable, observable, runInAction } from 'mobx';

import { appConfig } from '../../core/config/appConfig';
import { allStorageKeys, screenState } from '../../core/constants';
import { logInfo } from '../../core/logging';
import { getStorageItem, removeStorageItem, setStorageItem } from '../../core/storage';
import { isScreenReaderEnabled } from '../platform/screenReader';
import type { AppConfiguration } from '../../core/config/buildSettings';
import { FINISH_LABEL, getFTUCardGroups, NEXT_LABEL, type FTUCardGroup } from './ftuCardGroups';

const CONTENT_KEY = allStorageKeys.CONTENT_FTU_COMPLETE;
const SWIPE_KEY = allStorageKeys.BOARDS_SWIPE_FTU_COMPLETE;
const SEQUENCE_KEY = allStorageKeys.BOARDS_FTU_SEQUENCE_COMPLETE;
const CARDS_KEY = allStorageKeys.FTU_CARDS_VISIBLE;
const CARDS_BOARD_KEY = allStorageKeys.BOARD_TO_DISPLAY_FTU_CARDS;

/**
 * A failing query counts as no screen reader. The promise therefore does not reject, and the
 * loaders waiting for it still finish.
 */
export async function checkAccessibilityEnabled(): Promise<boolean> {
  try {
    return await isScreenReaderEnabled();
  } catch {
    return false;
  }
}

type BoardsView = { boards: readonly unknown[]; activeScreenState: string } | undefined;

// The build settings and the boards list, when the boards have come.
export type FirstTimeUseRoot = { secure?: { config?: { env?: AppConfiguration } }; ui?: { boards?: BoardsView } };

// Every hint shown to a new user: which are due, which survive a restart, and one switch hiding them all.
export class FirstTimeUseStore {
  /**
   * These are the raw values, before the override. The start values are repeated in forgetUser, so
   * a changed default or a new field has to be entered in both places.
   */
  contentFTUVisible = true;
  newBoardsFTUVisible = true;
  boardsTabFTUVisible = false;
  boardsButtonFTUVisible = false;
  /**
   * Complete from the start, so the swipe hint stays away until a stored false or a call to
   * setBoardsSwipeFTUComplete(false) opens it.
   */
  boardsSwipeFTUComplete = true;
  notificationButtonFTUVisible = false;
  contentButtonFTUVisible = false;
  assistantButtonFTUVisible = false;
  boardsFTUSequenceComplete = false;
  boardsFTUArrowsVisible = false;
  boardsSwipeFTUArrowsVisible = false;
  contentTabsFTUArrowsVisible = false;
  /**
   * Null means no override; false hides the hints that go through gated.
   */
  overrideFTUVisibility: boolean | null = null;
  /**
   * Read directly, without a gated getter, so the override does not hide the cards.
   */
  isFTUCardsVisible = true;
  currentFTUCardGroupIndex = 0;
  boardToDisplayFTUCards: string | null = null;

  readonly ftuCardGroups: FTUCardGroup[];
  /**
   * Not observable: a change here redraws nothing. The loaders take their answer from hideDecided
   * instead.
   */
  hideFirstTimeUse = false;
  // The screen reader's state arrives asynchronously (always so in a browser); the loaders wait for it
  // before they choose defaults. A stored boolean wins over it either way.
  private readonly hideDecided: Promise<boolean>;

  constructor(readonly rootStore: FirstTimeUseRoot) {
    // An action covers an async method only up to its first await. That is why the methods below
    // wrap later assignments in runInAction or call a bound setter.
    makeObservable<FirstTimeUseStore>(this, {
      contentFTUVisible: observable,
      newBoardsFTUVisible: observable,
      boardsTabFTUVisible: observable,
      boardsButtonFTUVisible: observable,
      boardsSwipeFTUComplete: observable,
      notificationButtonFTUVisible: observable,
      contentButtonFTUVisible: observable,
      assistantButtonFTUVisible: observable,
      boardsFTUSequenceComplete: observable,
      boardsFTUArrowsVisible: observable,
      boardsSwipeFTUArrowsVisible: observable,
      contentTabsFTUArrowsVisible: observable,
      overrideFTUVisibility: observable,
      isFTUCardsVisible: observable,
      currentFTUCardGroupIndex: observable,
      boardToDisplayFTUCards: observable,
      isContentFTUVisible: computed,
      isNewBoardsFTUVisible: computed,
      isBoardsTabFTUVisible: computed,
      isBoardsButtonFTUVisible: computed,
      isNotificationButtonFTUVisible: computed,
      isContentButtonFTUVisible: computed,
      isAssistantButtonFTUVisible: computed,
      isBoardsSwipeFTUVisible: computed,
      isBoardsFTUArrowsVisible: computed,
      isBoardsSwipeFTUArrowsVisible: computed,
      isContentTabsFTUArrowsVisible: computed,
      currentFTUCardGroup: computed,
      setNewBoardsFTUVisibility: actionBound,
      setBoardsTabFTUVisibility: actionBound,
      setBoardsButtonFTUVisibility: actionBound,
      setContentButtonFTUVisibility: actionBound,
      setNotificationButtonFTUVisibility: actionBound,
      setAssistantButtonFTUVisibility: actionBound,
      setBoardsFTUArrowVisibility: actionBound,
      setBoardsSwipeFTUArrowVisibility: actionBound,
      setContentTabsFTUArrowVisibility: actionBound,
      setVisibilityOverride: actionBound,
      setCurrentFTUCardGroupIndex: actionBound,
      setContentFTUVisibility: actionBound,
      setBoardsFTUSequenceComplete: actionBound,
      setBoardsSwipeFTUComplete: actionBound,
      setFTUCardsVisible: actionBound,
      setBoardToDisplayFTUCards: actionBound,
      getContentFTUVisibility: actionBound,
      getBoardsFTUSequenceComplete: actionBound,
      getBoardsSwipeFTUComplete: actionBound,
      getFTUCardsVisible: actionBound,
      getBoardToDisplayFTUCards: actionBound,
      incrementFTUCardGroup: actionBound,
      forgetUser: actionBound,
    });
    this.ftuCardGroups = getFTUCardGroups();
    // Only an explicit true switches the hints off without asking the screen reader. Undefined or
    // false leaves the decision to it.
    const configured = rootStore.secure?.config?.env?.[appConfig.DISABLE_FIRST_TIME_USE];
    this.hideDecided =
      configured === true
        ? Promise.resolve(true)
        : checkAccessibilityEnabled().then((enabled) => {
            this.hideFirstTimeUse = enabled;
            return enabled;
          });
    if (configured === true) this.hideFirstTimeUse = true;
    logInfo('[FIRST TIME USE STORE]', appConfig.DISABLE_FIRST_TIME_USE, configured);
    // Not awaited: a failed read leaves its field at the initial value.
    void this.getContentFTUVisibility().catch(() => undefined);
    void this.getBoardsFTUSequenceComplete().catch(() => undefined);
    void this.getBoardsSwipeFTUComplete().catch(() => undefined);
    void this.getFTUCardsVisible().catch(() => undefined);
    void this.getBoardToDisplayFTUCards().catch(() => undefined);
  }

  /**
   * The raw value is left alone, so lifting the override brings back what was due before, with no
   * write to storage. Any override other than false lets the value through.
   */
  private gated(value: boolean): boolean {
    return this.overrideFTUVisibility === false ? false : value;
  }

  get isContentFTUVisible() {
    return this.gated(this.contentFTUVisible);
  }
  get isNewBoardsFTUVisible() {
    return this.gated(this.newBoardsFTUVisible);
  }
  get isBoardsTabFTUVisible() {
    return this.gated(this.boardsTabFTUVisible);
  }
  get isBoardsButtonFTUVisible() {
    return this.gated(this.boardsButtonFTUVisible);
  }
  get isNotificationButtonFTUVisible() {
    return this.gated(this.notificationButtonFTUVisible);
  }
  get isContentButtonFTUVisible() {
    return this.gated(this.contentButtonFTUVisible);
  }
  get isAssistantButtonFTUVisible() {
    return this.gated(this.assistantButtonFTUVisible);
  }
  get isBoardsSwipeFTUVisible() {
    const boards = this.rootStore.ui?.boards;
    // Three conditions must hold together: the hint is still open, there is more than one board to
    // swipe between, and the list has loaded. Missing boards count as 0, and a single board fails
    // the test 1 > 1.
    return this.gated(
      !this.boardsSwipeFTUComplete && (boards?.boards.length ?? 0) > 1 && boards?.activeScreenState === screenState.LOADED,
    );
  }
  get isBoardsFTUArrowsVisible() {
    return this.gated(this.boardsFTUArrowsVisible);
  }
  get isBoardsSwipeFTUArrowsVisible() {
    return this.gated(this.boardsSwipeFTUArrowsVisible);
  }
  get isContentTabsFTUArrowsVisible() {
    return this.gated(this.contentTabsFTUArrowsVisible);
  }
  get currentFTUCardGroup(): FTUCardGroup {
    // Copies the group and adds the button label, so the shared definitions stay untouched. With
    // four groups, index 3 gets the finish label and 0 to 2 the next label. The object is new
    // after each recomputation, so compare groups by id. The index has to stay within the list;
    // this getter does not check it.
    const index = this.currentFTUCardGroupIndex;
    const isLast = index === this.ftuCardGroups.length - 1;
    return { ...this.ftuCardGroups[index], nextActionLabel: isLast ? FINISH_LABEL : NEXT_LABEL };
  }

  setNewBoardsFTUVisibility(value: boolean) {
    this.newBoardsFTUVisible = value;
  }
  setBoardsTabFTUVisibility(value: boolean) {
    this.boardsTabFTUVisible = value;
  }
  setBoardsButtonFTUVisibility(value: boolean) {
    this.boardsButtonFTUVisible = value;
  }
  setContentButtonFTUVisibility(value: boolean) {
    this.contentButtonFTUVisible = value;
  }
  setNotificationButtonFTUVisibility(value: boolean) {
    this.notificationButtonFTUVisible = value;
  }
  setAssistantButtonFTUVisibility(value: boolean) {
    this.assistantButtonFTUVisible = value;
  }
  setBoardsFTUArrowVisibility(value: boolean) {
    this.boardsFTUArrowsVisible = value;
  }
  setBoardsSwipeFTUArrowVisibility(value: boolean) {
    this.boardsSwipeFTUArrowsVisible = value;
  }
  setContentTabsFTUArrowVisibility(value: boolean) {
    this.contentTabsFTUArrowsVisible = value;
  }
  setVisibilityOverride(value: false | null) {
    // The type allows only false or null: an override can hide hints but cannot force one to show.
    this.overrideFTUVisibility = value;
  }
  setCurrentFTUCardGroupIndex(index: number) {
    // Kept in memory only, so a restart begins again at the first group.
    this.currentFTUCardGroupIndex = index;
  }

  // Stored first; the field changes only once the write has succeeded.
  async setContentFTUVisibility(value: boolean): Promise<void> {
    // A failed write rejects to the caller and skips the assignment, so field and storage do not
    // drift apart.
    await setStorageItem(CONTENT_KEY, value);
    runInAction(() => (this.contentFTUVisible = value));
  }
  async setBoardsFTUSequenceComplete(value: boolean): Promise<void> {
    await setStorageItem(SEQUENCE_KEY, value);
    runInAction(() => (this.boardsFTUSequenceComplete = value));
  }
  async setBoardsSwipeFTUComplete(value: boolean): Promise<void> {
    await setStorageItem(SWIPE_KEY, value);
    runInAction(() => (this.boardsSwipeFTUComplete = value));
  }
  async setFTUCardsVisible(value: boolean): Promise<void> {
    await setStorageItem(CARDS_KEY, value);
    runInAction(() => (this.isFTUCardsVisible = value));
  }
  async setBoardToDisplayFTUCards(boardId: string | null): Promise<void> {
    // Null can be stored as well: the loader ignores anything but a non-empty string, so it reads
    // back as no chosen board.
    await setStorageItem(CARDS_BOARD_KEY, boardId);
    runInAction(() => (this.boardToDisplayFTUCards = boardId));
  }

  async getContentFTUVisibility(): Promise<void> {
    const stored = await getStorageItem(CONTENT_KEY);
    const hide = await this.hideDecided;
    runInAction(() => {
      // A stored boolean decides alone. Otherwise the current value stays unless hints are to be
      // hidden: with nothing stored and a screen reader on, true && !true gives false. That
      // default is not written back, so the next start decides afresh.
      this.contentFTUVisible = typeof stored === 'boolean' ? stored : this.contentFTUVisible && !hide;
    });
  }
  async getFTUCardsVisible(): Promise<void> {
    const stored = await getStorageItem(CARDS_KEY);
    const hide = await this.hideDecided;
    runInAction(() => {
      this.isFTUCardsVisible = typeof stored === 'boolean' ? stored : this.isFTUCardsVisible && !hide;
    });
  }
  async getBoardsSwipeFTUComplete(): Promise<void> {
    const stored = await getStorageItem(SWIPE_KEY);
    const hide = await this.hideDecided;
    runInAction(() => {
      // The flag means done rather than visible, so hiding turns it on with || where the
      // visibility loaders use && and a negation. With nothing stored the start value true remains
      // either way.
      this.boardsSwipeFTUComplete = typeof stored === 'boolean' ? stored : this.boardsSwipeFTUComplete || hide;
    });
  }
  async getBoardsFTUSequenceComplete(): Promise<void> {
    const stored = await getStorageItem(SEQUENCE_KEY);
    const hide = await this.hideDecided;
    runInAction(() => {
      // With nothing stored, false || hide makes the sequence complete exactly when hints are to
      // be hidden, and the next step then closes the new-boards hint too. That hint has no storage
      // key of its own; after a restart it follows from this flag.
      this.boardsFTUSequenceComplete = typeof stored === 'boolean' ? stored : this.boardsFTUSequenceComplete || hide;
      // A finished walkthrough does not start again.
      if (this.boardsFTUSequenceComplete) this.newBoardsFTUVisible = false;
    });
  }
  async getBoardToDisplayFTUCards(): Promise<void> {
    // No need to wait for hideDecided, as no default depends on it. This loader only ever sets a
    // board and never clears one, so returning to null is left to forgetUser.
    const stored = await getStorageItem(CARDS_BOARD_KEY);
    runInAction(() => {
      if (typeof stored === 'string' && stored !== '') this.boardToDisplayFTUCards = stored;
    });
  }

  // Forgets the signed-in user's walkthrough: every hint as at start, then what this device has stored. The board
  // the cards were shown on was this user's: it leaves storage too.
  async forgetUser(): Promise<void> {
    // All assignments up to the first await run in one action, so observers see a single change
    // and no half-reset state. hideFirstTimeUse and hideDecided are kept: they come from the build
    // and the device, not from the user.
    this.contentFTUVisible = true;
    this.newBoardsFTUVisible = true;
    this.boardsTabFTUVisible = false;
    this.boardsButtonFTUVisible = false;
    this.boardsSwipeFTUComplete = true;
    this.notificationButtonFTUVisible = false;
    this.contentButtonFTUVisible = false;
    this.assistantButtonFTUVisible = false;
    this.boardsFTUSequenceComplete = false;
    this.boardsFTUArrowsVisible = false;
    this.boardsSwipeFTUArrowsVisible = false;
    this.contentTabsFTUArrowsVisible = false;
    this.overrideFTUVisibility = null;
    this.isFTUCardsVisible = true;
    this.currentFTUCardGroupIndex = 0;
    this.boardToDisplayFTUCards = null;
    // The reset has to come first, because the loaders fall back on the current field when nothing
    // is stored: a hint the last user had closed would otherwise stay closed. The board loader is
    // left out, since its key is being removed in the same step. A failure is swallowed, so the
    // caller's work goes on.
    await Promise.all([
      // As at a first start: no board stored for the cards.
      removeStorageItem(CARDS_BOARD_KEY),
      this.getContentFTUVisibility(),
      this.getBoardsFTUSequenceComplete(),
      this.getBoardsSwipeFTUComplete(),
      this.getFTUCardsVisible(),
    ]).catch(() => undefined);
  }

  async incrementFTUCardGroup(): Promise<void> {
    // With four groups, indexes 0 to 2 simply move on; at 3, 3 + 1 equals the length and the cards
    // end.
    if (this.currentFTUCardGroupIndex + 1 !== this.ftuCardGroups.length) {
      this.setCurrentFTUCardGroupIndex(this.currentFTUCardGroupIndex + 1);
      return;
    }
    // The cards are hidden before the index returns to 0, or the first group would reappear while
    // the write is pending. If the write fails, the error goes to the caller and the last group
    // stays on screen.
    await this.setFTUCardsVisible(false);
    this.setCurrentFTUCardGroupIndex(0);
  }
}
