import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLatest } from './useLatest';

export type FocusedScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'> & { isFocused?: () => boolean };

// Holds what `subscribe` sets up while the screen has the focus: on blur, or when the screen goes, its returned
// undo runs. The newest `subscribe` is used at each focus.
export function useWhileFocused(navigation: FocusedScreenNavigation, subscribe: () => () => void): void {
  const latest = useLatest(subscribe);
  useEffect(() => {
    let undo: (() => void) | null = null;
    const stop = () => {
      undo?.();
      undo = null;
    };
    const start = () => {
      stop();
      undo = latest.current();
    };
    // A screen focused before this ran has had its focus event already.
    if (navigation.isFocused?.()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation, latest]);
}
