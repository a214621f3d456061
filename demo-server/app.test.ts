/*
 * Exercises the demo server by calling app.request directly: first its API answers and the hook
 * that makes a call fail on demand, then how it serves a built web app from a folder. The second
 * group writes a small build into a temporary folder, with compressed copies beside the text
 * files, and compares the answers with those files. The folder is filled while the tests are being
 * collected, before the app is created over it, and removed after the last test.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gzipSync } from 'node:zlib';

import { HEALTH, SERVICE_VERSIONS } from '../app/core/network/endpoints';
import { createApp } from './app';

describe('demo server', () => {
  // One app serves the whole group, so a fault armed in one test has to be used up there, or it
  // would reach the next test asking for the same path.
  const { app } = createApp({ testHooks: true });

  it('answers health and 404 for unknown resources', async () => {
    expect((await app.request(HEALTH)).status).toBe(200);
    expect((await app.request('/bi/v1/nothing-here')).status).toBe(404);
  });

  it('makes the next call fail as a test asks, once', async () => {
    await app.request('/__test__/fault', {
      method: 'POST',
      body: JSON.stringify({ path: HEALTH, status: 503 }),
      headers: { 'content-type': 'application/json' },
    });
    expect((await app.request(HEALTH)).status).toBe(503);
    expect((await app.request(HEALTH)).status).toBe(200);
  });

  it('answers malformed JSON on demand', async () => {
    await app.request('/__test__/fault', { method: 'POST', body: JSON.stringify({ path: HEALTH, malformed: true }) });
    const response = await app.request(HEALTH);
    // The request itself succeeds; the failure shows only when the body is parsed.
    await expect(response.json()).rejects.toThrow();
  });
});

describe('the web app files', () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  // The repeated text, 200 times 18 characters, compresses well, so the three stored forms differ
  // clearly in their bytes.
  const script = `console.log(${JSON.stringify('a web bundle line '.repeat(200))});\n`;
  const page = '<!doctype html><title>app</title>';
  // As the build leaves them: each text file with its brotli and gzip copies beside it.
  const writeWithCopies = (path: string, text: string) => {
    // join keeps a path with a leading slash inside dist, so the request path can serve as the
    // file path too.
    writeFileSync(join(dist, path), text);
    writeFileSync(join(dist, `${path}.br`), brotliCompressSync(text));
    writeFileSync(join(dist, `${path}.gz`), gzipSync(text));
  };
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeWithCopies(scriptPath, script);
  writeWithCopies('index.html', page);
  const { app } = createApp({ distDir: dist });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  const gzip = { headers: { 'accept-encoding': 'gzip' } };
  // The body is taken as raw bytes: app.request does not undo the content encoding, so a
  // compressed answer can be compared with its file.
  const bytes = async (response: Response) => Buffer.from(await response.arrayBuffer());

  // Brotli wins in the first row although gzip is listed before it. A null encoding means that the
  // header is absent, and an empty suffix points at the plain file.
  it.each([
    ['a browser taking brotli', 'gzip, deflate, br, zstd', 'br', '.br'],
    ['gzip only', 'gzip', 'gzip', '.gz'],
    ['gzip among others', 'identity, gzip', 'gzip', '.gz'],
    ['neither', 'deflate', null, ''],
    ['no header', undefined, null, ''],
  ])('sends the stored copy of a hashed script for %s, marked immutable', async (_, accept, encoding, suffix) => {
    // For the last row the header is left out altogether, which is not the same request as one
    // with an empty value.
    const response = await app.request(scriptPath, accept === undefined ? {} : { headers: { 'accept-encoding': accept } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe(encoding);
    expect(response.headers.get('content-type')).toMatch(/javascript/);
    // The maximum age is 365 days in seconds. It suits a name carrying a hash, where changed
    // content is expected under a new name.
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // The plain answer too: a shared cache must not hand one encoding to a browser that asked for another.
    expect(response.headers.get('vary')).toBe('Accept-Encoding');
    expect((await bytes(response)).equals(readFileSync(join(dist, `${scriptPath}${suffix}`)))).toBe(true);
  });

  // No file exists for /boards, so the page itself answers and the app can route the path. Its
  // name stays the same from build to build, so browsers must ask again before reusing it.
  it.each([['/index.html'], ['/boards']])('sends %s as no-cache, compressed as stored', async (path) => {
    const response = await app.request(path, { headers: { 'accept-encoding': 'br' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('content-encoding')).toBe('br');
    expect(brotliDecompressSync(await bytes(response)).toString('utf8')).toBe(page);
    const plain = await app.request(path);
    expect(await plain.text()).toBe(page);
    expect(plain.headers.get('vary')).toBe('Accept-Encoding');
  });

  it('marks no file without compressed copies as varying', async () => {
    // Written after the app was created, so the server has to find the file at request time.
    writeFileSync(join(dist, 'splash.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    // The request does accept gzip, so the missing header comes from the file having no copies.
    const response = await app.request('/splash.png', gzip);
    expect(response.status).toBe(200);
    expect(response.headers.get('vary')).toBeNull();
  });

  it('answers the browser icon with a 404 rather than the page when the build has none, and sends it when it has', async () => {
    const missing = await app.request('/favicon.ico');
    expect(missing.status).toBe(404);
    // An answer without a content type passes as well; it only must not be HTML, which the
    // fallback for unknown paths would send.
    expect(missing.headers.get('content-type') ?? '').not.toMatch(/html/);
    expect(await missing.text()).not.toContain('<title>');

    const icon = Buffer.from([0, 0, 1, 0, 1, 0]);
    // A second build folder keeps the shared one without an icon, and the finally block removes it
    // even when an expectation fails.
    const withIcon = mkdtempSync(join(tmpdir(), 'dist-'));
    try {
      writeFileSync(join(withIcon, 'index.html'), page);
      writeFileSync(join(withIcon, 'favicon.ico'), icon);
      const served = await createApp({ distDir: withIcon }).app.request('/favicon.ico');
      expect(served.status).toBe(200);
      expect((await bytes(served)).equals(icon)).toBe(true);
    } finally {
      rmSync(withIcon, { recursive: true, force: true });
    }
  });

  it('leaves an API answer neither compressed nor marked', async () => {
    // Asked of the app that also serves the build, with gzip accepted, so the rules for files are
    // shown not to touch API answers.
    const response = await app.request(SERVICE_VERSIONS, gzip);
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(response.headers.get('cache-control')).toBeNull();
  });
});
