import { isObservableProp, runInAction, toJS } from 'mobx';

import { setupDemoSession } from '../../core/testing/demoServerSession';
import { sessionEndReasons } from '../../signin/AuthenticationStore';
import { BOARDS_LIST_MODAL, NOTIFICATION_TAB } from '../navigation/routeNames';
import { RootStore } from './RootStore';

jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: jest.fn(), get: jest.fn(), set: jest.fn(), flush: jest.fn() } }));
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})), clearCookies: jest.fn(async () => undefined) }));
jest.mock('../../core/platform/appSettings');
jest.mock('../../core/platform/keyValueStore');
jest.mock('../../core/platform/secureStore');
jest.mock('../../core/platform/fileSystem');
jest.mock('../../core/platform/deviceInfo');
jest.mock('../../core/platform/dialogs');
jest.mock('../../core/platform/sessionSignal');
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const server = setupDemoSession();

// What a store shows of itself: its observable fields.
function observed(store: object): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of Object.keys(store)) {
    if (!isObservableProp(store, key)) continue;
    const value = toJS((store as Record<string, unknown>)[key]);
    fields[key] = value instanceof Set ? [...value] : value instanceof Map ? [...value.entries()] : value;
  }
  return fields;
}

const everyStore = (root: RootStore): Record<string, object> => ({ ...root.secure, ...prefixed('domain', root.domain), ...prefixed('ui', root.ui) });
const prefixed = (group: string, stores: object) => Object.fromEntries(Object.entries(stores).map(([key, store]) => [`${group}.${key}`, store]));

// Whatever the stores started with reading the device's storage has been read.
const settled = () => server.idle();

// Dana signed in, with her records in every store that may hold some, each put there by the store's own work.
async function withDanasRecords(root: RootStore) {
  const { secure, domain, ui } = root;
  await secure.sensitive.setBaseUrl(server.url);
  await secure.user.initializeAfterAuth();
  await Promise.all([secure.user.getAllCapabilities(), secure.user.getUserCapabilities(), secure.user.getExcludedUIFeatures()]);
  await secure.config.setExperimentalFlag(true);
  await ui.boards.fetchBoards();
  ui.boards.updateSelectedBoardById('b-margins');
  const board = ui.boards.selectedBoard!;
  ui.boards.updateSelectedPin(board.specification.pins[0]);
  ui.boards.updateTargetBoard(board);
  await ui.viewer.getSearchedViewers('Lee');
  ui.alert.setPreviousScreen(BOARDS_LIST_MODAL);
  await ui.alert.getMetadata(board.specification.pins[0].widget);
  domain.schedule.setSchedule({ active: true, pinboardId: 'b-margins' } as never);
  ui.schedule.setActivePinboardId('b-margins');
  await ui.notifications.fetchNotifications();
  ui.notifications.setNotificationTabItemIndicator(true);
  domain.thumbnails.updateThumbnails('p-margin-1', 'data:image/png;base64,AAAA');
  domain.insights.updateInsight('p-margin-1', { summary: 'Margins rose' });
  ui.dashboard.setDashboardOpen(true);
  runInAction(() => ui.dashboard.openedDashboardIDs.add('b-margins'));
  ui.webview.setActiveState(true);
  ui.webview.resolveTessaroDeps();
  ui.webview.setTessaroLoadState(true);
  ui.webview.setVisItem({ id: 'p-margin-1' });
  ui.mainNav.setInitialScreen(NOTIFICATION_TAB);
  ui.screen.setPreviousScreen(BOARDS_LIST_MODAL);
  ui.screen.addToastMessage({ message: 'Margins renamed', type: 'SUCCESS' });
  await ui.firstTimeUse.setBoardToDisplayFTUCards('b-margins');
  ui.firstTimeUse.setCurrentFTUCardGroupIndex(1);
  ui.infoTooltip.setMessages(['Margins by region']);
  ui.infoTooltip.setShowState(true);
  await settled();
}

describe('the end of a session, in a tab that stays open', () => {
  it('leaves every store as a new app would have it, but for the address of the server', async () => {
    const root = new RootStore({ isDev: false });
    await withDanasRecords(root);
    const before = everyStore(root);
    const beforeTheEnd = Object.fromEntries(Object.entries(before).map(([name, store]) => [name, observed(store)]));

    await root.secure.authentication.endSessionOnDevice(sessionEndReasons.OTHER_TAB);
    await settled();
    const freshRoot = new RootStore({ isDev: false });
    await settled();
    const fresh = everyStore(freshRoot);

    // The session's own values are the authentication store's: the address stays for the next sign-in.
    const { sensitive: _sensitive, authentication: _authentication, ...others } = before;
    const names = Object.keys(others);
    for (const name of names) {
      expect([name, observed(others[name])]).toEqual([name, observed(fresh[name])]);
    }
    // Each store of the list held some of Dana's records, and each has forgotten them.
    for (const store of root.userRecords) {
      const name = names.find((candidate) => others[candidate] === store)!;
      expect([name, observed(store)]).not.toEqual([name, beforeTheEnd[name]]);
    }
    freshRoot.uninstallSessionRenewal();
    root.uninstallSessionRenewal();
  });
});
