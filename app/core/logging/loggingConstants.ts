import { joinPath, privateFilesDirectory } from '../platform/fileSystem';

export const APP_TAG = '[LXMobile]';

// Result words callers pass to say how a step ended.
export const FAIL = 'FAIL';
export const SUCCESS = 'SUCCESS';
export const RESPONSE = 'RESPONSE';

export const SANITIZED_CONTENT_MESSAGE = '[CONTENT_SANITIZED]';
export const SANITIZED_HEADER_MESSAGE = '[HEADER_SANITIZED]';
export const HEADER_WHITELIST: readonly string[] = Object.freeze([
  'accept',
  'cache-control',
  'content-encoding',
  'content-language',
  'content-length',
  'content-type',
  'date',
  'expires',
  'pragma',
  'vary',
  'via',
]);
// Masked wherever they appear, at every level: they carry the session and the login token.
export const CREDENTIAL_HEADERS: readonly string[] = Object.freeze([
  'cookie',
  'set-cookie',
  'authorization',
  'x-xsrf-token',
]);
export const CREDENTIAL_HEADER_PREFIX = 'x-lx-';

export const MISSING_CATEGORY_MESSAGE = 'A log call needs a category or a title as its first argument';
export const RESPONSE_EXTRA_PARAMS_MESSAGE = 'logResponse takes at most three arguments: category, title and response';
export const NOT_SERIALIZABLE_MESSAGE = '[NOT_SERIALIZABLE_MESSAGE]';

export const DEBOUNCE_MILLISECONDS = 10000;
export const DEFAULT_LIMIT_1_MEGABYTE = 1048576;
export const LIMIT_20_MEGABYTES = 20971520;
export const LOG_FILE_NAME = 'lxmobile';
export const LOG_FILE_EXT = 'log';
export const LOG_FILE_PATH = joinPath(privateFilesDirectory, `${LOG_FILE_NAME}.${LOG_FILE_EXT}`);
export const LOG_LINE_SEPARATOR = ' | ';
export const NO_LOGS_TO_OUTPUT = 'There are no logs to output';

// Keys of the platform's app settings (iOS) for the log level and the logging switch.
export const DETAIL_LEVEL_SETTING = 'detail_level_setting';
export const LOGGING_ENABLED_SETTING = 'logging_enabled_setting';
