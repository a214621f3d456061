import { randomUUID } from 'node:crypto';

import type { ServerContext } from './context';

type Listener = (data: Record<string, unknown>) => void;

// The stand-in for the platform push service: a device (the browser build) holds an event stream open
// under its token; whatever is sent to the token goes down that stream.
export class PushChannels {
  private listeners = new Map<string, Set<Listener>>();

  newToken(): string {
    return `web-${randomUUID()}`;
  }

  listen(token: string, listener: Listener): () => void {
    const set = this.listeners.get(token) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(token, set);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(token);
    };
  }

  // How many open streams received the message.
  send(token: string, data: Record<string, unknown>): number {
    const set = this.listeners.get(token);
    set?.forEach((listener) => listener(data));
    return set?.size ?? 0;
  }
}

const channels = new WeakMap<ServerContext, PushChannels>();

export function pushChannelsOf(ctx: ServerContext): PushChannels {
  let found = channels.get(ctx);
  if (!found) {
    found = new PushChannels();
    channels.set(ctx, found);
  }
  return found;
}
