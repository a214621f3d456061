// The one table of navigation keys: every navigator and every screen that moves names its target from here.

export const ADD_VIEWERS = 'ADD_VIEWERS';
/**
 * Key and value can differ, here by the _SCREEN ending, so a move has to use the constant: the
 * string 'ALERT_FORM' is not this route's name.
 */
export const ALERT_FORM = 'ALERT_FORM_SCREEN';
export const ALERT_LIST = 'ALERT_LIST_SCREEN';
export const ASSISTANT_TAB = 'Assistant';
export const BOARDS = 'BOARDS_SCREEN';
export const BOARDS_LIST_MODAL = 'BOARDS_LIST_MODAL';
export const BOARDS_TAB = 'Boards';
export const BOARD_SELECTOR = 'BOARD_SELECTOR';
export const COLUMN_SELECTOR = 'COLUMN_SELECTOR';
export const CONDITION_SELECTOR = 'CONDITION_SELECTOR';
export const CONTENT_TAB = 'Content';
export const DASHBOARD = 'DASHBOARD_SCREEN';
export const DEVICE_INFO = 'DEVICE_INFO_SCREEN';
export const ENTER_PIN = 'ENTER_PIN_SCREEN';
export const FILTER_SELECTOR = 'FILTER_SELECTOR';
export const FOLDER_SCREEN = 'FOLDER_SCREEN';
export const HEALTH_CHECK = 'HEALTH_CHECK';
/**
 * openInitialScreen finds the drawer's route by this name to drop its key from the drawer's
 * history; registered there under another string, its entry would stay.
 */
export const INITIALIZATION = 'INITIALIZATION';
export const INPUT_SERVER = 'INPUT_SERVER_SCREEN';
export const INSIGHTS = 'INSIGHTS_SCREEN';
export const LOGGING = 'LOGGING_SCREEN';
export const LOGIN_DRAWER = 'LOGIN_DRAWER';
export const LOGIN_STACK = 'LOGIN_STACK';
export const LOG_LEVEL = 'LOG_LEVEL_SCREEN';
/**
 * Doubles as a value of the store's initialScreen: openInitialScreen compares with it to open the
 * tabs plainly, and otherwise passes the tab along, as in { screen: 'Assistant' }.
 */
export const MAIN_BOTTOM_TAB_NAVIGATOR = 'MAIN_BOTTOM_TAB_NAVIGATOR';
export const NOTIFICATION_TAB = 'Notification';
export const NOTIFICATION_TROUBLESHOOTING = 'NOTIFICATION_TROUBLESHOOTING';
export const ONBOARDING = 'ONBOARDING';
export const PLACEHOLDER = 'PLACEHOLDER';
export const QR_CODE_SCANNER = 'QR_CODE_SCANNER';
export const RENEW_CREDENTIAL = 'RENEW_CREDENTIAL';
export const SCHEDULE_SCREEN = 'SCHEDULE_SCREEN';
export const SCHEDULE_TYPE_SELECTION_SCREEN = 'SCHEDULE_TYPE_SELECTION_SCREEN';
export const SCHEDULE_WEEKLY_SELECTION_SCREEN = 'SCHEDULE_WEEKLY_SELECTION_SCREEN';
export const SERVER_URL = 'SERVER_URL_SCREEN';
export const SETTINGS = 'SETTINGS_SCREEN';
export const SHARE_BOARDS = 'SHARE_BOARDS';
export const USER_CAPABILITIES = 'USER_CAPABILITIES_SCREEN';
export const VISUALIZATION_SCREEN = 'VISUALIZATION_SCREEN';

// Literal route names of the navigators that hold them.
export const HOME = 'Home';
/**
 * The root navigator starts on this route, before any reset has run.
 */
export const LOADING = 'Loading';
export const LOGIN = 'Login';
export const MAIN_NAVIGATOR = 'MainNavigator';
export const APP = 'App';
export const VISUALIZATION_STACK_NAVIGATOR = 'VisualizationStackNavigator';
export const MAIN_DRAWER_NAVIGATOR = 'MainDrawerNavigator';
export const ALERT_FORM_STACK_NAVIGATOR = 'AlertFormStackNavigator';
export const SCHEDULE_NAVIGATOR = 'ScheduleNavigator';
export const SHARE_BOARDS_NAVIGATOR = 'ShareBoardsNavigator';
/**
 * The same string as NOTIFICATION_TAB, as CONTENT is the same as CONTENT_TAB, so the navigator
 * that receives the move decides which screen opens, not the constant used.
 */
export const NOTIFICATION = 'Notification';
export const CONTENT = 'Content';
export const CONTENT_DASHBOARD = 'Dashboard';
export const CONTENT_EXPLORE = 'Explore';
export const CONTENT_FOLDER = 'Folder';
export const CONTENT_PLACEHOLDER = 'Placeholder';

// The routes the root navigator can hold; it holds exactly one at a time.
export const ROOT_ROUTES = [HOME, LOADING, LOGIN_STACK, ONBOARDING] as const;
/**
 * Works out to 'Home' | 'Loading' | 'LOGIN_STACK' | 'ONBOARDING'. Without "as const" above it
 * would widen to string, and resetRoot would accept any name. makeAppNavigator registers the same
 * four separately, so a route added here needs its Root.Screen there too.
 */
export type RootRouteName = (typeof ROOT_ROUTES)[number];
