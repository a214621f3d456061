/*
 * Checks that the first-time record decides whether opening or closing the dashboard calls the
 * info tooltip. Storage is mocked, so the stored text is whatever a case passes in, and the
 * tooltip is a mock hung on the root's ui object. The store starts reading storage in its
 * constructor, so each case builds it, waits for that read to settle and then opens the dashboard.
 */
import { configure } from 'mobx';

import { unsecureStorageKeys } from '../../core/constants';
import { getStorageItem, setStorageItem } from '../../core/storage';
import { DashboardStore } from './DashboardStore';

jest.mock('../../core/storage', () => ({ getStorageItem: jest.fn(), setStorageItem: jest.fn(async () => undefined) }));

configure({ enforceActions: 'always' });
/**
 * A zero timeout runs after the pending promise callbacks, so the load begun by the constructor
 * has finished.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function build(stored: string | undefined) {
  jest.mocked(getStorageItem).mockResolvedValue(stored);
  const infoTooltip = { setShowState: jest.fn() };
  const store = new DashboardStore({ ui: { infoTooltip } });
  return { store, infoTooltip };
}

// mockClear drops the recorded calls but keeps the async implementation, whose promise the store
// needs for its catch.
beforeEach(() => jest.mocked(setStorageItem).mockClear());

describe('the first dashboard opening', () => {
  it('on a first start makes the first-time call and stores the record on every open or close until told otherwise', async () => {
    const { store, infoTooltip } = build(undefined);
    await flush();
    store.setDashboardOpen(true);
    store.setDashboardOpen(false);
    expect(infoTooltip.setShowState).toHaveBeenCalledTimes(2);
    expect(setStorageItem).toHaveBeenCalledWith(unsecureStorageKeys.FTU, JSON.stringify({ dashboard: false }));
    store.setFirstDashboardOpen(false);
    store.setDashboardOpen(true);
    expect(infoTooltip.setShowState).toHaveBeenCalledTimes(2);
    expect(store.isDashboardOpen).toBe(true);
  });

  it.each([
    ['the stored record', JSON.stringify({ dashboard: false }), false],
    ['a record that does not parse', '{broken', true],
  ])('after a start with %s the user counts as new: %s', async (_, stored, expected) => {
    const { store, infoTooltip } = build(stored);
    await flush();
    expect(store.isFirstDashboardOpen).toBe(expected);
    store.setDashboardOpen(true);
    expect(infoTooltip.setShowState).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});
