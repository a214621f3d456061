/*
 * Holds the observable state of the visualization screen: whether it is active or idle, which item
 * it shows and how far its libraries have loaded. The setters write one field each, and
 * setDepLoadingState also reports its state to the screen store. A reset ends only the active
 * state, while forgetting the user returns the fields to their starting values.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import { visualizationStates, type VisualizationState } from '../../core/constants';
import { VISUALIZATION_SCREEN } from '../../shell/navigation/routeNames';

export interface VisualizationRoot {
  ui: { screen: { setScreenLoadState(routeName: string, loadState: string): void } };
}

// The screen store's copy of the dependency-loading state is kept under this route name.
export const DEP_LOADING_SCREEN_KEY = VISUALIZATION_SCREEN;

export class VisualizationStore {
  isActive = false;
  isTessaroDepsResolved = false;
  loadState: VisualizationState = visualizationStates.LOADING;
  depLoadingState: VisualizationState = visualizationStates.LOADING;
  isTessaroDepsLoaded = false;
  isIdle = true;
  visItem: Record<string, unknown> | null = null;

  constructor(readonly rootStore: VisualizationRoot) {
    makeObservable(this, {
      isActive: observable,
      isTessaroDepsResolved: observable,
      loadState: observable,
      depLoadingState: observable,
      isTessaroDepsLoaded: observable,
      isIdle: observable,
      visItem: observableRef,
      setActiveState: action,
      setLoadState: action,
      setIdleState: action,
      resolveTessaroDeps: action,
      setDepLoadingState: action,
      setTessaroLoadState: action,
      setVisItem: action,
      resetVisState: action,
      forgetUser: action,
    });
  }

  setActiveState(flag: boolean): void {
    this.isActive = flag;
  }

  setLoadState(state: VisualizationState): void {
    this.loadState = state;
  }

  setIdleState(flag: boolean): void {
    this.isIdle = flag;
  }

  /**
   * One-way for the length of a session: no setter takes it back, and in this class only
   * forgetUser does.
   */
  resolveTessaroDeps(): void {
    this.isTessaroDepsResolved = true;
  }

  /**
   * Both writes happen in one action, so MobX reactions run after the two copies agree.
   * setLoadState changes loadState alone and tells the screen store nothing.
   */
  setDepLoadingState(state: VisualizationState): void {
    this.depLoadingState = state;
    this.rootStore.ui.screen.setScreenLoadState(DEP_LOADING_SCREEN_KEY, state);
  }

  setTessaroLoadState(flag: boolean): void {
    this.isTessaroDepsLoaded = flag;
  }

  setVisItem(item: Record<string, unknown> | null): void {
    this.visItem = item;
  }

  /**
   * Leaves loading progress and the item in place, so reopening need not start from nothing.
   */
  resetVisState(): void {
    this.isActive = false;
  }

  // Forgets the signed-in user's visualization; the next one loads its libraries anew, as the first did.
  forgetUser(): void {
    this.isActive = false;
    this.isTessaroDepsResolved = false;
    this.loadState = visualizationStates.LOADING;
    this.depLoadingState = visualizationStates.LOADING;
    this.isTessaroDepsLoaded = false;
    this.isIdle = true;
    this.visItem = null;
  }
}
