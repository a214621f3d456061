import { act } from '@testing-library/react-native';

// The browser's Escape key for tests drawn on the phone renderer. The test file hands the app this module as its
// key adapter:
//   jest.mock('../../core/platform/escapeKey', () => jest.requireActual('../../core/testing/escapeKey'));
const listeners = new Set<() => void>();

export function onEscapeKey(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function pressEscape(): void {
  act(() => {
    for (const listener of [...listeners]) listener();
  });
}
