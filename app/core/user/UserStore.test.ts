import { appConfig } from '../config/appConfig';
import { flushFileLog, logCategories, setIsActiveChecker, setLogLevelChecker } from '../logging';
import { ACCOUNT, CREDENTIALS, FEATURE_FLAGS, objectWithFieldsEndpoint } from '../network/endpoints';
import { setupDemoSession } from '../testing/demoServerSession';
import { UserStore } from './UserStore';

// The adapter reports no cookies; the session cookie is added by the demo session's own fetch
// wrapper.
jest.mock('../platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../platform/fileSystem');

/**
 * Tests start signed out, so each picks its own user, and the 401 case simply skips the sign-in.
 */
const server = setupDemoSession({ signInAs: null });

const makeStore = (baseUrl: string | null = server.url) =>
  new UserStore({ secure: { sensitive: { baseUrl } } });

/**
 * Paths are compared with a URL's pathname, so the namespace lookup is cut at its query string.
 */
const STEPS = {
  account: ACCOUNT,
  namespace: objectWithFieldsEndpoint('u-demo', 'x').split('?')[0],
  featureFlags: FEATURE_FLAGS,
  credentials: CREDENTIALS,
};
type Step = keyof typeof STEPS;

// Holds the stand-in's answers to the initialization's calls until the test lets each one through, so a test
// picks the order in which they arrive.
function holdAnswers() {
  // This must be the demo session's fetch, so call the function only once beforeAll has installed
  // it.
  const sessionFetch = global.fetch;
  const gates = new Map<Step, () => void>();
  const opened = new Map<Step, Promise<void>>();
  for (const step of Object.keys(STEPS) as Step[]) {
    // The promise executor runs synchronously, so every gate is in the map before the first
    // request is made.
    opened.set(step, new Promise<void>((resolve) => gates.set(step, resolve)));
  }
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // The request goes out at once; only the delivery of its answer waits. The server may
    // therefore have finished a step long before the store hears of it.
    const answer = sessionFetch(input, init);
    const path = new URL(String(input)).pathname;
    const step = (Object.keys(STEPS) as Step[]).find((name) => STEPS[name] === path);
    // Requests outside the four steps pass straight through.
    return step ? opened.get(step)!.then(() => answer) : answer;
  }) as typeof fetch;
  return {
    async letThrough(step: Step) {
      // An opened gate stays open, so a step may be let through before its request exists, and
      // opening it twice changes nothing.
      gates.get(step)!();
      // Waiting for idle lets the store react to this answer, including any request it triggers,
      // before the next gate opens.
      await server.idle();
    },
    restore() {
      global.fetch = sessionFetch;
    },
  };
}

// The store's own lines (category and title), as written while logging is on.
function captureLog() {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setIsActiveChecker(() => true);
  setLogLevelChecker(() => 'DEBUG');
  return {
    calls: () => log.mock.calls,
    // In a console call, index 2 holds the category and index 3 the title.
    userLines: () => log.mock.calls.filter((call) => call[2] === logCategories.USER_INFO).map((call) => call[3]),
    async stop() {
      // Writes the file log now, so its 10 s timer does not outlive the test.
      await flushFileLog();
      setIsActiveChecker(() => false);
      setLogLevelChecker(() => 'INFO');
      log.mockRestore();
    },
  };
}

describe('UserStore against the stand-in server', () => {
  it('fills the user facts after sign-in', async () => {
    await server.signIn('demo');
    const store = makeStore();
    const account = await store.initializeAfterAuth();

    expect(account).toMatchObject({ id: 'u-demo', tenantID: 'tenant-north' });
    // MobX keeps an observable copy of the plain account object, so the comparison is by content,
    // not identity.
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
    // With only the catalogue loaded the user holds no capability, so the formatted list stays
    // empty until the second call.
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
    // The leftover entry shows that a load replaces the list rather than adding to it.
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

    // The rejection becomes a plain value to inspect. Had the call succeeded, the account would
    // have no response and the next line would throw.
    const error = await store.initializeAfterAuth().catch((e) => e);
    expect(error.response.status).toBe(503);
    // The flag means that the initialization has ended, whether or not it found a user.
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
    // A number gets past the check for missing credentials and fails the one for text.
    server.data('users').users[0].searchPath = 42;
    await server.signIn('demo');
    const store = makeStore();
    await expect(store.initializeAfterAuth()).rejects.toThrow('search path');
    expect(store.isUserInfoLoaded).toBe(true);
    expect(store.rawUser).toEqual({});
  });

  it('never logs the credentials answer beyond its search path', async () => {
    const log = captureLog();
    try {
      await server.signIn('demo');
      await makeStore().initializeAfterAuth();
      const written = JSON.stringify(log.calls());
      // Finding the search path proves that lines were captured, without which the next check
      // would pass on an empty log.
      expect(written).toContain('VORID(LDAP_North:u:u-demo)');
      expect(written).not.toContain('credentialSecret');
    } finally {
      // Runs even when an expectation fails, or console.log would stay silenced for later tests.
      await log.stop();
    }
  });

  it('rejects a capability load without a session and keeps the earlier list', async () => {
    const store = makeStore();
    // The list is assigned only after a successful answer, so the 401 leaves this value alone.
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

describe('UserStore initialization whatever order the answers come in', () => {
  // These are the six orders of three answers. The namespace is left out because its request
  // cannot start before the account has arrived.
  const answerOrders: Step[][] = [
    ['account', 'featureFlags', 'credentials'],
    ['account', 'credentials', 'featureFlags'],
    ['featureFlags', 'account', 'credentials'],
    ['featureFlags', 'credentials', 'account'],
    ['credentials', 'account', 'featureFlags'],
    ['credentials', 'featureFlags', 'account'],
  ];

  let held: ReturnType<typeof holdAnswers>;
  let log: ReturnType<typeof captureLog>;
  beforeEach(async () => {
    // The file-level reset has already run by now. Sign-in and faults reach the server directly,
    // not through global fetch, so the gates do not hold them.
    await server.signIn('demo');
    log = captureLog();
    held = holdAnswers();
  });
  afterEach(async () => {
    // Without this the next test would wrap the old gates, which its own letThrough cannot open.
    held.restore();
    await log.stop();
  });

  it.each(answerOrders)('writes its lines in the same order when the answers come %s, %s, %s', async (...order) => {
    await server.fault({ path: CREDENTIALS, status: 500 });
    const store = makeStore();
    const initialized = store.initializeAfterAuth();
    // Opened ahead of time, so the lookup is answered as soon as the account lets it start.
    await held.letThrough('namespace');
    for (const step of order) await held.letThrough(step);

    await expect(initialized).resolves.toMatchObject({ id: 'u-demo' });
    // The order follows the awaits in the store. Even when credentials fail first, that line waits
    // until the account, namespace and feature flags have been taken.
    expect(log.userLines()).toEqual([
      'User account',
      'Failed getting credentials',
      'Namespace id',
      'Feature flags',
      'Succeeeded getting credentials',
    ]);
  });

  // In each pair the first step is awaited before the second, so its 503 must win over the 500
  // that arrives sooner.
  it.each<[Step, Step]>([
    ['account', 'featureFlags'],
    ['account', 'credentials'],
    ['namespace', 'featureFlags'],
  ])('reports the failure of %s, not of %s when that one fails first', async (earlier, later) => {
    await server.fault({ path: STEPS[earlier], status: 503 });
    await server.fault({ path: STEPS[later], status: 500 });
    const store = makeStore();
    const initialized = store.initializeAfterAuth();
    // The rejection can come while the gates are still being opened, before the await below
    // attaches its handler.
    initialized.catch(() => undefined);
    // The later step's failure arrives first, then everything else.
    await held.letThrough(later);
    // The later step comes up again here, which is harmless because its gate is already open.
    for (const step of Object.keys(STEPS) as Step[]) await held.letThrough(step);

    const error = await initialized.catch((e) => e);
    expect(error.response.status).toBe(503);
    const failures = log.calls().filter((call) => call[3] === 'Failed initializing the user');
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContainEqual(expect.objectContaining({ status: 503 }));
    // The credentials step comes after the failed one: it is never reached.
    expect(log.userLines()).not.toContain('Failed getting credentials');
    // Jest fails the test on a rejection that nothing handled: give a later call's failure the turn to surface.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
