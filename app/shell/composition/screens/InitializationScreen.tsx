/*
 * Sends the user on from start-up, either to the initial screen or to the login stack. The outer
 * provider reports capabilities that could not be loaded, the inner one whether the required
 * capability is held, and the callbacks given to them turn each outcome into navigation. Both
 * failures end in the same login path, which clears the session's traces before it replaces the
 * root. The passed check and a later focus share one callback, so they lead to the same place.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef } from 'react';

import { errorKinds, handleError } from '../../../core/errors';
import { FAIL, logCategories, logError, logInfo } from '../../../core/logging';
import { PushNotificationHandler } from '../../../notifications/push/PushNotificationHandler';
import { clearAllCookies } from '../../../signin/services/cookieHandling';
import { CAN_ACCESS_MOBILE_PINS } from '../../capabilities/capabilities';
import { CapabilitiesProvider } from '../../capabilities/CapabilitiesProvider';
import { inject } from '../../injection';
import { AppStateProvider } from '../../keepAlive/AppStateProvider';
import { openInitialScreen } from '../../navigation/openInitialScreen';
import { resetRoot } from '../../navigation/resetRoot';
import { LOGIN_STACK } from '../../navigation/routeNames';
import { InitializationCapabilitiesProvider } from '../../screens/InitializationCapabilitiesProvider';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener' | 'dispatch' | 'getParent'>;

type Props = {
  navigation: Navigation;
  mainNavStore: { initialScreen: string; setInitialScreen: (routeName: string) => void };
  visualizationStore: { resetVisState: () => void };
};

/**
 * Kept outside the component so the array stays the same object across renders; an inline literal
 * would be a new prop value each time.
 */
const REQUIRED = [CAN_ACCESS_MOBILE_PINS];

// Each time the screen is about to gain focus again, the user moves on to the initial screen.
function FocusListener({ navigation, onFocus }: { navigation: Navigation; onFocus: () => void }) {
  // The parent passes a new callback at each render. The ref lets one lasting subscription reach
  // the newest of them without subscribing again.
  const latest = useRef(onFocus);
  useEffect(() => {
    // Without a dependency list this runs after each render, so the listener does not call a
    // callback that closes over old props.
    latest.current = onFocus;
  });
  // addListener returns its unsubscribe function, and the effect returns that in turn, so the
  // listener is removed on unmount or when navigation changes.
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
  return null;
}

export function InitializationBase({ navigation, mainNavStore, visualizationStore }: Props) {
  const goToInitialScreen = () => openInitialScreen(navigation, mainNavStore);

  // Cookies are cleared and the visualization state reset before the root changes, so the login
  // stack does not open with the old session's cookies. A failure in any of the three steps is
  // logged and not rethrown, which lets callers drop the promise with void.
  const navigateToLoginStack = async () => {
    logInfo(logCategories.AUTHENTICATION, 'Navigating to login screen');
    try {
      await clearAllCookies();
      visualizationStore.resetVisState();
      resetRoot(LOGIN_STACK, undefined, navigation);
    } catch (error) {
      logError(logCategories.AUTHENTICATION, FAIL, error);
    }
  };

  // The dialog is not awaited: it stays open over the pre-login stack.
  const onCapabilitiesCheckFail = async () => {
    handleError(errorKinds.NO_MOBILE_ACCESS);
    await navigateToLoginStack();
  };

  return (
    <InitializationCapabilitiesProvider onCapabilitiesLoadFail={() => void navigateToLoginStack()}>
      <CapabilitiesProvider
        requiredCapabilities={REQUIRED}
        onCapabilitiesCheckFail={() => void onCapabilitiesCheckFail()}
        onCapabilitiesCheckSuccess={goToInitialScreen}
      >
        <FocusListener navigation={navigation} onFocus={goToInitialScreen} />
        <AppStateProvider testID="initialization-app-state" navigation={navigation} />
        <PushNotificationHandler navigation={navigation} />
      </CapabilitiesProvider>
    </InitializationCapabilitiesProvider>
  );
}
InitializationBase.displayName = 'InitializationBase';

export const InitializationScreen = inject('mainNavStore', 'visualizationStore')(observer(InitializationBase));
