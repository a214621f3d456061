/*
 * Checks two pure pieces of navigation without rendering: how an address becomes the start state
 * and back, and which navigation actions leave a log line. The logger's logInfo is a mock shared
 * by the tests, while the tag compared against is the real one.
 */
import { USER_EVENT_TAG } from '../../../core/logging';
import { linking, URI_PREFIX } from './linking';
import { logNavigationAction } from '../../navigation/navigationLogging';
import { LOADING } from '../../navigation/routeNames';

jest.mock('../../../core/logging', () => ({ ...jest.requireActual('../../../core/logging'), logInfo: jest.fn() }));
const { logInfo } = jest.requireMock('../../../core/logging') as { logInfo: jest.Mock };

describe('linking', () => {
  const stateFor = (path: string) => linking.getStateFromPath?.(path, linking.config as never);

  // The second row names a nested route in its path, yet only its query survives. The last has no
  // query, so its parameters are undefined and not an empty object.
  it.each([
    ['?serverUrl=https%3A%2F%2Fbi.example.com&loginToken=%7B%7D&x-lx-affinity=a', { serverUrl: 'https://bi.example.com', loginToken: '{}', 'x-lx-affinity': 'a' }],
    ['/LOGIN_STACK/ENTER_PIN_SCREEN?serverUrl=https%3A%2F%2Fx', { serverUrl: 'https://x' }],
    ['/', undefined],
  ])('opens the loading screen alone for %s', (path, params) => {
    expect(stateFor(path)).toEqual({ routes: [{ name: LOADING, params }] });
  });

  it('listens under the app scheme and never writes the app’s state into the address', () => {
    expect(linking.prefixes).toEqual([URI_PREFIX]);
    // The state given here carries a token on purpose: the address must stay "/" whatever the
    // route's parameters hold.
    expect(linking.getPathFromState?.({ routes: [{ name: LOADING, params: { loginToken: 'secret' } }] } as never, undefined)).toBe('/');
  });
});

describe('navigation logging', () => {
  // The mock keeps its calls between tests, so without this the counts below would include earlier
  // rows.
  beforeEach(() => jest.clearAllMocks());

  // A RESET has no name of its own; the expected one is that of the route at its index, here
  // routes[0], "Home".
  it.each([
    [{ type: 'NAVIGATE', payload: { name: 'Boards' } }, 'Navigate to Boards'],
    [{ type: 'RESET', payload: { index: 0, routes: [{ name: 'Home' }] } }, 'Navigate to Home'],
  ])('writes one user-event line for %j', (action, message) => {
    logNavigationAction(action as never);
    expect(logInfo).toHaveBeenCalledTimes(1);
    expect(logInfo).toHaveBeenCalledWith(USER_EVENT_TAG, message);
  });

  // JUMP_TO carries a route name, as NAVIGATE does, and still must write nothing.
  it.each([[{ type: 'GO_BACK' }], [{ type: 'OPEN_DRAWER' }], [{ type: 'JUMP_TO', payload: { name: 'Content' } }]])('writes nothing for %j', (action) => {
    logNavigationAction(action as never);
    expect(logInfo).not.toHaveBeenCalled();
  });
});
