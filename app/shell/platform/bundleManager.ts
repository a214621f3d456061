import { reloadAppAsync } from 'expo';
import { Directory, File, Paths } from 'expo-file-system';
import { NativeModules } from 'react-native';

// The app's native bundle manager; its arguments pass through unchanged.
type NativeBundleManager = {
  getActiveBundle: () => Promise<unknown>;
  getBundles: () => Promise<unknown>;
  registerBundle: (name: string, relativePath: string) => Promise<void> | void;
  setActiveBundle: (name: string) => Promise<void> | void;
  reloadBundle: () => Promise<void>;
  unregisterBundle: (name: string) => Promise<void> | void;
};

const nativeModule = () => (NativeModules as { BundleManager?: NativeBundleManager }).BundleManager;

function native(): NativeBundleManager {
  const module = nativeModule();
  if (!module) throw new Error('This build has no bundle manager');
  return module;
}

export const bundleManager = {
  // No build of this repository carries the native module: without it nothing can be installed.
  isPresent: (): boolean => nativeModule() !== undefined,
  getActiveBundle: () => native().getActiveBundle(),
  getBundles: () => native().getBundles(),
  registerBundle: async (name: string, relativePath: string) => native().registerBundle(name, relativePath),
  setActiveBundle: async (name: string) => native().setActiveBundle(name),
  reloadBundle: () => native().reloadBundle(),
  unregisterBundle: async (name: string) => native().unregisterBundle(name),
};

export const documentsFolder: string = Paths.document.uri.replace(/\/$/, '');

export async function downloadArchive(url: string, archivePath: string): Promise<Uint8Array> {
  const file = new File(archivePath);
  if (file.exists) file.delete();
  const downloaded = await File.downloadFileAsync(url, file);
  return downloaded.bytes();
}

// Writes the unpacked entries into a folder of their own, made here, and reads each size back: a folder that is
// already there (the running bundle's) is never written over. The caller has checked every entry's path.
export async function writeEntries(folder: string, entries: Record<string, Uint8Array>): Promise<void> {
  new Directory(folder).create({ intermediates: true });
  for (const [name, bytes] of Object.entries(entries)) {
    if (name.endsWith('/')) continue;
    const target = new File(`${folder}/${name}`);
    const parent = new Directory(target.parentDirectory.uri);
    if (!parent.exists) parent.create({ intermediates: true });
    target.write(bytes);
    if (target.size !== bytes.length) throw new Error(`${name} was written with ${target.size} of its ${bytes.length} bytes`);
  }
}

// The names of the files and folders directly in the folder; none when it does not exist.
export function listFolder(folder: string): string[] {
  const directory = new Directory(folder);
  return directory.exists ? directory.list().map((entry) => entry.name) : [];
}

// Removes a file, or a folder with all it holds.
export function removeEntry(path: string): void {
  const file = new File(path);
  if (file.exists) {
    file.delete();
    return;
  }
  const directory = new Directory(path);
  if (directory.exists) directory.delete();
}

export function restartApp(): Promise<void> {
  return reloadAppAsync('Remote bundle activated');
}
