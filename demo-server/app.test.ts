import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { HEALTH, SERVICE_VERSIONS } from '../app/core/network/endpoints';
import { createApp } from './app';

describe('demo server', () => {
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
    await expect(response.json()).rejects.toThrow();
  });
});

describe('the web app files', () => {
  const dist = mkdtempSync(join(tmpdir(), 'dist-'));
  const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const script = `console.log(${JSON.stringify('a web bundle line '.repeat(200))});\n`;
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, scriptPath), script);
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  const { app } = createApp({ distDir: dist });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  const gzip = { headers: { 'accept-encoding': 'gzip' } };

  it('sends a hashed script gzip and marked immutable', async () => {
    expect(script.length).toBeGreaterThan(1024);
    const response = await app.request(scriptPath, gzip);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    expect(gunzipSync(Buffer.from(await response.arrayBuffer())).toString('utf8')).toBe(script);
  });

  it.each([['/index.html'], ['/boards']])('sends %s as no-cache', async (path) => {
    const response = await app.request(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(await response.text()).toContain('<title>app</title>');
  });

  it('leaves an API answer neither compressed nor marked', async () => {
    const response = await app.request(SERVICE_VERSIONS, gzip);
    expect(response.headers.get('content-encoding')).toBeNull();
    expect(response.headers.get('cache-control')).toBeNull();
  });
});
