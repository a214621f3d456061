/*
 * Drives the viewer screen with a mocked web view through page start, render, time-out, refresh,
 * rotation and leaving. The first three describe blocks steer it with the fixture's fire, page and
 * refresh helpers; the last mounts it in real navigators, because what happens on leaving depends
 * on the navigation state. Outcomes are read from the store's loadState, from rendered() for
 * renders sent to the page, and from webView.mounts for pages created anew. Time passes only when
 * a test advances the fake timers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VisualizationStore } from '../../boards/stores/VisualizationStore';
import { screenNames } from '../../core/constants';
import { ALERT_LIST, APP, BOARDS, VISUALIZATION_SCREEN, VISUALIZATION_STACK_NAVIGATOR } from '../../shell/navigation/routeNames';
import { Provider, type InjectedStores } from '../../shell/injection';
import { expectOnlyWebLoads, platformPropsOf } from '../../uikit/testing/platformLoadCheck';
import { webView } from '../../uikit/testing/webViewMock';
import { loadHashObject } from '../hashObject';
import { RENDER_TIMEOUT_MS } from './VisualizationScreen';
import { BASE, ITEM, rendered, Screen, setup } from './testing/visualizationScreenFixture';

jest.mock('../../uikit/webview/LXWebView', () => require('../../uikit/testing/webViewMock'));
jest.mock('../../core/logging');
jest.mock('../../core/platform/orientation');
jest.mock('../services/dashboardService', () => ({ updateVisualization: jest.fn() }));
// Only handleError is replaced; the screen still runs with the module's real errorKinds and
// isSessionEnded.
jest.mock('../../core/errors', () => ({ ...jest.requireActual('../../core/errors'), handleError: jest.fn() }));

// Loaded as the signed-in app loads it, before any thumbnail is keyed.
beforeAll(() => loadHashObject());

/**
 * requireMock returns the same mocked module the screen imports, so answers set here reach the
 * screen and its calls can be read back.
 */
const { updateVisualization } = jest.requireMock('../services/dashboardService') as { updateVisualization: jest.Mock };
const { handleError } = jest.requireMock('../../core/errors') as { handleError: jest.Mock };
/**
 * __rotate belongs to the mock alone: the tests use it to play an orientation change to the
 * screen.
 */
const orientation = jest.requireMock('../../core/platform/orientation') as { __rotate(name: string): void; lockToPortrait: jest.Mock };

// The fake timers must be in place before a screen arms its time-out, or advancing the clock would
// not reach it.
beforeEach(() => {
  jest.useFakeTimers();
  webView.reset();
  // Forgets the recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('VisualizationScreen at session start', () => {
  // The second load start finds isActive already true and does not navigate; otherwise a later
  // page load would pull the user back to the app.
  it('loads the session page and hands over to the app at the first load start only', () => {
    const { navigation, visualizationStore, fire } = setup({});
    expect(webView.uri()).toBe('https://bi.example.com/analytics/bi/v1/perspectives/mobileviz');
    fire('focus');
    act(() => webView.loadStart());
    act(() => webView.loadStart());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(APP);
    expect(visualizationStore.isActive).toBe(true);
  });

  // With no item startLoadWidget returns before it arms the timer, so even the full waiting time
  // leaves the state at LOADING.
  it('renders nothing and arms no time-out without an item', () => {
    const { visualizationStore, fire, page } = setup({});
    fire('focus');
    page({ name: 'tessaroLoaded' });
    act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS));
    expect(rendered()).toBe(0);
    expect(visualizationStore.loadState).toBe('LOADING');
  });
});

describe('VisualizationScreen load states', () => {
  // Running the clock for the full 120 s after visRenderDone proves the cancelling: a timer still
  // armed would turn LOADED into CRITICAL_ERROR.
  it('renders on focus and shows the page once it is done; the time-out is then cancelled', () => {
    const { visualizationStore, fire, page } = setup();
    fire('focus');
    expect(visualizationStore.loadState).toBe('LOADING');
    expect(visualizationStore.isIdle).toBe(false);
    expect(rendered()).toBe(1);
    page({ name: 'visRenderDone' });
    act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS));
    expect(visualizationStore.loadState).toBe('LOADED');
  });

  // A render error ends the wait just as a finished render does, so the clock changes nothing
  // afterwards.
  it('shows the page, not the placeholder, after a render error', () => {
    const { visualizationStore, fire, page } = setup();
    fire('focus');
    page({ name: 'renderError', data: { message: 'broken' } });
    act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS));
    expect(visualizationStore.loadState).toBe('LOADED');
  });

  it('lets its page open no other app, and loads the server’s page in place', async () => {
    setup();
    await expectOnlyWebLoads(platformPropsOf(webView.props), webView.uri());
  });

  // The message is the very one that would end the wait, so a state still at LOADING shows that it
  // was dropped for its origin.
  it('ignores a page message sent from another origin', () => {
    const { visualizationStore, fire, page } = setup();
    fire('focus');
    page({ name: 'visRenderDone' }, 'https://evil.example.net/');
    expect(visualizationStore.loadState).toBe('LOADING');
  });

  // The limit is exact: after 119,999 ms the screen still waits, and one more millisecond brings
  // the placeholder.
  it('ends in the placeholder after 120 s without an answer; its action renders again once a new page is ready', () => {
    const { visualizationStore, fire, page } = setup();
    fire('focus');
    act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS - 1));
    expect(visualizationStore.loadState).toBe('LOADING');
    act(() => jest.advanceTimersByTime(1));
    expect(visualizationStore.loadState).toBe('CRITICAL_ERROR');
    expect(screen.queryByTestId('visualization-webview')).toBeNull();

    // The placeholder has unmounted the web view, so the retry must mount a new one. Emptying the
    // injected messages first makes rendered() count from here: 0 until the new page reports
    // tessaroLoaded, then 1.
    const mounts = webView.mounts;
    webView.injected = [];
    fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
    expect(visualizationStore.loadState).toBe('LOADING');
    expect(webView.mounts).toBe(mounts + 1);
    expect(rendered()).toBe(0);
    page({ name: 'tessaroLoaded' });
    expect(rendered()).toBe(1);
  });

  // With previousScreen set to VISUALIZATION the focus handler returns early, before it sets
  // LOADING or sends a render. The emptied message list shows that no render went out, and isIdle
  // keeps the false it got at the first focus.
  it('reloads nothing when coming back from the alert list', () => {
    const { visualizationStore, screenStore, fire, page } = setup();
    fire('focus');
    page({ name: 'visRenderDone' });
    fire('blur');
    screenStore.previousScreen = screenNames.VISUALIZATION;
    webView.injected = [];
    fire('focus');
    expect(rendered()).toBe(0);
    expect(visualizationStore.loadState).toBe('LOADED');
    expect(visualizationStore.isIdle).toBe(false);
  });

  // The focus handler marks the screen as focused before its early return. In the opposite order
  // the restarted page would count as out of sight, and there would be neither a report nor a new
  // render.
  it('renders again and reports a reload when the page restarts after coming back from the alert list', () => {
    const { visualizationStore, screenStore, fire, page } = setup();
    fire('focus');
    page({ name: 'visRenderDone' });
    fire('blur');
    screenStore.previousScreen = screenNames.VISUALIZATION;
    fire('focus');
    webView.injected = [];
    act(() => webView.props.onContentProcessDidTerminate());
    expect(handleError).toHaveBeenCalledWith('VIS_RELOAD');
    page({ name: 'tessaroLoaded' });
    expect(rendered()).toBe(1);
    // Nobody answers the second render, so reaching the placeholder shows that a new time-out was
    // armed with it.
    act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS));
    expect(visualizationStore.loadState).toBe('CRITICAL_ERROR');
  });

  // Blur clears the timer, so the state stays at the LOADING it had when the screen was left.
  it('asks for the shown image and locks portrait on leaving, and no time-out fires afterwards', () => {
    const { visualizationStore, fire } = setup();
    fire('focus');
    fire('blur');
    expect(webView.delivered().map((message) => message.name)).toContain('captureThumbnail');
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS));
    expect(visualizationStore.loadState).toBe('LOADING');
  });

  // The first end of the process comes while the state is still LOADING and goes unreported. The
  // second follows visRenderDone and meets both conditions: LOADED and focused.
  it('reports a reload only when the content process ends under a shown visualization', () => {
    const { fire, page } = setup();
    fire('focus');
    act(() => webView.props.onContentProcessDidTerminate());
    expect(handleError).not.toHaveBeenCalled();
    page({ name: 'visRenderDone' });
    act(() => webView.props.onContentProcessDidTerminate());
    expect(handleError).toHaveBeenCalledWith('VIS_RELOAD');
  });

  // The load start hands the screen its handle to the page; an orientation message sent before
  // that would go nowhere. LANDSCAPE_LEFT then arrives as landscape and PORTRAIT_UP as portrait.
  it('tells the page of each orientation change in one word', () => {
    setup();
    act(() => webView.loadStart());
    webView.injected = [];
    act(() => orientation.__rotate('LANDSCAPE_LEFT'));
    act(() => orientation.__rotate('PORTRAIT_UP'));
    expect(webView.delivered().map((message) => message.data)).toEqual(['landscape', 'portrait']);
  });
});

describe('VisualizationScreen pull to refresh', () => {
  // The mount count tells the two cases apart: unchanged by the rotation, one higher after the
  // refresh, when the new view starts at the session's own address again.
  it('leaves a page the server sent elsewhere in place at an orientation change, and brings the server’s page back for the user’s refresh', async () => {
    const { fire, page, refresh } = setup();
    fire('focus');
    page({ name: 'visRenderDone' });
    act(() => webView.loadStart('https://login.elsewhere.net/sso'));
    const mounts = webView.mounts;
    act(() => orientation.__rotate('LANDSCAPE_LEFT'));
    expect(webView.mounts).toBe(mounts);
    await refresh();
    expect(webView.mounts).toBe(mounts + 1);
    expect(webView.uri()).toBe('https://bi.example.com/analytics/bi/v1/perspectives/mobileviz');
  });

  // The fixture's default route is a board pin, so the refresh sends the same item without asking
  // the dashboard service. One render from the focus and one from the refresh make 2.
  it('renders a pin again as it is, and a page that never answers ends in the placeholder', async () => {
    const { visualizationStore, fire, page, refresh } = setup();
    fire('focus');
    page({ name: 'visRenderDone' });
    await refresh();
    expect(visualizationStore.loadState).toBe('LOADING');
    expect(rendered()).toBe(2);
    expect(updateVisualization).not.toHaveBeenCalled();
    // The second render gets no answer, so the time-out armed by the refresh runs out.
    act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS));
    expect(visualizationStore.loadState).toBe('CRITICAL_ERROR');
  });

  // A type other than BOARDS makes the refresh ask the service, with the item's spec id and the
  // parentId as the dashboard.
  it('fetches a dashboard widget again from its dashboard and renders the new one', async () => {
    const widget = { title: 'Revenue (new)', spec: { id: 'w-rev', title: 'Revenue (new)' } };
    updateVisualization.mockResolvedValueOnce(widget);
    const { fire, page, refresh } = setup({ item: ITEM, parentId: 'd-1', type: 'Dashboard' });
    fire('focus');
    page({ name: 'visRenderDone' });
    await refresh();
    expect(updateVisualization).toHaveBeenCalledWith(BASE, 'w-rev', 'd-1');
    const specs = webView.delivered().filter((message) => message.name === 'currentSpec');
    // There is one currentSpec message per render, so specs[1] belongs to the refresh; its data is
    // an array with the spec at index 1.
    expect((specs[1].data as unknown[])[1]).toEqual(widget.spec);
  });

  // Both cases end in the same catch block: a null widget makes onRefresh throw, and a rejected
  // request throws by itself.
  it.each([
    ['the widget is gone', () => updateVisualization.mockResolvedValueOnce(null)],
    ['the request fails', () => updateVisualization.mockRejectedValueOnce(new Error('Failed to retrieve dashboard'))],
  ])('ends in the placeholder when %s', async (_, arrange) => {
    arrange();
    const { visualizationStore, fire, page, refresh } = setup({ item: ITEM, parentId: 'd-1', type: 'Explore' });
    fire('focus');
    page({ name: 'visRenderDone' });
    await refresh();
    expect(visualizationStore.loadState).toBe('CRITICAL_ERROR');
  });
});

describe('VisualizationScreen after a time-out', () => {
  // The viewer's stack beside the main app, as the home navigator holds them.
  function mountInNavigators() {
    // A real store, so that a change of loadState redraws the screen and really removes or
    // restores the web view.
    const visualizationStore = new VisualizationStore({ ui: { screen: { setScreenLoadState: jest.fn() } } });
    const screenStore = { previousScreen: null as string | null };
    const thumbnailsStore = { groupedSpecs: null, singleTabSpecs: null, thumbnailQuery: null, updateThumbnails: jest.fn() };
    const rootStore = { domain: { thumbnails: thumbnailsStore, insights: { updateInsight: jest.fn() } }, secure: {}, ui: {} } as unknown as InjectedStores['rootStore'];
    const Viewer = ({ navigation, route }: StackScreenProps<ParamListBase>) => (
      <Screen
        navigation={navigation as never}
        route={route as never}
        screenStore={screenStore as never}
        sensitiveDataStore={{ baseUrl: BASE } as never}
        thumbnailsStore={thumbnailsStore as never}
        visualizationStore={visualizationStore}
      />
    );
    const Stack = createStackNavigator();
    const AlertList = () => null;
    const ViewerStack = () => (
      <Stack.Navigator>
        <Stack.Screen name={VISUALIZATION_SCREEN} component={Viewer} />
        <Stack.Screen name={ALERT_LIST} component={AlertList} />
      </Stack.Navigator>
    );
    // lazy: false mounts the viewer's stack at the start although APP is the tab shown, so the
    // page exists before the viewer is first opened.
    const Tabs = createBottomTabNavigator();
    const MainApp = () => null;
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider rootStore={rootStore}>
        <NavigationContainer ref={ref}>
          <Tabs.Navigator initialRouteName={APP} screenOptions={{ headerShown: false, lazy: false }} tabBar={() => null}>
            <Tabs.Screen name={APP} component={MainApp} />
            <Tabs.Screen name={VISUALIZATION_STACK_NAVIGATOR} component={ViewerStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
    // Opens the viewer and lets the whole wait pass unanswered. It leaves the placeholder up and
    // the web view gone, which is where both tests below begin.
    const timeOut = () => {
      go(VISUALIZATION_STACK_NAVIGATOR, { screen: VISUALIZATION_SCREEN, params: { item: ITEM, type: BOARDS } });
      act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS));
      expect(visualizationStore.loadState).toBe('CRITICAL_ERROR');
      expect(screen.queryByTestId('visualization-webview')).toBeNull();
    };
    return { visualizationStore, screenStore, go, timeOut, ref };
  }

  // Going to APP blurs the viewer while another tab is shown, so the blur handler turns
  // CRITICAL_ERROR back into LOADING and a new web view mounts. The failed item is still in the
  // route's params at that point, and must not be rendered again.
  it('loads the session page again once the viewer is left, without rendering or waiting for the failed item', () => {
    const { visualizationStore, go, timeOut } = mountInNavigators();
    timeOut();
    const mounts = webView.mounts;
    webView.injected = [];
    go(APP);
    expect(visualizationStore.loadState).toBe('LOADING');
    // Out of sight, behind the main app.
    expect(screen.getByTestId('visualization-webview', { includeHiddenElements: true })).toBeTruthy();
    expect(webView.mounts).toBe(mounts + 1);
    // The page becomes ready while the viewer has no focus, so onTessaroLoaded returns before
    // rendering or arming a timer. That is why another 120 s leave the state at LOADING.
    act(() => webView.post({ name: 'tessaroLoaded' }));
    expect(rendered()).toBe(0);
    act(() => jest.advanceTimersByTime(RENDER_TIMEOUT_MS));
    expect(visualizationStore.loadState).toBe('LOADING');
  });

  // The alert list lies in the same stack as the viewer. The blur therefore finds that stack still
  // the shown tab and leaves the failure standing.
  it('keeps the placeholder while the alert list is opened over the viewer and on coming back', () => {
    const { visualizationStore, screenStore, go, timeOut, ref } = mountInNavigators();
    timeOut();
    go(ALERT_LIST);
    expect(visualizationStore.loadState).toBe('CRITICAL_ERROR');
    // Set by hand, since nothing in this mount records the previous screen. It makes the focus
    // handler return early, where it would otherwise set LOADING and try the item again.
    screenStore.previousScreen = screenNames.VISUALIZATION;
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(VISUALIZATION_SCREEN);
    expect(visualizationStore.loadState).toBe('CRITICAL_ERROR');
    expect(screen.getByTestId('text-button-screen-placeholder-action-button')).toBeTruthy();
  });
});
