// Levels in order of increasing detail; each level admits itself and every level before it.
export const logLevels = Object.freeze({
  ERROR: 'ERROR',
  WARNING: 'WARNING',
  INFO: 'INFO',
  DEBUG: 'DEBUG',
  NETWORK: 'NETWORK',
  ERROR_TAG: '[ERROR]',
  WARNING_TAG: '[WARNING]',
  INFO_TAG: '[INFO]',
  DEBUG_TAG: '[DEBUG]',
  NETWORK_TAG: '[NETWORK]',
  // First argument of user-event lines (navigation, tab swipes, opening a visualization).
  USER_EVENT_TAG: '[USER_EVENT]',
  USER_EVENT: 'USER_EVENT',
} as const);

export type LogLevel =
  | typeof logLevels.ERROR
  | typeof logLevels.WARNING
  | typeof logLevels.INFO
  | typeof logLevels.DEBUG
  | typeof logLevels.NETWORK;

export const LOG_LEVEL_ORDER: readonly LogLevel[] = Object.freeze([
  logLevels.ERROR,
  logLevels.WARNING,
  logLevels.INFO,
  logLevels.DEBUG,
  logLevels.NETWORK,
]);

export type LogLevelOption = { readonly id: LogLevel; readonly title: string };

// Titles are translation keys.
export const LOG_LEVEL_OPTIONS: readonly LogLevelOption[] = Object.freeze([
  Object.freeze({ id: logLevels.ERROR, title: 'error_log_level' }),
  Object.freeze({ id: logLevels.WARNING, title: 'warning_log_level' }),
  Object.freeze({ id: logLevels.INFO, title: 'info_log_level' }),
  Object.freeze({ id: logLevels.DEBUG, title: 'debug_log_level' }),
  Object.freeze({ id: logLevels.NETWORK, title: 'network_log_level' }),
]);

export const {
  ERROR,
  WARNING,
  INFO,
  DEBUG,
  NETWORK,
  ERROR_TAG,
  WARNING_TAG,
  INFO_TAG,
  DEBUG_TAG,
  NETWORK_TAG,
  USER_EVENT_TAG,
} = logLevels;
