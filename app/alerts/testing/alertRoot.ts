/*
 * Builds the root object that the alert stores need, in two strengths. One function fakes the
 * boards store with a few observable fields and needs no server; the other creates the real boards
 * store and loads its boards from a given server address. Both put the alert stores on the same
 * root they pass to the constructors, so the stores can reach each other through it.
 */
import { makeAutoObservable } from 'mobx';

import { BoardsStore } from '../../boards/stores/BoardsStore';
import { fakeRoot } from '../../boards/testing/fakeRoot';
import type { Board, Pin } from '../../boards/types';
import { AlertDomainStore } from '../stores/AlertDomainStore';
import { AlertStore } from '../stores/AlertStore';

type FakeBoards = {
  selectedPin: Pin | null;
  selectedBoard: Board | null;
  refreshSelectedBoard: jest.Mock;
  updateSelectedPin(pin: Pin | null): void;
};

// The alert stores over a small observable stand-in for the boards store.
export function alertRoot({ board, pin, userId = 'u-demo' }: { board?: Board | null; pin?: Pin | null; userId?: string } = {}) {
  // The fields are observable so that reactions in the alert stores run when a test changes the
  // pin or board. The mock is left out of this, so it stays a plain jest.fn whose calls can be
  // inspected.
  const boards: FakeBoards = makeAutoObservable(
    {
      selectedPin: pin ?? null,
      selectedBoard: board ?? null,
      refreshSelectedBoard: jest.fn(async () => undefined),
      updateSelectedPin(next: Pin | null) {
        this.selectedPin = next;
      },
    },
    { refreshSelectedBoard: false },
  );
  const root = {
    secure: { sensitive: { baseUrl: 'https://demo.test' }, user: { tenantID: 'tenant-north', displayUser: { id: userId } } },
    domain: {} as { alert: AlertDomainStore },
    ui: { boards } as { boards: FakeBoards; alert: AlertStore },
  };
  root.domain.alert = new AlertDomainStore(root);
  root.ui.alert = new AlertStore(root);
  return { root, boards, domain: root.domain.alert, store: root.ui.alert };
}

// The real boards and alert stores on the stand-in server, one of its pins selected as the board screen does.
export async function alertStoresOnServer(serverUrl: string, screen: Record<string, unknown>, boardId: string, pinId: string) {
  const base = fakeRoot(serverUrl);
  // `domain` and `ui` are copied before stores are added, so the objects of the fake root stay as
  // they were.
  const root = { secure: base.secure, domain: { ...base.domain } as Record<string, unknown>, ui: { ...base.ui, screen } as Record<string, unknown> };
  const boards = new BoardsStore(root as never);
  root.ui.boards = boards;
  root.domain.alert = new AlertDomainStore(root as never);
  const alertStore = new AlertStore(root as never);
  root.ui.alert = alertStore;

  // The boards have to be loaded before one can be selected by id, and the pin is looked up in
  // that selected board. An unknown board or pin id gives null, not an error.
  await boards.fetchBoards();
  boards.updateSelectedBoardById(boardId);
  const pin = boards.selectedBoard?.specification.pins.find((p) => p.id === pinId) ?? null;
  boards.updateSelectedPin(pin);
  return { root, boards, alertStore, pin };
}
