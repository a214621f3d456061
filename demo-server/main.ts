import { join } from 'node:path';

import { startDemoServer } from './startServer';

const port = Number(process.env.PORT ?? 8080);
const testHooks = process.env.DEMO_SERVER_TEST_HOOKS === '1';

startDemoServer({ port, testHooks, distDir: join(__dirname, '..', 'dist') }).then(({ url }) => {
  console.log(`Analytics demo server: ${url}`);
  console.log(`Open ${url} in a browser, connect to the server ${url} and sign in as demo / demo.`);
  if (testHooks) console.log('Test hooks are on.');
});
