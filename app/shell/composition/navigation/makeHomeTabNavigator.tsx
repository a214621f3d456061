/*
 * Builds the signed-in app's outer navigation in two layers: a modal stack on the outside and, as
 * its initial screen, a bar-less tab navigator holding the app's main parts. The configuration
 * passes through both factories down to the root stack. Opening a modal leaves the tabs mounted
 * underneath, and switching tabs changes only which of them is shown and can take the focus.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { headerStyles } from '../../../uikit/header/headerStyles';
import { LXText } from '../../../uikit/text/LXText';
import { hiddenWhileBlurredLayout } from './hiddenScreens';
import type { NavigationConfig } from './NavigationConfig';
import { makeRootStackNavigator } from './makeRootStackNavigator';
import { heightBoundCard } from '../../navigation/heightBoundCard';
import { focusLayout } from '../../navigation/focusLayout';
import * as routes from '../../navigation/routeNames';
import { BoardsList, BoardSelector, DashboardScreen, VisualizationStackNavigator } from './screenRegistry';

/**
 * The type covers routes opened without parameters as well, so each read of the name below has to
 * allow for undefined.
 */
type NameParams = { name?: string } | undefined;

/**
 * Made once at module level, so the modal stack gets the same layout function on each render.
 */
const screenLayout = focusLayout();

// The home navigator keeps the visualization stack, the root stack and the dashboard viewer built side by side
// (tabs without a bar, not lazy), so the visualization web view keeps serving thumbnails behind the root stack.
function makeHomeNavigator(config: NavigationConfig): ComponentType {
  // The navigators are created here and not inside the component: created during a render they
  // would be new component types each time, and React would remount every screen, web views
  // included.
  const Tabs = createBottomTabNavigator();
  const RootStackNavigator = makeRootStackNavigator(config);
  function HomeNavigator() {
    return (
      <Tabs.Navigator
        initialRouteName={routes.VISUALIZATION_STACK_NAVIGATOR}
        screenOptions={{ headerShown: false, lazy: false }}
        screenLayout={hiddenWhileBlurredLayout}
        tabBar={() => null}
      >
        <Tabs.Screen name={routes.APP} component={RootStackNavigator} />
        <Tabs.Screen name={routes.DASHBOARD} component={DashboardScreen} />
        <Tabs.Screen name={routes.VISUALIZATION_STACK_NAVIGATOR} component={VisualizationStackNavigator} />
      </Tabs.Navigator>
    );
  }
  // The component is returned unrendered, so the modal stack can mount it as an ordinary screen.
  return HomeNavigator;
}

// "Home": the board selector and the boards list slide up over everything.
export function makeHomeTabNavigator(config: NavigationConfig): ComponentType {
  // Each call creates a separate stack and a separate tab tree. A caller that wants its screens to
  // keep their state must hold on to the returned component.
  const Modal = createStackNavigator();
  const HomeNavigator = makeHomeNavigator(config);
  function HomeTabNavigator() {
    return (
      <Modal.Navigator
        initialRouteName={routes.MAIN_NAVIGATOR}
        screenLayout={screenLayout}
        screenOptions={({ route }) => ({
          ...heightBoundCard,
          presentation: 'modal',
          // Returning null removes the stack's own back button from the modal headers.
          headerLeft: () => null,
          headerStyle: [headerStyles.navigatorHeader, headerStyles.boxShadow, { borderBottomWidth: 0 }],
          headerTitleAlign: 'center',
          // The title comes from the route's name parameter. With { name: 'Boards' } the text is
          // "Boards" and is announced as a header; without a name it is empty and gets no role, so
          // a screen reader finds no blank heading.
          headerTitle: () => (
            <LXText translate size="body" accessibilityRole={(route.params as NameParams)?.name ? 'header' : undefined}>
              {(route.params as NameParams)?.name ?? ''}
            </LXText>
          ),
        })}
      >
        <Modal.Screen name={routes.BOARD_SELECTOR} component={BoardSelector} />
        <Modal.Screen name={routes.BOARDS_LIST_MODAL} component={BoardsList} />
        <Modal.Screen name={routes.MAIN_NAVIGATOR} component={HomeNavigator} options={{ headerShown: false }} />
      </Modal.Navigator>
    );
  }
  return HomeTabNavigator;
}
