import type { ReactNode } from 'react';

// Native views keep what is off screen away from the keyboard; only the browser needs help.
export function KeyboardHidden({ children }: { hidden: boolean; children: ReactNode }) {
  return children;
}
