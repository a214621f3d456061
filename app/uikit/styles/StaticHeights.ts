/**
 * Holds fixed heights and radii as read-only constants that don't depend on screen size.
 */
export const StaticHeights = {
  boardsHeaderHeight: 48,
  mainTabBarHeightWithNotch: 82,
  mainTabBarHeightWithoutNotch: 58,
  modalErrorTextHeight: 26,
  newBoardsFTUHighlightRadius: 22,
  searchBarHeight: 40,
  searchBarRadius: 4,
} as const;
