import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { KeyboardHidden } from '../../../uikit/KeyboardHidden';

export function HiddenWhileDrawerClosed({ children }: { children: ReactNode }) {
  return <KeyboardHidden hidden={useDrawerStatus() === 'closed'}>{children}</KeyboardHidden>;
}

// The open panel covers the screens beside it, as a dialog would.
export function HiddenWhileDrawerOpen({ children }: { children: ReactNode }) {
  return <KeyboardHidden hidden={useDrawerStatus() === 'open'}>{children}</KeyboardHidden>;
}

// Tabs stay built while in the background (the web views keep working there), so only their focus is taken away.
export function HiddenWhileBlurred({ children }: { children: ReactNode }) {
  return <KeyboardHidden hidden={!useIsFocused()}>{children}</KeyboardHidden>;
}
