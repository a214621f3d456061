/*
 * Prepares and runs the Playwright suite: it finds Chromium, reserves a distinct port per worker
 * and forces a fresh web build. Browser path and ports reach the tests through the environment,
 * and extra command-line arguments go on to Playwright.
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

import { findChromium } from './findChromium.mjs';
import { ensureWebBuild } from './webBuild.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('The end-to-end suite needs Debian\'s chromium. Install it with: sudo apt-get install -y chromium');
  console.error('(or point CHROMIUM_PATH at a chromium binary).');
  process.exit(1);
}

// One stand-in server per worker, each on a free port: half the cores, at most four (E2E_WORKERS sets it).
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
/**
 * Listening on port 0 lets the system choose a free port.
 */
const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
const ports = [];
while (ports.length < workers) {
  const port = await freePort();
  // Each probe closes before the next opens, so the same port can come up twice; repeats are drawn
  // again.
  if (!ports.includes(port)) ports.push(port);
}

ensureWebBuild({ force: true });
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORTS: ports.join(',') },
});
process.exit(result.status ?? 1);
