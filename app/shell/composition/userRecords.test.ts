import { isObservable, runInAction, toJS } from 'mobx';

import { flushFileLog, LOG_FILE_PATH, logCategories, logDebug, logLevels } from '../../core/logging';
import { readText } from '../../core/platform/fileSystem';
import * as keyValueStore from '../../core/platform/keyValueStore';
import * as secureStore from '../../core/platform/secureStore';
import { setStorageItem, unsecureStorageKeys } from '../../core/storage';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { sessionEndReasons } from '../../signin/AuthenticationStore';
import { BOARDS_LIST_MODAL, NOTIFICATION_TAB } from '../navigation/routeNames';
import { NewestRequest } from '../../core/NewestRequest';
import { RootStore } from './RootStore';

jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: jest.fn(), get: jest.fn(), set: jest.fn(), flush: jest.fn() } }));
jest.mock('../../core/platform/cookies', () => jest.requireActual('../../signin/testing/memoryCookies'));
jest.mock('../../core/platform/appSettings');
jest.mock('../../core/platform/keyValueStore');
jest.mock('../../core/platform/secureStore');
jest.mock('../../core/platform/fileSystem');
jest.mock('../../core/platform/deviceInfo');
jest.mock('../../core/platform/dialogs');
jest.mock('../../core/platform/sessionSignal');
jest.mock('../../signin/platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../../signin/platform/randomUuid', () => ({ randomUuid: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The device's push registration, as a platform keeps it: the token it was handed, until it is told to forget it.
jest.mock('../../notifications/platform/pushService', () => {
  const actual = jest.requireActual('../../notifications/platform/__mocks__/pushService');
  let token: string | null = null;
  return {
    ...actual,
    __register: (given: string) => (token = given),
    __token: () => token,
    forgetPushToken: jest.fn(() => (token = null)),
  };
});
const push = jest.requireMock<{ __register: (token: string) => void; __token: () => string | null }>('../../notifications/platform/pushService');
const kv = keyValueStore as unknown as { __reset: () => void; __items: () => ReadonlyMap<string, string> };
const secure = secureStore as unknown as { __reset: () => void; __secrets: () => ReadonlyMap<string, string> };
const files = jest.requireMock<{ __reset: () => void }>('../../core/platform/fileSystem');

const server = setupDemoSession();
// Logging is on: its lines would drown the tests' own report.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.mocked(console.log).mockRestore());

// What a value holds, observable or not: other stores and the root by name, functions and promises by kind.
function held(value: unknown, names: Map<object, string>, depth = 0): unknown {
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return value;
  const name = names.get(value);
  if (name !== undefined) return `[${name}]`;
  if (depth > 8) return '[deep]';
  const plain: unknown = isObservable(value) ? toJS(value) : value;
  if (plain instanceof Promise) return '[promise]';
  if (plain instanceof Date) return '[date]';
  if (plain instanceof Map) return [...plain.entries()].map((entry) => held(entry, names, depth + 1));
  if (plain instanceof Set) return [...plain].map((item) => held(item, names, depth + 1));
  if (Array.isArray(plain)) return plain.map((item) => held(item, names, depth + 1));
  const kind = (plain as object).constructor?.name;
  // A timer still set is something left running: it shows as such.
  if (kind === 'Timeout' || kind === 'Immediate') return `[${kind}]`;
  // Request counters go on counting across users, so that an answer to the last user's request is never
  // taken for the newest: they hold no records.
  if (plain instanceof NewestRequest) return '[request counter]';
  return Object.fromEntries(Object.keys(plain as object).map((key) => [key, held((plain as Record<string, unknown>)[key], names, depth + 1)]));
}

const storeNames = (root: RootStore): Map<object, string> => {
  const names = new Map<object, string>([[root, 'root']]);
  for (const group of ['secure', 'domain', 'ui'] as const) {
    names.set(root[group], group);
    for (const [key, store] of Object.entries(root[group])) names.set(store, `${group}.${key}`);
  }
  return names;
};

// Every field of a store, observable or plain.
function fieldsOf(store: object, names: Map<object, string>): Record<string, unknown> {
  return Object.fromEntries(Object.keys(store).map((key) => [key, held((store as Record<string, unknown>)[key], names, 1)]));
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
  it('leaves every store, and the root itself, as a new app would have them, but for the address of the server', async () => {
    aFreshDevice();
    const root = await startApp();
    await withDanasRecords(root);
    const names = storeNames(root);
    const before = everyStore(root);
    const beforeTheEnd = Object.fromEntries(Object.entries(before).map(([name, store]) => [name, fieldsOf(store, names)]));

    await root.secure.authentication.endSessionOnDevice(sessionEndReasons.OTHER_TAB);
    await settled();
    const freshRoot = await startApp();
    await settled();
    const freshNames = storeNames(freshRoot);
    const fresh = everyStore(freshRoot);

    // The authentication store says why the session ended, until the next sign-in.
    const { authentication: _authentication, ...others } = before;
    const storeKeys = Object.keys(others);
    for (const name of storeKeys) {
      expect([name, fieldsOf(others[name], names)]).toEqual([name, fieldsOf(fresh[name], freshNames)]);
    }
    expect(fieldsOf(root, names)).toEqual(fieldsOf(freshRoot, freshNames));
    // Each store of the list held some of Dana's records, and each has forgotten them.
    for (const store of root.userRecords) {
      const name = storeKeys.find((candidate) => others[candidate] === store)!;
      expect([name, fieldsOf(store, names)]).not.toEqual([name, beforeTheEnd[name]]);
    }
    freshRoot.uninstallSessionRenewal();
    root.uninstallSessionRenewal();
  });
});

const DANA = { email: 'dana.demo@north-trading.example', name: 'Dana Demo' };

// A start of the app with logging switched on: the store tree built, the storage cleaned on a first start and read.
async function startApp(): Promise<RootStore> {
  await setStorageItem(unsecureStorageKeys.LOGGING, true);
  await setStorageItem(unsecureStorageKeys.LOG_LEVEL, logLevels.DEBUG);
  const root = new RootStore({ isDev: false });
  await root.secure.sensitive.ensureCleanStorage();
  await root.secure.sensitive.initializeFromStorage();
  await settled();
  return root;
}

// A user signs in on the web as the sign-in screens do it, and the boards tab opens.
async function signsIn(root: RootStore, userName: string, deviceToken: string) {
  const { sensitive, authentication, user } = root.secure;
  await server.signIn(userName);
  await sensitive.setUserUrl(server.url);
  await sensitive.setBaseUrl(server.url);
  await authentication.getAndActivateToken();
  authentication.announceSignIn();
  await user.initializeAfterAuth();
  push.__register(deviceToken);
  await root.domain.notifications.syncDeviceTokenWithLX({ token: deviceToken, platformCode: 'FCM' });
  await root.ui.boards.fetchBoards();
  await settled();
}

// Everything the app holds: every store's fields, the root's, the storage, the log file and the push registration.
// Secrets and tokens differ from one activation to the next: only whether one is held is compared.
async function everythingHeld(root: RootStore) {
  await flushFileLog();
  const names = storeNames(root);
  const stores = Object.fromEntries(Object.entries(everyStore(root)).map(([name, store]) => [name, fieldsOf(store, names)]));
  const secrets = JSON.parse(secure.__secrets().values().next().value ?? '{}') as Record<string, unknown>;
  const log = (await readText(LOG_FILE_PATH)) ?? '';
  const text = JSON.stringify({ stores, storage: [...kv.__items()], secrets: Object.keys(secrets) });
  const danas = [DANA.email, DANA.name, 'u-demo'];
  return {
    held: JSON.parse(JSON.stringify({ stores, root: fieldsOf(root, names), storage: [...kv.__items()].sort() }), (key, value) =>
      /token|secret|cachedValue/i.test(key) && typeof value === 'string' ? 'present' : value,
    ),
    secrets: Object.keys(secrets).sort(),
    danaHeld: danas.filter((mark) => text.includes(mark)),
    danaLogged: danas.filter((mark) => log.includes(mark)),
    pushToken: push.__token(),
  };
}

function aFreshDevice() {
  kv.__reset();
  secure.__reset();
  files.__reset();
}

type Ending = (root: RootStore) => Promise<unknown>;

describe('the next user in the same run of the app', () => {
  const roots: RootStore[] = [];
  afterEach(() => roots.splice(0).forEach((root) => root.uninstallSessionRenewal()));

  it.each<[string, Ending]>([
    ['Dana signs out', (root) => root.secure.authentication.logout()],
    [
      'the server refuses the renewal',
      async (root) => {
        // The server forgot every session and login token: the next call's renewal is refused.
        await server.reset();
        await root.ui.boards.fetchBoards();
      },
    ],
    ['another tab signs out', (root) => root.secure.authentication.onSessionChangedElsewhere({ kind: 'signedOut' })],
    ['another tab signs in as another user', (root) => root.secure.authentication.onSessionChangedElsewhere({ kind: 'signedIn', userId: 'u-lee' })],
  ])('holds, once %s and lee signs in, what a fresh start as lee holds', async (_way, ends) => {
    aFreshDevice();
    await server.reset();
    const fresh = await startApp();
    roots.push(fresh);
    await signsIn(fresh, 'lee', 'device-token-lee');
    const freshStart = await everythingHeld(fresh);

    aFreshDevice();
    await server.reset();
    const root = await startApp();
    roots.push(root);
    await signsIn(root, 'demo', 'device-token-dana');
    await withDanasRecords(root);
    await root.secure.sensitive.setMyContentRecentSearches([{ id: 'd-pipeline', name: 'Sales pipeline' }]);
    logDebug(logCategories.AUTHENTICATION, 'Signed in', { email: DANA.email, name: DANA.name, id: 'u-demo' });
    // Dana's records are everywhere the comparison looks.
    expect(await everythingHeld(root)).toMatchObject({ danaHeld: [DANA.email, DANA.name, 'u-demo'], danaLogged: [DANA.email, DANA.name, 'u-demo'] });

    await ends(root);
    await settled();
    // The device holds no push registration of Dana's for lee's session to inherit.
    expect(push.__token()).toBeNull();
    await signsIn(root, 'lee', 'device-token-lee');

    expect(await everythingHeld(root)).toEqual(freshStart);
    expect(freshStart).toMatchObject({ danaHeld: [], danaLogged: [], pushToken: 'device-token-lee' });
  });
});
