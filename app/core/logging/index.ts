export {
  checkIsActive,
  checkIsSecure,
  clearFileLog,
  flushFileLog,
  logDebug,
  logError,
  logInfo,
  logNetwork,
  logResponse,
  logSuccess,
  logWarning,
  NOT_SERIALIZABLE_MESSAGE,
  overrideConsole,
  readLogLevel,
  resolveLogLevel,
  revertConsole,
  serializeMessage,
  setIsActiveChecker,
  setIsSecureChecker,
  setLogLevelChecker,
} from './logCalls';
export type { LogCallResult, LogLabel } from './logCalls';
export {
  DEBUG,
  DEBUG_TAG,
  ERROR,
  ERROR_TAG,
  INFO,
  INFO_TAG,
  LOG_LEVEL_OPTIONS,
  logLevels,
  NETWORK,
  NETWORK_TAG,
  USER_EVENT_TAG,
  WARNING,
  WARNING_TAG,
} from './logLevels';
export type { LogLevel, LogLevelOption } from './logLevels';
export { logCategories } from './logCategories';
export type { LogCategory } from './logCategories';
export { logTitles } from './logTitles';
export type { LogTitle } from './logTitles';
export {
  APP_TAG,
  DEBOUNCE_MILLISECONDS,
  DEFAULT_LIMIT_1_MEGABYTE,
  DETAIL_LEVEL_SETTING,
  FAIL,
  HEADER_WHITELIST,
  LIMIT_20_MEGABYTES,
  LOG_FILE_EXT,
  LOG_FILE_NAME,
  LOG_FILE_PATH,
  LOGGING_ENABLED_SETTING,
  MISSING_CATEGORY_MESSAGE,
  NO_LOGS_TO_OUTPUT,
  RESPONSE,
  RESPONSE_EXTRA_PARAMS_MESSAGE,
  SANITIZED_CONTENT_MESSAGE,
  SANITIZED_HEADER_MESSAGE,
  SUCCESS,
} from './loggingConstants';
export { Logger } from './Logger';
export { LogCache } from './LogCache';
export type { LogCacheEntry, LogCacheLimitCallback, LogCacheLimitExceeded } from './LogCache';
export { LogCacheNode } from './LogCacheNode';
export { appendToFile, cleanFile } from './fileOperations';
export { formatTime, getIsoFromJsDate, getJsDate, getJsLocaleString, getNow, getNowIso } from './dateTime';
