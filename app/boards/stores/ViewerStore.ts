/*
 * Runs the share screen: it searches for people to add, adds and removes them on the target board,
 * and filters the grants already there. Requests go through the domain store, while the board's
 * policies and shared flag belong to the boards store and are refreshed there after a change. Both
 * computed lists derive from those policies, so a refresh updates them without further calls.
 * Failed changes are logged, shown unless the session has ended, and thrown again with a readable
 * message; a failed search is not thrown.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { screenState, type ScreenState } from '../../core/constants';
import { handleError, isSessionEnded } from '../../core/errors';
import { logError, logInfo, logTitles } from '../../core/logging';
import { NewestRequest } from '../../core/NewestRequest';
import { fuzzySearch, startFuzzySearch } from '../../core/search/fuzzySearch';
import type { SharePayload } from '../services/boardService';
import type { Board, Policy, SecurityObject } from '../types';
import type { ViewerDomainStore } from './ViewerDomainStore';

type BoardsLike = {
  targetBoard: Board;
  updateTargetBoardPolicies(): Promise<void>;
  setTargetBoardShared(flag: boolean): void;
};

export interface ViewerRoot {
  domain: object;
  ui: object;
}

const CATEGORY = logTitles.VIEWER_STORE;

/**
 * A missing or null key gives undefined, so the dialog gets no specific key; a numeric key such as
 * 409 becomes '409'.
 */
const errorKeyOf = (failure: unknown): string | undefined => {
  if (failure && typeof failure === 'object' && 'errorKey' in failure) {
    const key = (failure as { errorKey?: unknown }).errorKey;
    return key === undefined || key === null ? undefined : String(key);
  }
  return undefined;
};

/**
 * Puts the context before the original text, as in 'The viewer could not be added: Timeout', and
 * keeps the original failure as cause.
 */
const wrap = (message: string, cause: unknown): Error => {
  const text = cause instanceof Error ? cause.message : typeof cause === 'string' ? cause : JSON.stringify(cause);
  const error = new Error(`${message}: ${text}`);
  (error as Error & { cause?: unknown }).cause = cause;
  return error;
};

// Sharing the target board: viewer search results, the share screen's filter and its screen state.
export class ViewerStore {
  viewers: SecurityObject[] = [];
  activeScreenState: ScreenState = screenState.LOADED;
  filteredShareBoardsText = '';

  // Only the newest search may show its results.
  private readonly searches = new NewestRequest();

  constructor(readonly rootStore: ViewerRoot) {
    makeObservable(this, {
      viewers: observable,
      activeScreenState: observable,
      filteredShareBoardsText: observable,
      filteredExistingViewers: computed,
      filteredSearchedViewers: computed,
      clearViewerStore: action,
      forgetUser: action,
      setActiveScreenState: action,
      filterShareBoardsList: action,
    });
  }

  /**
   * Looked up at each use, so the root may receive its viewer entry after this store is
   * constructed.
   */
  private get domain(): ViewerDomainStore {
    return (this.rootStore.domain as { viewer: ViewerDomainStore }).viewer;
  }

  private get boards(): BoardsLike {
    return (this.rootStore.ui as { boards: BoardsLike }).boards;
  }

  private get policies(): Policy[] {
    return this.boards.targetBoard?.policies ?? [];
  }

  /**
   * The search gets a copy of the array, so the board's own policies cannot be reordered by it.
   */
  get filteredExistingViewers(): Policy[] {
    return fuzzySearch(this.policies.slice(), ['securityObject.defaultName'], this.filteredShareBoardsText);
  }

  /**
   * Filters when read, not when results arrive: someone just added leaves the list once the
   * policies are refreshed, with no new search.
   */
  get filteredSearchedViewers(): SecurityObject[] {
    const granted = new Set(this.policies.map((policy) => policy.securityObject?.id));
    return this.viewers.filter((viewer) => !granted.has(viewer.id));
  }

  clearViewerStore(): void {
    this.searches.reset();
    this.viewers = [];
    this.activeScreenState = screenState.LOADED;
    this.filteredShareBoardsText = '';
  }

  // Forgets the signed-in user's records: the session is over.
  forgetUser(): void {
    this.clearViewerStore();
  }

  setActiveScreenState(state: ScreenState): void {
    this.activeScreenState = state;
  }

  filterShareBoardsList(text: string): void {
    if (text) startFuzzySearch();
    this.filteredShareBoardsText = text;
  }

  async getSearchedViewers(searchText?: string): Promise<void> {
    // Taken before any waiting and also for an empty text, so clearing the field outdates a search
    // still running.
    const ticket = this.searches.take();
    try {
      let merged: SecurityObject[] = [];
      let raw: unknown = [];
      if (searchText) {
        const lists = await this.domain.getViewers(searchText);
        raw = lists;
        logInfo(CATEGORY, 'getViewers returned');
        const seen = new Set<string>();
        // Keeps the first entry for an id. With [r-1, u-1] and [r-1, g-1] the result is r-1, u-1,
        // g-1, and r-1 is the fixed namespace's copy.
        merged = [...lists[0], ...lists[1]].filter((viewer) => {
          if (seen.has(viewer.id)) return false;
          seen.add(viewer.id);
          return true;
        });
      }
      // Checked after the wait and before the write; otherwise a slow answer for 's' could replace
      // the results for 'sam'.
      if (!this.searches.isNewest(ticket)) {
        logInfo(CATEGORY, 'A newer viewer search is running: this answer is dropped');
        return;
      }
      runInAction(() => {
        this.viewers = merged;
      });
      logInfo(CATEGORY, 'Success getSearchedViewers', raw);
    } catch (error) {
      logError(CATEGORY, 'Failed getSearchedViewers', error);
      // An outdated search fails without a dialog, and earlier results stay in place.
      if (this.searches.isNewest(ticket) && !isSessionEnded(error)) handleError();
    }
  }

  async addViewerToPinboard(securityObjectId: string, payload: SharePayload): Promise<void> {
    try {
      await this.domain.addViewer(securityObjectId, payload);
      logInfo(CATEGORY, 'addViewerToPinboard', securityObjectId);
      // The flag is set only after the policies are read back. If that read fails, the add is
      // reported as failed and the flag stays as it was, though the share request itself went
      // through.
      await this.boards.updateTargetBoardPolicies();
      this.boards.setTargetBoardShared(true);
    } catch (error) {
      logError(CATEGORY, 'Failed addViewerToPinboard', error);
      if (!isSessionEnded(error)) handleError(errorKeyOf(error));
      throw wrap('The viewer could not be added', error);
    }
  }

  async removeViewerFromPinboard(securityObjectId: string): Promise<void> {
    // The owner's grant and one viewer: removing that viewer is making the board private.
    if (this.policies.length <= 2) {
      try {
        // This call shows its own dialog on failure, so the catch below only logs and wraps; a
        // second dialog would repeat the first.
        await this.makePinboardPrivate();
        return;
      } catch (error) {
        logError(CATEGORY, 'Failed removeViewerFromPinboard', error);
        throw wrap('The viewer could not be removed', error);
      }
    }
    try {
      await this.domain.removeViewer(securityObjectId);
      logInfo(CATEGORY, 'Success removeViewerFromPinboard');
      // Not awaited: the removal counts as done once the server accepts it, and a failed refresh
      // is only logged. Callers may still see the old policies right after this method resolves.
      this.boards.updateTargetBoardPolicies().catch((error: unknown) => logError(CATEGORY, 'Failed updateTargetBoardPolicies', error));
    } catch (error) {
      logError(CATEGORY, 'Failed removeViewerFromPinboard', error);
      if (!isSessionEnded(error)) handleError();
      throw wrap('The viewer could not be removed', error);
    }
  }

  async makePinboardPrivate(): Promise<void> {
    this.setActiveScreenState(screenState.LOADING);
    try {
      await this.domain.removeAllViewers();
      await this.boards.updateTargetBoardPolicies();
      this.boards.setTargetBoardShared(false);
      logInfo(CATEGORY, 'Success makePinboardPrivate');
      this.setActiveScreenState(screenState.LOADED);
    } catch (error) {
      logError(CATEGORY, 'Failed makePinboardPrivate', error);
      if (!isSessionEnded(error)) handleError();
      // Set before the throw, so the screen leaves its loading state after a failure too.
      this.setActiveScreenState(screenState.LOADED);
      throw wrap('The board could not be made private', error);
    }
  }
}
