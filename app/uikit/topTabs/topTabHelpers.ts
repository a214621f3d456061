/*
 * Turns tab positions into scroll ranges and colours, and checks that names and contents match
 * before the list draws.
 */
import { colors } from '../styles/colors';

export const TOP_TAB_LIST_ERROR_MESSAGE = Object.freeze({
  ERROR_1: 'TopTabList: tabs and tabOrder must have the same number of entries',
  ERROR_2: 'TopTabList: every name in tabOrder needs content in tabs',
});

/**
 * Page i starts at i * width, its marker at i * tabWidth.
 */
export function getTabRanges({ count, width, tabWidth }: { count: number; width: number; tabWidth: number }) {
  const positions = Array.from({ length: count }, (_, i) => i);
  return { inputRange: positions.map((i) => i * width), outputRange: positions.map((i) => i * tabWidth) };
}

// A development assertion: raised while drawing, uncaught by the list.
export function checkValidProps(tabOrder: readonly string[], tabs: Readonly<Record<string, unknown>>): void {
  if (Object.keys(tabs).length !== tabOrder.length) throw new Error(TOP_TAB_LIST_ERROR_MESSAGE.ERROR_1);
  // With equal counts, a misspelt name shows up here; falsy content such as null or an empty
  // string counts as missing.
  const missing = tabOrder.find((name) => !tabs[name]);
  if (missing !== undefined) throw new Error(TOP_TAB_LIST_ERROR_MESSAGE.ERROR_2);
}

export function getTabTextStyle(position: number, selectedIndex: number) {
  return { numberOfLines: 1, color: position === selectedIndex ? colors.primary1 : colors.gray5 };
}
