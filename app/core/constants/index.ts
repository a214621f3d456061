export * from './sharedEnumerations';
export {
  allStorageKeys,
  secureStorageKeys,
  storageKeysForCleanup,
  unsecureStorageKeys,
} from '../storage/storageKeys';
export type { SecureStorageKey, StorageKey, UnsecureStorageKey } from '../storage/storageKeys';

// The watch-rule format the app writes.
export const WATCHRULE_VERSION = '1.0';
