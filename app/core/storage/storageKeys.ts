// Every persisted value is named here. Callers pass the key string (the value), never the constant name.

export const secureStorageKeys = Object.freeze({
  CLIENT_SECRET: 'CLIENT_SECRET',
  COOKIES: 'cookies',
  LOGIN_TOKEN: 'LOGIN_TOKEN',
} as const);

/**
 * Each value is the name of an entry in the key-value store, so changing a string leaves the value
 * already saved under the old one unread. A string must not repeat a secure one: the secure set is
 * asked first, and the value would go to the credential. The literal types kept here feed the key
 * types below.
 */
export const unsecureStorageKeys = Object.freeze({
  BASE_URL: 'BASE_URL',
  BOARD_TO_DISPLAY_FTU_CARDS: 'boardToDisplayFtuCards',
  BOARDS_FTU_SEQUENCE_COMPLETE: 'boardsFtuSequenceComplete',
  BOARDS_SWIPE_FTU_COMPLETE: 'boardsSwipeFtuComplete',
  CONTENT_FTU_COMPLETE: 'CONTENT_FTU_COMPLETE',
  EXPERIMENTAL: 'experimental',
  FTU: 'ftu',
  FTU_CARDS_VISIBLE: 'ftuCardsVisible',
  INITIALIZED_FROM_STORAGE: 'initializedFromStorage',
  INSIGHT: 'INSIGHT',
  LOG_LEVEL: 'logLevel',
  LOGGER: 'logger',
  LOGGING: 'logging',
  MY_CONTENT_RECENT_SEARCHES: 'myContentRecentSearches',
  ONBOARDING_TABS_SHOWN: 'onboardingTabsShown',
  RECENT_SEARCHES: 'recentSearches',
  SERVER_URL_INPUT: 'serverUrlInput',
  TEAM_CONTENT_RECENT_SEARCHES: 'teamContentRecentSearches',
  THUMBNAIL: 'thumbnail',
  USER_URL: 'userUrl',
} as const);

/**
 * On a constant name present in both groups the plain key would win, hiding the secure one, so the
 * names must stay distinct.
 */
export const allStorageKeys = Object.freeze({ ...secureStorageKeys, ...unsecureStorageKeys } as const);

// Cleared together at the first start after installation and whenever the stored sign-in values are cleared.
export const storageKeysForCleanup = Object.freeze({
  CLIENT_SECRET: secureStorageKeys.CLIENT_SECRET,
  COOKIES: secureStorageKeys.COOKIES,
  LOGIN_TOKEN: secureStorageKeys.LOGIN_TOKEN,
  BASE_URL: unsecureStorageKeys.BASE_URL,
  FTU: unsecureStorageKeys.FTU,
  INSIGHT: unsecureStorageKeys.INSIGHT,
  MY_CONTENT_RECENT_SEARCHES: unsecureStorageKeys.MY_CONTENT_RECENT_SEARCHES,
  RECENT_SEARCHES: unsecureStorageKeys.RECENT_SEARCHES,
  TEAM_CONTENT_RECENT_SEARCHES: unsecureStorageKeys.TEAM_CONTENT_RECENT_SEARCHES,
  THUMBNAIL: unsecureStorageKeys.THUMBNAIL,
  USER_URL: unsecureStorageKeys.USER_URL,
} as const);

/**
 * A union of the key strings, not of the constant names: 'cookies' belongs to it, 'COOKIES' does
 * not.
 */
export type SecureStorageKey = (typeof secureStorageKeys)[keyof typeof secureStorageKeys];
export type UnsecureStorageKey = (typeof unsecureStorageKeys)[keyof typeof unsecureStorageKeys];
/**
 * Checked at compile time only; the storage functions test the key again at run time, since a cast
 * can bring in another string.
 */
export type StorageKey = SecureStorageKey | UnsecureStorageKey;
