import type * as Phone from './bundleManager';

// A browser cannot replace the script bundle it is running: the archive is downloaded and verified,
// then registration refuses with a clear error, which the downgrade reports to the user.
const REFUSAL = 'The browser build cannot switch to a downloaded script bundle';

export const bundleManager = {
  // The browser's own stand-in: it lets the downgrade verify the archive, then refuses the switch.
  isPresent: (): boolean => true,
  getActiveBundle: async () => null,
  getBundles: async () => [],
  registerBundle: async (name: string, relativePath: string): Promise<void> => {
    void name;
    void relativePath;
    throw new Error(REFUSAL);
  },
  setActiveBundle: async (name: string): Promise<void> => {
    void name;
    throw new Error(REFUSAL);
  },
  reloadBundle: async (): Promise<void> => {
    throw new Error(REFUSAL);
  },
  unregisterBundle: async (name: string): Promise<void> => {
    void name;
  },
};

export const documentsFolder = 'browser-documents';

export async function downloadArchive(url: string, archivePath: string): Promise<Uint8Array> {
  void archivePath;
  const response = await fetch(url, { credentials: 'omit' });
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

// Nothing is written: the browser keeps no unpacked bundle.
export async function writeEntries(folder: string, entries: Record<string, Uint8Array>): Promise<void> {
  void folder;
  void entries;
}

export function listFolder(folder: string): string[] {
  void folder;
  return [];
}

export function removeEntry(path: string): void {
  void path;
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}

void ({ bundleManager, documentsFolder, downloadArchive, writeEntries, listFolder, removeEntry, restartApp } satisfies typeof Phone);
