import { DrawerStatusContext } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { BOARDS } from '../navigation/routeNames';

type DrawerNavigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'navigate'> & { closeDrawer?: () => void };

// The drawer's status, as `useDrawerStatus` reads it, but without failing outside a drawer: a plain
// screen has no drawer, which counts as closed.
function useDrawerOpen(): boolean {
  return useContext(DrawerStatusContext) === 'open';
}

export function onHardwareBack(drawerOpen: boolean, navigation: DrawerNavigation): boolean {
  if (!drawerOpen || !navigation.closeDrawer) return false;
  navigation.closeDrawer();
  navigation.navigate(BOARDS);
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
    return () => {
      focus();
      blur();
      unregister();
    };
  }, [navigation]);

  return null;
}
