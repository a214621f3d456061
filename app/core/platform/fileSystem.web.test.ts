/*
 * Exercises the IndexedDB files against an in-memory IndexedDB that this import installs globally.
 * The database outlives module reloads and the tests share one path, so order matters: the first
 * test needs the file to be absent.
 */
import 'fake-indexeddb/auto';

type WebFileSystem = typeof import('./fileSystem.web');

// A fresh module stands for a new visit of the page: the files must still be there.
function loadFileSystem(): WebFileSystem {
  // Drops the module's cached database promise, so the next require opens its own connection.
  jest.resetModules();
  return require('./fileSystem.web') as WebFileSystem;
}

describe('web file system', () => {
  const path = 'idb://files/app.log';

  it('appends, creating the file, and keeps the text for the next visit', async () => {
    const fileSystem = loadFileSystem();
    expect(await fileSystem.readText(path)).toBeNull();
    await fileSystem.appendText(path, 'one\n');
    await fileSystem.appendText(path, 'two\n');

    expect(await loadFileSystem().readText(path)).toBe('one\ntwo\n');
  });

  it('loses no text when appends overlap', async () => {
    const fileSystem = loadFileSystem();
    await fileSystem.writeText(path, '');
    await Promise.all(Array.from({ length: 10 }, (_, i) => fileSystem.appendText(path, `${i}\n`)));
    const lines = (await fileSystem.readText(path))!.split('\n').filter(Boolean);
    // Sorting leaves the order of the overlapping appends unchecked; only a lost or doubled line
    // fails.
    expect(lines.sort()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
  });

  it('writes over a file and empties it with the empty text', async () => {
    const fileSystem = loadFileSystem();
    await fileSystem.appendText(path, 'old');
    await fileSystem.writeText(path, '');
    expect(await fileSystem.readText(path)).toBe('');
  });
});
