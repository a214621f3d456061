/*
 * Covers the start-up pieces one by one, without running the whole start-up: the fatal error
 * handler, the console prefix and the two log checkers. The logging setters are mocks, so the
 * tests take the checker functions out of the recorded calls and run them directly. Stored
 * settings come from a mocked store that the tests change and reset.
 */
import { DETAIL_LEVEL_SETTING, LOGGING_ENABLED_SETTING, APP_TAG } from '../../../core/logging';
import { CONSOLE_SEPARATOR, installLogCheckers, jsExceptionHandler, prefixConsoleErrors } from './initialize';

jest.mock('../../../core/platform/appSettings');
jest.mock('../../platform/fatalErrorHandler', () => ({ setGlobalErrorHandler: jest.fn(), showFatalDialog: jest.fn() }));
// Three functions are replaced and the rest stays real, so the setting names are the ones the code
// uses and the level table below also exercises the real resolveLogLevel.
jest.mock('../../../core/logging', () => ({
  ...jest.requireActual('../../../core/logging'),
  logError: jest.fn(),
  setIsActiveChecker: jest.fn(),
  setLogLevelChecker: jest.fn(),
}));

const settings = jest.requireMock('../../../core/platform/appSettings') as { __change: (k: string, v: unknown) => void; __reset: () => void };
const logging = jest.requireMock('../../../core/logging') as Record<string, jest.Mock>;
const { showFatalDialog } = jest.requireMock('../../platform/fatalErrorHandler') as { showFatalDialog: jest.Mock };

describe('fatal error handler', () => {
  beforeEach(() => jest.clearAllMocks());

  it('does nothing for an error that is not fatal', () => {
    jsExceptionHandler(new Error('minor'), false);
    expect(showFatalDialog).not.toHaveBeenCalled();
    expect(logging.logError).not.toHaveBeenCalled();
  });

  it('shows the one-button restart dialog first, then logs the error', () => {
    const error = new Error('broken');
    jsExceptionHandler(error, true);
    expect(showFatalDialog).toHaveBeenCalledWith(expect.any(String), expect.any(String), 'Restart');
    expect(logging.logError).toHaveBeenCalledWith(expect.any(String), error);
    // Jest numbers calls across all mocks with one counter, so a lower number proves that the
    // dialog came before the log entry.
    expect(showFatalDialog.mock.invocationCallOrder[0]).toBeLessThan(logging.logError.mock.invocationCallOrder[0]);
  });
});

describe('console prefix', () => {
  it('passes the tag, the separator and the arguments joined by commas as one text', () => {
    const taken = jest.fn();
    // A small object stands in for the console, which leaves the global one as it was for other
    // tests.
    const target = { error: taken } as unknown as Console & { _errorOriginal?: (...args: unknown[]) => void };
    prefixConsoleErrors(target);
    target._errorOriginal?.('first', 2);
    expect(taken).toHaveBeenCalledWith(`${APP_TAG}${CONSOLE_SEPARATOR}first,2`);
  });
});

describe('start-up log checkers', () => {
  beforeEach(() => {
    // Both resets are needed: stored values would leak into the next row, and the helpers below
    // read the first recorded call, which would otherwise belong to an earlier test.
    settings.__reset();
    jest.clearAllMocks();
  });

  const installedLevel = () => (logging.setLogLevelChecker.mock.calls[0][0] as () => string)();
  const installedSwitch = () => (logging.setIsActiveChecker.mock.calls[0][0] as () => boolean)();

  // An empty build level gives way to the stored one, an unknown stored level such as LOUD ends as
  // INFO, and a build level of ERROR wins over a stored DEBUG.
  it.each([
    ['', undefined, 'INFO'],
    ['', 'DEBUG', 'DEBUG'],
    ['', 'LOUD', 'INFO'],
    ['ERROR', 'DEBUG', 'ERROR'],
  ])('build level %p with stored %p gives %s', (buildLevel, stored, level) => {
    if (stored !== undefined) settings.__change(DETAIL_LEVEL_SETTING, stored);
    installLogCheckers({ LOG_LEVEL: buildLevel });
    expect(installedLevel()).toBe(level);
  });

  it.each([
    [false, undefined, false],
    [false, true, true],
    [true, undefined, true],
  ])('build logging %p with stored switch %p logs: %p', (buildFlag, stored, enabled) => {
    if (stored !== undefined) settings.__change(LOGGING_ENABLED_SETTING, stored);
    installLogCheckers({ IS_LOGGING_ENABLED: buildFlag });
    expect(installedSwitch()).toBe(enabled);
  });

  it('reads the stored switch afresh at every call', () => {
    // Installed once and run twice: had the switch been read at installation, the second call
    // would still give false.
    installLogCheckers({});
    expect(installedSwitch()).toBe(false);
    settings.__change(LOGGING_ENABLED_SETTING, true);
    expect(installedSwitch()).toBe(true);
  });
});
