import { makeAutoObservable } from 'mobx';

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
