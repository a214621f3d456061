import { waitFor } from '@testing-library/react-native';

import { responseStatus, screenState } from '../core/constants';
import { allStorageKeys } from '../core/storage';
import { LOG_FILE_PATH } from '../core/logging';
import { readText, writeText } from '../core/platform/fileSystem';
import * as keyValueStore from '../core/platform/keyValueStore';
import * as secureStore from '../core/platform/secureStore';
import { showDialog } from '../core/platform/dialogs';
import { LOGOUT } from '../core/network';
import { translate } from '../translation';
import { restartApp } from './platform/appRestart';
import { jars } from './testing/memoryCookies';
import { startSignInServer, webClientSession, type SignInServer } from './testing/signInServer';
import { makeSignInStores } from './testing/signInStores';
import { SIGN_OUT_SERVER_BUDGET_MS } from './AuthenticationStore';
import { signInProtocol as p } from './constants/signInProtocol';
import { SERVER_TEST_BUDGET_MS } from '../core/testing/serverTestBudget';

jest.mock('../core/platform/secureStore');
jest.mock('../core/platform/dialogs');
jest.mock('../core/platform/keyValueStore');
// The cookie module becomes the in-memory one that also exports jars, so tests can read the very
// cookies the store works with.
jest.mock('../core/platform/cookies', () => jest.requireActual('./testing/memoryCookies'));
jest.mock('../notifications/platform/pushService');
jest.mock('../core/platform/fileSystem');
// Resolves at once and restarts nothing; tests count its calls.
jest.mock('./platform/appRestart', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('./platform/randomUuid', () => ({ randomUuid: () => jest.requireActual('crypto').randomUUID() }));

const push = jest.requireMock<{ forgetPushToken: jest.Mock }>('../notifications/platform/pushService');
/**
 * The mocks carry extra helpers that the real modules' types lack, hence the casts.
 */
const kv = keyValueStore as unknown as { __reset: () => void; __items: () => ReadonlyMap<string, string> };
const secure = secureStore as unknown as { __reset: () => void; __secrets: () => ReadonlyMap<string, string> };

// Applies to the hooks as well as the tests, since starting the server also takes time.
jest.setTimeout(SERVER_TEST_BUDGET_MS);
let server: SignInServer;
beforeAll(async () => {
  server = await startSignInServer();
});
afterAll(async () => {
  server.restore();
  await server.close();
});
// The mocks live as long as the module, so without this a token, an address or a call count from
// one test would show up in the next.
beforeEach(async () => {
  kv.__reset();
  secure.__reset();
  jest.mocked(restartApp).mockClear();
  jest.mocked(showDialog).mockClear();
  await server.reset();
});

// What the web sign-in leaves behind: a server session in the phone's shared cookie store.
async function signedInPhone() {
  // Only the session and the address are set up here. No token is stored until a test calls
  // getAndActivateToken.
  const stores = makeSignInStores();
  await fetch(`${server.url}/__test__/session`, {
    method: 'POST',
    body: JSON.stringify({ userName: 'demo' }),
    headers: { 'content-type': 'application/json' },
  });
  await stores.sensitive.setBaseUrl(server.url);
  return stores;
}

// The web client's QR page for another browser's session: the token as the QR carries it and the code shown.
async function qrCode() {
  // This session belongs to another browser: its cookie is passed by hand through plainFetch, and
  // so is kept apart from the phone's own.
  const cookie = await webClientSession(server, 'demo');
  const html = await (await server.plainFetch(`${server.url}${p.QR_SIGN_IN_PAGE}`, { headers: { cookie } })).text();
  // The link is read out of HTML, where & is written as &amp;. Left as it is, the second
  // parameter's name would begin with "amp;" and not be found.
  const link = (/id="qr-link">([^<]+)</.exec(html)?.[1] ?? '').replace(/&amp;/g, '&');
  const query = new URLSearchParams(link.split('?')[1]);
  // The token is a JSON string inside the query, so it is parsed to lose its quotes. Whatever the
  // page lacks becomes an empty string and does not throw here.
  return {
    token: JSON.parse(query.get('loginToken') ?? '""') as string,
    affinity: query.get(p.AFFINITY_HEADER) ?? '',
    code: /id="verification-code">(\d{4})</.exec(html)?.[1] ?? '',
  };
}

/**
 * Reads the first secret only, as the client secret and the login token are kept together in one
 * JSON record. With no secret at all it gives an empty object.
 */
const storedSecure = () => JSON.parse(secure.__secrets().values().next().value ?? '{}');

describe('AuthenticationStore against the stand-in server', () => {
  it('turns a web session into a stored token, then signs in silently with it once the session has ended', async () => {
    const { sensitive, authentication } = await signedInPhone();
    const record = await authentication.getAndActivateToken();
    expect(record.status).toBe(200);
    expect(sensitive.loginToken).toBe(record.body.loginToken);
    expect(storedSecure()).toEqual({ CLIENT_SECRET: record.body.clientSecret, LOGIN_TOKEN: record.body.loginToken });

    // The server forgets its sessions while the phone keeps its token, so the next sign-in can
    // succeed only through the token.
    await server.post('/__test__/expire-sessions');
    expect(await authentication.isSessionActive()).toBe(false);
    await expect(authentication.loginWithToken()).resolves.toBe(true);
    expect(authentication.isAuthenticated).toBe(true);
    expect(await authentication.isSessionActive()).toBe(true);
    // The web views get the new session cookie too (copied after the result, without waiting).
    await waitFor(() =>
      expect((jars.webView.get(new URL(server.url).host) ?? {})[p.SESSION_COOKIE]).toMatchObject({ origin: server.url, version: '1' }),
    );
  });

  it('signs in silently at start from stored values', async () => {
    // The first start after installation has run its clean-up already.
    await makeSignInStores().sensitive.ensureCleanStorage();
    const first = await signedInPhone();
    await first.authentication.getAndActivateToken();
    await server.post('/__test__/expire-sessions');

    // New stores over the same mocked storage play the part of a restarted app: nothing in memory
    // carries over.
    const restarted = makeSignInStores();
    // This second clean-up has to leave the stored values alone, or the address checked below
    // would be gone.
    await restarted.sensitive.ensureCleanStorage();
    await restarted.sensitive.initializeFromStorage();
    expect(restarted.sensitive.baseUrl).toBe(server.url);
    expect(await restarted.authentication.isSessionActive()).toBe(false);
    await expect(restarted.authentication.loginWithToken()).resolves.toBe(true);
  });

  it('shares one run between overlapping silent sign-ins, so neither wipes the other session', async () => {
    const { authentication } = await signedInPhone();
    await authentication.getAndActivateToken();
    await server.post('/__test__/expire-sessions');
    const [a, b] = [authentication.loginWithToken(), authentication.loginWithToken()];
    // Compares the promises themselves. An async function returns a new promise on every call, so
    // the running one has to be handed back as it is.
    expect(a).toBe(b);
    await expect(Promise.all([a, b])).resolves.toEqual([true, true]);
    expect(await authentication.isSessionActive()).toBe(true);
  });

  it('resolves false for a silent sign-in without a stored token, and for an unreachable server', async () => {
    const { sensitive, authentication } = await signedInPhone();
    // There is a web session but no token was ever stored, and the answer is a plain false, not a
    // rejection.
    await expect(authentication.loginWithToken()).resolves.toBe(false);
    expect(authentication.isAuthenticated).toBe(false);
    await sensitive.setBaseUrl('http://127.0.0.1:1');
    await expect(authentication.loginWithToken()).resolves.toBe(false);
  });

  it('signs in with a QR token and its code, storing the activated token and the address', async () => {
    // These stores have no address yet; it comes in as an argument and must be stored by the
    // sign-in.
    const { sensitive, authentication } = makeSignInStores();
    const qr = await qrCode();
    await expect(authentication.activateTokenAndLogin(server.url, qr.token, qr.code, qr.affinity)).resolves.toBe(
      responseStatus.SUCCESS,
    );
    expect(authentication.isAuthenticated).toBe(true);
    expect(sensitive.baseUrl).toBe(server.url);
    // Activation swaps the QR token for another one, so the token from the QR must not be what
    // ends up stored.
    expect(sensitive.loginToken).not.toBe(qr.token);
    expect(await authentication.isSessionActive()).toBe(true);
  });

  it('rejects a wrong code with the general error, and a used or expired token with the 403 itself', async () => {
    const { sensitive, authentication } = makeSignInStores();
    const qr = await qrCode();
    // Picks a code sure to differ: 0000, or 1111 when the real code happens to be 0000.
    const wrong = qr.code === '0000' ? '1111' : '0000';
    await expect(authentication.activateTokenAndLogin(server.url, qr.token, wrong, qr.affinity)).rejects.toBe(
      responseStatus.ERROR,
    );
    // The same token still works here, so one wrong code does not use it up.
    await authentication.activateTokenAndLogin(server.url, qr.token, qr.code, qr.affinity);
    // The catch turns the rejection into a value, so the status of its response can be checked.
    const used = await authentication.activateTokenAndLogin(server.url, qr.token, qr.code, qr.affinity).catch((e) => e);
    expect(used.response.status).toBe(403);

    const late = await qrCode();
    await server.post('/__test__/expire-login-tokens');
    // This is the token from the successful sign-in above. The failed attempt must leave it in
    // place, although the user no longer counts as authenticated.
    const stored = sensitive.loginToken;
    const expired = await authentication.activateTokenAndLogin(server.url, late.token, late.code, late.affinity).catch((e) => e);
    expect(expired.response.status).toBe(403);
    expect(authentication.isAuthenticated).toBe(false);
    expect(sensitive.loginToken).toBe(stored);
  });

  it('signs out online: nothing left in storage, no session, and the app restarts', async () => {
    const { rootStore, sensitive, authentication, clearUser } = await signedInPhone();
    const webview = { forgetUser: jest.fn() };
    const thumbnails = { forgetUser: jest.fn(async () => undefined) };
    const insights = { forgetUser: jest.fn(async () => undefined) };
    // Sign-out has to call forgetUser on every entry of this list; here one is synchronous and two
    // return promises.
    Object.assign(rootStore, { userRecords: [webview, thumbnails, insights] });
    await authentication.getAndActivateToken();
    // The log gets a line about the user first, so an empty log afterwards proves it was wiped.
    await writeText(LOG_FILE_PATH, '2026-01-01T00:00:00.000Z | ["demo@example.com"]\n');
    await authentication.logout();
    expect(await readText(LOG_FILE_PATH)).toBe('');
    for (const store of [webview, thumbnails, insights]) expect(store.forgetUser).toHaveBeenCalledTimes(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(clearUser).toHaveBeenCalled();
    expect(storedSecure()).toEqual({});
    expect(kv.__items().has(allStorageKeys.BASE_URL)).toBe(false);
    expect(sensitive.loginToken).toBeNull();
    expect(authentication.logoutScreenStatus).toBe(screenState.LOADED);
    // The session cookie has to leave the phone's shared jar as well, not just end on the server.
    expect(jars.shared.get(new URL(server.url).host)?.[p.SESSION_COOKIE]).toBeUndefined();
  });

  // Each failing step still ends signed out with nothing stored; only a failed server sign-out is reported.
  it.each([
    ['the server sign-out', 'server'],
    ['the device-token removal', 'token'],
    ['the storage clean-up', 'storage'],
  ] as const)('signs out on the phone even when %s fails', async (_name, failing) => {
    const { sensitive, authentication, clearUser, rootStore } = await signedInPhone();
    await authentication.getAndActivateToken();
    push.forgetPushToken.mockClear();
    // The experiments and the notifications stand for every store that holds the user's records.
    const experiments = { forgetUser: jest.fn(async () => undefined) };
    const notifications = { forgetUser: jest.fn() };
    Object.assign(rootStore, { userRecords: [experiments, notifications] });
    // Rejects only in the device-token row; in the others the removal succeeds, so each row has a
    // single failure.
    Object.assign(rootStore.domain, {
      notifications: { removeDeviceToken: jest.fn(async () => (failing === 'token' ? Promise.reject(new Error('push down')) : undefined)) },
    });
    // The fault is limited to the DELETE call on the sign-out path, so other requests are answered
    // as usual.
    if (failing === 'server') await server.post('/__test__/fault', { path: LOGOUT, method: 'DELETE', status: 500 });
    // Only the first multiRemove fails, yet the address keys are still expected to be gone further
    // down.
    if (failing === 'storage') jest.mocked(keyValueStore.multiRemove).mockRejectedValueOnce(new Error('disk full'));
    const states: string[] = [];
    const pending = authentication.logout();
    // Read before anything is awaited, so logout must set the loading state synchronously, before
    // its first pause.
    states.push(authentication.logoutScreenStatus);
    // A failed server sign-out rejects, but only after the clean-up on the phone; the other two
    // failures do not reach the caller.
    if (failing === 'server') await expect(pending).rejects.toBeDefined();
    else await pending;

    expect(states).toEqual([screenState.LOADING]);
    expect(authentication.logoutScreenStatus).toBe(screenState.LOADED);
    expect(authentication.isAuthenticated).toBe(false);
    expect(clearUser).toHaveBeenCalled();
    // Nothing of this user reaches the next one: no push token kept, no store left holding their records.
    expect(push.forgetPushToken).toHaveBeenCalledTimes(1);
    expect([experiments.forgetUser, notifications.forgetUser].map((forget) => forget.mock.calls.length)).toEqual([1, 1]);
    expect(storedSecure()).toEqual({});
    expect(kv.__items().has(allStorageKeys.BASE_URL)).toBe(false);
    expect(kv.__items().has(allStorageKeys.USER_URL)).toBe(false);
    expect(sensitive.loginToken).toBeNull();
    expect(jars.shared.get(new URL(server.url).host)?.[p.SESSION_COOKIE]).toBeUndefined();

    const notices = jest.mocked(showDialog).mock.calls;
    if (failing === 'server') {
      // Restarted only once the user has read that the server was not told.
      expect(restartApp).not.toHaveBeenCalled();
      expect(notices).toHaveLength(1);
      expect(notices[0][0]).toBe(translate('log_out_failed_title'));
      // The third argument of showDialog is the list of buttons. Pressing the first stands for the
      // user closing the notice, and that is what starts the restart.
      notices[0][2][0].onPress?.();
      expect(restartApp).toHaveBeenCalledTimes(1);
    } else {
      expect(notices).toHaveLength(0);
      expect(restartApp).toHaveBeenCalledTimes(1);
    }
  });

  it('signs out on this device once the server has held every call for the sign-out time-out', async () => {
    const { sensitive, authentication, clearUser, rootStore } = await signedInPhone();
    await authentication.getAndActivateToken();
    push.forgetPushToken.mockClear();
    // A promise that never settles: the device-token removal hangs just as the server's sign-out
    // call does.
    const removeDeviceToken = jest.fn(() => new Promise<void>(() => undefined));
    Object.assign(rootStore.domain, { notifications: { removeDeviceToken } });
    await server.post('/__test__/fault', { path: LOGOUT, method: 'DELETE', hang: true });
    // Timers are faked, so the time-out can be reached without waiting. The three left real let
    // promises and the exchange with the local server go on meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled: 'resolved' | 'rejected' | null = null;
      // Not awaited, because the call settles only after the clock below is moved; the handlers
      // note how it ended.
      authentication.logout().then(
        () => (settled = 'resolved'),
        () => (settled = 'rejected'),
      );
      // One millisecond short of the budget, the sign-out must still be waiting.
      await jest.advanceTimersByTimeAsync(SIGN_OUT_SERVER_BUDGET_MS - 1);
      expect(settled).toBeNull();
      expect(authentication.logoutScreenStatus).toBe(screenState.LOADING);
      await jest.advanceTimersByTimeAsync(1);
      // The clean-up on the phone still has to run after the time-out, so the rejection may come a
      // little later than the last tick.
      await waitFor(() => expect(settled).toBe('rejected'));
    } finally {
      // In a finally block, so a failed check does not leave the fake clock on for whatever runs
      // next.
      jest.useRealTimers();
    }
    // The removal was started once, and its never ending did not keep the push token from being
    // forgotten.
    expect(removeDeviceToken).toHaveBeenCalledTimes(1);
    expect(push.forgetPushToken).toHaveBeenCalledTimes(1);
    expect(authentication.logoutScreenStatus).toBe(screenState.LOADED);
    expect(clearUser).toHaveBeenCalled();
    expect(storedSecure()).toEqual({});
    expect(kv.__items().has(allStorageKeys.BASE_URL)).toBe(false);
    expect(sensitive.loginToken).toBeNull();
    expect(jars.shared.get(new URL(server.url).host)?.[p.SESSION_COOKIE]).toBeUndefined();
    // Told as when offline, and restarted once the notice is closed.
    const notices = jest.mocked(showDialog).mock.calls;
    expect(notices).toHaveLength(1);
    expect(notices[0][0]).toBe(translate('log_out_failed_title'));
    expect(restartApp).not.toHaveBeenCalled();
    notices[0][2][0].onPress?.();
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
