/**
 * @jest-environment jsdom
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer, createNavigationContainerRef, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Provider, type InjectedStores } from '../../shell/injection';
import { APP, BOARD_SELECTOR, DASHBOARD, MAIN_NAVIGATOR } from '../../shell/navigation/routeNames';
import { installBrowserHistory } from '../../shell/navigation/browserHistory';
import { webView } from '../../uikit/testing/webViewMock';
import { DashboardScreen } from './DashboardScreen';

// The navigators as the web build has them: they follow the browser's history.
jest.mock('../../../node_modules/@react-navigation/native/lib/module/useLinking', () =>
  jest.requireActual('../../../node_modules/@react-navigation/native/lib/module/useLinking.js'),
);
// babel-jest lifts these `jest.mock` calls above the imports, so the modules imported at the top
// already get the web history rules and the mocked web view.
jest.mock('../../shell/navigation/browserHistory', () => jest.requireActual('../../shell/navigation/browserHistory.web'));
// The screen and the test share this one module, so `webView.post` speaks as the page of the
// screen drawn here and `webView.delivered` lists what that screen sent.
jest.mock('../../uikit/webview/LXWebView', () => require('../../uikit/testing/webViewMock'));
jest.mock('../../core/logging');
jest.mock('../../core/platform/orientation');

// Expo's lazy URL needs an encoder that the DOM test environment lacks: Node's URL stands in for the browser's.
Object.defineProperty(globalThis, 'URL', { value: jest.requireActual<typeof import('url')>('url').URL, configurable: true, writable: true });

// Tells React that this environment supports `act`; without it React warns about updates made
// inside `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const MainApp = () => <Text>main app</Text>;

function renderDashboardBesideTheApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const screenStore = { unSupportedItemsCount: {}, setUnSupportedItemsCount: jest.fn() };
  // Only part of the store is filled in, and the cast hides that from the type checker: a screen
  // that starts reading another branch finds undefined here.
  const rootStore = {
    secure: { authentication: { loginWithToken: jest.fn(async () => true) }, sensitive: { baseUrl: 'https://bi.example.com/' } },
    domain: { thumbnails: { thumbnails: {} } },
    ui: { screen: screenStore },
  } as unknown as InjectedStores['rootStore'];
  const Tabs = createBottomTabNavigator();
  // `lazy: false` mounts both tabs at once, so the dashboard screen is already drawn, without
  // focus, while the app tab is in front.
  const Home = () => (
    <Tabs.Navigator initialRouteName={APP} screenOptions={{ headerShown: false, lazy: false }} tabBar={() => null}>
      <Tabs.Screen name={APP} component={MainApp} />
      <Tabs.Screen name={DASHBOARD} component={DashboardScreen} />
    </Tabs.Navigator>
  );
  // The board selector slides up over everything, as in the app.
  const Modal = createStackNavigator();
  // The main navigator has no path of its own, so its tabs sit directly at `/app` and
  // `/dashboard`, the addresses the tests compare.
  const screens = { [BOARD_SELECTOR]: 'selector', [MAIN_NAVIGATOR]: { screens: { [APP]: 'app', [DASHBOARD]: 'dashboard' } } };
  const linking = { prefixes: [], config: { screens } } as LinkingOptions<ParamListBase>;
  render(
    <Provider rootStore={rootStore}>
      <NavigationContainer ref={ref} linking={linking}>
        <Modal.Navigator initialRouteName={MAIN_NAVIGATOR} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Modal.Screen name={MAIN_NAVIGATOR} component={Home} />
          <Modal.Screen name={BOARD_SELECTOR} component={MainApp} />
        </Modal.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/**
 * `act` applies the state changes a page message causes before the next line of the test runs.
 */
const page = (name: string) => act(() => webView.post({ name }));
const sent = () => webView.delivered().map((message) => message.name);
/**
 * Address and route are read as one value, so a `waitFor` on it passes only when the browser and
 * the navigators agree.
 */
const shown = () => ({ path: window.location.pathname, route: ref.getCurrentRoute()?.name });
// The browser's back, as the user presses it. Its event is heard first here, before any listener of the app's.
const moves: (() => void)[] = [];
// Registered while the module loads, ahead of the app's listeners, so their
// `stopImmediatePropagation` cannot hide an event from it. `splice(0)` empties the queue, so a
// waiting promise is settled by the next move only.
window.addEventListener('popstate', () => moves.splice(0).forEach((moved) => moved()), { capture: true });
const nextMove = () => new Promise<void>((resolve) => moves.push(resolve));
const browserBack = () =>
  act(async () => {
    // The wait is queued before the move starts, because popstate arrives later and `back()`
    // itself returns at once.
    const moved = nextMove();
    window.history.back();
    await moved;
  });

let ref: ReturnType<typeof renderDashboardBesideTheApp>;
// As the app starts: the history's rules hear the browser's moves ahead of the navigators. The first entry is
// written while the container draws, before its reference is handed back.
const rendered = () => ref as typeof ref | undefined;
// Installed once for all tests. The two functions look up `ref` on every call, so they follow the
// container that `beforeEach` draws anew, and answer false and undefined while there is none.
installBrowserHistory({ isReady: () => rendered()?.isReady() ?? false, getRootState: () => rendered()?.getRootState() });

// Each test starts on the dashboard's own history entry with a visualization open. The address is
// awaited before the page speaks, so the entry exists by the time a test goes back.
beforeEach(async () => {
  webView.reset();
  ref = renderDashboardBesideTheApp();
  act(() => ref.navigate(MAIN_NAVIGATOR, { screen: DASHBOARD, params: { item: { id: 'd-quarterly' }, name: 'Quarterly review' } }));
  await waitFor(() => expect(window.location.pathname).toBe('/dashboard'));
  page('currentTabRendered');
  page('visOpened');
});

it('steps back inside the web dashboard before the browser’s back leaves it: the details panel, the visualization, then the dashboard', async () => {
  fireEvent.press(screen.getByTestId('icon-button-dashboard-information'));
  expect(screen.getByTestId('dashboard-details')).toBeTruthy();

  await browserBack();
  // The pin icon is absent while the details panel is shown, so its return proves that the panel
  // closed and the visualization stayed open.
  await waitFor(() => expect(screen.queryByTestId('dashboard-details')).toBeNull());
  expect(screen.getByTestId('icon-button-dashboard-pin')).toBeTruthy();
  // The screen answers a back by going forward to its own entry. The next back must wait for that
  // to land, or it would start from the wrong entry.
  await waitFor(() => expect(shown()).toEqual({ path: '/dashboard', route: DASHBOARD }));

  await browserBack();
  await waitFor(() => expect(screen.queryByTestId('icon-button-dashboard-pin')).toBeNull());
  expect(sent()).toContain('visNavBack');
  await waitFor(() => expect(shown()).toEqual({ path: '/dashboard', route: DASHBOARD }));

  // With the panel and the visualization closed, no inner step is left, so this move stands and
  // the navigators follow it to the app tab.
  await browserBack();
  await waitFor(() => expect(shown()).toEqual({ path: '/app', route: APP }));
});

// The popstate here comes from the navigators' own `goBack`, not from the user, so it must not
// count as a step back inside the dashboard.
it('keeps the visualization open when the navigators move back through the entries themselves', async () => {
  act(() => ref.navigate(BOARD_SELECTOR));
  await waitFor(() => expect(window.location.pathname).toBe('/selector'));
  // The selector's own close: the navigators go back to the dashboard's entry themselves.
  await act(async () => {
    const moved = nextMove();
    ref.goBack();
    await moved;
  });
  await waitFor(() => expect(shown()).toEqual({ path: '/dashboard', route: DASHBOARD }));
  expect(screen.getByTestId('icon-button-dashboard-pin')).toBeTruthy();
  // Checked last, once the move has been heard and the route has settled, so a message sent in
  // answer to it would already be listed.
  expect(sent()).not.toContain('visNavBack');
});
