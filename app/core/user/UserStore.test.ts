import { appConfig } from '../config/appConfig';
import { flushFileLog, setIsActiveChecker, setLogLevelChecker } from '../logging';
import { ACCOUNT, CREDENTIALS, FEATURE_FLAGS, objectWithFieldsEndpoint } from '../network/endpoints';
import { setupDemoSession } from '../testing/demoServerSession';
import { UserStore } from './UserStore';

jest.mock('../platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../platform/fileSystem');

const server = setupDemoSession({ signInAs: null });

const makeStore = (baseUrl: string | null = server.url) =>
  new UserStore({ secure: { sensitive: { baseUrl } } });

describe('UserStore against the stand-in server', () => {
  it('fills the user facts after sign-in', async () => {
    await server.signIn('demo');
    const store = makeStore();
    const account = await store.initializeAfterAuth();

    expect(account).toMatchObject({ id: 'u-demo', tenantID: 'tenant-north' });
    expect(store.rawUser).toEqual(account);
    expect(store.tenantID).toBe('tenant-north');
    expect(store.currentNamespaceId).toBe('LDAP_North');
    // The last audience entry wins.
    expect(store.audienceType).toBe('BETA_TESTERS');
    expect(store.searchPath).toBe('VORID(LDAP_North:u:u-demo)');
    expect(store.isUserInfoLoaded).toBe(true);
    expect(store.displayUser).toEqual({ defaultName: 'Dana Demo', email: 'dana.demo@north-trading.example', id: 'u-demo' });
    expect(store.featureFlagUser).toEqual({ attributes: { [appConfig.AUDIENCE_TYPE]: 'BETA_TESTERS' }, id: 'u-demo' });
  });

  it('gives the default audience to a user without audience entries', async () => {
    await server.signIn('restricted');
    const store = makeStore();
    await store.initializeAfterAuth();
    expect(store.audienceType).toBe(appConfig.PUBLIC);
  });

  it('loads capabilities and the catalogue as separate actions and formats them in two levels', async () => {
    await server.signIn('demo');
    const store = makeStore();
    await store.getAllCapabilities();
    expect(store.userCapabilities).toEqual([]);
    expect(store.formattedCapabilities).toEqual([]);
    await store.getUserCapabilities();

    expect(store.formattedCapabilities.map((entry) => entry.userCapability)).toEqual([
      'canUseAssistant',
      'canUseExplore',
      'canUseInteractiveDashboard',
      'canAccessMobilePins',
      'canCreateAlerts',
      'canReceiveNotifications',
      'canUseScheduling',
      'canSharePinBoard',
      'canUseReporting',
      'canViewTeamContent',
    ]);
  });

  it('leaves the mobile-pins capability out for the restricted user', async () => {
    await server.signIn('restricted');
    const store = makeStore();
    await store.getUserCapabilities();
    expect(store.userCapabilities).not.toContain('canAccessMobilePins');
  });

  it('loads the excluded UI features', async () => {
    await server.signIn('sam');
    const store = makeStore();
    store.excludedUIFeatures = ['stale'];
    await store.getExcludedUIFeatures();
    expect(store.excludedUIFeatures).toEqual([]);
  });

  it.each([
    ['the account', ACCOUNT],
    ['the namespace lookup', objectWithFieldsEndpoint('u-demo', 'x').split('?')[0]],
    ['the feature flags', FEATURE_FLAGS],
  ])('fails the initialization when %s fails, with the same error', async (_step, path) => {
    await server.signIn('demo');
    await server.fault({ path, status: 503 });
    const store = makeStore();

    const error = await store.initializeAfterAuth().catch((e) => e);
    expect(error.response.status).toBe(503);
    expect(store.isUserInfoLoaded).toBe(true);
    expect(store.rawUser).toEqual({});
    expect(store.displayUser.id).toBeUndefined();
    expect(store.featureFlagUser.id).toBe(appConfig.UNAUTHENTICATED_USER_ID);
    expect(store.audienceType).toBeNull();
    expect(store.searchPath).toBeNull();
  });

  it('survives failed credentials with no search path', async () => {
    await server.signIn('demo');
    await server.fault({ path: CREDENTIALS, status: 500 });
    const store = makeStore();
    await expect(store.initializeAfterAuth()).resolves.toMatchObject({ id: 'u-demo' });
    expect(store.searchPath).toBeNull();
    expect(store.currentNamespaceId).toBe('LDAP_North');
  });

  it('fails the initialization when the search path is not a text', async () => {
    server.data('users').users[0].searchPath = 42;
    await server.signIn('demo');
    const store = makeStore();
    await expect(store.initializeAfterAuth()).rejects.toThrow('search path');
    expect(store.isUserInfoLoaded).toBe(true);
    expect(store.rawUser).toEqual({});
  });

  it('never logs the credentials answer beyond its search path', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setIsActiveChecker(() => true);
    setLogLevelChecker(() => 'DEBUG');
    try {
      await server.signIn('demo');
      await makeStore().initializeAfterAuth();
      const written = JSON.stringify(log.mock.calls);
      expect(written).toContain('VORID(LDAP_North:u:u-demo)');
      expect(written).not.toContain('credentialSecret');
    } finally {
      // Writes the file log now, so its 10 s timer does not outlive the test.
      await flushFileLog();
      setIsActiveChecker(() => false);
      setLogLevelChecker(() => 'INFO');
      log.mockRestore();
    }
  });

  it('rejects a capability load without a session and keeps the earlier list', async () => {
    const store = makeStore();
    store.userCapabilities = ['canUseAssistant'];
    const error = await store.getUserCapabilities().catch((e) => e);
    expect(error.response.status).toBe(401);
    expect(store.userCapabilities).toEqual(['canUseAssistant']);
  });

  it('empties the user on sign-out', async () => {
    await server.signIn('demo');
    const store = makeStore();
    await store.initializeAfterAuth();
    await store.getUserCapabilities();
    store.clearUser();
    expect(store.isUserInfoLoaded).toBe(false);
    expect(store.rawUser).toEqual({});
    expect(store.userCapabilities).toEqual([]);
    expect(store.searchPath).toBeNull();
    expect(store.audienceType).toBeNull();
  });
});
