/*
 * Builds the stack that holds the drawer as its starting card and pushes alerts, insights,
 * schedules, board sharing and visualizations over it. The factory hands the configuration to the
 * drawer's factory and returns a component that renders the finished stack. Shared options give a
 * screen its header and card style; a screen's own options are merged over them, which is how some
 * cards hide that header.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { headerStyles } from '../../../uikit/header/headerStyles';
import { StackBackButton } from '../../../uikit/header/StackBackButton';
import { LXText } from '../../../uikit/text/LXText';
import type { NavigationConfig } from './NavigationConfig';
import { makeRootDrawerNavigator } from './makeRootDrawerNavigator';
import * as routes from '../../navigation/routeNames';
import {
  AlertFormStackNavigator,
  AlertListScreen,
  PinInsightsScreen,
  ScheduleStackNavigator,
  OpenInVisualizationStack,
  ShareBoardsNavigator,
} from './screenRegistry';
import { heightBoundCard } from '../../navigation/heightBoundCard';
import { focusLayout } from '../../navigation/focusLayout';

const HIDDEN = { headerShown: false } as const;
const screenLayout = focusLayout();

type NameParams = { name?: string } | undefined;

// Screens pushed over the drawer: a back button and the translated `name` parameter as title.
export function makeRootStackNavigator(config: NavigationConfig): ComponentType {
  // The stack and drawer are created here, outside the component: created during a render they
  // would be new component types each time, and React would unmount the tree and drop its
  // navigation state. Calling the factory again has the same effect, so a caller should keep the
  // component it got.
  const Stack = createStackNavigator();
  const RootDrawerNavigator = makeRootDrawerNavigator(config);

  function RootStackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={routes.MAIN_DRAWER_NAVIGATOR}
        screenLayout={screenLayout}
        screenOptions={({ navigation, route }) => ({
          ...heightBoundCard,
          headerStyle: [headerStyles.navigatorHeader, headerStyles.boxShadow, { borderBottomWidth: 0 }],
          headerTitleAlign: 'center',
          // A route without params or with an empty name gets an empty title and no header role,
          // so a screen reader is not told of a heading with no text.
          headerTitle: () => (
            <LXText translate size="body" style={headerStyles.headerTitle} accessibilityRole={(route.params as NameParams)?.name ? 'header' : undefined}>
              {(route.params as NameParams)?.name ?? ''}
            </LXText>
          ),
          headerLeft: () => <StackBackButton onPress={() => navigation.goBack()} />,
        })}
      >
        <Stack.Screen name={routes.ALERT_LIST} component={AlertListScreen} />
        <Stack.Screen name={routes.ALERT_FORM_STACK_NAVIGATOR} component={AlertFormStackNavigator} options={HIDDEN} />
        <Stack.Screen name={routes.INSIGHTS} component={PinInsightsScreen} />
        <Stack.Screen name={routes.MAIN_DRAWER_NAVIGATOR} component={RootDrawerNavigator} options={HIDDEN} />
        <Stack.Screen name={routes.SCHEDULE_NAVIGATOR} component={ScheduleStackNavigator} options={{ ...HIDDEN, gestureEnabled: false }} />
        <Stack.Screen name={routes.SHARE_BOARDS_NAVIGATOR} component={ShareBoardsNavigator} options={{ ...HIDDEN, gestureEnabled: false }} />
        <Stack.Screen
          name={routes.VISUALIZATION_SCREEN}
          component={OpenInVisualizationStack}
          options={{ ...HIDDEN, animation: 'none' }}
        />
      </Stack.Navigator>
    );
  }
  return RootStackNavigator;
}
