// Silent logger for Jest: jest.mock('<path to>/core/logging'). Tables and constants are the real ones;
// every call is a jest.fn, so a test can assert what was logged.
export * from '../logLevels';
export * from '../logCategories';
export * from '../logTitles';
export * from '../loggingConstants';
export * from '../dateTime';
export * from '../fileOperations';
export { Logger } from '../Logger';
export { LogCache } from '../LogCache';
export { LogCacheNode } from '../LogCacheNode';
export { checkIsActive, checkIsSecure, readLogLevel, resolveLogLevel, serializeMessage } from '../logCalls';

export const logError = jest.fn();
export const logWarning = jest.fn();
export const logInfo = jest.fn();
export const logDebug = jest.fn();
export const logNetwork = jest.fn();
export const logResponse = jest.fn();
export const logSuccess = jest.fn();
export const flushFileLog = jest.fn(async () => undefined);
export const clearFileLog = jest.fn(async () => undefined);
export const overrideConsole = jest.fn();
export const revertConsole = jest.fn();
export const setIsActiveChecker = jest.fn((getter: () => boolean) => getter);
export const setIsSecureChecker = jest.fn((getter: () => boolean) => getter);
export const setLogLevelChecker = jest.fn();
