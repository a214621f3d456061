import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { onEscapeKey } from '../../core/platform/escapeKey';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'addListener'> & { isFocused?: () => boolean };

// While the screen has the focus, the browser's Escape runs `onEscape` (none: the key does nothing here).
export function useEscapeKey(navigation: ScreenNavigation, onEscape: (() => void) | undefined): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    let off: (() => void) | null = null;
    const listen = () => {
      off?.();
      off = onEscapeKey(() => latest.current?.());
    };
    const stop = () => {
      off?.();
      off = null;
    };
    // A screen focused before this ran has had its focus event already.
    if (navigation.isFocused?.()) listen();
    const offFocus = navigation.addListener('focus', listen);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [navigation]);
}
