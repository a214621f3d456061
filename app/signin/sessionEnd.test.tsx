/*
 * Runs the sign-in stores and the network calls against a local test server and checks what
 * becomes of a session that the server drops or another tab changes. signedIn() opens a cookie
 * session, turns it into a login token and wires renewals to its own root; a test then expires or
 * wipes the server's sessions and makes a call. The fetch wrapper counts the renewals that follow
 * in logins and whoAmI. Tests in the last group also draw a small app with makeApp and look at
 * which screen stands. The server, cookie jars, secure store and counters are shared between
 * tests, so beforeEach resets them before signedIn() runs.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getPinboard, getPinboards } from '../boards/services/boardService';
import { SessionEndedError } from '../core/errors';
import { ACCOUNT, buildRequest, getResource, HttpError, installSessionRenewal, LOGIN, ME, withCurrentXsrf } from '../core/network';
import type { SessionChange } from '../core/platform/sessionSignal';
import * as secureStore from '../core/platform/secureStore';
import { getUserAccount } from '../core/user/userService';
import { UserStore } from '../core/user/UserStore';
import { fakeScheduleRoot } from '../schedules/testing/fakeScheduleRoot';
import { aBoardOf } from '../schedules/testing/scheduleFixtures';
import { AppStateProviderBase } from '../shell/keepAlive/AppStateProvider';
import { AppNavigationContainer } from '../shell/navigation/AppNavigationContainer';
import { Provider } from '../shell/injection';
import { HOME, LOGIN_STACK, SERVER_URL } from '../shell/navigation/routeNames';
import { translate } from '../translation';
import { sessionEndReasons } from './AuthenticationStore';
import { ServerURLScreen } from './screens/ServerURLScreen';
import { startSignInServer, type SignInServer } from './testing/signInServer';
import { makeSignInStores } from './testing/signInStores';
import { SERVER_TEST_BUDGET_MS } from '../core/testing/serverTestBudget';

jest.mock('../core/platform/secureStore');
jest.mock('../core/platform/dialogs');
jest.mock('../core/platform/keyValueStore');
// The stores must read the same jars that the test server's fetch fills from Set-Cookie lines.
// Jest lifts these mock calls above the imports, so the factory loads the module itself instead of
// using an imported name.
jest.mock('../core/platform/cookies', () => jest.requireActual('./testing/memoryCookies'));
jest.mock('../notifications/platform/pushService');
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('./platform/randomUuid', () => ({ randomUuid: () => jest.requireActual('crypto').randomUUID() }));
// Another tab of the browser, played at the adapter: the test says what that tab announced.
jest.mock('../core/platform/sessionSignal');
/**
 * requireMock hands over the very module instance the app code imports, so a change played through
 * __otherTab reaches the app's own listeners.
 */
const signal = jest.requireMock<typeof import('../core/platform/__mocks__/sessionSignal')>('../core/platform/sessionSignal');
const secure = secureStore as unknown as { __reset: () => void; __secrets: () => ReadonlyMap<string, string> };
/**
 * Parses the first stored entry alone. With an empty store, next().value is undefined and the
 * result is {}, which is how the tests below see that nothing is kept.
 */
const storedSecure = () => JSON.parse(secure.__secrets().values().next().value ?? '{}');

const TENANT = 'tenant-north';

jest.setTimeout(SERVER_TEST_BUDGET_MS);
let server: SignInServer;
/**
 * Counts requests to LOGIN, refused ones included. signedIn() sets it back to 0 at its end, so a
 * test sees the logins made after setup.
 */
let logins = 0;
// Each renewal asks once who is signed in.
let whoAmI = 0;
// The next question of who is signed in fails on the way, as with the network gone.
let meUnreachable = false;
/**
 * Starts as a function that does nothing, so afterEach has something to call even when signedIn()
 * failed before it installed a renewal.
 */
let uninstall: () => void = () => undefined;
beforeAll(async () => {
  server = await startSignInServer();
  // Taken after startSignInServer() has put its cookie-carrying fetch in place: the wrapper below
  // must sit on top of that one, or requests would carry no session cookie.
  const serverFetch = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const { pathname } = new URL(String(input));
    if (pathname === LOGIN) logins += 1;
    if (pathname === ME) whoAmI += 1;
    // The request was already counted above, and the flag drops before the rejection, so exactly
    // one question fails and the next one reaches the server. A TypeError is what fetch gives when
    // the network fails.
    if (pathname === ME && meUnreachable) {
      meUnreachable = false;
      return Promise.reject(new TypeError('fetch failed'));
    }
    return serverFetch(input, init);
  }) as typeof fetch;
});
afterAll(async () => {
  // Puts back the fetch from before the server started, which takes off both the cookie layer and
  // the counting wrapper.
  server.restore();
  await server.close();
});
beforeEach(async () => {
  secure.__reset();
  signal.announceSessionChange.mockClear();
  // Empties the cookie jars as well as the server's state. It posts through the runtime's fetch,
  // past the counting wrapper.
  await server.reset();
  logins = 0;
  whoAmI = 0;
  meUnreachable = false;
});
// The arrow reads the variable when the test ends; handing over uninstall itself would register
// the first, empty function for good.
afterEach(() => uninstall());

// A session cookie in the phone's own store, as the web sign-in leaves it.
const openSession = (userName: string) =>
  fetch(`${server.url}/__test__/session`, {
    method: 'POST',
    body: JSON.stringify({ userName }),
    headers: { 'content-type': 'application/json' },
  });

// A user signed in on the web, the login token activated and the user loaded, renewals wired to this root.
async function signedIn(userName = 'demo') {
  const stores = makeSignInStores();
  const user = new UserStore(stores.rootStore);
  const boards = { forgetUser: jest.fn() };
  // Takes the place of the bare { clearUser } mock from makeSignInStores, so the tests can read a
  // real rawUser and see it emptied.
  Object.assign(stores.rootStore.secure, { user });
  Object.assign(stores.rootStore.ui, { boards });
  // The list is replaced whole, so the session values must be named again beside boards, or they
  // would drop out of the records.
  Object.assign(stores.rootStore, { userRecords: [stores.sensitive, boards] });
  // The cookie has to be in the jar first: the token calls below run on this session.
  await openSession(userName);
  await stores.sensitive.setBaseUrl(server.url);
  await stores.authentication.getAndActivateToken();
  user.setRawUser(await getUserAccount(server.url));
  // Installed last, so the setup calls above run without a renewal behind them. The counters are
  // then cleared, and a later [1, 1] speaks of the test's own calls.
  uninstall = installSessionRenewal(stores.rootStore, (headers) => withCurrentXsrf(server.url, headers));
  logins = 0;
  whoAmI = 0;
  return { ...stores, user, boards };
}

describe('a session that the server ends while the app is open', () => {
  it('is renewed once for calls failing at once, and each call is answered', async () => {
    await signedIn();
    // Ends the sessions but leaves login tokens valid, so a renewal can succeed. /__test__/reset,
    // used further down, forgets both, and the renewal is refused.
    await server.post('/__test__/expire-sessions');

    // One call rejects on 401, the other reads the status itself.
    const [boards, board, account] = await Promise.all([
      getPinboards({ baseUrl: server.url, tenantID: TENANT }),
      getPinboard({ baseUrl: server.url, pinboardId: 'b-sales' }),
      getUserAccount(server.url),
    ]);
    expect(boards.map((b) => b.defaultName)).toContain('Sales Overview');
    expect(board.defaultName).toBe('Sales Overview');
    expect(account.defaultName).toBe('Dana Demo');
    // Three calls met the ended session, yet there was one login and one question of who is signed
    // in: the calls share a renewal. One renewal per call would give 3 logins.
    expect([logins, whoAmI]).toEqual([1, 1]);
  });

  it('answers a 401 from another address as it is, without renewing this server\'s session', async () => {
    const stores = await signedIn();
    await server.post('/__test__/expire-sessions');
    // The same stand-in under another name is another origin, which holds no session of this tab.
    const elsewhere = server.url.replace('127.0.0.1', 'localhost');
    expect(elsewhere).not.toBe(server.url);
    const { url, headers } = buildRequest({ baseUrl: elsewhere, path: ACCOUNT })!;
    await expect(getResource(url, headers, undefined, false)).resolves.toMatchObject({ status: 401 });
    // No login was tried and no end was recorded, so a foreign 401 neither renews the session nor
    // closes it.
    expect([logins, stores.authentication.sessionEndReason]).toEqual([0, null]);
  });

  it('settles a schedule save on the way when the renewal is refused, with no toast and the save button free', async () => {
    const stores = await signedIn();
    const schedule = fakeScheduleRoot({ baseUrl: server.url });
    schedule.store.setActivePinboardInfo(aBoardOf('b-margins', 'u-demo'));
    schedule.store.setScreenLoaded(true);
    // Loaded while the session still holds, so the save below is the first call to meet the
    // refusal.
    await schedule.store.getSchedule();
    schedule.store.setScheduleActive(true);
    // The server forgot every session and login token: the stored token no longer opens one.
    await server.post('/__test__/reset');
    // The save has to settle by itself: if it stayed waiting for the renewal, this line would hang
    // until the test times out.
    await schedule.store.saveSchedule();
    expect(stores.authentication.sessionEndReason).toBe(sessionEndReasons.ENDED);
    expect(schedule.store.isSaving).toBe(false);
    expect(schedule.screen.toastMessagesArray).toEqual([]);
    // A call still on its way after that is answered as ended too, not left waiting.
    await expect(getPinboards({ baseUrl: server.url, tenantID: TENANT })).rejects.toBeInstanceOf(SessionEndedError);
    // Still the one refused login from the save; the later call got its SessionEndedError without
    // trying another.
    expect(logins).toBe(1);
  });

  it('renews no more than once when the call sent again is refused too', async () => {
    await signedIn();
    await server.post('/__test__/expire-sessions');
    // Two 401s cover the first call and the one sent again after the renewal. A second renewal
    // would show as 2 logins.
    await server.post('/__test__/fault', { path: ACCOUNT, status: 401, times: 2 });
    await expect(getUserAccount(server.url)).rejects.toBeInstanceOf(HttpError);
    expect(logins).toBe(1);
  });
});

describe('what other tabs hear', () => {
  it('hears whose session a silent sign-in opened, and nothing of a token renewed in the background', async () => {
    const { authentication, user } = await signedIn();
    // Empties the signed-in user while the stored token stays, which is the state a silent sign-in
    // starts from.
    runInAction(() => user.clearUser());
    await server.post('/__test__/expire-sessions');
    await expect(authentication.loginWithToken()).resolves.toBe(true);
    // The announcement may come after loginWithToken() has resolved, hence the wait.
    await waitFor(() => expect(signal.announceSessionChange).toHaveBeenCalledWith({ kind: 'signedIn', userId: 'u-demo' }));
    // Drops the sign-in's announcement, so the last check judges the token renewal alone.
    signal.announceSessionChange.mockClear();
    await authentication.getAndActivateToken();
    expect(signal.announceSessionChange).not.toHaveBeenCalled();
  });
});

type Stores = Awaited<ReturnType<typeof signedIn>>;

// The signed-in screen: the user's name, the board list, a Refresh, and the keep-alive that hears other tabs.
function makeApp(stores: Stores) {
  const Root = createStackNavigator();
  const Login = createStackNavigator();
  // An observer, so the name is drawn again when the user store changes. The board text is the
  // component's own state and goes away with the screen.
  const Home = observer(function Home() {
    const [boards, setBoards] = useState('');
    // Both outcomes end as text in boards-line, so the promise never rejects and the button may
    // drop it with void.
    const load = () =>
      getPinboards({ baseUrl: server.url, tenantID: TENANT }).then(
        (list) => setBoards(list.map((b) => b.defaultName).join(', ')),
        () => setBoards('failed'),
      );
    return (
      <View>
        <Text>{stores.user.rawUser.defaultName ?? ''}</Text>
        <Text testID="boards-line">{boards}</Text>
        <Pressable accessibilityRole="button" onPress={() => void load()}>
          <Text>Refresh</Text>
        </Pressable>
        <AppStateProviderBase
          authenticationStore={stores.authentication}
          firstTimeUseStore={{ setVisibilityOverride: jest.fn() }}
          screenStore={{ setAppBackgroundState: jest.fn() }}
        />
      </View>
    );
  });
  function LoginStack() {
    return (
      <Login.Navigator initialRouteName={SERVER_URL} screenOptions={{ headerShown: false }}>
        <Login.Screen name={SERVER_URL} component={ServerURLScreen} />
      </Login.Navigator>
    );
  }
  // The stacks draw their cards a few frames after each drawing: keep those frames on the fake clock, where
  // waitFor moves them, so none runs outside act while a test waits for the server.
  jest.useFakeTimers();
  // Home holds no navigation code of its own, so a move to LOGIN_STACK has to come from the app's
  // container, stores or keep-alive, which is what these tests examine.
  render(
    <Provider rootStore={stores.rootStore}>
      <AppNavigationContainer>
        <Root.Navigator initialRouteName={HOME} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={HOME} component={Home} />
          <Root.Screen name={LOGIN_STACK} component={LoginStack} />
        </Root.Navigator>
      </AppNavigationContainer>
    </Provider>,
  );
}

/**
 * The two notices tell the causes apart: this one for a refused renewal, the next for a change
 * made in another tab.
 */
const ended = () => translate('session_ended_notice');
const elsewhere = () => translate('session_changed_elsewhere_notice');

describe('the app when its session cannot go on', () => {
  // makeApp draws on the fake clock.
  afterEach(() => jest.useRealTimers());

  it('draws the boards again after a renewal, with no sign-in', async () => {
    const stores = await signedIn();
    makeApp(stores);
    await server.post('/__test__/expire-sessions');
    fireEvent.press(screen.getByText('Refresh'));
    // A pattern, because the line holds the board names joined by commas and other boards may
    // stand beside this one.
    await waitFor(() => expect(screen.getByTestId('boards-line')).toHaveTextContent(/Sales Overview/));
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    expect(screen.queryByText(ended())).toBeNull();
  });

  // The rows hold functions because Jest builds the table before beforeAll has started the server;
  // each failure is set up inside the test, after the sessions have expired.
  it.each<[string, () => Promise<unknown>]>([
    ['its sign-in answers 503 once', () => server.post('/__test__/fault', { path: LOGIN, status: 503 })],
    ['asking who is signed in fails on the network', async () => (meUnreachable = true)],
  ])('keeps the session when a renewal meets a passing failure (%s): the next Refresh renews and draws the boards', async (_name, fail) => {
    const stores = await signedIn();
    // Copied before the failure, to show later that a failed renewal changed nothing in the secure
    // store.
    const secrets = storedSecure();
    makeApp(stores);
    await server.post('/__test__/expire-sessions');
    await fail();
    fireEvent.press(screen.getByText('Refresh'));
    // The screen's own failure, as when offline or the server errs: no sign-in, nothing forgotten.
    await waitFor(() => expect(screen.getByTestId('boards-line')).toHaveTextContent('failed'));
    expect(screen.queryByText(ended())).toBeNull();
    expect(stores.authentication.sessionEndReason).toBeNull();
    expect(storedSecure()).toEqual(secrets);
    expect(stores.sensitive.loginToken).not.toBeNull();
    // The failure was good for one request and is used up, so this press meets a working server.
    fireEvent.press(screen.getByText('Refresh'));
    await waitFor(() => expect(screen.getByTestId('boards-line')).toHaveTextContent(/Sales Overview/));
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    // Two in both rows. With the 503, the failed login is the first and the retry the second. With
    // the network failure, the first login went through but nobody could say whose session it was,
    // so the next Refresh logs in again.
    expect(logins).toBe(2);
  });

  it('takes the user to the sign-in screen, saying the session ended, when the renewal is refused', async () => {
    const stores = await signedIn();
    makeApp(stores);
    // The server forgot every session and login token: the stored token no longer opens one.
    await server.post('/__test__/reset');
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText(ended())).toBeTruthy();
    expect(screen.queryByText('Dana Demo')).toBeNull();
    expect(screen.queryByTestId('boards-line')).toBeNull();
    expect(stores.authentication.sessionEndReason).toBe(sessionEndReasons.ENDED);
    expect(stores.sensitive.loginToken).toBeNull();
    expect(storedSecure()).toEqual({});
    // boards takes part through userRecords, so this shows that forgetting reaches records beyond
    // the sign-in stores.
    expect(stores.boards.forgetUser).toHaveBeenCalled();
    // A refusal is final: one login is tried, and none follows it, unlike the passing failures
    // above.
    expect(logins).toBe(1);
  });

  it('treats a renewal that opens a session of another user as an ended session', async () => {
    // This tab's stored token opens lee's sessions while the screen shows demo.
    const stores = await signedIn('lee');
    // Changes the shown user alone; the cookie and the stored token remain lee's. The renewal then
    // succeeds at the server, but its user differs from u-demo, so it must not be used.
    runInAction(() => stores.user.setRawUser({ id: 'u-demo', defaultName: 'Dana Demo' }));
    makeApp(stores);
    await server.post('/__test__/expire-sessions');
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText(ended())).toBeTruthy();
    // exact: false also finds the name inside the joined boards-line, so boards fetched with lee's
    // session would be noticed.
    expect(screen.queryByText('Team Targets', { exact: false })).toBeNull();
    expect(screen.queryByText('Dana Demo')).toBeNull();
    expect(logins).toBe(1);
  });

  // The last row carries no userId: a sign-in by an unknown user counts as one by somebody else,
  // and the tab gives up its session.
  it.each<[string, SessionChange]>([
    ['signs out', { kind: 'signedOut' }],
    ['signs in as another user', { kind: 'signedIn', userId: 'u-lee' }],
    ['signs in without saying who', { kind: 'signedIn' }],
  ])('goes to the sign-in screen at once when another tab %s', async (_name, change) => {
    const stores = await signedIn();
    makeApp(stores);
    // Shows that Home was drawn to begin with; without this, the later check that the name is gone
    // could pass on an empty screen.
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    act(() => signal.__otherTab(change));
    expect(await screen.findByText(elsewhere())).toBeTruthy();
    expect(screen.queryByText('Dana Demo')).toBeNull();
    // The screen may change before the user record is emptied, so this one waits.
    await waitFor(() => expect(stores.user.rawUser).toEqual({}));
    expect(stores.sensitive.loginToken).toBeNull();
    expect(storedSecure()).toEqual({});
  });

  it('stays when the same user signs in on the web in another tab, which names whose session it opened', async () => {
    const stores = await signedIn();
    makeApp(stores);
    // The other tab shares this browser's cookies, and has just taken over a web sign-in.
    const otherTab = makeSignInStores();
    // This second root has no loaded user, so the u-demo it announces cannot come from its user
    // store.
    await otherTab.sensitive.setBaseUrl(server.url);
    signal.announceSessionChange.mockClear();
    otherTab.authentication.announceSignIn();
    await waitFor(() => expect(signal.announceSessionChange).toHaveBeenCalledTimes(1));
    // mock.calls is a list of argument lists; the pattern takes the first argument of the first
    // call.
    const [[announced]] = signal.announceSessionChange.mock.calls as [[SessionChange]];
    expect(announced).toEqual({ kind: 'signedIn', userId: 'u-demo' });
    // Feeds the real announcement back to the first tab, so sender and receiver are tested on the
    // same message and must agree on its form.
    act(() => signal.__otherTab(announced));
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    expect(screen.queryByText(elsewhere())).toBeNull();
    expect(stores.sensitive.loginToken).not.toBeNull();
  });

  it('stays when another tab of the same user renews the session', async () => {
    const stores = await signedIn();
    makeApp(stores);
    // The id equals that of the user on screen, which is what sets this case apart from the
    // signedIn rows above that end the session.
    act(() => signal.__otherTab({ kind: 'signedIn', userId: 'u-demo' }));
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    expect(screen.queryByText(elsewhere())).toBeNull();
    expect(stores.sensitive.loginToken).not.toBeNull();
  });
});
