import { spawn } from 'node:child_process';

import { exitUnlessNodeFits } from './checkNodeVersion.js';

exitUnlessNodeFits();
// Loaded only once the Node fits: the build's own modules are not read before.
const { ensureWebBuild } = await import('./webBuild.mjs');

ensureWebBuild();
const server = spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit', env: process.env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
