import { Platform } from 'react-native';

// Browsers fire no momentum-end event: there the page is settled once scroll events have stopped this long.
export const SCROLL_SETTLE_MS = 120;
export const settlesFromScroll = Platform.OS === 'web';

export function pageFromOffset(offsetX: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offsetX / pageWidth) : 0;
}
