/*
 * Keeps pending dialogs in arrival order and tells subscribers after each change. Listeners
 * receive no data and read the head through `current`.
 */
import type { DialogRequest } from './dialogTypes';

type Listener = () => void;

// First in, first shown: two notices in a row are two dialogs, never one merged one.
class DialogQueue {
  private items: readonly DialogRequest[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  push(request: Omit<DialogRequest, 'id'>): number {
    const id = this.nextId++;
    // The array is replaced, but a waiting head stays the same object, so `current` changes
    // identity only when the head does.
    this.items = [...this.items, { ...request, id }];
    this.emit();
    return id;
  }

  remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
    this.emit();
  }

  current = (): DialogRequest | undefined => this.items[0];

  get size(): number {
    return this.items.length;
  }

  clear(): void {
    this.items = [];
    this.emit();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private emit(): void {
    // Iterates a copy, so listeners may subscribe or unsubscribe during the round.
    for (const listener of [...this.listeners]) listener();
  }
}

export const dialogQueue = new DialogQueue();
