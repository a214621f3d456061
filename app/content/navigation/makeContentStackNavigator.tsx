/*
 * Builds the stack of content screens and returns it as a component that takes no props. The
 * screen options apply to each route: the centred title comes from the `name` route parameter and
 * the left button goes back. Two routes differ, as the start screen hides the header and the
 * folder screen adds an info tooltip on the right. A caller has to pass `name` when it pushes a
 * screen, or the title stays empty.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CONTENT, CONTENT_DASHBOARD, CONTENT_EXPLORE, CONTENT_FOLDER, CONTENT_PLACEHOLDER, FOLDER_SCREEN } from '../../shell/navigation/routeNames';
import { headerStyles } from '../../uikit/header/headerStyles';
import { StackBackButton } from '../../uikit/header/StackBackButton';
import { LXText } from '../../uikit/text/LXText';
import { InfoTooltip } from '../../visualization/components/InfoTooltip';
import { Dashboard } from '../../visualization/dashboard/Dashboard';
import { Explore } from '../explore/Explore';
import { FolderScreen } from '../screens/FolderScreen';
import { ContentNavWrapper } from '../screens/ContentNavWrapper';
import { heightBoundCard } from '../../shell/navigation/heightBoundCard';
import { focusLayout } from '../../shell/navigation/focusLayout';

// The focus follows the screens.
const screenLayout = focusLayout();

/**
 * A route opened without parameters has `undefined` here, so the title reads it with `?.` and
 * falls back to an empty text.
 */
type NameParams = { name?: string } | undefined;

function Placeholder() {
  return null;
}

function FolderInfo() {
  return <InfoTooltip type={FOLDER_SCREEN} />;
}

/**
 * The stack is created once per call, outside the component's render. Creating it during render
 * would give React new component types each time and remount the screens, losing their state and
 * the navigation history. Two calls give two independent navigators.
 */
export function makeContentStackNavigator(): ComponentType {
  const Stack = createStackNavigator();
  function ContentStackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={CONTENT}
        screenLayout={screenLayout}
        screenOptions={({ navigation, route }) => ({
          ...heightBoundCard,
          headerStyle: [headerStyles.navigatorHeader, headerStyles.boxShadow, { borderBottomWidth: 0 }],
          headerTitleAlign: 'center',
          // The item's own name: a server name, never a translation key.
          headerTitle: () => (
            <LXText size="body" style={headerStyles.headerTitle} accessibilityRole="header" e2eid="content-header-title">
              {(route.params as NameParams)?.name ?? ''}
            </LXText>
          ),
          // Calls the `navigation` of the screen that owns this header, so the button leaves that
          // screen.
          headerLeft: () => <StackBackButton onPress={() => navigation.goBack()} />,
        })}
      >
        <Stack.Screen name={CONTENT} component={ContentNavWrapper as ComponentType<any>} options={{ headerShown: false }} />
        <Stack.Screen name={CONTENT_DASHBOARD} component={Dashboard as ComponentType<any>} />
        <Stack.Screen name={CONTENT_EXPLORE} component={Explore as ComponentType<any>} />
        <Stack.Screen name={CONTENT_FOLDER} component={FolderScreen as ComponentType<any>} options={{ headerRight: FolderInfo }} />
        <Stack.Screen name={CONTENT_PLACEHOLDER} component={Placeholder} />
      </Stack.Navigator>
    );
  }
  return ContentStackNavigator;
}
