/**
 * Codes `ConfigStore` passes to `logError` as the first argument; each value repeats its key.
 */
export const startupErrorCodes = Object.freeze({
  STORAGE_ERROR: 'STORAGE_ERROR',
  ERROR_SERVER_URL: 'ERROR_SERVER_URL',
  ERROR_INIT_LOG_SETTINGS: 'ERROR_INIT_LOG_SETTINGS',
  USER_AUTHENTICATION_FAILED: 'USER_AUTHENTICATION_FAILED',
} as const);

export type StartupErrorCode = (typeof startupErrorCodes)[keyof typeof startupErrorCodes];
