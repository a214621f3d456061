/*
 * Exercises viewer search, sharing and the share screen's filter through real board and viewer
 * stores against a demo server session. Cookies and dialogs are mocked; single cases add spies or
 * server faults to force an order of answers or a failure. Before each case the stores are built
 * anew and the boards fetched, because a target board is picked from those already loaded.
 * Expectations look at the target's policies and shared flag, the search results and the number of
 * dialogs.
 */
import { configure, when } from 'mobx';

import { screenState } from '../../core/constants';
import { sharePinboardEndpoint } from '../../core/network';
import { showDialog } from '../../core/platform/dialogs';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { translate } from '../../translation';
import * as viewerService from '../services/viewerService';
import { fakeRoot } from '../testing/fakeRoot';
import type { Board, SecurityObject } from '../types';
import { BoardsStore } from './BoardsStore';
import { ViewerDomainStore } from './ViewerDomainStore';
import { ViewerStore } from './ViewerStore';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));

configure({ enforceActions: 'always' });

const server = setupDemoSession();

/**
 * The stores refer to each other through one root, so that object exists first and the viewer
 * entries are put in afterwards. Spreading domain and ui keeps these additions out of the fake
 * root's own objects.
 */
function build() {
  const root = fakeRoot(server.url);
  const boards = new BoardsStore(root);
  const all = { secure: root.secure, domain: { ...root.domain } as Record<string, unknown>, ui: { ...root.ui, boards } as Record<string, unknown> };
  all.domain.viewer = new ViewerDomainStore(all as never);
  const viewers = new ViewerStore(all);
  all.ui.viewer = viewers;
  return { boards, viewers };
}

let boards: BoardsStore;
let viewers: ViewerStore;
beforeEach(async () => {
  jest.mocked(showDialog).mockClear();
  ({ boards, viewers } = build());
  await boards.fetchBoards();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Makes a loaded board the one that sharing calls act on; call it before any add or remove.
 */
const target = (id: string) => boards.updateTargetBoard(boards.getBoardById(id) as Board);
const policyIds = () => boards.targetBoard.policies.map((p) => p.securityObject.id);
const sam = { defaultName: 'Sam Seller', type: 'account', writePermission: false as const };

describe('searching viewers', () => {
  it('merges both namespaces, first occurrence kept, and hides those who already hold a grant', async () => {
    target('b-sales');
    const spy = jest.spyOn(viewerService, 'getSearchUser');
    const dana = { id: 'u-demo', defaultName: 'Dana Demo', type: 'account' };
    const roleCopy = { id: 'r-1', defaultName: 'Role (fixed)', type: 'role' };
    // The fixed namespace is asked first, so it gets the first list. Four entries come back, r-1
    // twice, and three remain with the fixed copy's name.
    spy.mockResolvedValueOnce([roleCopy, dana]).mockResolvedValueOnce([{ ...roleCopy, defaultName: 'Role (mine)' }, { id: 'g-finance', defaultName: 'Finance', type: 'group' }]);
    await viewers.getSearchedViewers('r');
    expect(viewers.viewers.map((v) => [v.id, v.defaultName])).toEqual([
      ['r-1', 'Role (fixed)'],
      ['u-demo', 'Dana Demo'],
      ['g-finance', 'Finance'],
    ]);
    // The board already grants u-demo and g-finance, which leaves r-1 alone.
    expect(viewers.filteredSearchedViewers.map((v) => v.id)).toEqual(['r-1']);
  });

  it('makes no call for an empty text and empties the results', async () => {
    await viewers.getSearchedViewers('sam');
    const spy = jest.spyOn(viewerService, 'getSearchUser');
    await viewers.getSearchedViewers('');
    expect(spy).not.toHaveBeenCalled();
    expect(viewers.viewers).toEqual([]);
  });

  it('shows only the newest search, even when an earlier one answers last', async () => {
    let releaseSlow!: () => void;
    const slow = new Promise<SecurityObject[]>((resolve) => (releaseSlow = () => resolve([{ id: 'stale', defaultName: 'Stale', type: 'account' }])));
    // Taken before the spy is installed; read later, it would be the spy itself and call itself
    // without end.
    const real = viewerService.getSearchUser;
    // Only the first call hangs, which is enough to hold up the whole first search, since it waits
    // for both namespaces.
    jest.spyOn(viewerService, 'getSearchUser').mockImplementationOnce(() => slow).mockImplementation(real);
    const first = viewers.getSearchedViewers('s');
    await viewers.getSearchedViewers('sam');
    releaseSlow();
    await first;
    expect(viewers.viewers.map((v) => v.id)).toEqual(['u-sam']);
  });

  it('keeps earlier results and shows the default dialog when a search fails', async () => {
    await viewers.getSearchedViewers('sam');
    // One namespace answering 500 fails the search as a whole, so the sam result stays and one
    // dialog appears.
    await server.fault({ path: '/bi/v1/namespaces/LDAP_North/search', status: 500 });
    await viewers.getSearchedViewers('sales');
    expect(viewers.viewers.map((v) => v.id)).toEqual(['u-sam']);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

describe('adding and removing viewers', () => {
  it('adds a viewer: policies refreshed from the server, then the board marked shared', async () => {
    target('b-margins');
    await viewers.addViewerToPinboard('u-sam', sam);
    expect(policyIds()).toEqual(['u-demo', 'u-sam']);
    expect(boards.getBoardById('b-margins')?.shared).toBe(true);
  });

  // The finance group already holds a grant on this board. The dialog's title comes from the error
  // key in the server's answer, and the shared flag is not touched because the failure comes
  // before that step.
  it("shows the server's error key for a refused share and leaves the board as it was", async () => {
    target('b-sales');
    await expect(viewers.addViewerToPinboard('g-finance', { defaultName: 'Finance', type: 'group', writePermission: false })).rejects.toThrow(Error);
    expect(jest.mocked(showDialog).mock.calls[0][0]).toBe(translate('error_409_title'));
    expect(boards.targetBoard.shared).toBe(false);
  });

  it('removes one of several viewers without making the board private', async () => {
    target('b-margins');
    await viewers.addViewerToPinboard('u-sam', sam);
    await viewers.addViewerToPinboard('g-finance', { defaultName: 'Finance', type: 'group', writePermission: false });
    // The board now has three grants, above the limit of two, so this takes the path that deletes
    // a single viewer.
    await viewers.removeViewerFromPinboard('u-sam');
    // Removal does not wait for the refresh of the policies; without this pause the old list could
    // still be there.
    await server.idle();
    expect(policyIds()).toEqual(['u-demo', 'g-finance']);
    expect(boards.targetBoard.shared).toBe(true);
  });

  it('removing the last viewer makes the board private', async () => {
    target('b-sales');
    const states: string[] = [];
    // Bound before spying, so the replacement can record the state and still set it without
    // calling itself.
    const real = viewers.setActiveScreenState.bind(viewers);
    jest.spyOn(viewers, 'setActiveScreenState').mockImplementation((state) => {
      states.push(state);
      real(state);
    });
    const removeAll = jest.spyOn((viewers.rootStore.domain as { viewer: ViewerDomainStore }).viewer, 'removeAllViewers');
    await viewers.removeViewerFromPinboard('g-finance');
    expect(removeAll).toHaveBeenCalledTimes(1);
    expect(policyIds()).toEqual(['u-demo']);
    expect(boards.targetBoard.shared).toBe(false);
    expect(states).toEqual([screenState.LOADING, screenState.LOADED]);
  });

  it('rejects and shows one dialog when making private fails', async () => {
    target('b-sales');
    await server.fault({ path: sharePinboardEndpoint('b-sales'), method: 'DELETE', status: 500 });
    await expect(viewers.removeViewerFromPinboard('g-finance')).rejects.toThrow(Error);
    // The failure passes through two catch blocks, but only the inner one, in makePinboardPrivate,
    // shows a dialog.
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(viewers.activeScreenState).toBe(screenState.LOADED);
    expect(policyIds()).toEqual(['u-demo', 'g-finance']);
  });
});

describe('the share screen filter', () => {
  it('filters existing grants by name, ignoring case, and lists all for an empty text', async () => {
    target('b-sales');
    // The typing fetches the search library; the list follows once it is here.
    viewers.filterShareBoardsList('FIN');
    await when(() => viewers.filteredExistingViewers.length === 1);
    expect(viewers.filteredExistingViewers.map((p) => p.securityObject.id)).toEqual(['g-finance']);
    // An empty text needs no search library, so the full list can be checked at once.
    viewers.filterShareBoardsList('');
    expect(viewers.filteredExistingViewers).toHaveLength(2);
  });
});
