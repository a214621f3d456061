/*
 * Gives the boards screen a stack of its own with a single route, and wraps it in the signed-in
 * part of the app.
 */
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { BOARDS } from '../../shell/navigation/routeNames';
import { AuthenticatedApp } from './AuthenticatedApp';
import { BoardsScreen } from './BoardsScreen';
import { heightBoundCard } from '../../shell/navigation/heightBoundCard';
import { focusLayout } from '../../shell/navigation/focusLayout';

// The focus follows the screens.
const screenLayout = focusLayout();

/**
 * A stack's navigation object has no `openDrawer`, so one is added that dispatches the drawer
 * action; an action the stack does not handle travels up to its parent navigators.
 */
export function BoardsRoute({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <AuthenticatedApp>
      <BoardsScreen navigation={{ ...navigation, openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()) }} />
    </AuthenticatedApp>
  );
}

const SCREEN_OPTIONS = { ...heightBoundCard, headerShown: false } as const;

// The boards tab: one route, whose screen draws its own header.
export function makePinboardsStackNavigator(): ComponentType {
  // Made once per factory call, outside the component: a stack created during drawing would be a
  // new component type each time and remount its screen.
  const Stack = createStackNavigator();
  function PinboardsStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={BOARDS} screenLayout={screenLayout} screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name={BOARDS} component={BoardsRoute} />
      </Stack.Navigator>
    );
  }
  return PinboardsStackNavigator;
}

export const PinboardsStackNavigator = makePinboardsStackNavigator();
