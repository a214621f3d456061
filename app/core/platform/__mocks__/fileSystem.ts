// In-memory files for Jest: jest.mock('<relative path>/core/platform/fileSystem').
const files = new Map<string, string>();

export const privateFilesDirectory = 'file:///mock/files/';

/**
 * Adds the slash only where it is missing: 'a/' and 'a' with 'b' both give 'a/b'.
 */
export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}

export const appendText = jest.fn();
export const writeText = jest.fn();
export const readText = jest.fn();

function install(): void {
  appendText.mockImplementation(async (path: string, text: string) => {
    // Appending to a file that does not exist creates it.
    files.set(path, (files.get(path) ?? '') + text);
  });
  writeText.mockImplementation(async (path: string, text: string) => {
    files.set(path, text);
  });
  // A missing file reads as null, an empty one as ''.
  readText.mockImplementation(async (path: string) => files.get(path) ?? null);
}

// Removes every file and restores the default behaviour (also after jest.resetAllMocks).
export function __reset(): void {
  files.clear();
  [appendText, writeText, readText].forEach((mock) => mock.mockReset());
  install();
}

/**
 * The live map, not a copy: later writes show in it and __reset empties it.
 */
export function __files(): ReadonlyMap<string, string> {
  return files;
}

install();
