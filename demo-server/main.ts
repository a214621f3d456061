import { join } from 'node:path';

import { startDemoServer } from './startServer';

const port = Number(process.env.PORT ?? 8080);
const testHooks = process.env.DEMO_SERVER_TEST_HOOKS === '1';
// REST calls must carry the app's standard headers; DEMO_SERVER_STRICT_HEADERS=0 lets a hand-made call through.
const strictHeaders = process.env.DEMO_SERVER_STRICT_HEADERS !== '0';

// DEMO_SERVER_DIST serves another build of the web app (a benchmark's variant).
const distDir = process.env.DEMO_SERVER_DIST ?? join(__dirname, '..', 'dist');

startDemoServer({ port, testHooks, strictHeaders, distDir }).then(({ url }) => {
  console.log(`Analytics demo server: ${url}`);
  console.log(`Open ${url} in a browser, connect to the server ${url} and sign in as demo / demo.`);
  if (testHooks) console.log('Test hooks are on.');
});
