/*
 * Builds one root store with the platform modules mocked and checks how its stores are wired to
 * it, which order they are built in and that MobX enforces actions.
 */
import { RootStore } from './RootStore';

jest.mock('../core/platform/keyValueStore');
jest.mock('../core/platform/secureStore');
jest.mock('../core/platform/fileSystem');
jest.mock('../core/platform/appSettings');
jest.mock('../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

const configuration = { isDev: true, IS_BETA: false };

describe('RootStore', () => {
  // Built in the describe body rather than in a hook, because the table below is read while the
  // tests are being collected, before any hook runs.
  const root = new RootStore(configuration);
  const groups = { secure: root.secure, domain: root.domain, ui: root.ui } as unknown as Record<string, Record<string, { rootStore?: unknown }>>;

  // Makes one test for each store found in the groups, so a newly added store is covered without a
  // change here. An empty group adds no rows.
  it.each(Object.entries(groups).flatMap(([group, stores]) => Object.keys(stores).map((key) => [group, key])))(
    '%s.%s keeps this root store',
    (group, key) => {
      expect(groups[group][key].rootStore).toBe(root);
    },
  );

  it('builds the core stores in the secure group, the config store with the configuration', () => {
    expect(Object.keys(root.secure)).toEqual(
      expect.arrayContaining(['config', 'deviceInfo', 'serviceVersions', 'health', 'sensitive', 'user']),
    );
    // toBe asks for the very same object, so a copy of the configuration would fail.
    expect(root.secure.config.env).toBe(configuration);
    // The config store comes first, so every later store can read the configuration.
    expect(Object.keys(root.secure)[0]).toBe('config');
  });

  it('switches on enforced actions', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    root.secure.health.isHealthy = true;
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('strict-mode'));
    warn.mockRestore();
  });
});
