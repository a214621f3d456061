/*
 * Holds the catalogue of error wordings and finds the entry for a key. A key is turned into text
 * and looked up among the catalogue's own properties, and a key without an entry gets the DEFAULT
 * one, so a caller receives an entry in either case. Entries carry translation keys rather than
 * finished text, which leaves the translating to whoever shows them. The catalogue and its entries
 * are frozen because every caller is handed the same shared objects.
 */
import { errorKinds } from './errorKinds';

/**
 * Title and message are enough for a dialog, which ignores the other two fields; image and
 * actionTitle matter only to a full-screen placeholder.
 */
export type ErrorMapEntry = {
  // Text keys of the translation tables.
  readonly title: string;
  /**
   * Several entries may share one key: board_action_failed_message serves the failed create,
   * rename and delete of a board and the failed unpin, so rewording it changes all four.
   */
  readonly message: string;
  // Icon of the full-screen placeholder.
  readonly image?: string;
  // Label of the placeholder's action button, shown only when the screen supplies an action.
  readonly actionTitle?: string;
};

/**
 * Null and undefined are allowed so that a caller can pass on a status it may not have without
 * testing it first.
 */
export type ErrorKey = string | number | null | undefined;

// Icons of the UI kit's registry.
const ICON_ERROR = 'statusError';
/**
 * DEFAULT uses this icon, so it also stands for keys that have no entry.
 */
const ICON_EMPTY = 'emptyError';
/**
 * For entries that tell of a limit or a lost web view session rather than a failed request.
 */
const ICON_INFO = 'statusInfo';
/**
 * Used where a whole screen, the boards or the dashboard, has nothing to draw.
 */
const ICON_NO_CONTENT = 'emptyNoContent';
const ICON_WARNING = 'statusWarning';

/**
 * A translation key like the titles, so it must exist in the translation tables too.
 */
const TRY_AGAIN = 'try_again';
/**
 * Used by CRITICAL_ERROR alone, where the way out is signing in again rather than repeating the
 * request.
 */
const RETURN_TO_LOGIN = 'return_to_login';

/**
 * The spreads leave a property out altogether when its argument is missing or empty:
 * entry('error_404_title', 'error_404_message') has just two properties. The arguments go by
 * position, so an action title without an icon needs undefined in the image's place.
 */
const entry = (title: string, message: string, image?: string, actionTitle?: string): ErrorMapEntry =>
  Object.freeze({ title, message, ...(image ? { image } : {}), ...(actionTitle ? { actionTitle } : {}) });

// Keyed by HTTP status (its decimal text) and by name.
export const ErrorMap: Readonly<Record<string, ErrorMapEntry>> = Object.freeze({
  400: entry('error_400_title', 'error_400_message'),
  401: entry('error_401_title', 'error_401_message'),
  403: entry('error_403_title', 'error_403_message'),
  404: entry('error_404_title', 'error_404_message'),
  500: entry('error_500_title', 'error_500_message'),
  502: entry('error_502_title', 'error_502_message'),
  503: entry('error_503_title', 'error_503_message'),
  504: entry('error_504_title', 'error_504_message'),
  507: entry('error_507_title', 'error_507_message'),
  509: entry('error_509_title', 'error_509_message'),
  [errorKinds.ALERT_DELETE_ERROR]: entry('alert_failed_deletion_title', 'alert_failed_deletion_message'),
  [errorKinds.ALERTS]: entry('error_default_title', 'error_alerts_message', ICON_EMPTY, TRY_AGAIN),
  [errorKinds.ASSISTANT_CAPABILITY]: entry('sp_no_assistant_capability_title', 'sp_no_assistant_capability_message', ICON_INFO),
  [errorKinds.AUTH]: entry('error_NSURLErrorDomain_title', 'error_NSURLErrorDomain_message', ICON_ERROR, TRY_AGAIN),
  [errorKinds.BOARDS]: entry('error_board_title', 'error_content_message', ICON_NO_CONTENT, TRY_AGAIN),
  [errorKinds.BOARDS_NAME]: entry('boards_name_title', 'boards_name_message'),
  [errorKinds.BOARD_CREATE_FAILED]: entry('board_create_failed_title', 'board_action_failed_message'),
  [errorKinds.BOARD_CREATE_OFFLINE]: entry('board_create_failed_title', 'cannot_connect_to_server'),
  [errorKinds.BOARD_RENAME_FAILED]: entry('board_rename_failed_title', 'board_action_failed_message'),
  [errorKinds.BOARD_RENAME_OFFLINE]: entry('board_rename_failed_title', 'cannot_connect_to_server'),
  [errorKinds.BOARD_DELETE_FAILED]: entry('board_delete_failed_title', 'board_action_failed_message'),
  [errorKinds.BOARD_DELETE_OFFLINE]: entry('board_delete_failed_title', 'cannot_connect_to_server'),
  [errorKinds.BOARD_GONE]: entry('board_gone_title', 'board_gone_message'),
  [errorKinds.PIN_GONE]: entry('pin_gone_title', 'pin_gone_message'),
  [errorKinds.PIN_REMOVE_FAILED]: entry('pin_remove_failed_title', 'board_action_failed_message'),
  [errorKinds.PIN_REMOVE_OFFLINE]: entry('pin_remove_failed_title', 'cannot_connect_to_server'),
  [errorKinds.CRITICAL_ERROR]: entry('sp_critical_error_user_title', 'sp_critical_error_user_message', ICON_ERROR, RETURN_TO_LOGIN),
  [errorKinds.DASHBOARD_CAPABILITY]: entry('error_dashboard_title', 'error_content_message', ICON_EMPTY),
  [errorKinds.DASHBOARD_DETAILS]: entry('dashboard_details_error_title', 'dashboard_details_error_message'),
  [errorKinds.DASHBOARD_SCREEN]: entry('error_dashboard_title', 'error_content_message', ICON_NO_CONTENT, TRY_AGAIN),
  [errorKinds.DASHBOARD_UNEXPECTED_LOCATION]: entry('dashboard_unexpected_location_title', 'dashboard_unexpected_location_message', ICON_ERROR, TRY_AGAIN),
  [errorKinds.DEFAULT]: entry('error_default_title', 'error_default_message', ICON_EMPTY, TRY_AGAIN),
  [errorKinds.EXPLORE_CAPABILITY]: entry('error_explore_title', 'error_content_message', ICON_EMPTY),
  [errorKinds.NO_ACCESS]: entry('error_noaccess_title', 'error_noaccess_message', ICON_ERROR, TRY_AGAIN),
  [errorKinds.NO_MOBILE_ACCESS]: entry('error_no_mobile_access_title', 'error_no_mobile_access_message'),
  [errorKinds.OLAP_WIDGET]: entry('error_olap_widget_title', 'error_olap_widget_message', ICON_WARNING),
  [errorKinds.SCHEDULE_CAPABILITY]: entry('error_schedule_capability_title', 'error_schedule_capability_message', ICON_WARNING, TRY_AGAIN),
  [errorKinds.UNSUPPORTED_WIDGET]: entry('sp_unsupported_filter_title', 'sp_unsupported_filter_message', ICON_INFO),
  [errorKinds.WEBVIEW_SESSION_LOST]: entry('webview_session_lost_title', 'webview_session_lost_message', ICON_INFO, TRY_AGAIN),
  [errorKinds.VISUALIZATION]: entry('visualization_time_out_title', 'visualization_time_out_message', ICON_EMPTY, TRY_AGAIN),
  [errorKinds.VISUALIZATION_TIME_OUT]: entry('visualization_time_out_title', 'visualization_time_out_message', ICON_EMPTY, TRY_AGAIN),
  [errorKinds.DASHBOARD_FAILURE]: entry('error_default_title', 'error_dashboard_failure_message'),
  [errorKinds.SHARE_NAME_CONFLICT]: entry('error_409_title', 'error_409_message'),
  [errorKinds.VIS_RELOAD]: entry('vis_reload_title', 'vis_reload_message'),
  [errorKinds.INVALID_DASHBOARD_SPEC]: entry('dashboard_invalid_spec_title', 'dashboard_invalid_spec_message'),
  [errorKinds.PIN_INVALID_VIS_ERROR]: entry('error_pin_invalid_vis_title', 'error_pin_invalid_vis_message'),
  [errorKinds.SCHEDULE_SCREEN]: entry('error_schedule_title', 'error_schedule_message', ICON_ERROR, TRY_AGAIN),
  [errorKinds.SERVER_UNREACHABLE]: entry('error_NSURLErrorDomain_title', 'cannot_connect_to_server', ICON_ERROR, TRY_AGAIN),
});

// A status and its decimal text select the same entry; anything the catalogue lacks gets DEFAULT.
export function getErrorEntry(errorKey?: ErrorKey): ErrorMapEntry {
  // Only these three count as no key. The number 0 passes on, becomes '0', finds no entry and so
  // ends at DEFAULT as well.
  if (errorKey === null || errorKey === undefined || errorKey === '') return ErrorMap[errorKinds.DEFAULT];
  // 404 and '404' both become '404'. The text is neither trimmed nor changed in case, so ' 404'
  // would miss.
  const key = String(errorKey);
  // The own-property test keeps out names inherited from Object.prototype: a plain look-up of
  // 'constructor' would return a function instead of an entry. 418 has no entry and gets DEFAULT,
  // as does OLAP_WIDGET_ERROR, a kind the catalogue does not list.
  return Object.prototype.hasOwnProperty.call(ErrorMap, key) ? ErrorMap[key] : ErrorMap[errorKinds.DEFAULT];
}
