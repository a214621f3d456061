// The one table of server paths. Pure texts and builders.
// Identifiers are encoded where they are placed, so outside text can never change a path or add a query.

// "." and ".." are left alone by encodeURIComponent, and URL parsing drops or climbs such a segment even
// when written "%2E": escape them twice, so the server sees the literal text and no other path.
const enc = (value: string | number): string => {
  const text = String(value);
  return text === '.' || text === '..' ? text.replace(/\./g, '%252E') : encodeURIComponent(text);
};

const API = '/bi/v1';
const GATEWAY = `${API}/mobile-gateway`;
const PINBOARD_SERVICE = `${GATEWAY}/pinboard-service`;
const NOTIFICATION_SERVICE = `${GATEWAY}/notification-service`;

// Fixed texts of the server's interface.
export const CAPABILITIES_PATH = `${API}/capabilities`;
export const LOGIN_TOKEN_PATH = `${API}/loginToken`;
export const OBJECTS_PATH = `${API}/objects`;
export const NAMESPACES_PATH = `${API}/namespaces`;
export const MOBILEVIZ_PERSPECTIVE_PATH = `${API}/perspectives/mobileviz`;
export const BUNDLE_SERVICES_PATH = `${GATEWAY}/bundle/services`;
export const PINNABLE_ITEMS_PATH = `${PINBOARD_SERVICE}/pinnableItems`;

// Pieces named by their role.
const BOARD_PREFIX = `${PINBOARD_SERVICE}/pinboards/`;
const TENANT_PIECE = '?tenantId=';
const SCHEDULE_SUFFIX = '/schedule';
const NOTIFICATION_STATE_PREFIX = `${PINBOARD_SERVICE}/notificationState/pinboards/`;
const NOTIFICATION_STATE_SUFFIX = '/state';
const SHARE_SUFFIX = '/share';
const ALL_SUBSCRIBERS_SUFFIX = '/all';
const WATCHRULES_SUFFIX = '/watchrules';
const OBJECTS_PREFIX = `${OBJECTS_PATH}/`;
const ITEMS_SUFFIX = '&nav_filter=true';
const NOTIFICATIONS_PREFIX = `${NOTIFICATION_SERVICE}/notifications?max=`;
const NOTIFICATIONS_MIDDLE = '&showUnreadOnly=';
const NOTIFICATION_PREFIX = `${NOTIFICATION_SERVICE}/notifications/`;
const PROFILE_SETTINGS_PREFIX = `${API}/users/me/profile/settings/`;
const DEFAULT_PROFILE_SETTINGS = 'excludedUIFeatures';
export const DEVICE_PREFIX = `${NOTIFICATION_SERVICE}/devices/`;
const DEVICE_MIDDLE = '?platform=';
const MOVE_TARGET_PIECE = '/move?targetPinboardId=';
const MOVE_TENANT_PIECE = '&tenantId=';

// Constants named by their callers.
export const ACCOUNT = `${API}/users/me/account`;
export const CAPABILITIES = `${API}/users/me/capabilities`;
export const ALL_CAPABILITIES = CAPABILITIES_PATH;
export const ME = `${API}/users/me`;
export const LOGIN = `${API}/login`;
export const LOGIN_TOKEN = LOGIN_TOKEN_PATH;
export const SERVICE_VERSIONS = `${GATEWAY}/versions`;
export const HEALTH = `${GATEWAY}/health`;
export const MOBILEVIZ = MOBILEVIZ_PERSPECTIVE_PATH;
export const SEARCH = `${API}/search/cm`;
export const PINBOARD_PREFERENCES = `${PINBOARD_SERVICE}/preferences`;
export const ASSISTANT_PERSPECTIVE = `${API}/perspectives/assistant`;
export const MOBILE_DASHBOARD_PERSPECTIVE = `${API}/perspectives/mobiledashboard`;
export const PINBOARDS = `${PINBOARD_SERVICE}/pinboards`;
export const CREDENTIALS = `${API}/users/me/credentials`;
export const REMOTE_BUNDLE = `${BUNDLE_SERVICES_PATH}/bundle`;
export const MOBILE_DEVICE = `${API}/users/me/devices`;
export const DEVICE_TOKEN = `${NOTIFICATION_SERVICE}/devices`;
export const MRUS = `${API}/users/me/mrus`;
export const VISUALIZATION_PERSPECTIVE = `${MOBILEVIZ_PERSPECTIVE_PATH}/visualization`;
export const USER_PROFILE_SETTINGS = `${API}/users/me/profile/settings`;
export const USERS = `${API}/users`;
export const CREDENTIAL_PERSPECTIVE = `${API}/perspectives/credential`;
export const BUNDLE_VERSION = `${BUNDLE_SERVICES_PATH}/version`;
export const FEATURE_FLAGS = `${API}/users/me/featureflags`;
export const ALERT_METADATA = `${PINBOARD_SERVICE}/watchrules/metadata`;
export const TEST_PUSH_NOTIFICATION = `${NOTIFICATION_SERVICE}/test`;

// Sign-in roles.
export const SERVER_CHECK = `${API}/login/check`;
export const XSRF_PATH = `${API}/login/xsrf`;
export const XSRF_COOKIE_PATH = `${API}/`;
export const LOGOUT = `${API}/logout`;
export const SIGN_IN_PAGE = `${API}/signin`;
export const SIGN_IN_COMPLETE_MARKER = '/bi/completeAuth.jsp';
export const NAMESPACE_LOOKUP_FIELDS = 'searchPath,defaultName,type';

// Path builders.
export const appendTenantIdToEndpoint = (endpoint: string, tenantId: string): string =>
  `${endpoint}${TENANT_PIECE}${enc(tenantId)}`;
export const pinboardWithIdEndpoint = (boardId: string): string => `${BOARD_PREFIX}${enc(boardId)}`;
export const pinboardSchedule = (boardId: string): string => `${BOARD_PREFIX}${enc(boardId)}${SCHEDULE_SUFFIX}`;
export const pinboardNotificationStateEndpoint = (boardId: string): string =>
  `${NOTIFICATION_STATE_PREFIX}${enc(boardId)}${NOTIFICATION_STATE_SUFFIX}`;
export const pinsEndpoint = (boardId: string): string => `${PINBOARDS}/${enc(boardId)}/pins`;
export const pinsWithIdEndpoint = (boardId: string, pinId: string): string =>
  `${pinsEndpoint(boardId)}/${enc(pinId)}`;
export const movePinWithIdEndpoint = (tenantId: string, boardId: string, pinId: string, targetBoardId: string): string =>
  `${pinsWithIdEndpoint(boardId, pinId)}${MOVE_TARGET_PIECE}${enc(targetBoardId)}${MOVE_TENANT_PIECE}${enc(tenantId)}`;
export const sharePinboardEndpoint = (boardId: string): string => `${BOARD_PREFIX}${enc(boardId)}${SHARE_SUFFIX}`;
export const sharePinboardWithIdEndpoint = (boardId: string, securityObjectId: string): string =>
  `${sharePinboardEndpoint(boardId)}/${enc(securityObjectId)}`;
export const subscribersEndpoint = (boardId: string): string => `${pinboardWithIdEndpoint(boardId)}/subscribers`;
export const deleteAllSubscribersEndpoint = (boardId: string): string =>
  `${subscribersEndpoint(boardId)}${ALL_SUBSCRIBERS_SUFFIX}`;
export const watchrulesEndpoint = (boardId: string, pinId: string): string =>
  `${BOARD_PREFIX}${enc(boardId)}/pins/${enc(pinId)}${WATCHRULES_SUFFIX}`;
export const watchruleWithIdEndpoint = (boardId: string, pinId: string, watchRuleId: string): string =>
  `${watchrulesEndpoint(boardId, pinId)}/${enc(watchRuleId)}`;
export const getPinnableItemById = (objectId: string): string => `${PINNABLE_ITEMS_PATH}?objectId=${enc(objectId)}`;
export const objectItemsByID = (objectId: string, fields = 'tags,defaultName,type,hidden'): string =>
  `${OBJECTS_PREFIX}${enc(objectId)}/items?fields=${enc(fields)}${ITEMS_SUFFIX}`;
export const objectWithFieldsEndpoint = (objectId: string, fields: string): string =>
  `${OBJECTS_PREFIX}${enc(objectId)}?fields=${enc(fields)}`;
export const namespaceSearchEndpoint = (namespaceId: string): string => `${NAMESPACES_PATH}/${enc(namespaceId)}/search`;
// The query text arrives already joined (and encoded) by objectToUrlParams.
export const search = (queryText: string): string => `${API}/search/cm?${queryText}`;
export const getNotificationsEndpoint = (max: string | number, offset: string | number, showUnreadOnly: string | boolean): string =>
  `${NOTIFICATIONS_PREFIX}${enc(max)}${NOTIFICATIONS_MIDDLE}${enc(String(showUnreadOnly))}&offset=${enc(offset)}&type=PUSH`;
export const notificationWithIdEndpoint = (notificationId: string): string => `${NOTIFICATION_PREFIX}${enc(notificationId)}`;
export const userProfileSettings = (settingsName?: string): string =>
  `${PROFILE_SETTINGS_PREFIX}${enc(settingsName ?? DEFAULT_PROFILE_SETTINGS)}`;
export const registerDeviceEndpoint = (deviceToken: string, platformCode: string): string =>
  `${DEVICE_PREFIX}${enc(deviceToken)}${DEVICE_MIDDLE}${enc(platformCode)}`;
