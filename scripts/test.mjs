/*
 * Runs the project's checks one after another as child processes sharing this terminal, after
 * making sure the running Node fits.
 */
import { spawnSync } from 'node:child_process';

import { exitUnlessNodeFits } from './checkNodeVersion.js';

exitUnlessNodeFits();

// The whole check, in order; stops at the first step that fails.
const steps = [
  ['Typecheck', 'npx', ['tsc', '--noEmit']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['Dependency drift', 'npx', ['expo', 'install', '--check']],
  ['Unit tests', 'npx', ['jest', '--ci']],
  ['End-to-end tests', 'node', ['scripts/e2e.mjs']],
];

for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? '1' } });
  if (result.status !== 0) {
    console.error(`\n${name} failed.`);
    // A step that a signal killed, or that could not start, has a null status; it still counts as
    // failed and exits with 1.
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll checks passed.');
