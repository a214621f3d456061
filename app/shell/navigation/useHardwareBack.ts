import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// While the screen has the focus, Android's back button asks `onBack` first: it answers true when it has done
// the screen's own back, false to leave the press to the navigators. Browsers have no such button.
export function useHardwareBack(onBack: () => boolean): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useFocusEffect(
    useCallback(() => {
      const registration = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => registration.remove();
    }, []),
  );
}
