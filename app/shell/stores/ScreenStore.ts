/*
 * Holds observable facts about the screen for the whole app and forwards network calls by name.
 * Views read the fields and change them through bound actions, which can be passed around
 * detached. Two kinds of field behave differently: the dimensions and the toast list are tracked
 * by reference and must be replaced, while the records by route or type are observed deeply and
 * changed in place. makeCall stands apart and touches none of this state.
 */
import { randomUUID } from 'expo-crypto';
import { actionBound, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Dimensions, type ScaledSize } from 'react-native';

import { screenState as screenStates } from '../../core/constants';
import { onNetworkError } from '../../core/errors';
import { logCategories, logError, logInfo } from '../../core/logging';
import { createResource, getResource, removeResource, updateResource, type ResponseRecord } from '../../core/network';
import { hasNotch } from '../platform/deviceNotch';

export type ScreenStateValue = (typeof screenStates)[keyof typeof screenStates];

export type ToastMessage = { id: string; message: string; type: string };
/**
 * The id is optional here; addToastMessage supplies a random one when it is left out.
 */
export type NewToastMessage = Omit<ToastMessage, 'id'> & { id?: string };

export type ScreenDimensions = Pick<ScaledSize, 'width' | 'height' | 'scale' | 'fontScale'>;

export type CallName = 'createResource' | 'getResource' | 'removeResource' | 'updateResource';

/**
 * Copies the four values into a new object, so each read gives a new reference for the observers
 * to notice.
 */
const readWindow = (): ScreenDimensions => {
  const { width, height, scale, fontScale } = Dimensions.get('window');
  return { width, height, scale, fontScale };
};

// It reads nothing of the root store.
export type ScreenRoot = object;

// App-wide facts about the screen: its state, size and notch, the previous screen and the toasts.
export class ScreenStore {
  deviceHasNotch = false;
  isAppInBackground = false;
  screenState: ScreenStateValue = screenStates.LOADED;
  criticalErrorType: string | null = null;
  /**
   * Read once at construction. Nothing in the class listens for size changes, so a caller has to
   * run updateScreenDimensions after a rotation or resize.
   */
  screenDimensions: ScreenDimensions = readWindow();
  screenLoadStates: Record<string, string> = {};
  previousScreen: string | null = null;
  /**
   * Only the reference is observed: pushing into the list would change it without telling any
   * observer.
   */
  toastMessagesArray: readonly ToastMessage[] = [];
  unSupportedItemsCount: Record<string, number> = {};

  constructor(readonly rootStore: ScreenRoot) {
    makeObservable(this, {
      deviceHasNotch: observable,
      isAppInBackground: observable,
      screenState: observable,
      criticalErrorType: observable,
      screenDimensions: observableRef,
      screenLoadStates: observable,
      previousScreen: observable,
      toastMessagesArray: observableRef,
      unSupportedItemsCount: observable,
      isHorizontal: computed,
      setScreenState: actionBound,
      setAppBackgroundState: actionBound,
      setCriticalError: actionBound,
      clearCriticalError: actionBound,
      setScreenLoadState: actionBound,
      updateScreenDimensions: actionBound,
      setPreviousScreen: actionBound,
      forgetUser: actionBound,
      addToastMessage: actionBound,
      removeToastMessage: actionBound,
      setUnSupportedItemsCount: actionBound,
    });
  }

  /**
   * Computed from the stored dimensions, so it changes only after updateScreenDimensions. Equal
   * sides give false.
   */
  get isHorizontal(): boolean {
    return this.screenDimensions.width > this.screenDimensions.height;
  }

  setScreenState(state: ScreenStateValue): void {
    this.screenState = state;
  }

  setAppBackgroundState(isInBackground: boolean): void {
    this.isAppInBackground = isInBackground;
  }

  /**
   * State and kind change in one action, so observers never see the error state with the previous
   * kind.
   */
  setCriticalError(errorKind: string): void {
    this.screenState = screenStates.CRITICAL_ERROR;
    this.criticalErrorType = errorKind;
  }

  /**
   * Leaves screenState at CRITICAL_ERROR; leaving that state takes a separate setScreenState.
   */
  clearCriticalError(): void {
    this.criticalErrorType = null;
  }

  setScreenLoadState(routeName: string, loadState: string): void {
    this.screenLoadStates[routeName] = loadState;
  }

  updateScreenDimensions(): void {
    this.screenDimensions = readWindow();
  }

  setPreviousScreen(routeName: string | null): void {
    this.previousScreen = routeName;
    logInfo(logCategories.UTILITIES, 'Previous screen set', routeName);
  }

  // Forgets where the signed-in user came from and what was said to them.
  forgetUser(): void {
    // The three fields are emptied in one action. The other fields, such as the window size, the
    // notch and the screen state, stay as they are.
    this.previousScreen = null;
    this.toastMessagesArray = [];
    this.unSupportedItemsCount = {};
  }

  /**
   * The spread comes after the random id, so an id given by the caller wins. It is not checked for
   * duplicates; new toasts go to the end, oldest first.
   */
  addToastMessage(toast: NewToastMessage): void {
    // A fresh list each time, so observers always see a change.
    this.toastMessagesArray = [...this.toastMessagesArray, { id: randomUUID(), ...toast }];
  }

  /**
   * Removes every toast with this id. An unknown id leaves the same toasts in order but still
   * makes a new list, so observers are told anyway.
   */
  removeToastMessage(toastId: string): void {
    this.toastMessagesArray = this.toastMessagesArray.filter((toast) => toast.id !== toastId);
  }

  /**
   * A count of 0 is stored like any other, so a type once reported keeps its entry until
   * forgetUser.
   */
  setUnSupportedItemsCount({ type, count }: { type: string; count: number }): void {
    this.unSupportedItemsCount[type] = count;
  }

  /**
   * Not among the bound actions, so it must be called on the store itself. It never rejects
   * because of the query: a failure is logged and the last known value stays.
   */
  async setDeviceHasNotchInfo(): Promise<void> {
    try {
      const answer = await hasNotch();
      // Code after an await runs outside any action, so the write needs one of its own.
      runInAction(() => {
        this.deviceHasNotch = answer;
      });
    } catch (error) {
      logError(logCategories.UTILITIES, 'Reading the notch failed', error);
    }
  }

  // Plain function value handed to service functions: no store state is used.
  makeCall = (callName: CallName, url: string, headers: Record<string, string>, body?: unknown): Promise<ResponseRecord> => {
    // Arguments go by position, and the two forms differ: reads and removals pass the time-out
    // third, writes pass the body third and the time-out fourth. The undefined keeps the default
    // time-out.
    switch (callName) {
      case 'getResource':
        return getResource(url, headers, undefined, true, onNetworkError);
      case 'removeResource':
        return removeResource(url, headers, undefined, true, onNetworkError);
      case 'createResource':
      case 'updateResource':
        // Sending without a body would shift every later argument into the wrong place.
        if (body === undefined || body === null) return Promise.reject(new Error(`${callName} needs a body`));
        // Other falsy bodies, such as 0, false or an empty string, get past the check above and
        // are sent.
        return (callName === 'createResource' ? createResource : updateResource)(url, headers, body, undefined, true, onNetworkError);
      default:
        // Reached when a name gets past the types. It rejects instead of throwing, so callers
        // handle each failure found here through the promise.
        return Promise.reject(new Error(`Unknown call ${String(callName)}`));
    }
  };
}
