/*
 * Plays the start-up splash and, when it has shrunk away, has decideStart choose the first route.
 * One effect runs two chains side by side. The grow animation takes the launch screen away and
 * arms the timer for the loading state, while run waits, shrinks and fades the logo, then asks for
 * the decision. The decision reaches navigation through goTo, which resets the root. The effect's
 * cleanup stops run at its next check and clears the timer.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { screenState, type ScreenState } from '../../core/constants';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';
import { colors } from '../../uikit/styles';
import { testProperties } from '../../uikit/testProperties';
import { commonTimingSetting } from '../animation/commonTimingSetting';
import { inject } from '../injection';
import { resetRoot } from '../navigation/resetRoot';
import { preloadSignedInApp } from '../navigation/preloadSignedInApp';
import { removeLaunchScreen } from '../platform/launchScreen';
import { decideStart, type LinkParams } from './startDecision';
import { sleep } from './sleep';

const splashImage = require('../../assets/images/LX-Mobile-Splash-Light-164x164.png');

/**
 * The wait before the shrink starts. The 500 ms grow fits inside it, so both animations of scale
 * do not normally overlap.
 */
export const SPLASH_MIN_MS = 1500;
const GROW_MS = 500;
const SHRINK_MS = 500;
/**
 * Counted from the end of the grow. By the durations alone the loading state comes at 500 + 1500 =
 * 2000 ms, which is also when the shrink ends (1500 + 500), so it shows only while the decision is
 * still pending.
 */
const LOADING_COVER_DELAY_MS = 1500;
const SCREEN_NAME = 'LOADING_SCREEN';

type SessionStore = { isSessionActive: () => Promise<boolean>; loginWithToken: () => Promise<boolean> };

export type LoadingScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  /**
   * May be absent; NO_SESSION then answers, and an onboarded user without a sign-in link ends up
   * at the login stack.
   */
  authenticationStore?: SessionStore;
  sensitiveDataStore: { haveOnboardingTabsBeenShown: boolean; loginToken?: string | null };
};

// Until sign-in can tell, no session is active and no token sign-in succeeds.
const NO_SESSION: SessionStore = { isSessionActive: async () => false, loginWithToken: async () => false };

export function LoadingScreenBase({ navigation, route, authenticationStore, sensitiveDataStore }: LoadingScreenProps) {
  const [activeScreenState, setActiveScreenState] = useState<ScreenState>(screenState.LOADED);
  // Both animated values are created once and keep their identity, so the effect that depends on
  // them does not run again on a re-render.
  const [scale] = useState(() => new Animated.Value(0));
  const [backgroundOpacity] = useState(() => new Animated.Value(1));
  // The decision runs once per mount, with what the screen was mounted with.
  const mountArgs = useRef({ navigation, route, authenticationStore, sensitiveDataStore });

  useEffect(() => {
    // A stored login token means a session exists or can be renewed: fetch the signed-in app under the splash.
    if (mountArgs.current.sensitiveDataStore.haveOnboardingTabsBeenShown && mountArgs.current.sensitiveDataStore.loginToken) {
      preloadSignedInApp();
    }
    let coverTimer: ReturnType<typeof setTimeout> | undefined;
    let cancelled = false;
    Animated.timing(scale, { ...commonTimingSetting, duration: GROW_MS, toValue: 0.25 }).start(({ finished }) => {
      // The page's own splash stands at this size: from here the two look the same.
      removeLaunchScreen();
      // An interrupted grow still removes the launch screen but arms no timer.
      if (finished) coverTimer = setTimeout(() => setActiveScreenState(screenState.LOADING), LOADING_COVER_DELAY_MS);
    });
    const run = async () => {
      await sleep(SPLASH_MIN_MS);
      if (cancelled) return;
      // Resolves whether the animations finished or were stopped, so run cannot hang here; the
      // check after it tells an unmount apart.
      await new Promise<void>((resolve) =>
        Animated.parallel([
          Animated.timing(scale, { ...commonTimingSetting, duration: SHRINK_MS, toValue: 0 }),
          Animated.timing(backgroundOpacity, { ...commonTimingSetting, duration: SHRINK_MS, toValue: 0 }),
        ]).start(() => resolve()),
      );
      if (cancelled) return;
      const args = mountArgs.current;
      const session = args.authenticationStore ?? NO_SESSION;
      await decideStart(
        {
          haveOnboardingTabsBeenShown: args.sensitiveDataStore.haveOnboardingTabsBeenShown,
          // Wrapped in arrows so that the store's methods keep their own this.
          isSessionActive: () => session.isSessionActive(),
          loginWithToken: () => session.loginWithToken(),
          goTo: (name, params) => resetRoot(name, params, args.navigation),
        },
        args.route.params as LinkParams | undefined,
      );
    };
    void run();
    return () => {
      // The root reset unmounts this screen: its timers go with it.
      cancelled = true;
      // Covers an unmount before the grow has ended. Otherwise it is a second call, so
      // removeLaunchScreen has to bear being repeated.
      removeLaunchScreen();
      if (coverTimer) clearTimeout(coverTimer);
    };
  }, [scale, backgroundOpacity]);

  return (
    <ScreenProvider screenName={SCREEN_NAME} e2eid="loading-screen-provider" activeScreenState={activeScreenState}>
      <Animated.View style={[styles.container, { opacity: backgroundOpacity }]} {...testProperties('loading-screen')}>
        <Animated.Image
          source={splashImage}
          accessibilityIgnoresInvertColors
          style={{ transform: [{ scale: scale.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) }] }}
        />
      </Animated.View>
    </ScreenProvider>
  );
}

export const LoadingScreen = inject('authenticationStore', 'sensitiveDataStore')(observer(LoadingScreenBase));

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
