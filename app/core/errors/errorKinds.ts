// Names by which features pass catalogue entries around. Where a kind names an entry, its value is the entry's key.
export const errorKinds = Object.freeze({
  ALERT_DELETE_ERROR: 'ALERT_DELETE_ERROR',
  // The alert screens' own entry, under their screen name: their metadata could not be read.
  ALERTS: 'ALERTS',
  ASSISTANT_CAPABILITY: 'ASSISTANT_CAPABILITY',
  AUTH: 'AUTH',
  BOARDS: 'BOARDS',
  BOARDS_NAME: 'BOARDS_NAME',
  // A board action that failed, each in its own words: refused by the server, or no answer at all.
  BOARD_CREATE_FAILED: 'BOARD_CREATE_FAILED',
  BOARD_CREATE_OFFLINE: 'BOARD_CREATE_OFFLINE',
  BOARD_RENAME_FAILED: 'BOARD_RENAME_FAILED',
  BOARD_RENAME_OFFLINE: 'BOARD_RENAME_OFFLINE',
  BOARD_DELETE_FAILED: 'BOARD_DELETE_FAILED',
  BOARD_DELETE_OFFLINE: 'BOARD_DELETE_OFFLINE',
  // The board was deleted meanwhile (on another device).
  BOARD_GONE: 'BOARD_GONE',
  // The pin was removed from its board meanwhile (on another device).
  PIN_GONE: 'PIN_GONE',
  // An unpin that failed, in the words of the board actions.
  PIN_REMOVE_FAILED: 'PIN_REMOVE_FAILED',
  PIN_REMOVE_OFFLINE: 'PIN_REMOVE_OFFLINE',
  CRITICAL_ERROR: 'CRITICAL_ERROR',
  DASHBOARD_CAPABILITY: 'DASHBOARD_CAPABILITY',
  // The dashboard page gave no details of the open visualization's dashboard.
  DASHBOARD_DETAILS: 'DASHBOARD_DETAILS',
  DASHBOARD_FAILURE: 'DASHBOARD_FAILURE',
  DASHBOARD_SCREEN: 'DASHBOARD_SCREEN',
  // The dashboard web view found another page than the dashboard.
  DASHBOARD_UNEXPECTED_LOCATION: 'DASHBOARD_UNEXPECTED_LOCATION',
  DEFAULT: 'DEFAULT',
  EXPLORE_CAPABILITY: 'EXPLORE_CAPABILITY',
  INVALID_DASHBOARD_SPEC: 'INVALID_DASHBOARD_SPEC',
  NO_ACCESS: 'NO_ACCESS',
  NO_MOBILE_ACCESS: 'NO_MOBILE_ACCESS',
  OLAP_WIDGET: 'OLAP_WIDGET',
  OLAP_WIDGET_ERROR: 'OLAP_WIDGET_ERROR',
  PIN_INVALID_VIS_ERROR: 'PIN_INVALID_VIS_ERROR',
  SCHEDULE_CAPABILITY: 'SCHEDULE_CAPABILITY',
  SCHEDULE_SCREEN: 'SCHEDULE_SCREEN',
  SHARE_NAME_CONFLICT: 'SHARE_NAME_CONFLICT',
  UNSUPPORTED_WIDGET: 'UNSUPPORTED_WIDGET',
  VIS_RELOAD: 'VIS_RELOAD',
  // The visualization screen's own entry, under its screen name.
  VISUALIZATION: 'VISUALIZATION',
  VISUALIZATION_TIME_OUT: 'VISUALIZATION_TIME_OUT',
  WEBVIEW_SESSION_LOST: 'WEBVIEW_SESSION_LOST',
  // No answer came at all: offline, refused on the way, timed out, or a part of the app that could not be
  // downloaded.
  SERVER_UNREACHABLE: 'SERVER_UNREACHABLE',
} as const);

export type ErrorKind = (typeof errorKinds)[keyof typeof errorKinds];
