/*
 * Runs the health calls and both stores against a demo server, with faults set on single paths to
 * provoke failures. The service functions return a failure as a value, HealthStore turns it into
 * state, and ServiceVersionsStore rejects with it, so each is checked in its own way. A fault is
 * spent by one request, which lets a test follow a failure with a success. Sign-in is left to the
 * tests that need it.
 */
import * as logging from '../logging';
import { screenState } from '../constants';
import { HEALTH, SERVICE_VERSIONS } from '../network/endpoints';
import { setupDemoSession } from '../testing/demoServerSession';
import { getGatewayHealth, getMobileExtension } from './healthService';
import { HealthStore, healthStates } from './HealthStore';
import { ServiceVersionsStore, type ServiceVersionsRoot } from './ServiceVersionsStore';

jest.mock('../platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../platform/fileSystem');
// Only logInfo is replaced, so that a test can read its arguments; the rest of the logging stays
// real.
jest.mock('../logging', () => ({ ...jest.requireActual('../logging'), logInfo: jest.fn() }));

const server = setupDemoSession({ signInAs: null });
beforeEach(() => {
  (logging.logInfo as jest.Mock).mockClear();
});

/**
 * By default there is neither a signed-in nor a typed address. HealthStore accepts this root as
 * well, since it reads only the ui part.
 */
const rootWith = ({ baseUrl = null as string | null, typed = '' }): ServiceVersionsRoot => ({
  secure: { sensitive: { baseUrl } },
  ui: { serverUrlInput: { serverUrlInput: typed } },
});

describe('HealthStore', () => {
  it('starts idle and turns healthy on a 200 from the typed server', async () => {
    // The signed-in address leads nowhere, so a healthy outcome proves that the typed one was
    // asked.
    const store = new HealthStore(rootWith({ typed: server.url, baseUrl: 'https://elsewhere.invalid' }));
    expect([store.activeScreenState, store.isHealthy, store.isChecked]).toEqual([healthStates.IDLE, false, false]);
    // Not awaited yet: the store sets isChecked and the loading state before its first await, so
    // both can be read at once.
    const pending = store.checkMobileService();
    expect(store.isChecked).toBe(true);
    expect(store.activeScreenState).toBe(screenState.LOADING);
    await pending;
    expect(store.isHealthy).toBe(true);
    expect(store.activeScreenState).toBe(screenState.LOADED);
  });

  // 201 and 204 are successes in HTTP, yet the store accepts nothing but 200.
  it.each([
    ['a 204', { status: 204 }],
    ['a 503', { status: 503 }],
    ['a 201', { status: 201 }],
  ])('fails on %s and still resolves', async (_case, fault) => {
    await server.fault({ path: HEALTH, ...fault });
    const store = new HealthStore(rootWith({ typed: server.url }));
    // The store catches its own failure and reports it through its state, so callers need no
    // catch.
    await expect(store.checkMobileService()).resolves.toBeUndefined();
    expect(store.isHealthy).toBe(false);
    expect(store.activeScreenState).toBe(healthStates.FAILED);
  });

  it.each([500, 404, 201])('keeps the status of a check answered %s for the gate, and forgets it once healthy', async (status) => {
    await server.fault({ path: HEALTH, status });
    const store = new HealthStore(rootWith({ typed: server.url }));
    await store.checkMobileService();
    expect(store.failureStatus).toBe(status);
    // The fault is used up, so this check gets a 200: with 500 first, failureStatus goes from 500
    // to undefined.
    await store.checkMobileService();
    expect([store.isHealthy, store.failureStatus]).toEqual([true, undefined]);
  });

  it('fails without a typed server, logging the error the call resolved with', async () => {
    // The signed-in address would answer, but the store does not fall back to it.
    const store = new HealthStore(rootWith({ baseUrl: server.url, typed: '' }));
    await store.checkMobileService();
    expect(store.activeScreenState).toBe(healthStates.FAILED);
    expect(store.failureStatus).toBeUndefined();
    // The store logs the result before it looks at the status, so an error appears under this
    // message too. Arguments 2 and 3 are the message and the result.
    const line = (logging.logInfo as jest.Mock).mock.calls.find((call) => call[2] === 'Mobile Gateway Health getting response');
    expect(line?.[3]).toBeInstanceOf(Error);
  });

  it('keeps the last outcome while a new check runs and across a reset', async () => {
    const store = new HealthStore(rootWith({ typed: server.url }));
    await store.checkMobileService();
    await server.fault({ path: HEALTH, status: 500 });
    const pending = store.checkMobileService();
    // Starting a check changes the screen state but not isHealthy, which moves only when the
    // outcome is known.
    expect(store.isHealthy).toBe(true);
    await pending;
    expect(store.isHealthy).toBe(false);

    await store.checkMobileService();
    store.resetHealthCheck();
    // The third check succeeded, and the reset clears isChecked and the screen state only, so
    // isHealthy stays true.
    expect([store.isChecked, store.activeScreenState, store.isHealthy]).toEqual([false, healthStates.IDLE, true]);
  });

  // HEALTHY is left out because it shares its value with IDLE; a clash among these three would
  // make the gate draw the wrong thing.
  it('keeps the three gate states apart', () => {
    expect(new Set([healthStates.IDLE, healthStates.CHECKING, healthStates.FAILED]).size).toBe(3);
  });
});

describe('getGatewayHealth', () => {
  it('never rejects: a failure comes back as the error', async () => {
    await server.fault({ path: HEALTH, status: 500 });
    const result = await getGatewayHealth(server.url);
    expect(result).toBeInstanceOf(Error);
    // The same address answers normally once the fault is spent, so the error above came from the
    // fault.
    expect(await getGatewayHealth(server.url)).toMatchObject({ status: 200, body: { status: 'UP' } });
  });
});

describe('getMobileExtension', () => {
  it('resolves with the perspective for a signed-in user', async () => {
    await server.signIn('demo');
    expect(await getMobileExtension(server.url)).toMatchObject({ status: 200, body: { id: 'mobileviz' } });
  });

  // The addresses are functions because this table is built before the tests run, and the server's
  // address is read only inside the test.
  it.each([
    ['without a session', () => server.url, 401],
    ['without a server address', () => '', undefined],
  ])('never rejects %s: the failure comes back as the error', async (_name, baseUrl, status) => {
    const result = await getMobileExtension(baseUrl());
    expect(result).toBeInstanceOf(Error);
    // A 401 carries the server's response; without an address there is no response, and the
    // optional chain gives undefined.
    expect((result as { response?: { status?: number } }).response?.status).toBe(status);
  });
});

describe('ServiceVersionsStore', () => {
  // The same host under another path prefix answers 404, so only the right address succeeds.
  it.each([
    ['the signed-in server over the typed one', () => rootWith({ baseUrl: server.url, typed: `${server.url}/other` })],
    ['the typed server before sign-in', () => rootWith({ baseUrl: null, typed: server.url })],
  ])('asks %s', async (_case, root) => {
    const store = new ServiceVersionsStore(root());
    await store.setServiceVersions();
    expect(store.serviceVersions).toMatchObject({ 'pinboard-service': '5.1.4' });
  });

  it('sends nothing without any server address', async () => {
    // The spy still passes calls through, so it would count a request instead of hiding it.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const store = new ServiceVersionsStore(rootWith({ baseUrl: '', typed: '' }));
    await expect(store.setServiceVersions()).resolves.toBeUndefined();
    expect(store.serviceVersions).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });

  it('rejects a failed fetch and keeps the earlier versions', async () => {
    const store = new ServiceVersionsStore(rootWith({ typed: server.url }));
    await store.setServiceVersions();
    await server.fault({ path: SERVICE_VERSIONS, status: 502 });
    // Unlike the health calls, this one passes the failure on to its caller after logging it.
    await expect(store.setServiceVersions()).rejects.toMatchObject({ response: { status: 502 } });
    // The versions are assigned only after the fetch succeeds, so a failure leaves the earlier
    // ones in place.
    expect(store.serviceVersions).toMatchObject({ 'mobile-gateway': '3.2.0' });
  });
});
