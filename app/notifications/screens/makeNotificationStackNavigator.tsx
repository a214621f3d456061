/*
 * Builds the component for the notifications tab, a stack navigator with a single route that shows
 * the notification list. The factory returns a component, not an element, so the caller can
 * register it as a screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { NOTIFICATION } from '../../shell/navigation/routeNames';
import { headerStyles } from '../../uikit/header/headerStyles';
import { LXText } from '../../uikit/text/LXText';
import { FilterNotificationButton } from '../components/FilterNotificationButton';
import { Notification } from './NotificationScreen';
import { heightBoundCard } from '../../shell/navigation/heightBoundCard';
import { focusLayout } from '../../shell/navigation/focusLayout';

// The focus follows the screens.
const screenLayout = focusLayout();

// The notifications tab: one route, with the shared header and the filter button on its right.
export function makeNotificationStackNavigator(): ComponentType {
  // Created once per call of the factory, outside the component's render. Calling the factory
  // while rendering would give React a new component type each time, and the stack would be
  // unmounted along with its state.
  const Stack = createStackNavigator();
  function NotificationStackNavigator() {
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        screenOptions={{
          ...heightBoundCard,
          headerStyle: [headerStyles.navigatorHeader, headerStyles.boxShadow, { borderBottomWidth: 0 }],
          headerMode: 'screen',
          headerTitleAlign: 'center',
        }}
      >
        <Stack.Screen
          name={NOTIFICATION}
          component={Notification}
          options={{
            headerTitle: () => (
              <LXText translate numberOfLines={1} size="body" style={headerStyles.headerTitle} accessibilityRole="header" e2eid="notification-header-title">
                notification
              </LXText>
            ),
            // The button gets no props here: list and button are linked through the notification
            // store, not through the navigator.
            headerRight: () => <FilterNotificationButton />,
          }}
        />
      </Stack.Navigator>
    );
  }
  return NotificationStackNavigator;
}
