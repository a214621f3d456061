/*
 * Follows the insights map through memory and key-value storage, with storage and logging mocked.
 * A test seeds the stored map, creates a store, lets its load settle and then acts. Updates are
 * written in bursts, so a test ends the burst before it reads what was saved.
 */
import { unsecureStorageKeys } from '../../core/storage';
import { InsightsStore } from './InsightsStore';
import { endBurst, settle, storedMapFixture, runOnBurstTimers } from './testing/storedMapFixture';

jest.mock('../../core/platform/keyValueStore');
jest.mock('../../core/logging');

const { keyValue, seed, saved } = storedMapFixture(unsecureStorageKeys.INSIGHT);

async function loadedStore(): Promise<InsightsStore> {
  const store = new InsightsStore({});
  // The constructor starts the load without handing out its promise, so the helper settles pending
  // work instead.
  await settle();
  return store;
}

runOnBurstTimers();

beforeEach(() => {
  keyValue.__reset();
  jest.clearAllMocks();
});

describe('InsightsStore', () => {
  it('starts empty without a stored map and loads a stored one', async () => {
    expect((await loadedStore()).insights).toEqual({});
    await seed({ a: 'Sales rose 4%' });
    expect((await loadedStore()).insights).toEqual({ a: 'Sales rose 4%' });
  });

  it('replaces an insight in memory and in storage', async () => {
    await seed({ a: 'old', b: 'kept' });
    const store = await loadedStore();
    store.updateInsight('a', { text: 'new' });
    expect(store.insights.a).toEqual({ text: 'new' });
    endBurst();
    expect(saved()).toEqual({ a: { text: 'new' }, b: 'kept' });
  });

  it('keeps the key of an absent insight in memory only', async () => {
    const store = await loadedStore();
    store.updateInsight('a');
    endBurst();
    // toBeUndefined alone would also pass for a missing key. The key exists in memory, but JSON
    // has no undefined, so the saved map stays empty.
    expect('a' in store.insights).toBe(true);
    expect(store.insights.a).toBeUndefined();
    expect(saved()).toEqual({});
  });

  it('drops an update without a key', async () => {
    const store = await loadedStore();
    // Forgets calls made during loading, so the check below counts this update alone.
    keyValue.setItem.mockClear();
    store.updateInsight(undefined, 'text');
    expect(store.insights).toEqual({});
    expect(keyValue.setItem).not.toHaveBeenCalled();
  });

  it('keeps an insight that arrives before the stored map has loaded', async () => {
    await seed({ old: 'old' });
    const store = new InsightsStore({});
    // Runs before the read can answer, so the load has to merge the stored entries with this one
    // instead of replacing the map.
    store.updateInsight('early', 'early text');
    await settle();
    expect(store.insights).toEqual({ old: 'old', early: 'early text' });
    expect(saved()).toEqual({ old: 'old', early: 'early text' });
  });

  it('clears memory and storage, so a new store loads nothing', async () => {
    await seed({ a: 'x' });
    const store = await loadedStore();
    await store.clearInsights();
    expect(store.insights).toEqual({});
    expect((await loadedStore()).insights).toEqual({});
  });
});
