import { getItem, multiRemove, removeItem, setItem } from '../platform/keyValueStore';
import { getSecret, setSecret } from '../platform/secureStore';
import { secureStorageKeys, unsecureStorageKeys, type SecureStorageKey, type StorageKey } from './storageKeys';

// The three secrets share one credential; each value is a member of its JSON object.
export const SECURE_ACCOUNT_NAME = 'LXMobileCredentials';

type SecureRecord = Record<string, unknown>;

const secureKeySet: ReadonlySet<string> = new Set(Object.values(secureStorageKeys));
const unsecureKeySet: ReadonlySet<string> = new Set(Object.values(unsecureStorageKeys));

export function isSecureStorageKey(key: string): boolean {
  return secureKeySet.has(key);
}

function isListed(key: string): boolean {
  return secureKeySet.has(key) || unsecureKeySet.has(key);
}

function unlistedKeyError(key: unknown): Error {
  return new Error(`Unknown storage key: ${String(key)}`);
}

function toJsonText(key: string, value: unknown): string {
  const text = JSON.stringify(value);
  if (text === undefined) {
    throw new TypeError(`The value for the storage key ${key} has no JSON form`);
  }
  return text;
}

// Secure reads and updates run one at a time in call order, so each sees what the previous one left.
let secureQueue: Promise<unknown> = Promise.resolve();

function inSecureQueue<T>(work: () => Promise<T>): Promise<T> {
  const run = secureQueue.then(work, work);
  secureQueue = run.catch(() => undefined);
  return run;
}

function isRecord(value: unknown): value is SecureRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A damaged record reads as empty, so the next write replaces it instead of every secure call failing for ever.
async function readSecureRecord(): Promise<SecureRecord> {
  const secret = await getSecret(SECURE_ACCOUNT_NAME);
  if (secret === null || secret === undefined) {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(secret);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function updateSecureRecord(change: (record: SecureRecord) => void): Promise<void> {
  return inSecureQueue(async () => {
    const record = { ...(await readSecureRecord()) };
    change(record);
    await setSecret(SECURE_ACCOUNT_NAME, JSON.stringify(record));
  });
}

export async function getStorageItem<T = unknown>(key: StorageKey): Promise<T | undefined> {
  if (isSecureStorageKey(key)) {
    const record = await inSecureQueue(readSecureRecord);
    return record[key] as T | undefined;
  }
  if (!isListed(key)) {
    throw unlistedKeyError(key);
  }
  const text = await getItem(key);
  if (text === null || text === undefined) {
    return undefined;
  }
  return JSON.parse(text) as T;
}

export async function setStorageItem(key: StorageKey, value: unknown): Promise<void> {
  if (isSecureStorageKey(key)) {
    // Round-trip so the member holds exactly what a later read will decode.
    const member: unknown = JSON.parse(toJsonText(key, value));
    await updateSecureRecord((record) => {
      record[key] = member;
    });
    return;
  }
  if (!isListed(key)) {
    throw unlistedKeyError(key);
  }
  await setItem(key, toJsonText(key, value));
}

// Secure values given together land in one update of the credential: storage holds all of them or none.
export async function setSecureStorageItems(values: Partial<Record<SecureStorageKey, unknown>>): Promise<void> {
  const members: SecureRecord = {};
  for (const [key, value] of Object.entries(values)) {
    if (!isSecureStorageKey(key)) {
      throw new Error(`Not a secure storage key: ${key}`);
    }
    members[key] = JSON.parse(toJsonText(key, value));
  }
  await updateSecureRecord((record) => {
    Object.assign(record, members);
  });
}

export async function removeStorageItem(key: StorageKey): Promise<void> {
  if (isSecureStorageKey(key)) {
    await updateSecureRecord((record) => {
      delete record[key];
    });
    return;
  }
  if (!isListed(key)) {
    throw unlistedKeyError(key);
  }
  await removeItem(key);
}

export async function removeStorageList(keys: readonly StorageKey[]): Promise<void> {
  const secureKeys: string[] = [];
  const plainKeys: string[] = [];
  for (const key of keys) {
    if (!isListed(key)) {
      throw unlistedKeyError(key);
    }
    (isSecureStorageKey(key) ? secureKeys : plainKeys).push(key);
  }
  await Promise.all([
    secureKeys.length > 0
      ? updateSecureRecord((record) => {
          secureKeys.forEach((key) => delete record[key]);
        })
      : undefined,
    plainKeys.length > 0 ? multiRemove(plainKeys) : undefined,
  ]);
}
