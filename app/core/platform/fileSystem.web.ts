// A browser has no file system of the app's own: each file is one IndexedDB record keyed by its path,
// so the log lasts across visits, but nothing outside the page can open it.

export const privateFilesDirectory = 'idb://files/';

const DATABASE_NAME = 'lxmobile-files';
const STORE_NAME = 'files';

type FileRecord = { text: string };

let databasePromise: Promise<IDBDatabase> | null = null;

function openDatabase(): Promise<IDBDatabase> {
  if (!databasePromise) {
    databasePromise = new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE_NAME);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('Could not open the file store'));
    });
    // Let a later call try again after a failed open.
    databasePromise.catch(() => {
      databasePromise = null;
    });
  }
  return databasePromise;
}

function runTransaction<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore, setResult: (value: T) => void) => void,
): Promise<T> {
  return openDatabase().then(
    (database) =>
      new Promise<T>((resolve, reject) => {
        const transaction = database.transaction(STORE_NAME, mode);
        let result: T;
        transaction.oncomplete = () => resolve(result);
        transaction.onerror = () => reject(transaction.error ?? new Error('File store transaction failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('File store transaction aborted'));
        work(transaction.objectStore(STORE_NAME), (value) => {
          result = value;
        });
      }),
  );
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? `${directory}${name}` : `${directory}/${name}`;
}

// Read and write in one transaction, so two appends can never lose each other's text.
export function appendText(path: string, text: string): Promise<void> {
  return runTransaction<void>('readwrite', (store) => {
    const read = store.get(path);
    read.onsuccess = () => {
      const existing = (read.result as FileRecord | undefined)?.text ?? '';
      store.put({ text: existing + text } satisfies FileRecord, path);
    };
  });
}

export function writeText(path: string, text: string): Promise<void> {
  return runTransaction<void>('readwrite', (store) => {
    store.put({ text } satisfies FileRecord, path);
  });
}

export function readText(path: string): Promise<string | null> {
  return runTransaction<string | null>('readonly', (store, setResult) => {
    setResult(null);
    const read = store.get(path);
    read.onsuccess = () => {
      setResult((read.result as FileRecord | undefined)?.text ?? null);
    };
  });
}
