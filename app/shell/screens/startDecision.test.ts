/*
 * Runs decideStart through a table of start situations and checks the single move it makes, then
 * checks the server address rule by itself. Each row gives the stored facts and the answers of the
 * two session calls, which become mocks. The expected route, its parameters and whether the
 * session was asked at all are compared afterwards.
 */
import { ENTER_PIN, HOME, LOGIN_STACK, ONBOARDING } from '../navigation/routeNames';
import { decideStart, isTrustedServerUrl, type LinkParams } from './startDecision';

const link = (serverUrl?: string, loginToken?: string): LinkParams => ({ serverUrl, loginToken, 'x-lx-affinity': 'a1' });
const httpsLink = link('https://bi.example.com/bi', '{"token":"t"}');

type Case = {
  onboarded: boolean;
  params?: LinkParams;
  /**
   * 'throws' stands for a rejected promise, which decideStart must treat like a plain false.
   */
  session: boolean | 'throws';
  tokenSignIn: boolean | 'throws';
  route: string;
  routeParams?: object;
  sessionChecked: boolean;
};

/**
 * The rows follow the order of the checks. The first two give a live session as well, to show that
 * onboarding and then a full sign-in link win before the session is asked. The plain http row
 * expects empty parameters because the whole link is dropped, while an https server without a
 * token keeps its parameters on the way to the login stack.
 */
const cases: [string, Case][] = [
  ['first start, whatever the link', { onboarded: false, params: httpsLink, session: true, tokenSignIn: true, route: ONBOARDING, sessionChecked: false }],
  ['a sign-in link to an https server', { onboarded: true, params: httpsLink, session: true, tokenSignIn: true, route: LOGIN_STACK, routeParams: { screen: ENTER_PIN, params: httpsLink, initial: false }, sessionChecked: false }],
  ['a sign-in link to this machine over http', { onboarded: true, params: link('http://127.0.0.1:8080', 't'), session: false, tokenSignIn: false, route: LOGIN_STACK, routeParams: { screen: ENTER_PIN, params: link('http://127.0.0.1:8080', 't'), initial: false }, sessionChecked: false }],
  ['a sign-in link to a plain http server is ignored', { onboarded: true, params: link('http://evil.example', 't'), session: false, tokenSignIn: false, route: LOGIN_STACK, routeParams: {}, sessionChecked: true }],
  ['a link with a server but no token falls through with its parameters', { onboarded: true, params: link('https://bi.example.com'), session: false, tokenSignIn: false, route: LOGIN_STACK, routeParams: link('https://bi.example.com'), sessionChecked: true }],
  ['an active session', { onboarded: true, session: true, tokenSignIn: false, route: HOME, sessionChecked: true }],
  ['an ended session renewed by the token', { onboarded: true, session: false, tokenSignIn: true, route: HOME, sessionChecked: true }],
  ['a failed session check renewed by the token', { onboarded: true, session: 'throws', tokenSignIn: true, route: HOME, sessionChecked: true }],
  ['an ended session and a refused token', { onboarded: true, session: false, tokenSignIn: false, route: LOGIN_STACK, routeParams: {}, sessionChecked: true }],
  ['an ended session and a failing token sign-in', { onboarded: true, session: false, tokenSignIn: 'throws', route: LOGIN_STACK, routeParams: {}, sessionChecked: true }],
];

/**
 * The rejection is created at the call, not in the table, so a mock that is never called leaves no
 * unhandled rejection behind.
 */
const answer = (value: boolean | 'throws') => jest.fn(() => (value === 'throws' ? Promise.reject(new Error('down')) : Promise.resolve(value)));

describe('decideStart', () => {
  it.each(cases)('%s', async (_, c) => {
    const goTo = jest.fn();
    const isSessionActive = answer(c.session);
    const loginWithToken = answer(c.tokenSignIn);
    await decideStart({ haveOnboardingTabsBeenShown: c.onboarded, isSessionActive, loginWithToken, goTo }, c.params);
    // Also catches a missing return after a move, which would send the app to a second route.
    expect(goTo).toHaveBeenCalledTimes(1);
    const [route, routeParams] = goTo.mock.calls[0];
    expect(route).toBe(c.route);
    // Rows without routeParams expect undefined, so onboarding and home must be opened with no
    // parameters.
    expect(routeParams).toEqual(c.routeParams);
    expect(isSessionActive).toHaveBeenCalledTimes(c.sessionChecked ? 1 : 0);
  });

  it('signs in with the token only when the session is not active', async () => {
    const loginWithToken = answer(true);
    await decideStart({ haveOnboardingTabsBeenShown: true, isSessionActive: answer(true), loginWithToken, goTo: jest.fn() }, {});
    // The table does not check this call, so a needless token sign-in beside a live session would
    // show up only here.
    expect(loginWithToken).not.toHaveBeenCalled();
  });
});

describe('isTrustedServerUrl', () => {
  // The host is compared as a whole, so a name that merely begins with localhost fails. The IPv6
  // entry passes with its brackets because URL keeps them in hostname. Text that URL cannot parse
  // gives false instead of throwing.
  it.each([
    ['https://bi.example.com/bi', true],
    ['http://localhost:8080', true],
    ['http://127.0.0.1:9000/', true],
    ['http://[::1]:8080', true],
    ['http://bi.example.com', false],
    ['http://localhost.evil.example', false],
    ['javascript:alert(1)', false],
    ['ftp://bi.example.com', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, trusted) => {
    expect(isTrustedServerUrl(url)).toBe(trusted);
  });
});
