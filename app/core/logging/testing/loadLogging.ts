// Fresh logger state per test: the logger is one instance for the app's run.
// Needs jest.mock('../platform/fileSystem') in the test file (the in-memory files).
type Logging = typeof import('../index');
type Files = typeof import('../../platform/__mocks__/fileSystem');

export type LoadedLogging = { logging: Logging; files: Files };

export function loadLogging(): LoadedLogging {
  jest.resetModules();
  const logging = require('../index') as Logging;
  const files = require('../../platform/fileSystem') as Files;
  return { logging, files };
}

export function switchOn(logging: Logging, level: string): void {
  logging.setIsActiveChecker(() => true);
  logging.setLogLevelChecker(() => level);
}

// The records of the log file, decoded: one per line, after the time and separator.
export function readFileRecords({ logging, files }: LoadedLogging): unknown[] {
  const text = files.__files().get(logging.LOG_FILE_PATH) ?? '';
  return text
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => {
      const record = line.slice(line.indexOf(' | ') + 3);
      try {
        return JSON.parse(record);
      } catch {
        return record;
      }
    });
}
