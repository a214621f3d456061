import { appendText, writeText } from '../platform/fileSystem';

// Failures reach the caller unchanged; the caller logs them.

export function appendToFile(path: string, text: string): Promise<void> {
  return appendText(path, text);
}

export function cleanFile(path: string): Promise<void> {
  return writeText(path, '');
}
