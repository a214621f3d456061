import type { ReactNode } from 'react';
import { Platform } from 'react-native';

// iOS keeps its picker on screen; Android (and the browser, whose picker is a dialog too) shows it only on demand.
export function OnlyHideInAndroid({ children, isVisible }: { children: ReactNode; isVisible: boolean }) {
  if (Platform.OS === 'ios' || isVisible) return <>{children}</>;
  return null;
}
