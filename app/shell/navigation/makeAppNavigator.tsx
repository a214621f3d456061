import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { screenState, type ScreenState } from '../../core/constants';
import { logCategories, logError } from '../../core/logging';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { LoadingScreenWrapper } from '../screens/LoadingScreenWrapper';
import { Onboarding } from '../screens/Onboarding';
import { LoginStack } from './LoginStack';
import type { NavigationConfig } from './makeAppContainer';
import { HOME, LOADING, LOGIN_STACK, ONBOARDING } from './routeNames';
import { loadedSignedInApp, loadSignedInApp } from './signedInApp';

// The root navigator stands in for a switch navigator: no header, no transition, and every move
// replaces its whole state (resetRoot), so it holds one route at a time.
export function makeAppNavigator(config: NavigationConfig): ComponentType {
  const Root = createStackNavigator();
  let Home: ComponentType | null = null;
  const homeOf = (module: ReturnType<typeof loadedSignedInApp>) => {
    if (module) Home ??= module.makeHomeTabNavigator(config);
    return Home;
  };

  // Usually already fetched by the time "Home" opens. Not through Suspense: a navigator tree mounted on a
  // Suspense retry loses the navigations its screens dispatch while mounting (the visualization page's start).
  function HomeNavigator() {
    const [Loaded, setLoaded] = useState(() => homeOf(loadedSignedInApp()));
    const [state, setState] = useState<ScreenState>(screenState.LOADING);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Loaded) return undefined;
      let cancelled = false;
      loadSignedInApp().then(
        (module) => {
          if (!cancelled) setLoaded(() => homeOf(module));
        },
        (error: unknown) => {
          logError(logCategories.APP_BOOTSTRAP, 'The signed-in app did not load', String(error));
          if (!cancelled) setState(screenState.CRITICAL_ERROR);
        },
      );
      return () => {
        cancelled = true;
      };
    }, [Loaded, attempt]);

    if (Loaded) return <Loaded />;
    return (
      <ScreenProvider
        screenName="SIGNED_IN_APP"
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
      <Root.Navigator initialRouteName={LOADING} screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={HOME} component={HomeNavigator} />
        <Root.Screen name={LOADING} component={LoadingScreenWrapper} />
        <Root.Screen name={LOGIN_STACK} component={LoginStack} />
        <Root.Screen name={ONBOARDING} component={Onboarding} />
      </Root.Navigator>
    );
  }
  return AppNavigator;
}
