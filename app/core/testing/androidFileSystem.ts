// expo-file-system in memory, as its Android side behaves:
//   jest.mock('expo-file-system', () => require('<path to>/core/testing/androidFileSystem'));
// Every call checks the permission the library checks first: the app's files and cache folders may be read and
// written, a folder the user chose through the system's folder choice (a content:// address) too, and anything
// else only as far as the plain file API allows, which never lets a file that does not exist yet be written
// (and with no storage permission from Android 13 on, nothing outside is writable at all).

type Entry = { kind: 'file'; bytes: Uint8Array } | { kind: 'dir' };
type Part = string | { uri: string };

const APP_FOLDER = 'file:///data/user/0/com.orvane.lxmobile';
const INTERNAL_ROOTS = [`${APP_FOLDER}/files`, `${APP_FOLDER}/cache`];
const SHARED_STORAGE_TREE = 'content://com.android.externalstorage.documents/tree/';

const entries = new Map<string, Entry>();
let writeFault: ((uri: string) => boolean) | null = null;

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const keyOf = (uri: string) => uri.replace(/\/+$/, '');
const parentOf = (key: string) => key.slice(0, key.lastIndexOf('/'));
const isContent = (key: string) => key.startsWith('content://');

function join(parts: Part[]): string {
  return parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .reduce((joined, part) => (joined === '' ? part : `${joined.replace(/\/+$/, '')}/${part.replace(/^\/+/, '')}`), '');
}

function allowed(key: string, permission: 'READ' | 'WRITE'): boolean {
  if (isContent(key)) return true;
  if (INTERNAL_ROOTS.some((root) => key === root || key.startsWith(`${root}/`))) return true;
  return permission === 'READ' && entries.has(key);
}

function demand(key: string, permission: 'READ' | 'WRITE'): void {
  if (!allowed(key, permission)) {
    throw new CodedError('ERR_INVALID_PERMISSION', `Missing '${permission}' permission for accessing the file.`);
  }
}

function store(key: string, bytes: Uint8Array, append: boolean): void {
  const old = entries.get(key);
  const before = append && old?.kind === 'file' ? old.bytes : new Uint8Array();
  if (writeFault?.(key)) {
    // A write that fails half way (a full disk) leaves what it got to.
    entries.set(key, { kind: 'file', bytes: concat(before, bytes.slice(0, Math.floor(bytes.length / 2))) });
    throw new CodedError('ERR_UNABLE_TO_WRITE', `No space left on device: ${key}`);
  }
  entries.set(key, { kind: 'file', bytes: concat(before, bytes) });
}

function concat(a: Uint8Array, b: Uint8Array): Uint8Array {
  const joined = new Uint8Array(a.length + b.length);
  joined.set(a);
  joined.set(b, a.length);
  return joined;
}

// The folders to make for the key to exist, itself first.
function missingFolders(key: string): string[] {
  const missing: string[] = [];
  for (let folder = key; !entries.has(folder) && folder.includes('/'); folder = parentOf(folder)) missing.push(folder);
  return missing;
}

function childrenOf(key: string): string[] {
  return [...entries.keys()].filter((other) => parentOf(other) === key);
}

export class File {
  readonly uri: string;

  constructor(...uris: Part[]) {
    this.uri = join(uris);
  }

  private get key() {
    return keyOf(this.uri);
  }

  get name(): string {
    return this.key.split('/').pop() ?? '';
  }

  get exists(): boolean {
    return allowed(this.key, 'READ') && entries.get(this.key)?.kind === 'file';
  }

  get size(): number {
    const entry = entries.get(this.key);
    return entry?.kind === 'file' ? entry.bytes.length : 0;
  }

  get parentDirectory(): Directory {
    return new Directory(parentOf(this.key));
  }

  create(): void {
    if (isContent(this.key)) throw new CodedError('ERR_UNABLE_TO_CREATE', 'File.create does not work with SAF content:// uris');
    demand(this.key, 'WRITE');
    if (entries.has(this.key)) throw new CodedError('ERR_UNABLE_TO_CREATE', 'file already exists or could not be created');
    if (entries.get(parentOf(this.key))?.kind !== 'dir') throw new CodedError('ERR_UNABLE_TO_CREATE', 'No such file or directory');
    entries.set(this.key, { kind: 'file', bytes: new Uint8Array() });
  }

  write(content: string | Uint8Array, options?: { append?: boolean }): void {
    demand(this.key, 'READ');
    demand(this.key, 'WRITE');
    if (!this.exists) this.create();
    store(this.key, typeof content === 'string' ? new TextEncoder().encode(content) : content, options?.append ?? false);
  }

  async bytes(): Promise<Uint8Array> {
    demand(this.key, 'READ');
    const entry = entries.get(this.key);
    if (entry?.kind !== 'file') throw new CodedError('ERR_UNABLE_TO_READ', `No such file: ${this.key}`);
    return entry.bytes.slice();
  }

  async text(): Promise<string> {
    return new TextDecoder().decode(await this.bytes());
  }

  delete(): void {
    demand(this.key, 'WRITE');
    if (!entries.delete(this.key)) throw new CodedError('ERR_UNABLE_TO_DELETE', `uri '${this.key}' does not exist`);
  }

  // Checks the source's read and the target's write permission before anything is copied.
  async copy(destination: File | Directory): Promise<void> {
    demand(this.key, 'READ');
    demand(keyOf(destination.uri), 'WRITE');
    const target = destination instanceof Directory ? keyOf(join([destination, this.key.split('/').pop() ?? ''])) : keyOf(destination.uri);
    if (entries.get(parentOf(target))?.kind !== 'dir') throw new CodedError('ERR_DESTINATION_DOES_NOT_EXIST', 'The destination path does not exist');
    store(target, await this.bytes(), false);
  }

  static downloadFileAsync = jest.fn(async (url: string, destination: File): Promise<File> => {
    void url;
    throw new CodedError('ERR_UNABLE_TO_DOWNLOAD', `Unable to download a file: no answer for ${destination.uri}`);
  });
}

export class Directory {
  readonly uri: string;

  constructor(...uris: Part[]) {
    this.uri = `${keyOf(join(uris))}/`;
  }

  private get key() {
    return keyOf(this.uri);
  }

  get name(): string {
    return this.key.split('/').pop() ?? '';
  }

  get exists(): boolean {
    return allowed(this.key, 'READ') && entries.get(this.key)?.kind === 'dir';
  }

  get parentDirectory(): Directory {
    return new Directory(parentOf(this.key));
  }

  create(options?: { intermediates?: boolean; idempotent?: boolean }): void {
    if (isContent(this.key)) throw new CodedError('ERR_UNABLE_TO_CREATE', 'Directory.create does not work with SAF content:// uris');
    demand(this.key, 'WRITE');
    if (entries.has(this.key)) {
      if (options?.idempotent) return;
      throw new CodedError('ERR_UNABLE_TO_CREATE', 'directory already exists or could not be created');
    }
    const missing = missingFolders(this.key);
    if (missing.length > 1 && !options?.intermediates) throw new CodedError('ERR_UNABLE_TO_CREATE', 'directory already exists or could not be created');
    missing.forEach((key) => entries.set(key, { kind: 'dir' }));
  }

  delete(): void {
    demand(this.key, 'WRITE');
    if (!entries.has(this.key)) throw new CodedError('ERR_UNABLE_TO_DELETE', `uri '${this.key}' does not exist`);
    [...entries.keys()].filter((key) => key === this.key || key.startsWith(`${this.key}/`)).forEach((key) => entries.delete(key));
  }

  list(): (File | Directory)[] {
    demand(this.key, 'READ');
    return childrenOf(this.key).map((key) => (entries.get(key)?.kind === 'dir' ? new Directory(key) : new File(key)));
  }

  // The storage access framework's provider names a second file of the same name "name (1).ext".
  createFile(name: string, mimeType: string | null): File {
    void mimeType;
    demand(this.key, 'WRITE');
    if (name.includes('/')) throw new CodedError('ERR_UNABLE_TO_CREATE', 'child name must be a single path segment');
    const dot = name.lastIndexOf('.');
    let unique = name;
    for (let n = 1; entries.has(`${this.key}/${unique}`); n += 1) unique = dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
    entries.set(`${this.key}/${unique}`, { kind: 'file', bytes: new Uint8Array() });
    return new File(`${this.key}/${unique}`);
  }

  static pickDirectoryAsync = jest.fn(async (initialUri?: string): Promise<Directory> => {
    void initialUri;
    throw cancelledPicker();
  });
}

export const Paths = {
  get document() {
    return new Directory(INTERNAL_ROOTS[0]);
  },
  get cache() {
    return new Directory(INTERNAL_ROOTS[1]);
  },
};

// What the library rejects with when the user leaves the system's folder choice without choosing.
export function cancelledPicker(): Error {
  return new CodedError('ERR_PICKER_CANCELLED', 'The file picker was cancelled by the user');
}

// The user chooses this folder of the shared storage (a name under the Download folder, say "Download/Logs").
export function __chooseFolder(path: string): string {
  const uri = `${SHARED_STORAGE_TREE}${encodeURIComponent(`primary:${path}`)}`;
  entries.set(uri, { kind: 'dir' });
  Directory.pickDirectoryAsync.mockImplementation(async () => new Directory(uri));
  return uri;
}

// Writes to the files the predicate names fail half way.
export function __failWrites(predicate: ((uri: string) => boolean) | null): void {
  writeFault = predicate;
}

export function __writeFile(uri: string, content: string | Uint8Array): void {
  const key = keyOf(uri);
  missingFolders(parentOf(key)).forEach((folder) => entries.set(folder, { kind: 'dir' }));
  entries.set(key, { kind: 'file', bytes: typeof content === 'string' ? new TextEncoder().encode(content) : content.slice() });
}

// Every file below the folder, by its path inside it, with its text.
export function __filesIn(folder: string): Record<string, string> {
  const root = `${keyOf(folder)}/`;
  return Object.fromEntries(
    [...entries]
      .filter(([key, entry]) => key.startsWith(root) && entry.kind === 'file')
      .map(([key, entry]) => [key.slice(root.length), new TextDecoder().decode((entry as { bytes: Uint8Array }).bytes)])
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

export function __reset(): void {
  entries.clear();
  writeFault = null;
  INTERNAL_ROOTS.forEach((root) => missingFolders(root).forEach((folder) => entries.set(folder, { kind: 'dir' })));
  Directory.pickDirectoryAsync.mockReset().mockImplementation(async () => {
    throw cancelledPicker();
  });
  File.downloadFileAsync.mockReset();
}

__reset();
