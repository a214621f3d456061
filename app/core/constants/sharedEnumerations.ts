// One vocabulary for the states and kinds that features hand to each other.
// Compare and pass the members; never write the texts by hand.

export const screenState = Object.freeze({
  CRITICAL_ERROR: 'CRITICAL_ERROR',
  LOADED: 'LOADED',
  LOADING: 'LOADING',
  SAVING: 'SAVING',
  WARNING: 'WARNING',
} as const);
/**
 * Derived from the table's values, so a new member joins the union without a second edit here.
 */
export type ScreenState = (typeof screenState)[keyof typeof screenState];

/**
 * Its texts also occur in `screenState`, so a value from here is accepted as a ScreenState. The
 * reverse fails to compile, because SAVING and WARNING have no counterpart here.
 */
export const remoteBundleLoadState = Object.freeze({
  CRITICAL_ERROR: 'CRITICAL_ERROR',
  LOADED: 'LOADED',
  LOADING: 'LOADING',
} as const);
export type RemoteBundleLoadState = (typeof remoteBundleLoadState)[keyof typeof remoteBundleLoadState];

/**
 * Holds the same three texts as `remoteBundleLoadState`. The two derived types are therefore the
 * same union, and the compiler does not notice when one is passed for the other.
 */
export const visualizationStates = Object.freeze({
  CRITICAL_ERROR: 'CRITICAL_ERROR',
  LOADED: 'LOADED',
  LOADING: 'LOADING',
} as const);
export type VisualizationState = (typeof visualizationStates)[keyof typeof visualizationStates];

// The network-state service's own identifiers, plus our mark for "not reported yet".
export const netInfoStateTypes = Object.freeze({
  BLUETOOTH: 'bluetooth',
  CELLULAR: 'cellular',
  ETHERNET: 'ethernet',
  NONE: 'none',
  OTHER: 'other',
  UNKNOWN: 'unknown',
  UNSET: 'unset-value',
  VPN: 'vpn',
  WIFI: 'wifi',
  WIMAX: 'wimax',
} as const);
/**
 * The union holds the values, not the keys: 'wifi' fits, 'WIFI' does not. 'unset-value' and
 * 'unknown' are separate members, so a check for one does not cover the other.
 */
export type NetInfoStateTypeValue = (typeof netInfoStateTypes)[keyof typeof netInfoStateTypes];

export const responseStatus = Object.freeze({
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const);
/**
 * Both texts are also toast message types, so a response status can be passed where a
 * ToastMessageType is expected.
 */
export type ResponseStatus = (typeof responseStatus)[keyof typeof responseStatus];

// Values double as the error catalogue's keys.
export const screenNames = Object.freeze({
  ALERT_FORM: 'ALERT_FORM',
  ALERTS: 'ALERTS',
  AUTH: 'AUTH',
  BOARDS: 'BOARDS',
  INPUT_SERVER_URL: 'INPUT_SERVER_URL',
  NOTIFICATIONS: 'NOTIFICATIONS',
  OLAP_WIDGET: 'OLAP_WIDGET',
  UNSUPPORTED_WIDGET: 'UNSUPPORTED_WIDGET',
  VISUALIZATION: 'VISUALIZATION',
} as const);
export type ScreenName = (typeof screenNames)[keyof typeof screenNames];

export const toastMessageTypes = Object.freeze({
  ERROR: 'ERROR',
  INFORMATION: 'INFORMATION',
  SUCCESS: 'SUCCESS',
  WARNING: 'WARNING',
} as const);
export type ToastMessageType = (typeof toastMessageTypes)[keyof typeof toastMessageTypes];

export const alertsContentStates = Object.freeze({
  DISPLAY_ALERTS: 'DISPLAY_ALERTS',
  EMPTY_ALERTS: 'EMPTY_ALERTS',
  MISSING_MEASURES: 'MISSING_MEASURES',
  NOT_AUTHORIZED: 'NOT_AUTHORIZED',
} as const);
/**
 * Values must stay distinct within a table, which the shared test checks; the same text may occur
 * in several tables.
 */
export type AlertsContentState = (typeof alertsContentStates)[keyof typeof alertsContentStates];

export const tabBarVisibilityState = Object.freeze({
  INACTIVE: 'INACTIVE',
  INVISIBLE: 'INVISIBLE',
  VISIBLE: 'VISIBLE',
} as const);
export type TabBarVisibilityState = (typeof tabBarVisibilityState)[keyof typeof tabBarVisibilityState];

// The server's own viewer kinds.
export const viewerTypes = Object.freeze({
  ACCOUNT: 'account',
  GROUP: 'group',
  ROLE: 'role',
} as const);
/**
 * Lower-case values, unlike the keys: compare with `viewerTypes.GROUP`, which is 'group'.
 */
export type ViewerType = (typeof viewerTypes)[keyof typeof viewerTypes];

// The server's XSRF cookie.
export const XSRF_TOKEN_KEY = 'XSRF-TOKEN';
export const VOR_PASSPORT_KEY = 'vor-passport';
export const DEFAULT = 'DEFAULT';
