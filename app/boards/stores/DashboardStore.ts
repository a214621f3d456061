import { action, makeObservable, observable, runInAction } from 'mobx';

import { unsecureStorageKeys } from '../../core/constants';
import { getStorageItem, setStorageItem } from '../../core/storage';

export interface DashboardRoot {
  ui: object;
}
type InfoTooltipLike = { setShowState(flag: boolean): void };

// The first-open record lives under the plain first-time-use key, as JSON text of { dashboard: false }.
const FIRST_OPEN_KEY = unsecureStorageKeys.FTU;

export class DashboardStore {
  isDashboardOpen = false;
  isFirstDashboardOpen = true;
  openedDashboardIDs = new Set<string>();
  unSupportedWidgetsLength = 0;

  constructor(readonly rootStore: DashboardRoot) {
    makeObservable(this, {
      isDashboardOpen: observable,
      isFirstDashboardOpen: observable,
      openedDashboardIDs: observable,
      unSupportedWidgetsLength: observable,
      loadFirstDashboardOpen: action,
      setDashboardOpen: action,
      setFirstDashboardOpen: action,
      setUnSupportedWidgetsLength: action,
      forgetUser: action,
    });
    this.loadFirstDashboardOpen();
  }

  loadFirstDashboardOpen(): void {
    getStorageItem<string>(FIRST_OPEN_KEY)
      .then((stored) => {
        if (stored === undefined || stored === null) return;
        const record = JSON.parse(stored) as { dashboard?: unknown };
        if (typeof record?.dashboard === 'boolean') runInAction(() => (this.isFirstDashboardOpen = record.dashboard as boolean));
      })
      .catch(() => {
        // An unreadable record leaves the user counted as new.
      });
  }

  setDashboardOpen(flag: boolean): void {
    this.isDashboardOpen = flag;
    if (this.isFirstDashboardOpen) {
      (this.rootStore.ui as { infoTooltip?: InfoTooltipLike }).infoTooltip?.setShowState(true);
      setStorageItem(FIRST_OPEN_KEY, JSON.stringify({ dashboard: false })).catch(() => {
        // Not written: the first-time call simply happens again next start.
      });
    }
  }

  setFirstDashboardOpen(flag: boolean): void {
    this.isFirstDashboardOpen = flag;
  }

  setUnSupportedWidgetsLength(count: number): void {
    this.unSupportedWidgetsLength = count;
  }

  // Forgets the signed-in user's dashboards; whether this device has opened one before is read again.
  forgetUser(): void {
    this.isDashboardOpen = false;
    this.openedDashboardIDs = new Set<string>();
    this.unSupportedWidgetsLength = 0;
    this.loadFirstDashboardOpen();
  }
}
