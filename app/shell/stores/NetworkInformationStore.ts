import { actionBound, makeObservable, observable } from 'mobx';

import { netInfoStateTypes } from '../../core/constants';
import type { RootStore } from '../composition/RootStore';

// The device's connection kind; the value is stored as given, unchecked.
export class NetworkInformationStore {
  netInfoStateType: string = netInfoStateTypes.UNSET;

  constructor(readonly rootStore: RootStore) {
    makeObservable(this, {
      netInfoStateType: observable,
      setNetInfoStateType: actionBound,
      getNetInfoStateType: actionBound,
    });
  }

  setNetInfoStateType(stateType: string): void {
    this.netInfoStateType = stateType;
  }

  getNetInfoStateType(): string {
    return this.netInfoStateType;
  }
}
