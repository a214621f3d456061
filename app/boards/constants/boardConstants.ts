// The texts and numbers the board service and the boards screens agree on.
export const INVALID_SPEC = 'INVALID_SPEC';

// The two choosable states double as the translation keys of their menu entries.
export const notificationStates = Object.freeze({
  DEFAULT: 'notification_default',
  SUBSCRIBED: 'subscribe',
  UNSUBSCRIBED: 'unsubscribe',
  ERROR: 'error',
} as const);
export type NotificationState = (typeof notificationStates)[keyof typeof notificationStates];

// Shared by the service calls of several features.
export { CREATED_STATUS, NO_CONTENT_STATUS, NOT_FOUND_STATUS } from '../../core/network/statusCodes';

// The first candidate of a new board's name; later candidates always use "Board ".
export const DEFAULT_BOARD_NAME_PREFIX = 'Board ';
export const NEXT_BOARD_NAME_PREFIX = 'Board ';

// The longest board name the board service takes; it answers a longer one with 400.
export const BOARD_NAME_MAX_LENGTH = 200;

export const PIN_CREATION_FAILED_MESSAGE = 'The pin could not be created';

// The user search of the sharing screens.
export const SEARCH_USERS_PARAM_FIELDS = 'defaultName|id|type|searchPath';
export const SEARCH_USERS_TYPES = 'account|group|role';
export const SEARCH_USERS_HIDE_INTERNAL = 'true';
export const SEARCH_RESULTS_DEFAULT = 50;

// The content search of the content screens.
export const SEARCH_CONTENT_PARAM_FIELDS =
  'defaultName|selfUrl|hidden|type|disabled|id|ancestors|snapShotEnabled|iconURI|defaultScreenTip|tags|references';
export const SEARCH_CONTENT_FILTER = 'type|exploration|dashboard';
export const SEARCH_CONTENT_HIDE_INTERNAL = 'false';

export const MOVE_PIN_ACTION = 'movePinAction';

// The namespace of built-in roles, searched beside the user's own.
export const FIXED_NAMESPACE_ID = 'Builtin';
