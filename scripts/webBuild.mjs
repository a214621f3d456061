import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { precompress } from './precompress.mjs';

const root = join(import.meta.dirname, '..');
const sources = ['app', 'public', 'index.ts', 'app.config.ts', 'package.json', 'babel.config.js'];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

// Exports the web build when it is missing or older than the sources, then writes its compressed copies.
// Forced builds also clear Metro's cache: build settings come from the environment, and a cached transform
// keeps the old ones.
export function ensureWebBuild({ force = false } = {}) {
  const dist = join(root, 'dist');
  const built = join(dist, 'index.html');
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  const changedAt = Math.max(...sources.map((s) => newest(join(root, s))));
  if (force || builtAt < changedAt) {
    console.log('Building the web app (expo export --platform web)...');
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...(force ? ['--clear'] : [])], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  const written = precompress(dist);
  if (written > 0) console.log(`Compressed ${written} web app files (.br, .gz).`);
}
