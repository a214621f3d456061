// In-memory key-value store for Jest: jest.mock('<relative path>/core/platform/keyValueStore').
const items = new Map<string, string>();

export const getItem = jest.fn();
export const setItem = jest.fn();
export const removeItem = jest.fn();
export const multiRemove = jest.fn();

function install(): void {
  // An absent key gives null, while a stored '' comes back as ''.
  getItem.mockImplementation(async (key: string) => items.get(key) ?? null);
  setItem.mockImplementation(async (key: string, value: string) => {
    items.set(key, value);
  });
  removeItem.mockImplementation(async (key: string) => {
    items.delete(key);
  });
  multiRemove.mockImplementation(async (keys: readonly string[]) => {
    // Keys that are not stored are passed over without an error.
    keys.forEach((key) => items.delete(key));
  });
}

// Empties the store and restores the default behaviour (also after jest.resetAllMocks).
export function __reset(): void {
  items.clear();
  // mockReset also removes the implementations, so install has to follow it.
  [getItem, setItem, removeItem, multiRemove].forEach((mock) => mock.mockReset());
  install();
}

/**
 * The live map, so a test sees later changes through the same reference.
 */
export function __items(): ReadonlyMap<string, string> {
  return items;
}

install();
