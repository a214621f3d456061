/*
 * Renders the assistant screen with plain store objects and drives it by calling the handlers
 * found on its web view's props, as the native view would. The first tests mark the board as
 * drawn, so the page loads on the first render; the nested tab tests use a real TabBarStore and
 * navigator to check when loading starts. Two variables set the user's capabilities and the way
 * links are caught. The module mocks read them late, so a test sets them before it renders, and
 * they are reset before each test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { Text } from 'react-native';


import { setI18nConfig } from '../../translation';
import { ASSISTANT_TAB, BOARDS_TAB, BOARD_SELECTOR } from '../../shell/navigation/routeNames';
import { TabBarStore } from '../../shell/tabbar/TabBarStore';
import { CAN_USE_ASSISTANT } from '../../shell/capabilities';
import { expectOnlyWebLoads } from '../../uikit/testing/platformLoadCheck';
import { anAssistantPayload } from '../testing/fixtures';
import { ADD_PIN } from './assistantConstants';
import { AssistantBase, type AssistantProps } from './Assistant';

jest.mock('../../core/logging');
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/errors', () => ({ ...jest.requireActual('../../core/errors'), handleError: jest.fn() }));
/**
 * Jest lifts the mock calls above the other statements and lets their factories refer to outside
 * variables only when the name starts with `mock`, so the prefix has to stay.
 */
let mockCapabilities: string[] = [];
jest.mock('../../shell/capabilities', () => {
  const actual = jest.requireActual('../../shell/capabilities');
  return {
    ...actual,
    // The real capability check runs, but on a user store built here at each render, so no root
    // store has to be provided around the screen.
    CapabilitiesProvider: (props: object) => {
      const { CapabilitiesProviderBase: Base } = jest.requireActual('../../shell/capabilities');
      return <Base {...props} userStore={{ userCapabilities: mockCapabilities }} />;
    },
  };
});

let mockChecksLandedPages = false;
jest.mock('../platform/externalLinks', () => ({
  // A getter, because a plain value would be fixed when the module is first loaded; this way the
  // flag a test sets later is what the screen reads on a navigation change.
  get CHECKS_LANDED_PAGES() {
    return mockChecksLandedPages;
  },
  openExternalLink: jest.fn(),
}));

const webView = () => screen.queryByTestId('assistant-web-view');
/**
 * The navigation objects in these tests have no isFocused or addListener, so a drawn board is the
 * only thing that makes the screen want its page.
 */
const boardDrawn = { isBoardDrawn: true };

beforeAll(() => setI18nConfig(false));
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so getCookies still resolves
  // to an empty object in later tests.
  jest.clearAllMocks();
  mockCapabilities = [CAN_USE_ASSISTANT];
  mockChecksLandedPages = false;
});

describe('Assistant', () => {
  it('loads the assistant page of the current server, and follows a new server', () => {
    const store = { baseUrl: 'https://one.test/bi' };
    const { rerender } = render(<AssistantBase mainNavStore={boardDrawn} sensitiveDataStore={store} navigation={{ navigate: jest.fn() }} />);
    // The page's path is added after the server's own path: a base ending in /bi gives /bi/bi/v1,
    // while the bare host below gives /bi/v1.
    expect(webView()?.props.source).toEqual({ uri: 'https://one.test/bi/bi/v1/perspectives/assistant' });
    rerender(<AssistantBase mainNavStore={boardDrawn} sensitiveDataStore={{ baseUrl: 'https://two.test/' }} navigation={{ navigate: jest.fn() }} />);
    expect(webView()?.props.source).toEqual({ uri: 'https://two.test/bi/v1/perspectives/assistant' });
  });

  it('never loads the page for a user without the assistant capability', () => {
    mockCapabilities = [];
    render(<AssistantBase mainNavStore={boardDrawn} sensitiveDataStore={{ baseUrl: 'https://one.test/' }} navigation={{ navigate: jest.fn() }} />);
    // Without the capability the placeholder takes the place of the children, so the web view is
    // not merely hidden but never mounted.
    expect(webView()).toBeNull();
    expect(screen.getByTestId('screen-placeholder-assistant-capability')).toBeTruthy();
  });

  it("opens the board selector for the page's pin and shows a notice for a broken one, staying usable", () => {
    const navigate = jest.fn();
    render(<AssistantBase mainNavStore={boardDrawn} sensitiveDataStore={{ baseUrl: 'https://one.test/' }} navigation={{ navigate }} />);
    const url = 'https://one.test/bi/v1/perspectives/assistant';
    // The message's address must share its origin with baseUrl, or the message is dropped before
    // it is parsed. The web view is looked up on each call, so the handler of the latest render is
    // used.
    const post = (data: unknown) => act(() => webView()?.props.onMessage({ nativeEvent: { url, data: JSON.stringify(data) } }));
    post({ type: ADD_PIN, data: anAssistantPayload() });
    expect(navigate).toHaveBeenCalledWith(BOARD_SELECTOR, expect.objectContaining({ name: 'Boards' }));
    // With no first data view the adapter throws, which puts the screen in its warning state; the
    // notice then reaches the user through handleError, whose second argument is the callback for
    // when it has been read.
    post({ type: ADD_PIN, data: anAssistantPayload({ dataSpec: { dataViews: [] } }) });
    const { handleError } = jest.requireMock('../../core/errors');
    expect(handleError).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledWith('PIN_INVALID_VIS_ERROR', expect.any(Function));
    expect(webView()).toBeTruthy();
    // Still the one call from the valid pin: the broken one never reached the selector.
    expect(navigate).toHaveBeenCalledTimes(1);
    // Read and confirmed: the next broken pin tells again.
    act(() => handleError.mock.calls[0][1]());
    // The callback set the state back to loaded. Without that, a second failure would set the same
    // warning state again, which React treats as no change.
    post({ type: ADD_PIN, data: {} });
    expect(handleError).toHaveBeenCalledTimes(2);
  });

  // Each row uses the one handler that acts in its mode: onNavigationStateChange returns at once
  // unless the landed-page flag is true.
  it.each([
    ['asks before a load', false, 'onShouldStartLoadWithRequest'],
    ['learns of a landed page', true, 'onNavigationStateChange'],
  ])('opens a whitelisted link outside where the web view %s', (_case, landed, handler) => {
    mockChecksLandedPages = landed;
    const { openExternalLink } = jest.requireMock('../platform/externalLinks');
    render(<AssistantBase mainNavStore={boardDrawn} sensitiveDataStore={{ baseUrl: 'https://one.test/' }} navigation={{ navigate: jest.fn() }} />);
    // This address has no whitelisted fragment, so either handler leaves it alone; the next one
    // contains /bi/v1/disp/external/ and goes outside.
    webView()?.props[handler]({ url: 'https://one.test/bi/v1/perspectives/assistant' });
    expect(openExternalLink).not.toHaveBeenCalled();
    webView()?.props[handler]({ url: 'https://one.test/bi/v1/disp/external/help' });
    expect(openExternalLink).toHaveBeenCalledWith('https://one.test/bi/v1/disp/external/help');
  });

  it('lets its page open no other app, and loads the server’s own pages in place', async () => {
    render(<AssistantBase mainNavStore={boardDrawn} sensitiveDataStore={{ baseUrl: 'https://one.test/' }} navigation={{ navigate: jest.fn() }} />);
    await expectOnlyWebLoads(webView()?.props ?? {}, 'https://one.test/bi/v1/perspectives/assistant');
    const { openExternalLink } = jest.requireMock('../platform/externalLinks');
    expect(openExternalLink).not.toHaveBeenCalled();
  });

  describe('in the tabs, built beside the boards tab', () => {
    const Tabs = createBottomTabNavigator();
    const Boards = () => <Text>boards</Text>;
    // A tab in the background is hidden from the accessibility tree, but still built.
    const builtWebView = () => screen.queryByTestId('assistant-web-view', { includeHiddenElements: true });

    // AssistantBase is exported without its observer, so it is wrapped here; otherwise
    // setBoardDrawn would not redraw it. `lazy: false` builds the assistant tab while the boards
    // tab, listed first, has the focus.
    function renderTabs() {
      const mainNav = new TabBarStore({} as never);
      const ref = createNavigationContainerRef<ParamListBase>();
      const Observed = observer(AssistantBase);
      const AssistantTab = ({ navigation }: { navigation: AssistantProps['navigation'] }) => (
        <Observed mainNavStore={mainNav} sensitiveDataStore={{ baseUrl: 'https://one.test/' }} navigation={navigation} />
      );
      render(
        <NavigationContainer ref={ref}>
          <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
            <Tabs.Screen name={BOARDS_TAB} component={Boards} />
            <Tabs.Screen name={ASSISTANT_TAB} component={AssistantTab as never} />
          </Tabs.Navigator>
        </NavigationContainer>,
      );
      return { mainNav, ref };
    }

    it('leaves its page for after the board is drawn', () => {
      const { mainNav } = renderTabs();
      expect(screen.getByTestId('assistant-screen', { includeHiddenElements: true })).toBeTruthy();
      // The tab is neither focused nor is the board drawn, so the screen has no address to load
      // and renders no web view, though its outer view exists.
      expect(builtWebView()).toBeNull();
      act(() => mainNav.setBoardDrawn());
      expect(builtWebView()?.props.source).toEqual({ uri: 'https://one.test/bi/v1/perspectives/assistant' });
    });

    // The board is never marked drawn here, so the focus event alone starts the load. The screen
    // remembers that it was opened and does not reset this on blur, which keeps the page when the
    // user goes back.
    it('loads its page at once when opened before the board is drawn, and keeps it on leaving', () => {
      const { ref } = renderTabs();
      act(() => ref.navigate(ASSISTANT_TAB));
      expect(builtWebView()).toBeTruthy();
      act(() => ref.navigate(BOARDS_TAB));
      expect(builtWebView()).toBeTruthy();
    });
  });
});
