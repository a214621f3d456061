import { getStorageItem, setStorageItem } from './deviceStorage';
import { unsecureStorageKeys } from './storageKeys';

// A log text kept in the key-value store, newest text first; separate from the log file.

export async function getStoredLog(): Promise<string | undefined> {
  return getStorageItem<string>(unsecureStorageKeys.LOGGER);
}

export async function setStoredLog(text: string): Promise<void> {
  await setStorageItem(unsecureStorageKeys.LOGGER, text);
}

export async function append(text: string): Promise<void> {
  const stored = (await getStoredLog()) ?? '';
  await setStoredLog(`${text}${stored}`);
}

export async function cleanAllLog(): Promise<void> {
  await setStoredLog('');
}
