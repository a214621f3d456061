import { addPreferenceToPinboards } from '../services/boardAdapters';
import type { Board, BoardPreference } from '../types';

export type Reconciled = {
  serverIds: string[];
  keptIds: string[];
  newIds: string[];
  order: string[];
  changed: boolean;
  preference: BoardPreference;
  merged: Board[];
};

// Saved order first (boards that are gone drop out, a repeated id counts once), new boards after it in the
// server's order. The muted list is kept as received.
export function reconcileBoards(boards: Board[], received: Partial<BoardPreference> | undefined): Reconciled {
  const savedOrder = Array.isArray(received?.order) ? received.order : [];
  const preference: BoardPreference = { muted: Array.isArray(received?.muted) ? received.muted : [], order: savedOrder };
  const serverIds = boards.filter((board) => board.specification && typeof board.id === 'string').map((board) => board.id as string);
  const server = new Set(serverIds);
  const keptIds = [...new Set(savedOrder.filter((id) => server.has(id)))];
  const kept = new Set(keptIds);
  const newIds = [...new Set(serverIds.filter((id) => !kept.has(id)))];
  const reconciledOrder = [...keptIds, ...newIds];
  const changed = JSON.stringify(reconciledOrder) !== JSON.stringify(savedOrder);
  const finalPreference = changed ? { ...preference, order: reconciledOrder } : preference;
  return {
    serverIds,
    keptIds,
    newIds,
    order: reconciledOrder,
    changed,
    preference: finalPreference,
    merged: addPreferenceToPinboards(boards, finalPreference),
  };
}
