import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { findChromium } from './findChromium.mjs';
import { ensureWebBuild } from './webBuild.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error('The end-to-end suite needs Debian\'s chromium. Install it with: sudo apt-get install -y chromium');
  console.error('(or point CHROMIUM_PATH at a chromium binary).');
  process.exit(1);
}

const port = await new Promise((resolve) => {
  const probe = createServer().listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});

ensureWebBuild({ force: true });
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, E2E_PORT: String(port) },
});
process.exit(result.status ?? 1);
