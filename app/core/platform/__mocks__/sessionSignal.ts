import type { SessionChange } from '../sessionSignal';

// Other tabs of the browser, for Jest: `__otherTab` delivers what another tab announced.
const listeners = new Set<(change: SessionChange) => void>();

export const announceSessionChange = jest.fn();

export function subscribeSessionChanges(listener: (change: SessionChange) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function __otherTab(change: SessionChange): void {
  listeners.forEach((listener) => listener(change));
}
