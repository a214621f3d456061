import { BackHandler } from 'react-native';

import { useLatest } from './useLatest';
import { useWhileFocused, type FocusedScreenNavigation } from './useWhileFocused';

// While the screen has the focus, Android's back button asks `onBack` first: it answers true when it has done
// the screen's own back, false to leave the press to the navigators. Browsers have no such button.
export function useHardwareBack(navigation: FocusedScreenNavigation, onBack: () => boolean): void {
  const latest = useLatest(onBack);
  useWhileFocused(navigation, () => {
    const registration = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => registration.remove();
  });
}
