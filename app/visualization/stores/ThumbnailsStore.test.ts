/*
 * Covers the thumbnail map in memory and in storage, the timing of its writes, and the queries and
 * queue filter built on it. Key-value storage, logging and app state are mocked, while the hashing
 * is the real one. Tests of saving create a store, let its load settle, send updates, and then end
 * the burst or move the app state to force the write. A second store made afterwards plays a
 * reload of the app, since it knows only what storage holds.
 */
import { observable } from 'mobx';

import { unsecureStorageKeys } from '../../core/storage';
import { FAIL } from '../constants/thumbnailConstants';
import { SAVE_MAX_WAIT_MS, SAVE_QUIET_MS } from './persistedMap';
import { loadHashObject, type HashObject } from '../hashObject';
import { endBurst, settle, storedMapFixture, runOnBurstTimers } from './testing/storedMapFixture';
import { ThumbnailsStore } from './ThumbnailsStore';

jest.mock('../../core/platform/keyValueStore');
jest.mock('../../core/logging');
jest.mock('../../shell/platform/appState', () => {
  // Made inside the factory because jest hoists the mock above the imports, where the file's own
  // variables are not yet set.
  const listeners = new Set<(mockState: string) => void>();
  return {
    subscribeAppState: (listener: (mockState: string) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    // Walks a copy, so a listener that removes itself while being told does not disturb the round.
    __moveTo: (state: string) => [...listeners].forEach((listener) => listener(state)),
    __reset: () => listeners.clear(),
  };
});

// Loaded once, as the signed-in app loads it before anything is keyed.
let hashObject: HashObject;
beforeAll(async () => {
  hashObject = await loadHashObject();
});

const { logWarning } = jest.requireMock('../../core/logging') as { logWarning: jest.Mock };

const appState = jest.requireMock('../../shell/platform/appState') as { __moveTo: (state: string) => void; __reset: () => void };
const moveAppTo = appState.__moveTo;

const KEY = unsecureStorageKeys.THUMBNAIL;
const { keyValue, seed, saved } = storedMapFixture(KEY);

async function loadedStore(): Promise<ThumbnailsStore> {
  const store = new ThumbnailsStore({});
  await settle();
  // Drops the seed's own write from the record, so later counts start at zero.
  keyValue.setItem.mockClear();
  return store;
}

runOnBurstTimers();

beforeEach(() => {
  // Stores of earlier tests may still wait to write.
  appState.__reset();
  keyValue.__reset();
  // Clears recorded calls but leaves the mock implementations in place.
  jest.clearAllMocks();
});

describe('ThumbnailsStore loading', () => {
  it('starts empty without a stored map and loads a stored one', async () => {
    expect((await loadedStore()).thumbnails).toEqual({});
    await seed({ a: 'data:image/png;base64,AA' });
    expect((await loadedStore()).thumbnails).toEqual({ a: 'data:image/png;base64,AA' });
  });

  it.each([
    ['unreadable text', () => keyValue.setItem(KEY, '{not json')],
    ['a failing read', () => keyValue.getItem.mockRejectedValueOnce(new Error('disk'))],
  ])('keeps an empty map after %s', async (_, arrange) => {
    // Arranged before the store exists, because its constructor already starts the read.
    await arrange();
    expect((await loadedStore()).thumbnails).toEqual({});
  });

  it('keeps a thumbnail that arrives before the stored map has loaded, and then saves both', async () => {
    await seed({ old: 'old-image', b: 'stale' });
    let release: () => void = () => undefined;
    // Taken before the override below, so the held read can still fetch the seeded map. release
    // does nothing until the store has asked for the key; after that it lets the read go through.
    const read = keyValue.getItem.getMockImplementation()!;
    keyValue.getItem.mockImplementationOnce((key: string) => new Promise((resolve) => (release = () => resolve(read(key)))));
    const store = new ThumbnailsStore({});
    store.updateThumbnails('b', 'fresh');
    expect(keyValue.setItem).toHaveBeenCalledTimes(1); // the seed only: nothing is written over the stored map yet
    release();
    await settle();
    // The early 'fresh' wins over the stored 'stale' for b, while old comes from storage
    // untouched.
    expect(store.thumbnails).toEqual({ old: 'old-image', b: 'fresh' });
    expect(saved()).toEqual({ old: 'old-image', b: 'fresh' });
  });
});

describe('ThumbnailsStore updates', () => {
  // The last two columns differ on purpose: memory marks an answer without an image as FAIL, while
  // storage receives the answer itself. An empty text is saved as '', and undefined leaves no key
  // at all in the JSON text.
  it.each([
    ['an image', 'img', 'img', 'img'],
    ['an empty text', '', FAIL, ''],
    ['no image', undefined, FAIL, undefined],
  ])('records %s and saves the map as received', async (_, image, inMemory, inStorage) => {
    const store = await loadedStore();
    store.updateThumbnails('k', image);
    expect(store.thumbnails.k).toBe(inMemory);
    endBurst();
    const text = saved()!;
    expect(text.k).toBe(inStorage);
    expect('k' in text).toBe(inStorage !== undefined);
  });

  // A background render answering empty after the viewer captured an image, across a reload of the app.
  it.each`
    held          | answer     | kept
    ${'captured'} | ${null}    | ${'captured'}
    ${'captured'} | ${''}      | ${'captured'}
    ${'captured'} | ${'newer'} | ${'newer'}
    ${FAIL}       | ${null}    | ${FAIL}
    ${undefined}  | ${null}    | ${FAIL}
  `('with $held held, an answer of $answer leaves $kept, also after a reload', async ({ held, answer, kept }) => {
    // An undefined row seeds nothing, so an empty answer has no earlier image to leave in place
    // and is recorded as FAIL.
    if (held !== undefined) await seed({ k: held });
    const store = await loadedStore();
    store.updateThumbnails('k', answer);
    // A later thumbnail writes the whole map.
    store.updateThumbnails('other', 'img');
    endBurst();
    expect(store.thumbnails.k).toBe(kept);
    expect((await loadedStore()).thumbnails.k).toBe(kept);
  });

  it('keeps a stored image when an empty answer arrives before the stored map has loaded', async () => {
    await seed({ k: 'captured' });
    let release: () => void = () => undefined;
    const read = keyValue.getItem.getMockImplementation()!;
    keyValue.getItem.mockImplementationOnce((key: string) => new Promise((resolve) => (release = () => resolve(read(key)))));
    const store = new ThumbnailsStore({});
    // Neither early answer has an image. Once the map loads, k falls back to its stored image,
    // while fresh has none and remains FAIL. An early real image, as in the loading tests, would
    // win instead.
    store.updateThumbnails('k', null);
    store.updateThumbnails('fresh', null);
    release();
    await settle();
    expect(store.thumbnails).toEqual({ k: 'captured', fresh: FAIL });
    expect(saved()).toEqual({ k: 'captured', fresh: FAIL });
  });

  it('saves earlier failures once a later thumbnail is recorded', async () => {
    const store = await loadedStore();
    store.updateThumbnails('failed', null);
    store.updateThumbnails('ok', 'img');
    endBurst();
    // Only the entry of the latest update is saved as received; the rest of the map comes from
    // memory. The first null is therefore saved as FAIL and not as null.
    expect(saved()).toEqual({ failed: FAIL, ok: 'img' });
  });

  it('drops an update without a key after one log line', async () => {
    const store = await loadedStore();
    store.updateThumbnails('', 'img');
    expect(store.thumbnails).toEqual({});
    expect(keyValue.setItem).not.toHaveBeenCalled();
    expect(logWarning).toHaveBeenCalledTimes(1);
  });

  it('keeps the memory map when a write fails', async () => {
    const store = await loadedStore();
    keyValue.setItem.mockRejectedValueOnce(new Error('full'));
    store.updateThumbnails('k', 'img');
    endBurst();
    // Gives the rejected write time to be handled before memory is checked.
    await settle();
    expect(store.thumbnails.k).toBe('img');
  });

  it('clears memory and storage, so a new store loads nothing', async () => {
    const store = await loadedStore();
    store.updateThumbnails('k', 'img');
    await store.clearThumbnails();
    expect(store.thumbnails).toEqual({});
    expect((await loadedStore()).thumbnails).toEqual({});
  });
});

describe('ThumbnailsStore writes', () => {
  // A board's thumbnails arriving one after another, every `gap` ms; the last one has no image.
  function burst(store: ThumbnailsStore, count: number, gap: number) {
    for (let index = 0; index < count; index++) {
      store.updateThumbnails(`k${index}`, index === count - 1 ? null : `img${index}`);
      jest.advanceTimersByTime(gap);
    }
  }
  // Counts writes under the thumbnail key only, so other keys cannot distort the number.
  const writes = () => keyValue.setItem.mock.calls.filter(([key]) => key === KEY).length;

  it('writes a burst once, leaving storage as a write per thumbnail would', async () => {
    const store = await loadedStore();
    burst(store, 200, 10);
    // The burst covers 200 * 10 = 2000 ms. No write yet means that neither the quiet time between
    // two updates nor the longest wait has run out.
    expect(writes()).toBe(0);
    endBurst();
    expect(writes()).toBe(1);
    const expected = Object.fromEntries(Array.from({ length: 199 }, (_, index) => [`k${index}`, `img${index}`]));
    // k0 to k198 hold images, and k199, the last update, is saved as the null it arrived with.
    expect(saved()).toEqual({ ...expected, k199: null });
    expect((await loadedStore()).thumbnails.k0).toBe('img0');
  });

  it('does not hold a steady stream back for longer than the longest wait', async () => {
    const store = await loadedStore();
    // Each gap is 100 ms shorter than the quiet time, so the quiet timer alone would not fire
    // during the stream and only the longest wait can force a write. The lower bound is the
    // stream's length divided by that wait: for illustration, gaps of 200 ms and a wait of 1000 ms
    // would give 30 * 200 / 1000 = 6.
    burst(store, 30, SAVE_QUIET_MS - 100);
    expect(writes()).toBeGreaterThanOrEqual(Math.floor((30 * (SAVE_QUIET_MS - 100)) / SAVE_MAX_WAIT_MS));
    expect(saved()?.k0).toBe('img0');
  });

  it.each(['background', 'inactive'])('writes at once when the app goes %s', async (state) => {
    const store = await loadedStore();
    store.updateThumbnails('k', 'img');
    moveAppTo(state);
    // Checked with no timer advanced and nothing awaited, so the write must start within the state
    // change itself.
    expect(saved()).toEqual({ k: 'img' });
    endBurst();
    // The early write used up the waiting one; ending the burst adds no second.
    expect(writes()).toBe(1);
  });

  it('drops a waiting write at sign-out, so the removed map does not come back', async () => {
    const store = await loadedStore();
    store.updateThumbnails('k', 'img');
    await store.clearThumbnails();
    // Both triggers of a write, the elapsed wait and the move to the background, are tried after
    // the clear, and neither may bring the map back.
    jest.advanceTimersByTime(SAVE_MAX_WAIT_MS);
    moveAppTo('background');
    await settle();
    expect(saved()).toBeUndefined();
    expect((await loadedStore()).thumbnails).toEqual({});
  });
});

describe('ThumbnailsStore queries', () => {
  it('stores a new two-element query every time, even for equal values', async () => {
    const store = await loadedStore();
    store.queryThumbnails(['BOARDS', 1, 'extra']);
    const first = store.thumbnailQuery;
    expect(first).toEqual(['BOARDS', 1]);
    store.queryThumbnails(['BOARDS', 1]);
    expect(store.thumbnailQuery).toEqual(first);
    // A new array makes a repeated query a change by reference, even though its values are equal.
    expect(store.thumbnailQuery).not.toBe(first);
  });

  it('debounces a burst into one query with the last argument, 1200 ms after it', async () => {
    const store = await loadedStore();
    jest.useFakeTimers();
    try {
      // The spy sits on the instance, so it sees the debounced call only if that goes through the
      // store's own queryThumbnails.
      const query = jest.spyOn(store, 'queryThumbnails');
      for (let index = 0; index < 5; index++) {
        store.queryThumbnailsWithDebounce(['dash', index]);
        jest.advanceTimersByTime(200);
      }
      // The last call came at 800 ms and the loop ended at 1000 ms, so 200 ms have already passed.
      // Another 999 makes 1199, one short of the delay, and the next millisecond completes 1200.
      jest.advanceTimersByTime(999);
      expect(query).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(query).toHaveBeenCalledTimes(1);
      expect(store.thumbnailQuery).toEqual(['dash', 4]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps queue items whose thumbnail is missing or empty, hashing the plain spec', async () => {
    const store = await loadedStore();
    const spec = (id: string) => ({ id, visId: 'bar' });
    store.updateThumbnails(hashObject(spec('image')), 'img');
    store.updateThumbnails(hashObject(spec('failed')), null);
    store.updateThumbnails(hashObject(spec('empty')), 'x');
    // Written straight into the map, because updateThumbnails would not leave an empty text there:
    // it keeps a held image or records FAIL.
    store.thumbnails[hashObject(spec('empty'))] = '';
    // The specs are observable here while the keys above were hashed from plain ones, so the
    // filter finds them only if it hashes the plain form.
    const queue = ['missing', 'image', 'failed', 'empty'].map((id) => ({ spec: observable(spec(id)) }));
    // 'failed' is left out along with 'image': a FAIL mark counts as an existing thumbnail and is
    // not asked for again.
    expect(store.filterOutExistThumbnailFromQueue(queue).map((item) => item.spec.id)).toEqual(['missing', 'empty']);
  });

  it('keeps every queue item while the hashing has not arrived, as no image can be found without it', async () => {
    const spec = (id: string) => ({ id, visId: 'bar' });
    const queue = ['image', 'failed', 'missing'].map((id) => ({ spec: spec(id) }));
    // A fresh module registry: its hashing has not been loaded.
    let fresh: ThumbnailsStore | undefined;
    jest.isolateModules(() => {
      // Loaded inside the isolated registry, so this store class gets its own copy of the hashing
      // module, separate from the one beforeAll has loaded.
      const { ThumbnailsStore: FreshStore } = jest.requireActual<typeof import('./ThumbnailsStore')>('./ThumbnailsStore');
      fresh = new FreshStore({});
    });
    const store = fresh as ThumbnailsStore;
    await settle();
    // These keys come from the outer, loaded hash, so both entries really are in the map. With
    // hashing at hand the filter would keep only 'missing'; without it, all three stay.
    store.updateThumbnails(hashObject(spec('image')), 'img');
    store.updateThumbnails(hashObject(spec('failed')), null);
    expect(store.filterOutExistThumbnailFromQueue(queue)).toEqual(queue);
  });
});
