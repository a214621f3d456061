/*
 * Checks the initial UNSET value and that an unknown string is stored unchanged. Both methods are
 * called detached, which works only because the store binds them to itself.
 */
import { netInfoStateTypes } from '../../core/constants';
import type { InjectedStores } from '../injection';
import { NetworkInformationStore } from './NetworkInformationStore';

describe('NetworkInformationStore', () => {
  it('starts unset and stores any value as given through its bound actions', () => {
    const { getNetInfoStateType, setNetInfoStateType } = new NetworkInformationStore({} as InjectedStores['rootStore']);
    expect(getNetInfoStateType()).toBe(netInfoStateTypes.UNSET);
    setNetInfoStateType('not-a-kind');
    expect(getNetInfoStateType()).toBe('not-a-kind');
  });
});
