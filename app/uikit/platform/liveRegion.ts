import { AccessibilityInfo } from 'react-native';

// Errors interrupt what the screen reader is saying; outcomes wait their turn.
export type Politeness = 'polite' | 'assertive';

export type LiveRegionProps = { role?: 'status' | 'alert'; 'aria-live'?: Politeness };

// What ties a field to the error said under it.
export type FieldErrorProps = { accessibilityHint?: string; 'aria-invalid'?: boolean; 'aria-describedby'?: string };

// A phone's screen reader is told in words: a view's live region is said on Android only, never on iOS. An
// outcome waits for what is being said (iOS queues it); an error cuts in.
export function announce(message: string, politeness: Politeness): void {
  if (message === '') return;
  AccessibilityInfo.announceForAccessibilityWithOptions(message, { queue: politeness === 'polite' });
}

// On a phone the words are said by `announce`; a live region as well would say them twice on Android.
export function liveRegionProps(_politeness: Politeness): LiveRegionProps {
  return {};
}

// A phone's field has no invalid state of its own: its error is read after its name, as its hint.
export function fieldErrorProps(_errorId: string, errorText: string | undefined): FieldErrorProps {
  return errorText === undefined ? {} : { accessibilityHint: errorText };
}
