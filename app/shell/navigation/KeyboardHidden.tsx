import type { ReactNode } from 'react';

// Native navigators already keep closed drawers and screens out of sight from the screen reader and the keyboard.
export function KeyboardHidden({ children }: { hidden: boolean; children: ReactNode }) {
  return children;
}
