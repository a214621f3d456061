export {
  getStorageItem,
  isSecureStorageKey,
  removeStorageItem,
  removeStorageList,
  SECURE_ACCOUNT_NAME,
  setSecureStorageItems,
  setStorageItem,
} from './deviceStorage';
export { append, cleanAllLog, getStoredLog, setStoredLog } from './storedLog';
export { allStorageKeys, secureStorageKeys, storageKeysForCleanup, unsecureStorageKeys } from './storageKeys';
export type { SecureStorageKey, StorageKey, UnsecureStorageKey } from './storageKeys';
