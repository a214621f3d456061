/*
 * Drives the dashboard screen through a mocked web view: tests post messages as the page would,
 * then check what the screen sends back, how often the web view mounts and what is drawn. A mount
 * count that rises means the page was loaded afresh. Most cases use setup, with a hand-fired focus
 * event; the last group mounts the screen in a real tab navigator to cover switching dashboards.
 * Timers are fake, so the 0 ms open message and the 10 s wait for details run only when a test
 * advances them. Sign-in is a mock whose promise is settled by an empty async act.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { RefreshControl, Text } from 'react-native';

import { APP, BOARD_SELECTOR, DASHBOARD } from '../../shell/navigation/routeNames';
import { Provider, type InjectedStores } from '../../shell/injection';
import { expectOnlyWebLoads, platformPropsOf } from '../../uikit/testing/platformLoadCheck';
import { webView } from '../../uikit/testing/webViewMock';
import { loadHashObject } from '../hashObject';
import { DashboardScreenBase } from './DashboardScreen';

// The factory uses require because jest lifts jest.mock above the imports. It is the same module
// as the imported webView, so the tests and the screen share one mock and its counters.
jest.mock('../../uikit/webview/LXWebView', () => require('../../uikit/testing/webViewMock'));
jest.mock('../../core/logging');
jest.mock('../../core/platform/orientation');
// Only handleError is replaced, so the notices can be checked while the module's other exports
// keep their real behaviour.
jest.mock('../../core/errors', () => ({ ...jest.requireActual('../../core/errors'), handleError: jest.fn() }));

/**
 * Fetches the very mock functions the screen calls, typed so that their calls can be inspected.
 */
const { handleError } = jest.requireMock('../../core/errors') as { handleError: jest.Mock };
const orientation = jest.requireMock('../../core/platform/orientation') as { unlockAllOrientations: jest.Mock; lockToPortrait: jest.Mock };

const BASE = 'https://bi.example.com/';
/**
 * An item that passes the pin check; the failing case further down has the type alone, without
 * spec or data.
 */
const PINNABLE = {
  type: 'visualization',
  spec: { type: 'visualization', visId: 'bar', data: { dataViews: [{ id: 'v1', dataItems: [{ id: 'i1' }] }] } },
  data: { model: { id: 'm1', assetId: 'a1' } },
};

/**
 * Renders the screen with mocked navigation and sign-in and returns the tools to drive it.
 * Rendering alone fires no focus, so a test that needs the focused state has to call fireFocus or
 * shown. Pass login to control how signing in again ends.
 */
function setup({ login = jest.fn(async () => true) }: { login?: jest.Mock } = {}) {
  const focus: (() => void)[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Only focus listeners are kept, since focus is the only event fired by hand here; the
      // function returned for unsubscribing does nothing.
      if (event === 'focus') focus.push(listener);
      return () => undefined;
    }),
  };
  // Observable, so that a count set by a page message makes the observing header draw its tooltip.
  const screenStore = observable({
    unSupportedItemsCount: {} as Record<string, number>,
    setUnSupportedItemsCount({ type, count }: { type: string; count: number }) {
      runInAction(() => (this.unSupportedItemsCount[type] = count));
    },
  });
  const authenticationStore = { loginWithToken: login };
  const rootStore = { secure: {}, domain: { thumbnails: { thumbnails: {} } }, ui: { screen: screenStore } } as unknown as InjectedStores['rootStore'];
  render(
    <Provider rootStore={rootStore}>
      <DashboardScreenBase
        navigation={navigation as never}
        route={{ params: { item: { id: 'd-quarterly' }, name: 'Quarterly review' } } as never}
        authenticationStore={authenticationStore}
        screenStore={screenStore}
        sensitiveDataStore={{ baseUrl: BASE }}
      />
    </Provider>,
  );
  const fireFocus = () => act(() => focus.forEach((listener) => listener()));
  // The optional url is the address the message claims to come from; only the test with a foreign
  // origin passes it.
  const page = (message: object, url?: string) => act(() => webView.post(message, url));
  // The first focus loads the page afresh; its open message follows on a 0 ms timer.
  const shown = () => {
    fireFocus();
    act(() => jest.advanceTimersByTime(0));
    page({ name: 'currentTabRendered' });
  };
  return { navigation, screenStore, authenticationStore, fireFocus, page, shown };
}

/**
 * Messages the page has received so far. Emptying webView.injected just before an action limits
 * this to what that action sends.
 */
const sent = () => webView.delivered();
const loading = () => screen.queryByTestId('dashboard-loading-layer') !== null;
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// The details thumbnail keys its image with the hashing, which the app fetches on its own: held before drawing.
beforeAll(() => loadHashObject());
// Order matters little between tests only because the mock's state and the recorded calls are both
// cleared here. clearAllMocks forgets calls but keeps implementations, so the login mocks given in
// tables still answer.
beforeEach(() => {
  jest.useFakeTimers();
  webView.reset();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('DashboardScreen page', () => {
  it('loads the mobile dashboard page and opens the dashboard with the version the page expects', () => {
    setup();
    expect(webView.uri()).toBe('https://bi.example.com/bi/v1/perspectives/mobiledashboard');
    // The open message waits on a 0 ms timer, so nothing is expected from the page before this
    // step.
    act(() => jest.advanceTimersByTime(0));
    expect(sent()).toEqual([{ data: { dashboardAssetId: 'd-quarterly' }, name: 'openDashboard', version: 'test' }]);
  });

  it('opens again when the page reports its canvas, and shows it once the tab is drawn', () => {
    const { page } = setup();
    act(() => jest.advanceTimersByTime(0));
    page({ name: 'DashboardCanvasOpened' });
    // One message comes from the timer after mounting and one answers DashboardCanvasOpened.
    // Neither ends the loading; only the drawn tab does.
    expect(sent().filter((message) => message.name === 'openDashboard')).toHaveLength(2);
    expect(loading()).toBe(true);
    page({ name: 'currentTabRendered' });
    expect(loading()).toBe(false);
  });

  it('runs the page checks at each load end', () => {
    setup();
    // The timer has not been advanced, so the open message is not among the three scripts counted
    // here.
    act(() => webView.props.onLoadEnd({ nativeEvent: { url: webView.uri() } }));
    expect(webView.injected).toHaveLength(3);
    expect(webView.injected[1]).toContain('"mobileDashboardView"');
  });

  it('loads the page afresh at each focus, but not coming back from the board selector or an open visualization', () => {
    const { fireFocus, page, shown } = setup();
    // Counts are compared with this starting value: the first focus adds one, and the two excepted
    // returns add none.
    const first = webView.mounts;
    shown();
    expect(webView.mounts).toBe(first + 1);

    page({ name: 'visOpened' });
    fireFocus();
    expect(webView.mounts).toBe(first + 1);
    // Ends the visualization mode, so that the next part tests the board selector alone.
    page({ name: 'visLost' });

    // A valid pin opens the board selector, and the next focus is taken as the return from it.
    // That exception is used up once: the focus after it loads afresh again.
    page({ name: 'pinSpec', data: JSON.stringify(PINNABLE) });
    fireFocus();
    expect(webView.mounts).toBe(first + 1);
    fireFocus();
    expect(webView.mounts).toBe(first + 2);
  });

  it('lets its page open no other app, and loads the server’s page in place', async () => {
    setup();
    await expectOnlyWebLoads(platformPropsOf(webView.props), webView.uri());
  });

  it('brings the server’s page back for the user’s pull when the page has gone to another site', () => {
    const { shown } = setup();
    shown();
    const serverPage = webView.uri();
    // Once the page has left the server's site, a pull mounts the web view anew at the server's
    // address, where it would otherwise send a refresh message to the page.
    act(() => webView.props.onNavigationStateChange({ url: 'https://login.elsewhere.net/sso' }));
    const mounts = webView.mounts;
    pull();
    expect(webView.mounts).toBe(mounts + 1);
    expect(webView.uri()).toBe(serverPage);
  });

  it('ignores a message from a page of another origin', () => {
    const { navigation, fireFocus, page } = setup();
    // Uses fireFocus rather than shown, so the loading layer is still up and would vanish if the
    // foreign currentTabRendered were accepted.
    fireFocus();
    page({ name: 'currentTabRendered' }, 'https://evil.example.net/');
    page({ name: 'pinSpec', data: JSON.stringify(PINNABLE) }, 'https://evil.example.net/');
    expect(loading()).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('DashboardScreen visualization mode', () => {
  it('switches to the visualization header while one is open, and back', () => {
    const { page, shown } = setup();
    shown();
    expect(screen.getByTestId('text-dashboard-header-title')).toBeTruthy();
    page({ name: 'visOpened' });
    expect(screen.queryByTestId('text-dashboard-header-title')).toBeNull();
    // Opening a visualization frees the orientation; going back locks it to portrait again and
    // tells the page with visNavBack.
    expect(orientation.unlockAllOrientations).toHaveBeenCalled();
    webView.injected = [];
    fireEvent.press(screen.getByTestId('icon-button-dashboard-back'));
    expect(sent()).toEqual([{ name: 'visNavBack', version: '1.0' }]);
    expect(orientation.lockToPortrait).toHaveBeenCalled();
    expect(screen.getByTestId('text-dashboard-header-title')).toBeTruthy();
  });

  // The third column is the message the pull must send; it depends on whether a visualization is
  // open.
  it.each([
    ['no visualization open', [], 'refreshDashboard'],
    ['a visualization open', [{ name: 'visOpened' }], 'refreshVis'],
  ])('pulls to refresh with %s', (_, before, expected) => {
    const { page, shown } = setup();
    shown();
    before.forEach((message) => page(message));
    webView.injected = [];
    pull();
    expect(sent().map((message) => message.name)).toEqual([expected]);
    expect(loading()).toBe(true);
    webView.injected = [];
    // The first refresh is still loading, so a second pull sends nothing.
    pull();
    expect(sent()).toEqual([]);
  });

  // The page scrolls inside the web view, so the screen learns its position only from these two
  // messages and switches the refresh control accordingly.
  it('neither scrolls nor refreshes while the page is scrolled down', () => {
    const { page, shown } = setup();
    shown();
    page({ name: 'scrollToDown' });
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(false);
    page({ name: 'scrollToTop' });
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(true);
  });

  // The count is kept in the screen store under the dashboard's route name. It outlives the
  // screen's own view, which is why back sets it to 0 before the user lands in the app.
  it('counts the items the page leaves out, and clears the count on leaving', () => {
    const { navigation, screenStore, page, shown } = setup();
    shown();
    page({ name: 'unsupportedVis', data: 3 });
    expect(screenStore.unSupportedItemsCount[DASHBOARD]).toBe(3);
    expect(screen.getByTestId('info-tooltip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-button-dashboard-back'));
    expect(screenStore.unSupportedItemsCount[DASHBOARD]).toBe(0);
    expect(navigation.navigate).toHaveBeenCalledWith(APP);
  });
});

describe('DashboardScreen pin', () => {
  // Pinning takes two steps: the button only asks, and navigation waits for the page's pinSpec
  // answer, whose data is JSON text rather than an object.
  it('asks the page for the pin and opens the board selector with a valid one', () => {
    const { navigation, page, shown } = setup();
    shown();
    page({ name: 'visOpened' });
    webView.injected = [];
    fireEvent.press(screen.getByTestId('icon-button-dashboard-pin'));
    expect(sent()).toEqual([{ name: 'requestPin', version: '1.0' }]);
    page({ name: 'pinSpec', data: JSON.stringify(PINNABLE) });
    expect(navigation.navigate).toHaveBeenCalledWith(BOARD_SELECTOR, { item: PINNABLE, name: 'pin_to_board' });
  });

  // The last column tells whether the next focus still counts as a return from the board selector.
  // Data that parses, even to null or 5, leaves that mark set and the page stays mounted; text
  // that cannot be parsed does not, so the focus loads afresh.
  it.each([
    ['an item that fails the check', JSON.stringify({ type: 'visualization' }), true],
    ['null', 'null', true],
    ['a number', '5', true],
    ['text that is not JSON', '{"spec": ', false],
  ])('shows the notice for %s and navigates nowhere', (_, data, pending) => {
    const { navigation, fireFocus, page, shown } = setup();
    shown();
    const mounts = webView.mounts;
    page({ name: 'pinSpec', data });
    expect(handleError).toHaveBeenCalledWith('PIN_INVALID_VIS_ERROR');
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireFocus();
    expect(webView.mounts).toBe(pending ? mounts : mounts + 1);
  });
});

describe('DashboardScreen page errors', () => {
  // Builds the page's error message; more adds fields beside msgCode, such as the perspectives.
  const error = (msgCode: string, more: object = {}) => ({ name: 'webviewError', data: { msgCode, ...more } });

  // A code the screen does not know gets the same title as NOT_FOUND, so new codes from the server
  // still end in a placeholder.
  it.each([
    ['NOT_FOUND', 'error_dashboard_title'],
    ['UNEXPECTED_LOCATION', 'dashboard_unexpected_location_title'],
    ['SOMETHING_NEW', 'error_dashboard_title'],
  ])('shows the placeholder for %s', (kind, title) => {
    const { page, shown } = setup();
    shown();
    page(error(kind, { actualPerspective: 'mobileviz', expectedPerspective: 'mobileDashboardView' }));
    expect(screen.queryByTestId('dashboard-webview')).toBeNull();
    // Shown texts here are the translation keys with spaces for underscores, so
    // error_dashboard_title is looked for as 'error dashboard title'.
    expect(screen.getByText(title.replace(/_/g, ' '))).toBeTruthy();
  });

  // Unlike the codes above, this one leaves the web view in place.
  it('only logs a page without its web client', () => {
    const { page, shown } = setup();
    shown();
    page(error('SERVER_NOT_READY'));
    expect(screen.getByTestId('dashboard-webview')).toBeTruthy();
  });

  it('signs in again and reloads the page when the session must be renewed', async () => {
    const { authenticationStore, page, shown } = setup();
    shown();
    const mounts = webView.mounts;
    page(error('RENEW_SESSION'));
    expect(loading()).toBe(true);
    // An empty async act lets the settled sign-in promise run its follow-up; until then the
    // loading layer stays and the page is not remounted.
    await act(async () => undefined);
    expect(authenticationStore.loginWithToken).toHaveBeenCalledTimes(1);
    expect(webView.mounts).toBe(mounts + 1);
  });

  // A refusal and a rejection must end alike, so a failed sign-in never leaves the loading layer
  // up for good.
  it.each([
    ['resolves false', jest.fn(async () => false)],
    ['rejects', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('ends in the placeholder with its retry when signing in again %s', async (_, login) => {
    const { page, shown } = setup({ login });
    shown();
    page(error('RENEW_SESSION'));
    await act(async () => undefined);
    expect(screen.getByTestId('text-button-screen-placeholder-action-button')).toBeTruthy();
    // Only the next sign-in succeeds: the one the retry button starts, which brings the web view
    // back.
    login.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
    await act(async () => undefined);
    expect(screen.getByTestId('dashboard-webview')).toBeTruthy();
  });
});

// Two bounds work together here: a limit on sign-ins in a row, which a drawn tab resets, and a
// limit for the whole opening, which a draw does not reset. Either one ends in the placeholder,
// whose retry allows one more sign-in.
describe('DashboardScreen session renewal', () => {
  const renew = { name: 'webviewError', data: { msgCode: 'RENEW_SESSION' } };
  const placeholderShown = () => screen.queryByTestId('text-button-screen-placeholder-action-button') !== null;
  // A page whose session never comes back: each load asks for a new one, once per open message it gets.
  const pageThatAlwaysAsks = async (page: (message: object) => void) => {
    // The limit of 6 rounds ends the loop even if the placeholder never comes, so a broken bound
    // fails on the counts instead of hanging.
    for (let load = 0; load < 6 && !placeholderShown(); load += 1) {
      act(() => jest.advanceTimersByTime(0));
      page({ name: 'DashboardCanvasOpened' });
      page(renew);
      // A second ask in the same load, while the first sign-in is still running; the totals below
      // hold only if it starts no sign-in of its own.
      page(renew);
      await act(async () => undefined);
    }
  };

  it('signs in at most twice in a row, then shows the placeholder, whose retry signs in once', async () => {
    const { authenticationStore, page, shown } = setup();
    shown();
    await pageThatAlwaysAsks(page);
    // Loads one and two sign in, and the ask of the third brings the placeholder.
    expect(authenticationStore.loginWithToken).toHaveBeenCalledTimes(2);
    expect(placeholderShown()).toBe(true);

    fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
    await act(async () => undefined);
    await pageThatAlwaysAsks(page);
    // The third sign-in is the retry's own. The asks that follow it get no further one and lead
    // straight back to the placeholder.
    expect(authenticationStore.loginWithToken).toHaveBeenCalledTimes(3);
    expect(placeholderShown()).toBe(true);
  });

  // A page whose session does not stick: each load draws the dashboard, then asks for a new session again.
  const pageThatDrawsAndAsks = async (page: (message: object) => void) => {
    // Ten rounds leave ample room beyond the three sign-ins expected, so a missing bound would
    // show as a higher count.
    for (let load = 0; load < 10 && !placeholderShown(); load += 1) {
      act(() => jest.advanceTimersByTime(0));
      page({ name: 'DashboardCanvasOpened' });
      page({ name: 'currentTabRendered' });
      page(renew);
      await act(async () => undefined);
    }
  };

  it('gives a page that draws between its asks three sign-ins for the opening, then the placeholder, whose retry grants one more', async () => {
    const { authenticationStore, page, shown } = setup();
    shown();
    await pageThatDrawsAndAsks(page);
    // Each draw starts the run in a row anew, so it is the bound of the whole opening that stops
    // the fourth ask.
    expect(authenticationStore.loginWithToken).toHaveBeenCalledTimes(3);
    expect(placeholderShown()).toBe(true);

    fireEvent.press(screen.getByTestId('text-button-screen-placeholder-action-button'));
    await act(async () => undefined);
    expect(placeholderShown()).toBe(false);
    await pageThatDrawsAndAsks(page);
    // The retry signs in at once, which makes four; the next ask finds nothing left.
    expect(authenticationStore.loginWithToken).toHaveBeenCalledTimes(4);
    expect(placeholderShown()).toBe(true);
  });

  it('still lets a draw end a run of sign-ins in a row, within the bound of the opening', async () => {
    const { authenticationStore, page, shown } = setup();
    shown();
    // Two asks without a draw between them, then a draw: the next ask is the opening's third sign-in.
    for (const drawn of [false, false, true]) {
      act(() => jest.advanceTimersByTime(0));
      if (drawn) page({ name: 'currentTabRendered' });
      page(renew);
      await act(async () => undefined);
    }
    expect(authenticationStore.loginWithToken).toHaveBeenCalledTimes(3);
    expect(placeholderShown()).toBe(false);
  });

  it('starts each opening of the dashboard with its full number of sign-ins', async () => {
    const { authenticationStore, fireFocus, page, shown } = setup();
    shown();
    await pageThatDrawsAndAsks(page);
    expect(authenticationStore.loginWithToken).toHaveBeenCalledTimes(3);

    // A focus is a new opening: it takes the placeholder away and restores the full three, so the
    // total goes from 3 to 6.
    fireFocus();
    expect(placeholderShown()).toBe(false);
    await pageThatDrawsAndAsks(page);
    expect(authenticationStore.loginWithToken).toHaveBeenCalledTimes(6);
    expect(placeholderShown()).toBe(true);
  });
});

describe('DashboardScreen details panel', () => {
  // The details as the page sends them. The one visualization lies deep in the layout, behind an
  // empty item, so the thumbnail appears only if the search goes past entries without one.
  const DETAILS = {
    title: 'Quarterly review',
    dashboardSpec: { layout: { items: [{ items: [{ items: [{}, { features: { visualization: { id: 'w-2', title: 'Bookings', visId: 'crosstab' } } }] }] }] } },
    sourceNameAndType: [
      { name: 'Bookings 2024', type: 'dataSet' },
      { name: 'Targets', type: 'module' },
    ],
    formattedDashboardData: [{ owner: [{ defaultName: 'Dana Demo', email: 'dana@example.com' }] }],
  };
  const info = () => fireEvent.press(screen.getByTestId('icon-button-dashboard-information'));
  const back = () => fireEvent.press(screen.getByTestId('icon-button-dashboard-back'));
  const panel = () => screen.queryByTestId('dashboard-details');
  // Reads the text by the panel's row ids, such as sources-0; the text element's test id carries a
  // text- prefix.
  const text = (id: string) => screen.getByTestId(`text-dashboard-details-${id}`).props.children;
  // Brings the screen to an open visualization, where the information button is, and drops the
  // messages sent so far.
  const openVis = () => {
    const tools = setup();
    tools.shown();
    tools.page({ name: 'visOpened' });
    webView.injected = [];
    return tools;
  };

  it('asks the page, waits with the loader, and shows the answer in place of the page', () => {
    const { page } = openVis();
    info();
    expect(sent()).toEqual([{ name: 'showDashboardDetails', version: '1.0' }]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // While the panel is open the header offers no pin, as the visualization is not in view.
    expect(screen.queryByTestId('icon-button-dashboard-pin')).toBeNull();

    page({ name: 'dashboardDetails', data: DETAILS });
    expect(text('title')).toBe('Quarterly review');
    expect([text('sources-0'), text('sources-1')]).toEqual(['Bookings 2024', 'Targets']);
    expect([text('types-0'), text('types-1')]).toEqual(['data set', 'module']);
    expect([text('authors-0'), text('authors-1')]).toEqual(['Dana Demo', 'dana@example.com']);
    expect(screen.getByTestId('thumbnail-frame')).toBeTruthy();
    // Runs past the 10 s limit to show that the answer has ended the wait.
    act(() => jest.advanceTimersByTime(10000));
    expect(handleError).not.toHaveBeenCalled();
  });

  it('closes only the panel on back, and shows the held details again without asking', () => {
    const { page } = openVis();
    info();
    page({ name: 'dashboardDetails', data: DETAILS });
    webView.injected = [];
    back();
    expect(panel()).toBeNull();
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('icon-button-dashboard-pin')).toBeTruthy();
    // The dashboard title stays away: closing the panel returns to the visualization, not to the
    // dashboard.
    expect(screen.queryByTestId('text-dashboard-header-title')).toBeNull();

    info();
    expect(sent()).toEqual([]);
    expect(text('title')).toBe('Quarterly review');
    // The first back closes the panel and the second leaves the visualization, so only one message
    // reaches the page.
    back();
    back();
    expect(sent()).toEqual([{ name: 'visNavBack', version: '1.0' }]);
    expect(screen.getByTestId('text-dashboard-header-title')).toBeTruthy();
  });

  it('draws its loader within the panel, below the header, whose back closes the panel while it loads', () => {
    openVis();
    info();
    const shownPanel = screen.getByTestId('dashboard-details');
    expect(within(shownPanel).getByTestId('loader')).toBeTruthy();
    expect(within(shownPanel).queryByTestId('icon-button-dashboard-back')).toBeNull();
    expect(screen.queryByTestId('icon-button-dashboard-information')).toBeNull();

    back();
    expect(panel()).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(sent()).toEqual([{ name: 'showDashboardDetails', version: '1.0' }]);
    // Closing the panel gives up the wait as well; otherwise a notice would come up for a panel
    // the user has already left.
    act(() => jest.advanceTimersByTime(10000));
    expect(handleError).not.toHaveBeenCalled();
  });

  it('gives the notice and closes the panel when the page does not answer within 10 s', () => {
    openVis();
    info();
    // One millisecond short of the limit nothing may happen; the next one brings the notice.
    act(() => jest.advanceTimersByTime(9999));
    expect(handleError).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(handleError).toHaveBeenCalledWith('DASHBOARD_DETAILS');
    expect(panel()).toBeNull();
    expect(screen.getByTestId('dashboard-webview')).toBeTruthy();
  });

  it('ends the wait at once when the page reports that it has no details', () => {
    const { page } = openVis();
    info();
    page({ name: 'webviewError', data: { msgCode: 'DETAILS_ERROR' } });
    expect(handleError).toHaveBeenCalledWith('DASHBOARD_DETAILS');
    expect(panel()).toBeNull();
    // The reported error has to cancel the timer too, or the same failure would be announced
    // twice.
    act(() => jest.advanceTimersByTime(10000));
    expect(handleError).toHaveBeenCalledTimes(1);
  });
});

/**
 * The other tab, there only so that the dashboard can be left while it stays mounted.
 */
const MainApp = () => <Text>main app</Text>;

describe('DashboardScreen across dashboards', () => {
  // The screen stays mounted in the real home tabs while the user goes back to the app and opens another.
  function mountInTabs(login: jest.Mock = jest.fn(async () => true)) {
    // The navigator supplies real focus events and route params here, so openings follow the
    // library's own order instead of a hand-fired focus.
    const Tabs = createBottomTabNavigator();
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    const screenStore = { unSupportedItemsCount: {}, setUnSupportedItemsCount: jest.fn() };
    const rootStore = { secure: {}, domain: { thumbnails: { thumbnails: {} } }, ui: { screen: screenStore } } as unknown as InjectedStores['rootStore'];
    // Defined once per mount, outside any render, so its identity is stable. A new component on
    // each render would remount the screen and hide state carried over between dashboards.
    const Dashboard = ({ navigation, route }: { navigation?: unknown; route?: unknown }) => (
      <DashboardScreenBase
        navigation={navigation as never}
        route={route as never}
        authenticationStore={{ loginWithToken: login }}
        screenStore={screenStore}
        sensitiveDataStore={{ baseUrl: BASE }}
      />
    );
    render(
      <Provider rootStore={rootStore}>
        <NavigationContainer ref={navigationRef}>
          <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
            <Tabs.Screen name={APP} component={MainApp} />
            <Tabs.Screen name={DASHBOARD} component={Dashboard} />
          </Tabs.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    // Navigates with new params and then runs the 0 ms timer, so the open message for this
    // dashboard has gone out when it returns.
    const open = (id: string, name: string) => {
      act(() => navigationRef.navigate(DASHBOARD, { item: { id }, name }));
      act(() => jest.advanceTimersByTime(0));
    };
    return { navigationRef, open };
  }

  it('opens the next dashboard afresh, whatever the last one was left showing', () => {
    const { navigationRef, open } = mountInTabs();
    open('d-quarterly', 'Quarterly review');
    // Leaves three things behind on purpose: a drawn page, a disabled refresh control and the
    // visualization header.
    act(() => webView.post({ name: 'currentTabRendered' }));
    act(() => webView.post({ name: 'scrollToDown' }));
    act(() => webView.post({ name: 'visOpened' }));
    expect(screen.queryByTestId('text-dashboard-header-title')).toBeNull();

    // Left with the tab bar or a system back, not through the screen's own controls.
    act(() => navigationRef.navigate(APP));
    const mounts = webView.mounts;
    webView.injected = [];
    open('d-pipeline', 'Sales pipeline');

    expect(webView.mounts).toBe(mounts + 1);
    // Exactly one open message, with the new id: neither the old dashboard nor a second load may
    // send another.
    expect(sent()).toEqual([{ data: { dashboardAssetId: 'd-pipeline' }, name: 'openDashboard', version: 'test' }]);
    expect(screen.getByTestId('text-dashboard-header-title').props.children).toBe('Sales pipeline');
    expect(screen.UNSAFE_getByType(RefreshControl).props.enabled).toBe(true);
  });

  it('does not let a sign-in asked by the last dashboard decide what the next one shows', async () => {
    // Holds the promise's resolver, so the sign-in stays pending until the test settles it, after
    // the next dashboard is already shown.
    let answer: (signedIn: boolean) => void = () => undefined;
    const login = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { navigationRef, open } = mountInTabs(login);
    open('d-quarterly', 'Quarterly review');
    act(() => webView.post({ name: 'webviewError', data: { msgCode: 'RENEW_SESSION' } }));
    expect(login).toHaveBeenCalledTimes(1);

    act(() => navigationRef.navigate(APP));
    open('d-pipeline', 'Sales pipeline');
    act(() => webView.post({ name: 'currentTabRendered' }));
    const mounts = webView.mounts;
    // A refused sign-in brings the placeholder for the dashboard that asked. Here that one has
    // been left, so the late answer may neither replace the new page nor remount it.
    await act(async () => answer(false));

    expect(screen.queryByTestId('text-button-screen-placeholder-action-button')).toBeNull();
    expect(screen.getByTestId('dashboard-webview')).toBeTruthy();
    expect(webView.mounts).toBe(mounts);
  });
});
