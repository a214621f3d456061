import { DrawerStatusContext } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { BOARDS, BOARDS_TAB, MAIN_BOTTOM_TAB_NAVIGATOR } from '../navigation/routeNames';

type DrawerNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'navigate'> & { closeDrawer?: () => void };

// The drawer's status, as `useDrawerStatus` reads it, but without failing outside a drawer: a plain
// screen has no drawer, which counts as closed.
function useDrawerOpen(): boolean {
  return useContext(DrawerStatusContext) === 'open';
}

// The boards screen sits in the boards tab of the main tabs, beside the drawer's panel: it is named through them.
export function onHardwareBack(drawerOpen: boolean, navigation: DrawerNavigation): boolean {
  if (!drawerOpen || !navigation.closeDrawer) return false;
  navigation.closeDrawer();
  navigation.navigate(MAIN_BOTTOM_TAB_NAVIGATOR, { screen: BOARDS_TAB, params: { screen: BOARDS } });
  return true;
}

// While its screen has the focus, the hardware back button closes an open drawer and returns to the boards
// screen; otherwise the platform's own back behaviour runs. Draws nothing.
// Browsers have no hardware back button: there the registration is inert.
export function AndroidBackButtonHandler({ navigation }: { navigation: DrawerNavigation; testID?: string }) {
  const drawerOpen = useDrawerOpen();
  const latest = useRef({ drawerOpen, navigation });
  useEffect(() => {
    latest.current = { drawerOpen, navigation };
  });

  useEffect(() => {
    let registration: { remove: () => void } | null = null;
    const handler = () => onHardwareBack(latest.current.drawerOpen, latest.current.navigation);
    const register = () => {
      registration?.remove();
      registration = BackHandler.addEventListener('hardwareBackPress', handler);
    };
    const unregister = () => {
      registration?.remove();
      registration = null;
    };
    const focus = navigation.addListener('focus', register);
    const blur = navigation.addListener('blur', unregister);
    // The drawer adds a listener of its own each time it opens, one that only closes it, and the platform asks
    // the newest listener first. The navigator around the drawer announces its new state after the drawer's
    // effects have run: registering again then lets this handler answer first.
    const state = navigation.addListener('state', () => {
      if (registration && latest.current.drawerOpen) register();
    });
    return () => {
      focus();
      blur();
      state();
      unregister();
    };
  }, [navigation]);

  return null;
}
