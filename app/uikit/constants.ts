/**
 * Holds shared string constants; `as const` keeps them literal, so SortOrder is exactly 'ASC' |
 * 'DESC'.
 */
export const uiKitConstants = {
  ASCENDING: 'ASC',
  DESCENDING: 'DESC',
  DEFAULT_NAME: 'defaultName',
  ID: 'id',
  NO_TITLE: 'noTitle',
} as const;

export const { ASCENDING, DESCENDING, DEFAULT_NAME, ID, NO_TITLE } = uiKitConstants;

export type SortOrder = typeof ASCENDING | typeof DESCENDING;
