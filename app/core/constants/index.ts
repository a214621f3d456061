export * from './sharedEnumerations';
export {
  allStorageKeys,
  secureStorageKeys,
  storageKeysForCleanup,
  unsecureStorageKeys,
} from '../storage/storageKeys';
export type { SecureStorageKey, StorageKey, UnsecureStorageKey } from '../storage/storageKeys';
