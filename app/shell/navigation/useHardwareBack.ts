import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'> & { isFocused?: () => boolean };

// While the screen has the focus, Android's back button asks `onBack` first: it answers true when it has done
// the screen's own back, false to leave the press to the navigators. Browsers have no such button.
export function useHardwareBack(navigation: ScreenNavigation, onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    let registration: { remove: () => void } | null = null;
    const register = () => {
      registration?.remove();
      registration = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    };
    const unregister = () => {
      registration?.remove();
      registration = null;
    };
    // A screen focused before this ran has had its focus event already.
    if (navigation.isFocused?.()) register();
    const offFocus = navigation.addListener('focus', register);
    const offBlur = navigation.addListener('blur', unregister);
    return () => {
      offFocus();
      offBlur();
      unregister();
    };
  }, [navigation]);
}
