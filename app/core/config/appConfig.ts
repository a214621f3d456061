// Names of the build settings; a setting is read as `configStore.env[appConfig.NAME]`.
export const appConfig = Object.freeze({
  FEATURE_FLAG_SDK_KEY: 'FEATURE_FLAG_SDK_KEY',
  PUSH_NOTIFICATION_CLIENT_COLOUR: 'PUSH_NOTIFICATION_CLIENT_COLOUR',
  IS_BETA: 'IS_BETA',
  IS_REMOTE_BUNDLE_DISABLED: 'IS_REMOTE_BUNDLE_DISABLED',
  REMOTE_BUNDLES_BASE_URL: 'REMOTE_BUNDLES_BASE_URL',
  // When true, the language follows the device; otherwise English.
  USE_DEVICE_LANGUAGE: 'USE_DEVICE_LANGUAGE',
  // When true, first-time-use hints without stored state stay hidden.
  DISABLE_FIRST_TIME_USE: 'DISABLE_FIRST_TIME_USE',
  // The server the remote bundle store checks bundle compatibility against.
  REMOTE_BUNDLE_SERVER_URL: 'REMOTE_BUNDLE_SERVER_URL',
  // Forces logging on whatever the user chose.
  IS_LOGGING_FORCED: 'IS_LOGGING_FORCED',
  // Feature-flag user context.
  AUDIENCE_TYPE: 'AUDIENCE_TYPE',
  UNAUTHENTICATED_USER_ID: 'UNAUTHENTICATED_USER_ID',
  PUBLIC: 'PUBLIC',
  BETA_TESTERS: 'BETA_TESTERS',
} as const);

// Read by their own key, without an entry above.
export const IS_LOGGING_ENABLED = 'IS_LOGGING_ENABLED';
export const LOG_LEVEL = 'LOG_LEVEL';
