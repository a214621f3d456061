import { netInfoStateTypes } from '../../core/constants';
import type { RootStore } from '../composition/RootStore';
import { NetworkInformationStore } from './NetworkInformationStore';

describe('NetworkInformationStore', () => {
  it('starts unset and stores any value as given through its bound actions', () => {
    const { getNetInfoStateType, setNetInfoStateType } = new NetworkInformationStore({} as RootStore);
    expect(getNetInfoStateType()).toBe(netInfoStateTypes.UNSET);
    setNetInfoStateType('not-a-kind');
    expect(getNetInfoStateType()).toBe('not-a-kind');
  });
});
