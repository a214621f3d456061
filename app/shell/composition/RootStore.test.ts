/*
 * Builds one real RootStore over mocked platform modules and checks which stores it holds, in what
 * order they were built, and that each points back to it. The tests only read the shared instance,
 * so none affects another.
 */
import { RootStore } from './RootStore';

// The __esModule flag makes a default import receive the inner object rather than the whole mock.
jest.mock('@react-native-cookies/cookies', () => ({ __esModule: true, default: { clearAll: jest.fn(), get: jest.fn(), set: jest.fn(), flush: jest.fn() } }));
jest.mock('../../core/platform/appSettings');
jest.mock('../../core/platform/keyValueStore');
jest.mock('../../core/platform/secureStore');
jest.mock('../../core/platform/fileSystem');
jest.mock('../../core/platform/deviceInfo');
// Jest lifts mock calls above the imports, so the factory requires crypto itself instead of using
// an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// Construction order, as each group's keys record it.
const SECURE_ORDER = ['config', 'deviceInfo', 'serviceVersions', 'authentication', 'health', 'sensitive', 'user'];
const DOMAIN_ORDER = ['alert', 'thumbnails', 'insights', 'schedule', 'remoteBundle', 'notifications', 'viewer'];
const UI_ORDER = ['alert', 'boards', 'dashboard', 'infoTooltip', 'webview', 'mainNav', 'notifications', 'firstTimeUse', 'schedule', 'screen', 'serverUrlInput', 'viewer', 'networkInformation'];

/**
 * Keys may be missing from the group but must be known and rising: alert, insights gives 0, 2 and
 * passes; insights, alert gives 2, 0 and fails; an unknown key gives -1 and fails.
 */
const inTableOrder = (keys: string[], table: string[]) => {
  const positions = keys.map((key) => table.indexOf(key));
  return positions.every((p) => p >= 0) && positions.every((p, i) => i === 0 || p > positions[i - 1]);
};

describe('RootStore', () => {
  const root = new RootStore({ isDev: false });

  it.each([
    ['secure', SECURE_ORDER],
    ['domain', DOMAIN_ORDER],
    ['ui', UI_ORDER],
  ] as const)('builds the %s stores in the table order', (group, table) => {
    // Object.keys lists string keys in the order they were assigned, which is the building order.
    expect(inTableOrder(Object.keys(root[group]), [...table])).toBe(true);
  });

  it('builds every secure store and the app shell’s own stores', () => {
    expect(Object.keys(root.secure)).toEqual(SECURE_ORDER);
    expect(Object.keys(root.ui)).toEqual(expect.arrayContaining(['infoTooltip', 'mainNav', 'firstTimeUse', 'screen', 'networkInformation']));
  });

  it('hands every store the same root store', () => {
    const stores = [...Object.values(root.secure), ...Object.values(root.domain), ...Object.values(root.ui)];
    stores.forEach((store) => expect((store as { rootStore: unknown }).rootStore).toBe(root));
  });
});
