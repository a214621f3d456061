import { initialWindowMetrics } from 'react-native-safe-area-context';

// A notch (or a camera cut-out) pushes the top inset beyond the plain status bar height.
const STATUS_BAR_ONLY_INSET = 24;

export async function hasNotch(): Promise<boolean> {
  return (initialWindowMetrics?.insets.top ?? 0) > STATUS_BAR_ONLY_INSET;
}
