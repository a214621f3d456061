import { logWarning } from '../logging';
import type * as Phone from './sessionSignal';

type SessionChange = Phone.SessionChange;

export type { SessionChange } from './sessionSignal';

// The tabs of one browser share the session cookie but each keeps its own secrets: a sign-in or sign-out
// in one tab is told to the others on a broadcast channel, or, where there is none, through a change of
// a localStorage entry (the browser tells every other tab of it).
const CHANNEL = 'lxmobile-session';
const STORAGE_KEY = 'lxmobile-session-change';

const isChange = (value: unknown): value is SessionChange => {
  if (!value || typeof value !== 'object') return false;
  const { kind, userId } = value as Record<string, unknown>;
  return (kind === 'signedIn' || kind === 'signedOut') && (userId === undefined || typeof userId === 'string');
};

let channel: BroadcastChannel | null = null;
const openChannel = (): BroadcastChannel | null => {
  if (typeof BroadcastChannel === 'undefined') return null;
  channel ??= new BroadcastChannel(CHANNEL);
  return channel;
};

// Never throws: a storage that is full or switched off must not stop the sign-in or sign-out that tells it.
export function announceSessionChange(change: SessionChange): void {
  try {
    const open = openChannel();
    if (open) {
      open.postMessage(change);
      return;
    }
    // A fresh value each time: writing the same text again would tell nobody.
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify({ ...change, at: `${Date.now()}-${Math.random()}` }));
    window.localStorage.removeItem(STORAGE_KEY);
  } catch (error) {
    logWarning('Session signal', 'The other tabs could not be told', error);
  }
}

export function subscribeSessionChanges(listener: (change: SessionChange) => void): () => void {
  // The same channel object that announces: a channel never hears its own messages, so a tab never hears itself.
  const open = openChannel();
  if (open) {
    const onMessage = (event: MessageEvent) => {
      if (isChange(event.data)) listener({ kind: event.data.kind, userId: event.data.userId });
    };
    open.addEventListener('message', onMessage);
    return () => open.removeEventListener('message', onMessage);
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key !== STORAGE_KEY || !event.newValue) return;
    try {
      const value: unknown = JSON.parse(event.newValue);
      if (isChange(value)) listener({ kind: value.kind, userId: value.userId });
    } catch {
      // Not ours.
    }
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

void ({ announceSessionChange, subscribeSessionChanges } satisfies typeof Phone);
