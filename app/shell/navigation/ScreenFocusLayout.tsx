import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { useEscapeKey } from './useEscapeKey';

export type ScreenFocusLayoutProps = {
  children: ReactElement;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'getState' | 'isFocused'>;
  route: { key: string };
  // What the browser's Escape does on this screen, if anything.
  onEscape?: () => void;
};

// A stack's screen layout. Phones move the screen reader's focus themselves as screens open and close.
export function ScreenFocusLayout({ children, navigation, onEscape }: ScreenFocusLayoutProps) {
  useEscapeKey(navigation, onEscape);
  return children;
}

export type ShownFocusLayoutProps = { shown: boolean; children: ReactNode };

// A panel that shows and hides without a navigation of its own. Phones move the screen reader's focus themselves.
export function ShownFocusLayout({ children }: ShownFocusLayoutProps) {
  return children;
}
