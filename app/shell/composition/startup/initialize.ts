/*
 * Sets up what the app needs before its root component exists: error handling, console output,
 * global helpers, log checkers and notifications. The build settings are read once and shared by
 * the checkers and the first log entry. The checkers are functions that logging calls later, so
 * stored settings can change its behaviour while the app runs.
 */
import { getBuildSettings } from '../../../core/config/buildSettings';
import { IS_LOGGING_ENABLED, LOG_LEVEL } from '../../../core/config/appConfig';
import {
  APP_TAG,
  DETAIL_LEVEL_SETTING,
  logCategories,
  logDebug,
  logError,
  logInfo,
  LOGGING_ENABLED_SETTING,
  resolveLogLevel,
  setIsActiveChecker,
  setLogLevelChecker,
} from '../../../core/logging';
import { objectToUrlParams } from '../../../core/network/urlHelpers';
import { getIOSSetting } from '../../../core/platform/appSettings';
import { setGlobalErrorHandler, showFatalDialog } from '../../platform/fatalErrorHandler';
import { installGlobalFacilities } from '../../platform/globalFacilities';
import { initNotifications } from '../../../notifications/push/pushBridge';
import { installListBatching } from '../../../uikit/platform/listBatching';

export const CONSOLE_SEPARATOR = ' - ';
const FATAL_TITLE = 'Unexpected error';
const FATAL_MESSAGE = 'Something went wrong and the app has to restart.';
const RESTART = 'Restart';
const FATAL_CATEGORY = '[FATAL]';

export function jsExceptionHandler(error: unknown, isFatal?: boolean): void {
  // A missing flag counts as not fatal, and such errors are neither shown nor logged here.
  if (!isFatal) return;
  // Comes before the log entry, so the dialog is already requested if logging itself throws.
  showFatalDialog(FATAL_TITLE, FATAL_MESSAGE, RESTART);
  logError(FATAL_CATEGORY, error);
}

export function setupJsExceptionHandler(): void {
  setGlobalErrorHandler(jsExceptionHandler);
}

type PrefixedConsole = Console & { _errorOriginal?: (...args: unknown[]) => void };

// Console errors reach the platform's writer as one text: the app tag, a separator, then the arguments
// joined by commas.
export function prefixConsoleErrors(target: PrefixedConsole = console): void {
  // Bound now, so the writer keeps its console as `this` and stays the same if target.error is
  // replaced later.
  const taken = target.error.bind(target);
  // String on the array does the joining: ['first', 2] becomes "first,2". Plain objects turn into
  // "[object Object]", and null or undefined into nothing between the commas.
  target._errorOriginal = (...args: unknown[]) => taken(`${APP_TAG}${CONSOLE_SEPARATOR}${String(args)}`);
}

export function installLogCheckers(settings: Record<string, unknown> = getBuildSettings()): void {
  // Just the boolean true forces logging; the text "true" does not. Once forced, the stored switch
  // cannot turn it off.
  const loggingForced = settings[IS_LOGGING_ENABLED] === true;
  setIsActiveChecker(() => loggingForced || Boolean(getIOSSetting(LOGGING_ENABLED_SETTING)));
  const buildLevel = settings[LOG_LEVEL];
  // The build level is fixed at installation. If it is empty or not a string, the stored level is
  // looked up at each call, so a change takes effect without a restart.
  setLogLevelChecker(() =>
    resolveLogLevel(typeof buildLevel === 'string' && buildLevel !== '' ? buildLevel : getIOSSetting(DETAIL_LEVEL_SETTING)),
  );
}

// Runs once per start, before the root component is registered; later steps rely on the handler and
// the checkers being in place.
export function initialize(): void {
  const settings = getBuildSettings();
  setupJsExceptionHandler();
  prefixConsoleErrors();
  installGlobalFacilities();
  installListBatching();
  (globalThis as { objectToUrlParams?: unknown }).objectToUrlParams = objectToUrlParams;
  // Must precede the log calls below, which would otherwise be made before the checkers for this
  // build are installed.
  installLogCheckers(settings);
  logInfo(logCategories.APP_BOOTSTRAP, 'Logging enabled by the build', settings[IS_LOGGING_ENABLED] === true);
  logDebug(logCategories.APP_BOOTSTRAP, 'Start-up prepared');
  initNotifications();
}
