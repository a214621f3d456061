/*
 * Checks the order and the refusals of the installer, with the platform layer mocked and archives
 * served by the demo server inside the test process. A successful run must go from download
 * through unpacking and registration to restart. Refused input must leave the writing, activating
 * and restarting mocks uncalled. The archive check is also called directly with small zips built
 * here, to reach the entry rules that a matching digest does not cover.
 */
import { strToU8, zipSync } from 'fflate';
import { createHash } from 'node:crypto';

import { createApp } from '../../../demo-server/app';
import { REMOTE_BUNDLE_MAIN_FILE, REMOTE_BUNDLE_NAME, setRemoteBundle, verifyArchive } from './remoteBundleFiles';

// Node computes the real digest, so a changed byte in an archive leads to a real mismatch.
jest.mock('../platform/sha256', () => ({
  sha256Hex: async (bytes: Uint8Array) => require('node:crypto').createHash('sha256').update(bytes).digest('hex'),
}));
// The empty folder listing means that no older bundles are found to remove after activation.
jest.mock('../platform/bundleManager', () => ({
  bundleManager: { registerBundle: jest.fn(), setActiveBundle: jest.fn(), reloadBundle: jest.fn() },
  documentsFolder: 'file:///documents',
  downloadArchive: jest.fn(),
  writeEntries: jest.fn(),
  listFolder: jest.fn(() => []),
  removeEntry: jest.fn(),
  restartApp: jest.fn(),
}));

const platform = jest.requireMock('../platform/bundleManager') as {
  bundleManager: Record<string, jest.Mock>;
  downloadArchive: jest.Mock;
  writeEntries: jest.Mock;
  restartApp: jest.Mock;
};

const { app } = createApp({ testHooks: true });
/**
 * Version and digest come from the server's own data, so they describe the archive it serves.
 */
const served = require('../../../demo-server/data/bundles.json').archives[0] as { version: string; sha256: string };
const BASE = 'https://bundles.example.com/bundles/';

const sha = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const zipOf = (entries: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(entries).map(([name, text]) => [name, strToU8(text)])));

// Downloads go to the stand-in server, whatever host the base address names.
function serveFromStandIn(tamper?: (bytes: Uint8Array) => Uint8Array) {
  platform.downloadArchive.mockImplementation(async (url: string) => {
    const response = await app.request(new URL(url).pathname);
    // A request does not throw on an error status by itself, so this turns an unknown archive into
    // a failed download.
    if (!response.ok) throw new Error(`status ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    return tamper ? tamper(bytes) : bytes;
  });
}

/**
 * The download is not checked here, because a digest can only be refused once the bytes have
 * arrived.
 */
const nothingActivated = () => {
  expect(platform.writeEntries).not.toHaveBeenCalled();
  Object.values(platform.bundleManager).forEach((call) => expect(call).not.toHaveBeenCalled());
  expect(platform.restartApp).not.toHaveBeenCalled();
};

describe('setRemoteBundle', () => {
  beforeEach(() => jest.clearAllMocks());

  it('downloads the verified archive, unpacks it, registers and activates it, then restarts', async () => {
    serveFromStandIn();
    await setRemoteBundle({ baseUrl: BASE, version: served.version, expectedSha256: served.sha256 });
    expect(platform.downloadArchive).toHaveBeenCalledWith(
      'https://bundles.example.com/bundles/lx-mobile-bundle-0.0.0-100.zip',
      'file:///documents/lx-mobile-bundle-0.0.0-100.zip',
    );
    expect(Object.keys(platform.writeEntries.mock.calls[0][1])).toEqual([REMOTE_BUNDLE_MAIN_FILE]);
    // The digits after the version are the time of the install, so the path is matched by pattern
    // and not by a fixed text.
    expect(platform.bundleManager.registerBundle).toHaveBeenCalledWith(
      REMOTE_BUNDLE_NAME,
      expect.stringMatching(/^bundle-0\.0\.0-100-\d+\/lx-mobile-bundle\/main\.jsbundle$/),
    );
    expect(platform.bundleManager.setActiveBundle).toHaveBeenCalledWith('REMOTE');
    expect(platform.restartApp).toHaveBeenCalled();
  });

  // Version and address are refused before any download, the digest cases after it. The tampered
  // archive has one bit flipped in the byte 30 places from its end, enough to change the digest.
  it.each([
    ['a tampered archive', { tamper: (b: Uint8Array) => Uint8Array.from(b, (x, i) => (i === b.length - 30 ? x ^ 1 : x)) }],
    ['a wrong digest', { expectedSha256: '0'.repeat(64) }],
    ['a missing digest', { expectedSha256: undefined }],
    ['a version outside the pattern', { version: '../../0.0.0-100' }],
    ['a version with a query', { version: '0.0.0-100?x=1' }],
    ['a plain http base address', { baseUrl: 'http://bundles.example.com/bundles/' }],
    ['no base address', { baseUrl: '' }],
  ])('refuses %s and activates nothing', async (_, { tamper, ...override }: { tamper?: (b: Uint8Array) => Uint8Array } & Record<string, unknown>) => {
    serveFromStandIn(tamper);
    // The override is spread last, so a key set to undefined also replaces the default; that is
    // how the missing digest gets through to the installer.
    await expect(
      setRemoteBundle({ baseUrl: BASE, version: served.version, expectedSha256: served.sha256, ...override }),
    ).rejects.toThrow();
    nothingActivated();
  });

  it('reports a failed download and activates nothing', async () => {
    serveFromStandIn();
    // 9.9.9-1 fits the version pattern and so gets as far as the download. The outer error carries
    // the inner message, which lets the test match 'Downloading'.
    await expect(setRemoteBundle({ baseUrl: BASE, version: '9.9.9-1', expectedSha256: served.sha256 })).rejects.toThrow(/Downloading/);
    nothingActivated();
  });
});

describe('verifyArchive', () => {
  it.each([
    ['an entry escaping the folder', { '../outside.js': 'x', [REMOTE_BUNDLE_MAIN_FILE]: 'b' }, /outside its folder/],
    ['an absolute entry', { '/etc/passwd': 'x', [REMOTE_BUNDLE_MAIN_FILE]: 'b' }, /outside its folder/],
    ['an entry climbing out midway', { 'lx-mobile-bundle/../../x': 'x', [REMOTE_BUNDLE_MAIN_FILE]: 'b' }, /outside its folder/],
    ['no main file', { 'lx-mobile-bundle/other.js': 'x' }, /has no/],
  ])('refuses an archive with %s even when its digest matches', async (_, entries, message) => {
    // The digest is taken from these very bytes, so the refusal can only come from the checks on
    // the entries.
    const bytes = zipOf(entries);
    await expect(verifyArchive(bytes, sha(bytes))).rejects.toThrow(message);
  });

  it('refuses bytes that are no archive', async () => {
    const bytes = strToU8('not a zip at all');
    // The digest matches here too, so the error comes from the unpacker and is wrapped with this
    // message.
    await expect(verifyArchive(bytes, sha(bytes))).rejects.toThrow(/cannot be unpacked/);
  });
});
