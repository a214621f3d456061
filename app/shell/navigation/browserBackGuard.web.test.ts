import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { guardBrowserBack } from './browserBackGuard.web';
import { HOME, LOGIN_STACK } from './routeNames';

// A page whose history entries carry the navigators' ids, and a container whose root route the test sets.
let popstate: (event: { state: unknown; stopImmediatePropagation: () => void }) => void = () => undefined;
const go = jest.fn();
const history = {
  state: null as unknown,
  go,
  pushState(data: unknown) {
    history.state = data;
  },
  replaceState(data: unknown) {
    history.state = data;
  },
};
Object.defineProperty(globalThis, 'window', {
  value: { history, addEventListener: (_: string, listener: typeof popstate) => (popstate = listener) },
  configurable: true,
});

let root = LOGIN_STACK;
let stateListener: () => void = () => undefined;
const navigation = {
  isReady: () => true,
  getRootState: () => ({ index: 0, routes: [{ name: root }] }),
  addListener: (_: string, listener: () => void) => (stateListener = listener),
} as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

// The app moves to a new history entry on the given root route. The navigators announce the new state first
// and write its entry later, once the entries before it are settled: the state event has long passed then.
function visit(id: string, route: string) {
  root = route;
  stateListener();
  jest.runOnlyPendingTimers();
  window.history.pushState({ id }, '', '/');
}

function back(toId: string) {
  const event = { state: { id: toId }, stopImmediatePropagation: jest.fn() };
  popstate(event);
  return event.stopImmediatePropagation.mock.calls.length > 0;
}

beforeAll(() => {
  jest.useFakeTimers();
  guardBrowserBack(navigation);
});
afterAll(() => jest.useRealTimers());

it('turns back to a sign-in entry into a forward once signed in, and lets back inside the app and before sign-in pass', () => {
  visit('connect', LOGIN_STACK);
  visit('address', LOGIN_STACK);
  expect(back('connect')).toBe(false);

  visit('boards', HOME);
  visit('visualization', HOME);
  expect(back('boards')).toBe(false);
  expect(go).not.toHaveBeenCalled();

  expect(back('address')).toBe(true);
  expect(go).toHaveBeenCalledWith(1);
  // The guard's own forward comes back as the page's next move.
  expect(back('visualization')).toBe(false);
});

it('lets a move the navigators make themselves pass, wherever it lands, and still turns the user away after it', () => {
  visit('boards-again', HOME);
  window.history.go(-1);
  expect(back('address')).toBe(false);
  expect(back('address')).toBe(true);
});

it('forgets a move of the navigators that the browser never made', () => {
  window.history.go(-1);
  jest.advanceTimersByTime(1000);
  expect(back('address')).toBe(true);
});
