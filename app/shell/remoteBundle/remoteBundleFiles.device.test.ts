/*
 * Runs the real installer against an in-memory file system and a fake native bundle manager, to
 * see which bundle the next start would load. Before each test an older bundle is in place,
 * registered and active. A test serves a new archive, may make one step fail, and installs. It
 * then compares the files left in the unpack folder and the main file that the active registration
 * leads to.
 */
import { strToU8, zipSync } from 'fflate';
import { createHash } from 'node:crypto';
import { NativeModules } from 'react-native';

import { REMOTE_BUNDLE_MAIN_FILE, REMOTE_BUNDLE_NAME, setRemoteBundle } from './remoteBundleFiles';

// Jest lifts these mock calls above the imports, so the factories load what they need with require
// instead of using imported names.
jest.mock('expo-file-system', () => require('../../core/testing/androidFileSystem'));
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(async () => undefined) }));
jest.mock('../../core/logging');
// The digest is a real SHA-256 computed by Node, so an archive passes only with the digest of its
// own bytes.
jest.mock('../platform/sha256', () => ({
  sha256Hex: async (bytes: Uint8Array) => require('node:crypto').createHash('sha256').update(bytes).digest('hex'),
}));

type FakeFileSystem = typeof import('../../core/testing/androidFileSystem');
const files = jest.requireMock('expo-file-system') as FakeFileSystem;
const { reloadAppAsync } = jest.requireMock('expo') as { reloadAppAsync: jest.Mock };

/**
 * The trailing slash is cut so that joined paths hold a single one and match the paths the
 * installer builds.
 */
const DOCUMENTS = files.Paths.document.uri.replace(/\/$/, '');
const UNPACKED = `${DOCUMENTS}/remote-bundle`;
const VERSION = '0.0.0-100';

// The native bundle manager as the app's native side keeps it: a registered path is resolved against the unpack
// folder, and the active bundle's main file is what the next start loads.
const registrations = new Map<string, string>();
let active: string | null = null;
const native = {
  getActiveBundle: jest.fn(async () => active),
  getBundles: jest.fn(async () => [...registrations.keys()]),
  registerBundle: jest.fn(async (name: string, relativePath: string) => void registrations.set(name, relativePath)),
  setActiveBundle: jest.fn(async (name: string) => void (active = name)),
  reloadBundle: jest.fn(async () => undefined),
  unregisterBundle: jest.fn(async (name: string) => void registrations.delete(name)),
};
Object.assign(NativeModules, { BundleManager: native });

/**
 * Follows the active name to its registered path and then to that file's text. Before an install,
 * REMOTE leads to lx-mobile-bundle/main.jsbundle and so to 'running bundle'.
 */
const loadedAtNextStart = () => files.__filesIn(UNPACKED)[registrations.get(active ?? '') ?? ''];

// The bundle an earlier version of the app installed straight into the unpack folder, and made active.
const RUNNING = {
  [REMOTE_BUNDLE_MAIN_FILE]: 'running bundle',
  'lx-mobile-bundle/assets/logo.png': 'running logo',
  'lx-mobile-bundle/assets/icons.png': 'running icons',
  'lx-mobile-bundle/assets/retired.png': 'running only',
};

/**
 * Three names are shared with the running bundle, retired.png exists only there and chart.png only
 * here, so overwritten, leftover or missing files all show up in a comparison.
 */
const NEW_ENTRIES = {
  [REMOTE_BUNDLE_MAIN_FILE]: 'new bundle',
  'lx-mobile-bundle/assets/logo.png': 'new logo',
  'lx-mobile-bundle/assets/icons.png': 'new icons',
  'lx-mobile-bundle/assets/chart.png': 'new chart',
};

/**
 * Zips the entries once, makes the mocked download write those bytes, and returns their digest, so
 * the served archive and the expected digest agree.
 */
function serveArchive(entries: Record<string, string>): string {
  const archive = zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));
  files.File.downloadFileAsync.mockImplementation(async (url: string, destination: { uri: string }) => {
    void url;
    files.__writeFile(destination.uri, archive);
    return new files.File(destination.uri);
  });
  return createHash('sha256').update(archive).digest('hex');
}

const install = (expectedSha256: string) => setRemoteBundle({ baseUrl: 'https://bundles.example.com/', version: VERSION, expectedSha256 });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so the native fakes go on working on the
  // map and the active name reset below.
  jest.clearAllMocks();
  files.__reset();
  Object.entries(RUNNING).forEach(([name, text]) => files.__writeFile(`${UNPACKED}/${name}`, text));
  registrations.clear();
  registrations.set(REMOTE_BUNDLE_NAME, REMOTE_BUNDLE_MAIN_FILE);
  active = REMOTE_BUNDLE_NAME;
});

describe('installing a script bundle over the one that runs', () => {
  it.each([
    ['the third entry cannot be written', 0, () => {
      let writes = 0;
      // Only writes below the unpack folder count. The downloaded archive lands beside that
      // folder, so two of the four entries are written before the third fails.
      files.__failWrites((uri) => uri.startsWith(UNPACKED) && ++writes === 3);
    }],
    // Never registered, the new folder goes at once.
    ['the bundle manager refuses the registration', 0, () => {
      native.registerBundle.mockRejectedValueOnce(new Error('refused'));
    }],

  ])('keeps the running bundle whole when %s', async (_, newFilesLeft, fail) => {
    const sha = serveArchive(NEW_ENTRIES);
    fail();
    await expect(install(sha)).rejects.toThrow();

    expect(loadedAtNextStart()).toBe('running bundle');
    const running = files.__filesIn(`${UNPACKED}/lx-mobile-bundle`);
    expect(running).toEqual(Object.fromEntries(Object.entries(RUNNING).map(([name, text]) => [name.replace('lx-mobile-bundle/', ''), text])));
    // With 0 new files left, exactly the 4 running files remain, so the partly filled install
    // folder has been removed.
    expect(Object.keys(files.__filesIn(UNPACKED))).toHaveLength(Object.keys(RUNNING).length + newFilesLeft);
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  it('keeps a registered install whole when a later step fails: the next start may load it', async () => {
    const sha = serveArchive(NEW_ENTRIES);
    // REMOTE is already the active name, so registering alone points the next start at the new
    // folder. Deleting that folder after this failure would leave nothing to load.
    native.setActiveBundle.mockRejectedValueOnce(new Error('refused'));
    await expect(install(sha)).rejects.toThrow();
    expect(loadedAtNextStart()).toBe('new bundle');
    const registered = registrations.get(REMOTE_BUNDLE_NAME) ?? '';
    // The registered path starts with the install folder's name, so its first segment finds the
    // files of this install.
    const installed = files.__filesIn(`${UNPACKED}/${registered.split('/')[0]}`);
    expect(Object.values(installed).sort()).toEqual(Object.values(NEW_ENTRIES).sort());
    expect(reloadAppAsync).not.toHaveBeenCalled();
  });

  it('switches to a complete install, then removes the bundle that ran before', async () => {
    await install(serveArchive(NEW_ENTRIES));
    expect(loadedAtNextStart()).toBe('new bundle');
    const first = files.__filesIn(UNPACKED);
    expect(Object.values(first).sort()).toEqual(Object.values(NEW_ENTRIES).sort());
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);

    // The next install does the same over this one.
    await install(serveArchive({ ...NEW_ENTRIES, [REMOTE_BUNDLE_MAIN_FILE]: 'newer bundle' }));
    expect(loadedAtNextStart()).toBe('newer bundle');
    const second = files.__filesIn(UNPACKED);
    expect(Object.keys(second)).toHaveLength(Object.keys(NEW_ENTRIES).length);
    // Each install unpacks into a folder named after its version and time, so no path of the first
    // install is found after the second.
    expect(Object.keys(second).filter((name) => name in first)).toEqual([]);
  });
});
