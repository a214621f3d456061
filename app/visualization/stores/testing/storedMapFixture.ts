import type { UnsecureStorageKey } from '../../../core/storage';
import { SAVE_QUIET_MS } from '../persistedMap';

// The in-memory key-value store mock; the test file needs jest.mock('../../core/platform/keyValueStore').
export type KeyValueMock = {
  __reset(): void;
  __items(): ReadonlyMap<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
};

export type StoredMapFixture = {
  keyValue: KeyValueMock;
  seed: (map: Record<string, unknown>) => Promise<void>;
  // The map last written under the key, or undefined when nothing was.
  saved: () => Record<string, unknown> | undefined;
};

// A stored map as the storage layer holds it: the map's JSON text, encoded once more.
export function storedMapFixture(key: UnsecureStorageKey): StoredMapFixture {
  const keyValue = jest.requireMock('../../../core/platform/keyValueStore') as KeyValueMock;
  return {
    keyValue,
    seed: (map) => keyValue.setItem(key, JSON.stringify(JSON.stringify(map))),
    saved: () => {
      const text = keyValue.__items().get(key);
      return text === undefined ? undefined : JSON.parse(JSON.parse(text));
    },
  };
}

export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

// Entries are written once their burst has been quiet: the test file runs on fake timers, with setImmediate real.
export const endBurst = (): void => {
  jest.advanceTimersByTime(SAVE_QUIET_MS);
};

export const runOnBurstTimers = (): void => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => jest.useRealTimers());
};
