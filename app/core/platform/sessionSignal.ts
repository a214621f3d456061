// A session change made by another instance of the app that shares this one's cookies.
export type SessionChange = { kind: 'signedIn' | 'signedOut'; userId?: string };

// A phone runs one instance of the app with its own cookies: there is nobody to tell and nothing to hear.
export function announceSessionChange(_change: SessionChange): void {}

export function subscribeSessionChanges(_listener: (change: SessionChange) => void): () => void {
  return () => undefined;
}
