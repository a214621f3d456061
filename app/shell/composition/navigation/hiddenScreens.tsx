import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { KeyboardHidden } from '../../../uikit/KeyboardHidden';
import { focusLayout } from '../../navigation/focusLayout';
import { ShownFocusLayout } from '../../navigation/ScreenFocusLayout';

// The drawer's panel takes the focus as it opens and gives it back as it closes.
export function HiddenWhileDrawerClosed({ children }: { children: ReactNode }) {
  const open = useDrawerStatus() === 'open';
  return (
    <KeyboardHidden hidden={!open}>
      <ShownFocusLayout shown={open}>{children}</ShownFocusLayout>
    </KeyboardHidden>
  );
}

// The open panel covers the screens beside it, as a dialog would.
export function HiddenWhileDrawerOpen({ children }: { children: ReactNode }) {
  return <KeyboardHidden hidden={useDrawerStatus() === 'open'}>{children}</KeyboardHidden>;
}

// Tabs stay built while in the background (the web views keep working there), so only their focus is taken away.
export function HiddenWhileBlurred({ children }: { children: ReactNode }) {
  return <KeyboardHidden hidden={!useIsFocused()}>{children}</KeyboardHidden>;
}

// The layouts of the tab and drawer navigators: the focus follows their screens as it does a stack's.
export const hiddenWhileBlurredLayout = focusLayout((children) => <HiddenWhileBlurred>{children}</HiddenWhileBlurred>);
export const hiddenWhileDrawerOpenLayout = focusLayout((children) => <HiddenWhileDrawerOpen>{children}</HiddenWhileDrawerOpen>);
