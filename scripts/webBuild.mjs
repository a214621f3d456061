import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { markEagerScripts } from './compileHints.mjs';
import { precompress } from './precompress.mjs';

const root = join(import.meta.dirname, '..');
const sources = ['app', 'public', 'index.ts', 'app.config.ts', 'package.json', 'babel.config.js'];

function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), stat.mtimeMs);
}

// Exports the web build when it is missing or older than the sources, then marks the page's own scripts for
// compiling up front and writes the compressed copies.
// Forced builds also clear Metro's cache: build settings come from the environment, and a cached transform
// keeps the old ones. A build with other settings (`env`) goes to its own `outputDir` with its own Metro cache
// (`cacheDir`, as TMPDIR), so it never leaves its transforms to the ordinary build.
export function ensureWebBuild({ force = false, outputDir = join(root, 'dist'), env = {}, cacheDir } = {}) {
  const built = join(outputDir, 'index.html');
  const builtAt = existsSync(built) ? statSync(built).mtimeMs : 0;
  const changedAt = Math.max(...sources.map((s) => newest(join(root, s))));
  if (force || builtAt < changedAt) {
    console.log(`Building the web app (expo export --platform web) into ${outputDir}...`);
    if (cacheDir) mkdirSync(cacheDir, { recursive: true });
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(force ? ['--clear'] : [])];
    const result = spawnSync('npx', args, {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...env, ...(cacheDir ? { TMPDIR: cacheDir } : {}), CI: '1' },
    });
    if (result.status !== 0) process.exit(result.status ?? 1);
  }
  markEagerScripts(outputDir);
  const written = precompress(outputDir);
  if (written > 0) console.log(`Compressed ${written} web app files (.br, .gz).`);
}

// `npm run build:web`: a fresh export, finished as every other build is.
if (process.argv[1] === fileURLToPath(import.meta.url)) ensureWebBuild({ force: true });
