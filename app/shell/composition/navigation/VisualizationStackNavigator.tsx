/*
 * Builds the stack that holds the visualization and the alert screens opened from it, and resets
 * the viewer's state once the user has left it. Two inputs drive it: the store's active flag sets
 * the header's opacity, and the parent navigator's focused route tells whether the viewer is
 * shown. The header's back button only navigates; the resetting waits for the resulting change of
 * route, so that other ways of leaving end in the same effect.
 */
import { useNavigationState, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { observer } from 'mobx-react';
import { useEffect, useRef, type ComponentType } from 'react';

import { AlertFormStackNavigator } from '../../../alerts/screens/AlertFormStackNavigator';
import { AlertListScreen } from '../../../alerts/screens/AlertListScreen';
import type { VisualizationStore } from '../../../boards/stores/VisualizationStore';
import { inject } from '../../injection';
import { heightBoundCard } from '../../navigation/heightBoundCard';
import * as routes from '../../navigation/routeNames';
import type { ScreenStore } from '../../stores/ScreenStore';
import { translate } from '../../../translation';
import { IconButton, touchableArea } from '../../../uikit/buttons/IconButton';
import { headerStyles } from '../../../uikit/header/headerStyles';
import { SIZE_XS } from '../../../uikit/styles/spacing';
import { LXText } from '../../../uikit/text/LXText';
import { navigateToOrigin } from '../../../visualization/navigation';
import { VisualizationHeaderRight } from '../../../visualization/screens/VisualizationHeaderRight';
import { VisualizationScreen } from '../../../visualization/screens/VisualizationScreen';
import { focusLayout } from '../../navigation/focusLayout';

// The focus follows the screens.
const screenLayout = focusLayout();

/**
 * Both the store and its method may be absent, in which case the step that clears the alerts is
 * passed over.
 */
type AlertStoreLike = { clearAlerts?: () => void };

type Props = {
  alertStore?: AlertStoreLike;
  screenStore: ScreenStore;
  visualizationStore: VisualizationStore;
};

/**
 * A route may be opened without params, so the title is read through this optional shape.
 */
type NameParams = { name?: string } | undefined;

// The visualization screen and the alert screens opened from it; built once, when the signed-in app starts.
export function makeVisualizationStackNavigatorBase(): ComponentType<Props> {
  // Made in the factory and not in the component, where each render would yield a new navigator
  // type and remount the screens.
  const Stack = createStackNavigator();

  function VisualizationStackNavigatorBase({ alertStore, screenStore, visualizationStore }: Props) {
    // Unseen until the page has handed over to the app: the stack sits under it at session start.
    const opacity = visualizationStore.isActive ? 1 : 0;

    // The viewer is left when the home navigator shows another of its routes: by the header's back, Android's
    // back or the browser's. A screen laid over the viewer (the alert list, the board selector) leaves it shown,
    // and coming back from it keeps the visualization as it was.
    const shown = useNavigationState((state) => state.routes[state.index]?.name === routes.VISUALIZATION_STACK_NAVIGATOR);
    // Starts with the current value, so the effect's first run never counts as leaving, even when
    // another route is shown at that time.
    const wasShown = useRef(shown);
    useEffect(() => {
      // Only the change from shown to not shown counts: true then false gives true, while false
      // then false, or false then true, gives false. A rerun caused by a changed store finds both
      // values equal and does nothing.
      const left = wasShown.current && !shown;
      // Recorded ahead of the early return, so that coming back to the viewer is noted too;
      // otherwise the second leaving would go unnoticed.
      wasShown.current = shown;
      if (!left) return;
      screenStore.setPreviousScreen(null);
      visualizationStore.setIdleState(true);
      alertStore?.clearAlerts?.();
    }, [shown, alertStore, screenStore, visualizationStore]);

    // From the alert list this takes one step back in the stack. The visualization is the stack's
    // first screen, so from there the way out leads to the origin through the navigators around
    // it.
    const goBack = (navigation: NavigationProp<ParamListBase>, route: RouteProp<ParamListBase>) => {
      if (route.name !== routes.VISUALIZATION_SCREEN) {
        navigation.goBack();
        return;
      }
      navigateToOrigin(navigation);
    };

    return (
      <Stack.Navigator
        initialRouteName={routes.VISUALIZATION_SCREEN}
        screenLayout={screenLayout}
        screenOptions={({ navigation, route }) => ({
          ...heightBoundCard,
          headerStyle: [headerStyles.navigatorHeader, headerStyles.boxShadow, { borderBottomWidth: 0 }, { opacity }],
          headerTitleAlign: 'center',
          headerRightContainerStyle: { paddingRight: SIZE_XS },
          // Without a `name` param the title is an empty text, and it is then not given the header
          // role, so that no blank heading is announced.
          headerTitle: () => (
            <LXText translate size="body" accessibilityRole={(route.params as NameParams)?.name ? 'header' : undefined}>
              {(route.params as NameParams)?.name ?? ''}
            </LXText>
          ),
          // Set for the first screen too, where the stack has nothing to go back to and would by
          // itself draw no back button.
          headerLeft: () => (
            <IconButton
              iconProps={{ iconName: 'arrowLeft', size: '24' }}
              accessibilityLabel={translate('back')}
              e2eid="back"
              touchableArea={touchableArea.BIG}
              style={[headerStyles.headerButton, { marginLeft: SIZE_XS }]}
              onPress={() => goBack(navigation as NavigationProp<ParamListBase>, route)}
            />
          ),
        })}
      >
        <Stack.Screen name={routes.ALERT_LIST} component={AlertListScreen} />
        <Stack.Screen name={routes.ALERT_FORM_STACK_NAVIGATOR} component={AlertFormStackNavigator} options={{ headerShown: false }} />
        <Stack.Screen
          name={routes.VISUALIZATION_SCREEN}
          component={VisualizationScreen}
          options={({ navigation, route }) => ({
            // Takes the current route at each evaluation of the options, so a visualization opened
            // later in the same screen brings its own params to the buttons.
            headerRight: () => <VisualizationHeaderRight navigation={navigation} route={route} />,
          })}
        />
      </Stack.Navigator>
    );
  }
  // The component reads `isActive` while rendering; without observer the header would keep the
  // opacity it was first drawn with.
  return observer(VisualizationStackNavigatorBase);
}

/**
 * The listed names are the prop names the component expects, so a renamed prop has to be changed
 * here as well.
 */
export const VisualizationStackNavigator = inject('alertStore', 'screenStore', 'visualizationStore')(
  makeVisualizationStackNavigatorBase(),
);
