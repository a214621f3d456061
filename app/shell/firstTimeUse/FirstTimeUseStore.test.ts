/*
 * Tests the first-time-use store against an in-memory storage and a mocked screen reader. Each
 * case builds its store through makeStore, which fills the storage, sets the screen reader's
 * answer, constructs the store and waits for its background loading. The first group checks the
 * values a store starts with, the second how hints, card groups and failed writes behave
 * afterwards.
 */
import type { InjectedStores } from '../injection';
import { FirstTimeUseStore } from './FirstTimeUseStore';

jest.mock('../../core/storage', () => {
  const mockStored = new Map<string, unknown>();
  return {
    mockStored,
    getStorageItem: jest.fn(async (key: string) => mockStored.get(key)),
    setStorageItem: jest.fn(async (key: string, value: unknown) => {
      mockStored.set(key, value);
    }),
  };
});
jest.mock('../platform/screenReader', () => ({ isScreenReaderEnabled: jest.fn() }));

const storage = jest.requireMock('../../core/storage') as { mockStored: Map<string, unknown>; setStorageItem: jest.Mock };
const { isScreenReaderEnabled } = jest.requireMock('../platform/screenReader') as { isScreenReaderEnabled: jest.Mock };

/**
 * The constructor starts its loaders without awaiting them. A zero timeout fires after the pending
 * promise callbacks have run, so the loaded values are in place by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without disabled the setting is undefined, which the store does not take as switched off, so it
 * asks the screen reader.
 */
function rootWith({ disabled, boards = [] }: { disabled?: boolean; boards?: unknown[] } = {}) {
  return {
    secure: { config: { env: { DISABLE_FIRST_TIME_USE: disabled } } },
    ui: { boards: { boards, activeScreenState: 'LOADED' } },
  } as unknown as InjectedStores['rootStore'];
}

async function makeStore(options: { screenReader?: boolean; disabled?: boolean; stored?: Record<string, unknown>; boards?: unknown[] } = {}) {
  // Storage and screen reader must be prepared before the constructor runs, since it starts
  // reading both at once. Clearing first keeps one case's writes out of the next.
  storage.mockStored.clear();
  Object.entries(options.stored ?? {}).forEach(([key, value]) => storage.mockStored.set(key, value));
  isScreenReaderEnabled.mockResolvedValue(options.screenReader ?? false);
  const store = new FirstTimeUseStore(rootWith(options));
  await settle();
  return store;
}

describe('FirstTimeUseStore start', () => {
  it.each([
    ['the screen reader on', { screenReader: true }, true],
    ['first-time use switched off', { disabled: true }, true],
    ['neither', {}, false],
  ])('a fresh installation with %s starts with the hints hidden: %s', async (_, options, hidden) => {
    const store = await makeStore(options);
    expect(store.isContentFTUVisible).toBe(!hidden);
    expect(store.isFTUCardsVisible).toBe(!hidden);
    expect(store.isNewBoardsFTUVisible).toBe(!hidden);
    expect(store.boardsFTUSequenceComplete).toBe(hidden);
    // True in all three rows: the field starts as true, and loading with nothing stored can only
    // keep it so.
    expect(store.boardsSwipeFTUComplete).toBe(true);
  });

  it.each([
    [false, false],
    [true, true],
  ])('a stored content hint %s wins over the screen reader', async (stored, visible) => {
    const store = await makeStore({ screenReader: !stored, stored: { CONTENT_FTU_COMPLETE: stored } });
    expect(store.isContentFTUVisible).toBe(visible);
  });

  it('keeps the cards on the first board for a stored empty board id', async () => {
    const store = await makeStore({ stored: { boardToDisplayFtuCards: '' } });
    // Null is the value that makes the card wrapper fall back to the first board of the list.
    expect(store.boardToDisplayFTUCards).toBeNull();
  });
});

describe('FirstTimeUseStore behaviour', () => {
  it('hides every hint under the override and restores them when it is lifted', async () => {
    const store = await makeStore();
    // Arrows start hidden, so they are switched on first; otherwise the restored state could not
    // be told from the hidden one.
    store.setBoardsFTUArrowVisibility(true);
    store.setVisibilityOverride(false);
    expect([store.isContentFTUVisible, store.isNewBoardsFTUVisible, store.isBoardsFTUArrowsVisible]).toEqual([false, false, false]);
    storage.setStorageItem.mockClear();
    store.setVisibilityOverride(null);
    expect([store.isContentFTUVisible, store.isNewBoardsFTUVisible, store.isBoardsFTUArrowsVisible]).toEqual([true, true, true]);
    expect(storage.setStorageItem).not.toHaveBeenCalled();
  });

  it('moves through the card groups and ends them, stored, after the last', async () => {
    const store = await makeStore();
    expect(store.currentFTUCardGroup.nextActionLabel).toBe('next');
    // There are four groups: three steps go from index 0 to 3, where the label turns to done, and
    // the fourth ends the cards and returns the index to 0.
    await store.incrementFTUCardGroup();
    await store.incrementFTUCardGroup();
    await store.incrementFTUCardGroup();
    expect(store.currentFTUCardGroup.nextActionLabel).toBe('done');
    await store.incrementFTUCardGroup();
    expect(store.isFTUCardsVisible).toBe(false);
    expect(store.currentFTUCardGroupIndex).toBe(0);
    expect(storage.mockStored.get('ftuCardsVisible')).toBe(false);
  });

  it('leaves a field unchanged when its write fails', async () => {
    const store = await makeStore();
    // Rejects one write only. The store awaits the write before it assigns, so the error reaches
    // the caller and the field keeps its old value.
    storage.setStorageItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setContentFTUVisibility(false)).rejects.toThrow('disk full');
    expect(store.contentFTUVisible).toBe(true);
  });

  it.each([
    [1, false],
    [2, true],
  ])('shows the swipe hint with %i board(s): %s', async (count, visible) => {
    const store = await makeStore({ boards: Array.from({ length: count }, (_, i) => ({ id: String(i) })) });
    // The hint counts as complete from the start, so it has to be reopened before the number of
    // boards can make a difference.
    await store.setBoardsSwipeFTUComplete(false);
    expect(store.isBoardsSwipeFTUVisible).toBe(visible);
  });
});
