import { FAIL, logCategories, logError, logInfo, logWarning, SUCCESS } from '../../core/logging';
import { makeURL } from '../../core/network/urlHelpers';
import { bundleManager, documentsFolder, downloadArchive, listFolder, removeEntry, restartApp, writeEntries } from '../platform/bundleManager';
import { sha256Hex } from '../platform/sha256';

export const REMOTE_BUNDLE_NAME = 'REMOTE';
export const REMOTE_BUNDLE_FILE_PREFIX = 'lx-mobile-bundle-';
export const REMOTE_BUNDLE_FILE_EXTENSION = '.zip';
export const REMOTE_BUNDLE_UNPACK_FOLDER = 'remote-bundle';
export const REMOTE_BUNDLE_MAIN_FILE = 'lx-mobile-bundle/main.jsbundle';
const FIXED_VERSION = '0.0.0-100';

// Versions name files and URLs: nothing but digits, dots and one build number gets through.
const VERSION_PATTERN = /^\d{1,4}\.\d{1,4}\.\d{1,4}-\d{1,8}$/;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export type BundleRecord = { baseUrl: string; version: string; expectedSha256?: string };

export class BundleRefusedError extends Error {}

class WrappedError extends Error {
  constructor(message: string, readonly cause: unknown) {
    super(`${message}: ${cause instanceof Error ? cause.message : String(cause)}`);
  }
}

// The lookup and the compatibility test are fixed: every server gets the same older bundle.
export async function getLatestCompatibleBundleVersionByServer(args: { remoteBundlesUrl?: unknown; serverUrl?: unknown }): Promise<string> {
  void args;
  return FIXED_VERSION;
}

export function isBundleCompatible(args: { version: string | null }): boolean {
  void args;
  return true;
}

// Whether this build can install a bundle at all: a downgrade it cannot carry out is not offered.
export const canInstallBundles = (): boolean => bundleManager.isPresent();

export function isValidBundleVersion(version: unknown): version is string {
  return typeof version === 'string' && VERSION_PATTERN.test(version);
}

// Downloaded code comes only from https, or over http from this machine.
export function isTrustedBundleBaseUrl(baseUrl: unknown): boolean {
  if (typeof baseUrl !== 'string' || baseUrl === '') return false;
  try {
    const url = new URL(baseUrl);
    return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  } catch {
    return false;
  }
}

// An entry may only land inside the unpack folder.
export function isSafeEntryName(name: string): boolean {
  if (name === '' || name.startsWith('/') || name.includes('\\') || /^[a-zA-Z]:/.test(name) || name.includes('\0')) return false;
  return name.split('/').every((segment) => segment !== '..' && segment !== '.');
}

export const archiveName = (version: string): string => `${REMOTE_BUNDLE_FILE_PREFIX}${version}${REMOTE_BUNDLE_FILE_EXTENSION}`;

export function archiveUrl(baseUrl: string, version: string): string {
  return makeURL(`/${archiveName(version)}`, baseUrl).href;
}

// Checks an archive before anything of it is used: its digest, every entry's place, the main file.
export async function verifyArchive(bytes: Uint8Array, expectedSha256: string | undefined): Promise<Record<string, Uint8Array>> {
  if (!expectedSha256 || !/^[0-9a-f]{64}$/i.test(expectedSha256)) throw new BundleRefusedError('No expected digest is configured for this bundle');
  const actual = await sha256Hex(bytes);
  if (actual !== expectedSha256.toLowerCase()) throw new BundleRefusedError('The bundle archive does not match its expected digest');
  let entries: Record<string, Uint8Array>;
  try {
    // Only a bundle update unpacks anything: the unpacker stays out of the first script.
    const { unzipSync } = await import('fflate');
    entries = unzipSync(bytes);
  } catch (error) {
    throw new WrappedError('The bundle archive cannot be unpacked', error);
  }
  const unsafe = Object.keys(entries).find((name) => !isSafeEntryName(name));
  if (unsafe !== undefined) throw new BundleRefusedError(`The bundle archive holds an entry outside its folder: ${unsafe}`);
  if (!entries[REMOTE_BUNDLE_MAIN_FILE]) throw new BundleRefusedError(`The bundle archive has no ${REMOTE_BUNDLE_MAIN_FILE}`);
  return entries;
}

// The folder where archives are unpacked; the bundle manager resolves a registered path against it.
const unpackRoot = () => `${documentsFolder}/${REMOTE_BUNDLE_UNPACK_FOLDER}`;

// Each install unpacks into a folder of its own inside the unpack folder, so the bundle that runs (whose
// registered path names its folder, or which sits straight in the unpack folder when an earlier version of the
// app installed it) is never written over. Returns that folder's name.
export async function writeRemoteBundle({ baseUrl, version, expectedSha256 }: BundleRecord): Promise<string> {
  logInfo(logCategories.BUNDLE, 'writeRemoteBundle', 'Start', version);
  if (!isValidBundleVersion(version)) throw new BundleRefusedError(`Refused bundle version ${String(version)}`);
  if (!isTrustedBundleBaseUrl(baseUrl)) throw new BundleRefusedError('Bundles are only downloaded over https');
  const name = archiveName(version);
  const archivePath = `${documentsFolder}/${name}`;
  logInfo(logCategories.BUNDLE, 'writeRemoteBundle', archivePath);
  let bytes: Uint8Array;
  try {
    bytes = await downloadArchive(archiveUrl(baseUrl, version), archivePath);
  } catch (error) {
    logError(logCategories.BUNDLE, 'Writing asset', FAIL, error);
    throw new WrappedError('Downloading the bundle failed', error);
  }
  const entries = await verifyArchive(bytes, expectedSha256);
  const installFolder = `bundle-${version}-${Date.now()}`;
  const unpackFolder = `${unpackRoot()}/${installFolder}`;
  logInfo(logCategories.BUNDLE, 'writeRemoteBundle', `${archivePath} to ${unpackFolder}`);
  try {
    await writeEntries(unpackFolder, entries);
    logInfo(logCategories.BUNDLE, 'writeRemoteBundle', SUCCESS);
  } catch (error) {
    logError(logCategories.BUNDLE, 'writeRemoteBundle', FAIL, error);
    remove(unpackFolder);
    throw new WrappedError('Unpacking the bundle failed', error);
  }
  return installFolder;
}

// Only a verified, unpacked bundle is registered and activated; any refusal stops before that. The bundles
// before it are removed once it is the active one, not earlier.
export async function setRemoteBundle(record: BundleRecord): Promise<void> {
  logInfo(logCategories.BUNDLE, 'setRemoteBundle', { baseUrl: record.baseUrl, version: record.version });
  try {
    const installFolder = await writeRemoteBundle(record);
    try {
      await bundleManager.registerBundle(REMOTE_BUNDLE_NAME, `${installFolder}/${REMOTE_BUNDLE_MAIN_FILE}`);
    } catch (error) {
      // Never registered, so nothing will load it: only a failure after registration keeps the folder.
      remove(`${unpackRoot()}/${installFolder}`);
      throw error;
    }
    await bundleManager.setActiveBundle(REMOTE_BUNDLE_NAME);
    removeBundlesBesides(installFolder);
    await bundleManager.reloadBundle();
    await restartApp();
    logInfo(logCategories.BUNDLE, 'setRemoteBundle', SUCCESS);
  } catch (error) {
    logError(logCategories.BUNDLE, 'setRemoteBundle', FAIL, error);
    throw new WrappedError('Installing the bundle failed', error);
  }
}

// What cannot be removed only takes room: it must not fail the install.
function remove(path: string): void {
  try {
    removeEntry(path);
  } catch (error) {
    logWarning(logCategories.BUNDLE, 'Removing a bundle folder', FAIL, error);
  }
}

// Everything else in the unpack folder: the bundle that ran before, and what failed installs left.
function removeBundlesBesides(installFolder: string): void {
  let others: string[];
  try {
    others = listFolder(unpackRoot()).filter((entry) => entry !== installFolder);
  } catch (error) {
    logWarning(logCategories.BUNDLE, 'Removing a bundle folder', FAIL, error);
    return;
  }
  others.forEach((entry) => remove(`${unpackRoot()}/${entry}`));
}
