import '../testing/stubFeatureScreens';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter, Modal, Platform, Text } from 'react-native';

import { alertRoot } from '../../../alerts/testing/alertRoot';
import { VisualizationStore } from '../../../boards/stores/VisualizationStore';
import { setupDemoSession } from '../../../core/testing/demoServerSession';
import { openDashboard } from '../../../visualization/dashboard/testing/openDashboard';
import { loadHashObject } from '../../../visualization/hashObject';
import { webView } from '../../../uikit/testing/webViewMock';
import { CAN_CREATE_ALERTS } from '../../capabilities/capabilities';
import { Provider } from '../../injection';
import * as routes from '../../navigation/routeNames';
import { ScreenStore } from '../../stores/ScreenStore';
import type { RootStore } from '../RootStore';
import { focusedPath, makeSignedInRootStore } from '../testing/signedInScreens';
import { makeRootDrawerNavigator } from './makeRootDrawerNavigator';

// Android's own back button: the platform asks the newest listener first, and with none answering the app leaves.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
jest.mock('../../../core/logging');
jest.mock('../../../core/platform/orientation');
jest.mock('../../../core/platform/dialogs');
jest.mock('../../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
// The factory requires the mock itself because jest lifts these calls above the imports. The
// screens and the `webView` imported above thereby share one module, through which a test posts as
// the page and reads what the page was sent.
jest.mock('../../../uikit/webview/LXWebView', () => require('../../../uikit/testing/webViewMock'));
jest.mock('../../../notifications/platform/pushService');
jest.mock('../../../signin/services/cookieHandling', () => ({ clearAllCookies: jest.fn() }));
jest.mock('../../../signin/services/loginTokenService', () => ({ requestLoginToken: jest.fn() }));
jest.mock('../../keepAlive/AppStateProvider', () => ({ AppStateProvider: () => null }));

/**
 * The same mock function that the app calls, fetched here so that each rendering can choose how
 * the credential check ends.
 */
const { requestLoginToken } = jest.requireMock('../../../signin/services/loginTokenService') as { requestLoginToken: jest.Mock };

// The screens whose back is under test are the real ones; the rest of the app stays stubbed.
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * Writes the real export over the stub on the mocked module's object. Importers read the export
 * from that object when they use it, so the swap has to come before the navigators are built and
 * drawn.
 */
function useReal(path: string, name: string) {
  jest.requireMock<Record<string, unknown>>(path)[name] = jest.requireActual<Record<string, unknown>>(path)[name];
}
// Runs ahead of every rendering, since renderSignedIn and renderViewer build their navigators
// inside the tests.
beforeAll(() => {
  useReal('../../../signin/screens/RenewCredentialScreen', 'RenewCredentialScreen');
  useReal('../../../settings/screens/InAppSettingsWrapper', 'InAppSettingsWrapper');
  useReal('../../../visualization/screens/VisualizationScreen', 'VisualizationScreen');
  // A real stack with a plain screen: it adds the last step, `routes.BOARDS`, to the path that
  // BOARDS_SHOWN expects, and it takes part in back handling as a nested stack would.
  const BoardsStack = createStackNavigator();
  function PinboardsStackNavigator() {
    return (
      <BoardsStack.Navigator screenOptions={{ headerShown: false }}>
        <BoardsStack.Screen name={routes.BOARDS} component={Plain} />
      </BoardsStack.Navigator>
    );
  }
  jest.requireMock<Record<string, ComponentType>>('../../../boards/screens/PinboardsStackNavigator').PinboardsStackNavigator = PinboardsStackNavigator;
  // Returning the promise makes jest hold the first test until the hash object has loaded.
  return loadHashObject();
});

const server = setupDemoSession();
let exitApp: jest.SpyInstance;
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Stands in for leaving the app, so that the test goes on and can still look at the navigation
  // state after the exit.
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  // The web view mock is shared by the tests, so messages from an earlier one must not count in
  // the next.
  webView.reset();
  // The stacks' slides and the lists' row batches run on timers: on the fake clock from before the first drawing
  // they end inside act (waitFor moves the clock), never after a test's last step.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts back both the replaced platform name and the spied exitApp.
  jest.restoreAllMocks();
});

/**
 * Emits the event that the Android BackHandler listens for. Inside act, the state changes that
 * follow the press are drawn before the next line runs.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The focused route names from the root down, for example HOME, MAIN_BOTTOM_TAB_NAVIGATOR,
 * CONTENT_TAB on the content tab. Screens lying underneath do not appear in it.
 */
const path = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => focusedPath(ref.getRootState());

// Signed in, from the drawer down, under a root that also holds the sign-in screens.
function renderSignedIn({ renewal = 'not due' }: { renewal?: 'not due' | 'due' | 'being checked' } = {}) {
  // Set before rendering, because the start-up asks for the token by itself. A resolved promise
  // lets the user into the app, a rejected one brings up the renewal page, and one that never
  // settles holds the app in the check.
  requestLoginToken.mockImplementation(() => {
    if (renewal === 'being checked') return new Promise(() => undefined);
    return renewal === 'due' ? Promise.reject(new Error('The credential has expired')) : Promise.resolve({});
  });
  const base = makeSignedInRootStore();
  // Changes nothing in the stores, so a move to the sign-in screens must come from the navigation
  // code and not from a changed session.
  const logout = jest.fn(async () => undefined);
  // Each branch is spread before its overrides, so the members of the base store that are not
  // named here stay in place.
  const rootStore = {
    ...base,
    secure: {
      ...base.secure,
      authentication: { needRenewedFromQR: false, getAndActivateToken: jest.fn(async () => undefined), logout, logoutScreenStatus: 'LOADED' },
      config: { ...base.secure.config, version: '1.2.3', setExperimentalFlag: jest.fn() },
      sensitive: { baseUrl: server.url, userUrl: server.url, cleanUnneededStorageValue: jest.fn(async () => undefined) },
      user: { ...base.secure.user, displayUser: { defaultName: 'Dana Demo', email: 'dana@example.com' } },
    },
    ui: {
      ...base.ui,
      boards: { boards: [], addNewBoard: jest.fn() },
      firstTimeUse: { isFTUCardsVisible: true },
      screen: { addToastMessage: jest.fn() },
    },
  };
  const ref = createNavigationContainerRef<ParamListBase>();
  // Built anew for each rendering; undefined stands for a user without a configuration, and so
  // without the beta flag.
  const Drawer = makeRootDrawerNavigator(undefined);
  // The sign-in route is registered beside the app so that signing out has a route to land on.
  const Root = createStackNavigator();
  render(
    <Provider rootStore={rootStore as unknown as RootStore}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={routes.HOME} component={Drawer} />
          <Root.Screen name={routes.LOGIN_STACK} component={Plain} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ref, logout };
}

/**
 * The full path once start-up is over. No initialization or renewal route is part of it, so
 * comparing with it also shows that those screens are no longer focused.
 */
const BOARDS_SHOWN = [routes.HOME, routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.BOARDS_TAB, routes.BOARDS];
/**
 * An open drawer appears as an entry of type 'drawer' in the drawer navigator's history, and
 * closing it removes the entry. The navigator's state hangs under the root's first route, HOME;
 * until it exists the answer is false.
 */
const drawerOpen = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  const drawer = ref.getRootState()?.routes[0].state as (NavigationState & { history?: unknown[] }) | undefined;
  return !!drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer');
};

/**
 * Start-up passes through asynchronous steps, so a press made before the boards show would be
 * answered by another screen.
 */
async function signedInOnTheBoards() {
  const signedIn = renderSignedIn();
  await waitFor(() => expect(path(signedIn.ref)).toEqual(BOARDS_SHOWN));
  return signedIn;
}

/**
 * Starts from the boards, so that the tab navigator has a first tab to return to when back is
 * pressed.
 */
async function onTheContentTab() {
  const signedIn = await signedInOnTheBoards();
  act(() => signedIn.ref.navigate(routes.MAIN_BOTTOM_TAB_NAVIGATOR, { screen: routes.CONTENT_TAB }));
  await waitFor(() => expect(path(signedIn.ref)).toEqual([routes.HOME, routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.CONTENT_TAB]));
  return signedIn;
}

// The viewer's stack beside the main app, as the home navigator holds them once the page has handed over.
// One screen beside a plain stand-in for the rest of the app, so leaving it has somewhere to go.
function renderBesideTheApp(rootStore: object, name: string, component: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Tabs = createBottomTabNavigator();
  // The app tab is both the first and the initial one, so a back that the screen does not answer
  // itself ends there. With `lazy: false` the tested screen is mounted before anything navigates
  // to it.
  render(
    <Provider rootStore={rootStore as unknown as RootStore}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator initialRouteName={routes.APP} screenOptions={{ headerShown: false, lazy: false }} tabBar={() => null}>
          <Tabs.Screen name={routes.APP} component={Plain} />
          <Tabs.Screen name={name} component={component} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

function renderViewer() {
  // Loaded past the module registry's mocks because the navigator is stubbed for the rest of the
  // app; loading it here, after beforeAll, lets it pick up the real visualization screen.
  const { VisualizationStackNavigator } = jest.requireActual<{ VisualizationStackNavigator: ComponentType }>('./VisualizationStackNavigator');
  const alerts = alertRoot();
  const visualizationStore = new VisualizationStore({ ui: { screen: { setScreenLoadState: jest.fn() } } });
  // Marks the page as handed over; until then the stack draws its header with an opacity of 0.
  visualizationStore.setActiveState(true);
  const rootStore = {
    secure: { ...alerts.root.secure, sensitive: { baseUrl: server.url }, user: { ...alerts.root.secure.user, userCapabilities: [CAN_CREATE_ALERTS] } },
    domain: {
      ...alerts.root.domain,
      thumbnails: { groupedSpecs: null, singleTabSpecs: null, thumbnailQuery: null, updateThumbnails: jest.fn() },
      insights: { updateInsight: jest.fn() },
    },
    ui: { ...alerts.root.ui, webview: visualizationStore },
  };
  // ScreenStore takes the root store in its constructor, so it can only be added once the root
  // object exists.
  Object.assign(rootStore.ui, { screen: new ScreenStore(rootStore as never) });
  Object.assign(alerts.boards, { filteredAlertsList: [], filterAlertsList: jest.fn() });
  const ref = renderBesideTheApp(rootStore, routes.VISUALIZATION_STACK_NAVIGATOR, VisualizationStackNavigator);
  // Opens a pin as the app does, by navigating to the viewer's tab with nested params. 'Revenue'
  // gives the spec id 'w-Revenue' and serves as the header's name too. A second call reaches the
  // viewer that is already mounted, with new params.
  const openPin = (title: string) =>
    act(() =>
      ref.navigate(routes.VISUALIZATION_STACK_NAVIGATOR, {
        screen: routes.VISUALIZATION_SCREEN,
        params: { item: { title, spec: { id: `w-${title}`, title } }, type: routes.BOARDS, name: title },
      }),
    );
  return { ref, openPin };
}

// The titles of the visualizations handed to the page, in order.
const renderedTitles = () =>
  webView
    .delivered()
    .filter((message) => message.name === 'currentSpec')
    .map((message) => JSON.stringify(message.data).match(/"title":"([^"]+)"/)?.[1]);

// The web dashboard beside the main app, a visualization open in its page.
async function renderWebDashboardWithAVisualization() {
  // The actual screen, in place of the stub used by the signed-in app.
  const { DashboardScreen } = jest.requireActual<{ DashboardScreen: ComponentType }>('../../../visualization/dashboardWebview/DashboardScreen');
  const screenStore = { unSupportedItemsCount: {}, setUnSupportedItemsCount: jest.fn() };
  const rootStore = {
    secure: { authentication: { loginWithToken: jest.fn(async () => true) }, sensitive: { baseUrl: server.url } },
    domain: { thumbnails: { thumbnails: {} } },
    ui: { screen: screenStore },
  };
  const ref = renderBesideTheApp(rootStore, routes.DASHBOARD, DashboardScreen);
  act(() => ref.navigate(routes.DASHBOARD, { item: { id: 'd-quarterly' }, name: 'Quarterly review' }));
  // The address is set some time after the screen opens, and the messages below make sense only
  // once there is a page to send them.
  await waitFor(() => expect(webView.uri()).not.toBe(''));
  // The page reports in this order: first the tab is drawn, then a visualization is opened in it.
  act(() => webView.post({ name: 'currentTabRendered' }));
  act(() => webView.post({ name: 'visOpened' }));
  // The pin button belongs to an open visualization, so the cases use its presence to tell whether
  // the visualization is still there.
  expect(screen.getByTestId('icon-button-dashboard-pin')).toBeTruthy();
  return { ref, screenStore };
}

/**
 * The title shown for the test and the steps that it runs.
 */
type Case = [string, () => Promise<void>];

describe('Android’s back button does what the screen’s own back does', () => {
  // Each row renders its own tree and waits for its own starting point, so the rows do not depend
  // on their order.
  it.each<Case>([
    [
      'on the boards tab: the app leaves, nothing of the start-up lying behind the tabs',
      async () => {
        const { ref } = await signedInOnTheBoards();
        pressBack();
        // A single call means that no navigator or screen took the press, so nothing was left to
        // go back to.
        expect(exitApp).toHaveBeenCalledTimes(1);
        expect(path(ref)).toEqual(BOARDS_SHOWN);
      },
    ],
    [
      'on another tab: to the boards tab first',
      async () => {
        const { ref } = await onTheContentTab();
        pressBack();
        expect(path(ref)).toEqual(BOARDS_SHOWN);
        expect(exitApp).not.toHaveBeenCalled();
      },
    ],
    [
      'with the settings drawer open: the drawer closes and the boards show',
      async () => {
        // Beginning on the content tab gives the last check its meaning: the one press has to
        // close the drawer and also bring the boards to the front.
        const { ref } = await onTheContentTab();
        act(() => ref.dispatch(DrawerActions.openDrawer()));
        await waitFor(() => expect(drawerOpen(ref)).toBe(true));
        // The query also accepts elements hidden from accessibility, so the settings count as
        // drawn whatever the drawer's slide makes of their visibility.
        await waitFor(() => expect(screen.getByTestId('in-app-settings', { includeHiddenElements: true })).toBeTruthy());
        pressBack();
        await waitFor(() => expect(drawerOpen(ref)).toBe(false));
        expect(path(ref)).toEqual(BOARDS_SHOWN);
        expect(exitApp).not.toHaveBeenCalled();
      },
    ],
    [
      'on the credential-renewal page: signs out, as the page’s header back does, and never enters the app',
      async () => {
        // A rejected token request stands for an expired credential and brings up the renewal
        // page.
        const { ref, logout } = renderSignedIn({ renewal: 'due' });
        await waitFor(() => expect(screen.getByTestId('renew-credential-screen')).toBeTruthy());
        pressBack();
        await waitFor(() => expect(path(ref)).toEqual([routes.LOGIN_STACK]));
        expect(logout).toHaveBeenCalledTimes(1);
        expect(exitApp).not.toHaveBeenCalled();
      },
    ],
    [
      'on the renewal screen while the credential is checked: the app leaves, and is not entered unchecked',
      async () => {
        const { ref } = renderSignedIn({ renewal: 'being checked' });
        // Waits until the request is out, so that the press falls within the check and not before
        // it.
        await waitFor(() => expect(requestLoginToken).toHaveBeenCalled());
        pressBack();
        expect(exitApp).toHaveBeenCalledTimes(1);
        // The spied exit leaves the tree running, which lets this line show that the press did not
        // carry the user past the renewal screen.
        expect(path(ref)).toEqual([routes.HOME, routes.INITIALIZATION, routes.RENEW_CREDENTIAL]);
      },
    ],
    [
      'in the viewer after its alert list: back through the viewer to the app, and the next pin opened is the one shown',
      async () => {
        const { ref, openPin } = renderViewer();
        openPin('Revenue');
        expect(renderedTitles()).toEqual(['Revenue']);
        fireEvent.press(screen.getByTestId('icon-button-visualization-create-alert'));
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routes.ALERT_LIST));
        // The first press takes the alert list off the stack; the second, made on the stack's
        // first screen, leaves the viewer for the app.
        pressBack();
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routes.VISUALIZATION_SCREEN));
        pressBack();
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(routes.APP));
        openPin('Costs');
        // Exact equality covers two things: the return from the alert list did not send 'Revenue'
        // to the page again, and the new pin was sent once.
        expect(renderedTitles()).toEqual(['Revenue', 'Costs']);
      },
    ],
    [
      'on the web dashboard with its details panel open: the panel closes, the visualization stays',
      async () => {
        const { ref } = await renderWebDashboardWithAVisualization();
        fireEvent.press(screen.getByTestId('icon-button-dashboard-information'));
        expect(screen.getByTestId('dashboard-details')).toBeTruthy();
        // Two layers could answer here, the panel and the visualization under it. The pin button
        // checked below shows that the press stopped at the panel.
        pressBack();
        expect(screen.queryByTestId('dashboard-details')).toBeNull();
        expect(screen.getByTestId('icon-button-dashboard-pin')).toBeTruthy();
        expect(ref.getCurrentRoute()?.name).toBe(routes.DASHBOARD);
      },
    ],
    [
      'on the web dashboard with a visualization open: the visualization closes, then the dashboard is left',
      async () => {
        const { ref, screenStore } = await renderWebDashboardWithAVisualization();
        pressBack();
        // Closing the visualization involves the page, which is told by message; the route stays
        // on the dashboard until the second press.
        expect(webView.delivered().map((message) => message.name)).toContain('visNavBack');
        expect(screen.queryByTestId('icon-button-dashboard-pin')).toBeNull();
        expect(ref.getCurrentRoute()?.name).toBe(routes.DASHBOARD);
        pressBack();
        expect(ref.getCurrentRoute()?.name).toBe(routes.APP);
        // Leaving the dashboard sets its count of unsupported items back to 0, so the count does
        // not outlast the dashboard.
        expect(screenStore.setUnSupportedItemsCount).toHaveBeenLastCalledWith({ type: routes.DASHBOARD, count: 0 });
      },
    ],
    [
      // A shown sheet takes the button itself: the platform hands the press to the sheet's close request.
      'on the dashboard’s full-screen tab list: the list closes',
      async () => {
        // This dashboard is mounted by its own helper, without the app beside it, as the case ends
        // on the same screen.
        openDashboard(server.url, 'd-quarterly');
        // Allows more than the default wait, since the dashboard has to load before its tab
        // selector is drawn.
        await waitFor(() => expect(screen.getByTestId('dashboard-tab-selector')).toBeTruthy(), { timeout: 5000 });
        fireEvent.press(screen.getByTestId('dashboard-tab-selector'));
        expect(screen.getByTestId('dashboard-tab-modal')).toBeTruthy();
        // The close request is fired on the modal directly, since pressBack would go to the
        // BackHandler's listeners instead. The lookup by type throws unless exactly one Modal is
        // mounted, so a second sheet would fail here.
        act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
        expect(screen.queryByTestId('dashboard-tab-modal')).toBeNull();
      },
    ],
  ])('%s', async (_, run) => run());
});
