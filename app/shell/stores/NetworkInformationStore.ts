import { actionBound, makeObservable, observable } from 'mobx';

import { netInfoStateTypes } from '../../core/constants';

// It reads nothing of the root store.
export type NetworkInformationRoot = object;

// The device's connection kind; the value is stored as given, unchecked.
export class NetworkInformationStore {
  netInfoStateType: string = netInfoStateTypes.UNSET;

  constructor(readonly rootStore: NetworkInformationRoot) {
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
