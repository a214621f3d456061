import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VisualizationStore } from '../../../boards/stores/VisualizationStore';
import { screenNames } from '../../../core/constants';
import { CAN_CREATE_ALERTS } from '../../capabilities/capabilities';
import { Provider } from '../../injection';
import * as routes from '../../navigation/routeNames';
import type { RootStore } from '../RootStore';
import { makeVisualizationStackNavigatorBase } from './VisualizationStackNavigator';

// The feature screens draw nothing, so the buttons found by test id below come from the stack's
// headers and not from a screen's content.
jest.mock('../../../visualization/screens/VisualizationScreen', () => ({ VisualizationScreen: () => null }));
jest.mock('../../../alerts/screens/AlertListScreen', () => ({ AlertListScreen: () => null }));
jest.mock('../../../alerts/screens/AlertFormStackNavigator', () => ({ AlertFormStackNavigator: () => null }));
jest.mock('../../../core/logging');

/**
 * Built once, outside any render: a navigator made anew while rendering would be a new component
 * type, and React would remount it and drop its state.
 */
const Stack = makeVisualizationStackNavigatorBase();
const Tabs = createBottomTabNavigator();
const App = () => <Text>main app</Text>;

/**
 * The params reach the visualization screen as nested initial params, so a test sets the origin
 * through `type` and the title through `item`. Passing an empty capability list takes away the
 * right to create alerts, which is granted by default.
 */
function mount(params: object, capabilities: string[] = [CAN_CREATE_ALERTS]) {
  const visualizationStore = new VisualizationStore({ ui: { screen: { setScreenLoadState: jest.fn() } } });
  const screenStore = { previousScreen: screenNames.VISUALIZATION as string | null, setPreviousScreen: jest.fn() };
  const alertStore = { clearAlerts: jest.fn() };
  const rootStore = { secure: { user: { userCapabilities: capabilities } }, domain: {}, ui: {} } as unknown as RootStore;
  const navigationRef = createNavigationContainerRef();
  // The stores go in as props because the base component is used here without inject; the
  // capabilities travel separately, through the Provider's root store.
  const Vis = () => <Stack alertStore={alertStore} screenStore={screenStore as never} visualizationStore={visualizationStore} />;
  render(
    <Provider rootStore={rootStore}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator initialRouteName={routes.VISUALIZATION_STACK_NAVIGATOR} screenOptions={{ headerShown: false }} tabBar={() => null}>
          <Tabs.Screen name={routes.APP} component={App} />
          <Tabs.Screen
            name={routes.VISUALIZATION_STACK_NAVIGATOR}
            component={Vis}
            initialParams={{ screen: routes.VISUALIZATION_SCREEN, params }}
          />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { visualizationStore, screenStore, alertStore, navigationRef };
}

/**
 * getCurrentRoute gives the deepest focused route, so it names the screen inside the stack, or the
 * app tab once the stack has been left.
 */
const current = (ref: ReturnType<typeof createNavigationContainerRef>) => ref.getCurrentRoute() as { name: string; params?: object } | undefined;

describe('VisualizationStackNavigator', () => {
  it('keeps its header unseen until the page has handed over to the app', () => {
    const { visualizationStore } = mount({ type: routes.BOARDS });
    // The header is mounted even while unseen, so a query by test id would not tell the two states
    // apart; the serialized style does.
    expect(JSON.stringify(screen.toJSON())).toContain('"opacity":0');
    act(() => visualizationStore.setActiveState(true));
    expect(JSON.stringify(screen.toJSON())).not.toContain('"opacity":0');
  });

  it('goes back to the origin, clearing the previous screen, idling the view and resetting the alert form', () => {
    const { visualizationStore, screenStore, alertStore, navigationRef } = mount({ type: routes.BOARDS });
    // Set to false first, so that the true found at the end must come from leaving the viewer.
    act(() => visualizationStore.setIdleState(false));
    fireEvent.press(screen.getByTestId('icon-button-back'));
    expect(current(navigationRef)?.name).toBe(routes.APP);
    expect(screenStore.setPreviousScreen).toHaveBeenCalledWith(null);
    expect(visualizationStore.isIdle).toBe(true);
    expect(alertStore.clearAlerts).toHaveBeenCalled();
  });

  it.each([
    [routes.BOARDS, 'icon-button-visualization-create-alert'],
    [routes.NOTIFICATION, 'icon-button-visualization-create-alert'],
    [routes.CONTENT_DASHBOARD, 'icon-button-pin'],
    [routes.CONTENT_EXPLORE, 'icon-button-pin'],
  ])('shows for the origin %s the button %s', (type, id) => {
    mount({ type, item: { title: 'Sales' } });
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('shows nothing on a pin for a user who cannot create alerts', () => {
    // Both buttons are looked for, since losing the alert button must not bring up the pin button
    // in its place.
    mount({ type: routes.BOARDS }, []);
    expect(screen.queryByTestId('icon-button-visualization-create-alert')).toBeNull();
    expect(screen.queryByTestId('icon-button-pin')).toBeNull();
  });

  it('opens the alert list over the visualization, and its back goes one step only', () => {
    const item = { title: 'Sales' };
    const { navigationRef, screenStore } = mount({ type: routes.BOARDS, item });
    fireEvent.press(screen.getByTestId('icon-button-visualization-create-alert'));
    expect(current(navigationRef)?.name).toBe(routes.ALERT_LIST);
    expect(current(navigationRef)?.params).toEqual({ from: screenNames.VISUALIZATION, item, name: 'alerts' });
    // The visualization stays mounted under the alert list, so more than one back button can be
    // found; the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('icon-button-back').at(-1)!);
    expect(current(navigationRef)?.name).toBe(routes.VISUALIZATION_SCREEN);
    // The stack's own tab stayed focused throughout, so the clean-up that goes with leaving the
    // viewer did not run.
    expect(screenStore.setPreviousScreen).not.toHaveBeenCalled();
  });
});
