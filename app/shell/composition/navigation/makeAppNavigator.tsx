import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { screenState, type ScreenState } from '../../../core/constants';
import { errorKinds } from '../../../core/errors';
import { logCategories, logError } from '../../../core/logging';
import { ScreenProvider } from '../../../uikit/screenState/ScreenProvider';
import { heightBoundCard } from '../../navigation/heightBoundCard';
import { rootResetAction } from '../../navigation/resetRoot';
import { HOME, LOADING, LOGIN_STACK, ONBOARDING } from '../../navigation/routeNames';
import { LoadingScreenWrapper } from '../../screens/LoadingScreenWrapper';
import { Onboarding } from '../screens/Onboarding';
import { LoginStack } from './LoginStack';
import type { NavigationConfig } from './NavigationConfig';
import { loadedSignedInApp, loadSignedInApp } from './signedInApp';
import { focusLayout } from '../../navigation/focusLayout';

// The focus follows the screens.
const screenLayout = focusLayout();

// The root navigator stands in for a switch navigator: no header, no transition, and every move
// replaces its whole state (resetRoot), so it holds one route at a time.
export function makeAppNavigator(config: NavigationConfig): ComponentType {
  const Root = createStackNavigator();
  let Home: ComponentType | null = null;
  const loadedHome = () => {
    const module = loadedSignedInApp();
    if (module) Home ??= module.makeHomeTabNavigator(config);
    return Home;
  };

  // Usually the signed-in app is fetched by the time "Home" opens; if not, a spinner stands until it is, and
  // then "Home" opens anew. Its navigators must mount together with their route: mounted later inside it, they
  // lose the navigations their screens dispatch while mounting (the visualization page's start leaves the
  // session page in front of the boards).
  function HomeNavigator({ navigation, route }: StackScreenProps<ParamListBase>) {
    const [Loaded] = useState(loadedHome);
    const [state, setState] = useState<ScreenState>(screenState.LOADING);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let cancelled = false;
      loadSignedInApp().then(
        () => {
          if (!cancelled) navigation.dispatch(rootResetAction(HOME, route.params));
        },
        (error: unknown) => {
          logError(logCategories.APP_BOOTSTRAP, 'The signed-in app did not load', String(error));
          if (!cancelled) setState(screenState.CRITICAL_ERROR);
        },
      );
      return () => {
        cancelled = true;
      };
    }, [Loaded, attempt, navigation, route.params]);

    if (Loaded) return <Loaded />;
    return (
      <ScreenProvider
        // Only a failed download stops here: it is said as the server not being reached.
        screenName={errorKinds.SERVER_UNREACHABLE}
        e2eid="signed-in-app-loading"
        activeScreenState={state}
        errorActionHandler={() => {
          setState(screenState.LOADING);
          setAttempt((n) => n + 1);
        }}
      >
        <View style={{ flex: 1 }} />
      </ScreenProvider>
    );
  }

  function AppNavigator() {
    return (
      <Root.Navigator initialRouteName={LOADING} screenLayout={screenLayout} screenOptions={{ ...heightBoundCard, headerShown: false, animation: 'none' }}>
        <Root.Screen name={HOME} component={HomeNavigator} />
        <Root.Screen name={LOADING} component={LoadingScreenWrapper} />
        <Root.Screen name={LOGIN_STACK} component={LoginStack} />
        <Root.Screen name={ONBOARDING} component={Onboarding} />
      </Root.Navigator>
    );
  }
  return AppNavigator;
}
