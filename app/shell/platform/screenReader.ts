/*
 * Asks the system at each call whether a screen reader is on.
 */
import { AccessibilityInfo } from 'react-native';

export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}
