// Values shared by the notification list, the push bridge and the push diagnosis.

// The test push carries these texts; no real notification names a board, pin or rule by them.
export const TEST_MESSAGE = Object.freeze({
  payload: Object.freeze({
    body: 'lx-mobile-test-notification-body',
    pinboardId: 'lx-mobile-test-pinboard',
    pinId: 'lx-mobile-test-pin',
    title: 'lx-mobile-test-notification',
    version: '0.1.0',
    watchruleId: 'lx-mobile-test-watchrule',
  }),
});

// The one field a returning push is told apart by.
export const TEST_MESSAGE_ID_FIELD = 'watchruleId';

export const LOADING_INCREMENT = 50;
export const UNREAD_ONLY_MAX = 100;
export const NOTIFICATION_END_THRESHOLD = 0.3;

export const DEFAULT_CHANNEL_ID = 'lx-mobile-default-channel';
export const DEFAULT_CHANNEL_NAME = 'Analytics notifications';

export const PLACEHOLDER_VIS_ID = 'default';

// How long the diagnosis waits for its test push to come back.
export const TEST_NOTIFICATION_TIMEOUT = 5000;

export const checkStatus = Object.freeze({
  PENDING: 'PENDING',
  SUCCESS: 'SUCCESS',
  FAIL: 'FAIL',
  TIMEOUT: 'TIMEOUT',
} as const);

export type CheckStatus = (typeof checkStatus)[keyof typeof checkStatus];

// One check of the push diagnosis: the text shown beside it and its outcome.
export type CheckRecord = { data?: string; status: CheckStatus };
