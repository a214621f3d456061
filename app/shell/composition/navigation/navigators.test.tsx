/*
 * Mounts real navigators over stubbed feature screens and checks three things: that a root reset
 * leaves one route, that a route name used at two nesting levels resolves to the right one, and
 * that the settings drawer's width follows the window. The navigation tests act through a
 * container ref or a captured navigation object, then compare the path of focused route names from
 * the outermost navigator inwards. The tests run on the fake clock.
 */
import '../testing/stubFeatureScreens';
import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { advanceTimers } from '../../../core/testing/timers';
import { DRAWER_MAX_WIDTH, makeRootDrawerNavigator } from './makeRootDrawerNavigator';
import { resetRoot } from '../../navigation/resetRoot';
import * as routes from '../../navigation/routeNames';
import { focusedPath } from '../testing/signedInScreens';

jest.mock('../screens/InitializationScreen', () => ({ InitializationScreen: () => null }));

// The stacks' cards slide on the fake clock; each test lets the last slide end before the screens go.
const SLIDE_MS = 1000;
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await advanceTimers(SLIDE_MS);
  jest.useRealTimers();
});

describe('resetRoot', () => {
  const Root = createStackNavigator();
  const Inner = createStackNavigator();
  const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  // Holds the navigation object of whichever capturing screen rendered last: first the loading
  // route's, then, once the login stack is shown, that of its server URL screen.
  let captured: Parameters<typeof resetRoot>[2];
  function Capturing({ navigation }: { navigation: Parameters<typeof resetRoot>[2] }) {
    captured = navigation;
    return <Text>inner</Text>;
  }
  function LoginStack() {
    return (
      <Inner.Navigator initialRouteName={routes.SERVER_URL}>
        <Inner.Screen name={routes.SERVER_URL} component={Capturing} />
        <Inner.Screen name={routes.ENTER_PIN} component={Plain} />
      </Inner.Navigator>
    );
  }

  function renderTree() {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator initialRouteName={routes.LOADING} screenOptions={{ headerShown: false }}>
          <Root.Screen name={routes.HOME} component={Plain} />
          <Root.Screen name={routes.LOADING} component={Capturing} />
          <Root.Screen name={routes.LOGIN_STACK} component={LoginStack} />
          <Root.Screen name={routes.ONBOARDING} component={Plain} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  it('leaves exactly one root route, also when called from a nested screen', async () => {
    const ref = renderTree();
    act(() => resetRoot(routes.LOGIN_STACK, undefined, captured));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual([routes.LOGIN_STACK, routes.SERVER_URL]));
    // By now the login stack's first screen has replaced the captured object, so this reset starts
    // one navigator deeper and must still replace the root's routes, not the inner stack's.
    act(() => resetRoot(routes.HOME, undefined, captured));
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual([routes.HOME]);
  });

  it('opens a nested screen above the stack’s first one', async () => {
    const ref = renderTree();
    // With `initial: false` the stack keeps its first route under the requested one, so the inner
    // routes become server URL, then PIN; without it the PIN screen would be the only inner route,
    // with nothing beneath it.
    act(() => resetRoot(routes.LOGIN_STACK, { screen: routes.ENTER_PIN, params: { serverUrl: 'https://x' }, initial: false }, captured));
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual([routes.LOGIN_STACK, routes.ENTER_PIN]));
    const loginState = ref.getRootState()?.routes[0].state as unknown as NavigationState;
    expect(loginState.routes.map((r) => r.name)).toEqual([routes.SERVER_URL, routes.ENTER_PIN]);
    expect(ref.getRootState()?.routes).toHaveLength(1);
  });
});

describe('names held at two nesting levels', () => {
  function renderDrawer() {
    const ref = createNavigationContainerRef<ParamListBase>();
    const Drawer = makeRootDrawerNavigator(undefined);
    render(
      <NavigationContainer ref={ref}>
        <Drawer />
      </NavigationContainer>,
    );
    return ref;
  }

  it('credential renewal hands over to the initialization screen inside its own navigator', async () => {
    const ref = renderDrawer();
    // The name appears twice because the drawer route and a screen of the navigator inside it
    // share it.
    await waitFor(() => expect(focusedPath(ref.getRootState())).toEqual([routes.INITIALIZATION, routes.INITIALIZATION]));
  });

  it('going to the notifications tab from elsewhere shows the tab with its stack’s screen', async () => {
    const ref = renderDrawer();
    await waitFor(() => expect(focusedPath(ref.getRootState())[1]).toBe(routes.INITIALIZATION));
    act(() => ref.navigate(routes.MAIN_BOTTOM_TAB_NAVIGATOR));
    act(() => ref.navigate(routes.NOTIFICATION_TAB));
    await waitFor(() =>
      expect(focusedPath(ref.getRootState())).toEqual([routes.MAIN_BOTTOM_TAB_NAVIGATOR, routes.NOTIFICATION_TAB, routes.NOTIFICATION]),
    );
  });

  it('going to the initialization route from the main tabs focuses the drawer route', async () => {
    const ref = renderDrawer();
    act(() => ref.navigate(routes.MAIN_BOTTOM_TAB_NAVIGATOR));
    act(() => ref.navigate(routes.INITIALIZATION));
    // Just the drawer's level is compared; what the navigator inside that route focuses is left
    // open.
    await waitFor(() => expect(focusedPath(ref.getRootState()).slice(0, 1)).toEqual([routes.INITIALIZATION]));
  });
});

describe('the settings drawer’s width', () => {
  const startWindow = Dimensions.get('window');
  const startScreen = Dimensions.get('screen');
  // Setting the dimensions notifies listeners, which can re-render mounted components, hence the
  // act wrapper. Window and screen change together, and their other fields, such as scale, stay as
  // they were.
  const resize = (width: number, height: number) =>
    act(() => Dimensions.set({ window: { ...startWindow, width, height }, screen: { ...startScreen, width, height } }));
  afterEach(() => resize(startWindow.width, startWindow.height));

  // The panel drawn inside the drawer, so the drawer's own box can be found around it.
  function SettingsPanel() {
    return <View testID="settings-panel" />;
  }
  // Replaces the export on the mocked module object before this block's first drawer is built, so
  // the panel can be found by its test ID.
  beforeAll(() => {
    jest.requireMock<{ InAppSettingsWrapper: ComponentType }>('../../../settings/screens/InAppSettingsWrapper').InAppSettingsWrapper = SettingsPanel;
  });

  function drawerWidth(): unknown {
    // The closed drawer hides its panel from screen readers; its box is there all the same.
    let node = screen.getByTestId('settings-panel', { includeHiddenElements: true }).parent;
    // Climbs from the panel to the nearest ancestor with a numeric width; percentages and unset
    // widths are passed over, and if no ancestor has one the result is undefined and the
    // comparison fails.
    while (node && typeof StyleSheet.flatten(node.props.style)?.width !== 'number') node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.width;
  }

  function renderDrawer() {
    const Drawer = makeRootDrawerNavigator(undefined);
    render(
      <NavigationContainer>
        <Drawer />
      </NavigationContainer>,
    );
  }

  it('follows a window that shrinks after start-up', () => {
    resize(1194, 834);
    renderDrawer();
    expect(drawerWidth()).toBe(DRAWER_MAX_WIDTH);
    resize(390, 844);
    // Below the cap the expected width is 58 less than the window: 390 - 58 = 332, and 320 - 58 =
    // 272 after the next resize.
    expect(drawerWidth()).toBe(332);
    resize(320, 568);
    expect(drawerWidth()).toBe(272);
  });

  it.each([
    [390, 332],
    [768, DRAWER_MAX_WIDTH],
    [1366, DRAWER_MAX_WIDTH],
  ])('on a window %i wide it is %i wide', (width, expected) => {
    resize(width, 800);
    renderDrawer();
    expect(drawerWidth()).toBe(expected);
  });
});
