// Orientation for Jest: jest.mock('<path>/core/platform/orientation'); `__rotate` reports a change.
const listeners = new Set<(name: string) => void>();

export const unlockAllOrientations = jest.fn(async () => undefined);
export const lockToPortrait = jest.fn(async () => undefined);
/**
 * The category is ignored. The listeners form a set, so adding the same function twice keeps one
 * entry, and the returned function removes it.
 */
export const addOrientationListener = jest.fn((_category: string, listener: (name: string) => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
});

export function __rotate(name: string): void {
  listeners.forEach((listener) => listener(name));
}

/**
 * Lets a test check that a listener was removed again.
 */
export function __listenerCount(): number {
  return listeners.size;
}
