import { defineConfig } from '@playwright/test';

import { serverAddress, serverPorts } from './e2e/serverPorts';

export default defineConfig({
  testDir: './e2e',
  // The files are shared out among the workers; the tests of one file run in order, against the worker's server.
  fullyParallel: false,
  workers: serverPorts.length,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: serverAddress(0),
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || 'chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic'],
    },
  },
  webServer: serverPorts.map((port) => ({
    command: 'npx tsx demo-server/main.ts',
    url: `http://127.0.0.1:${port}/bi/v1/mobile-gateway/health`,
    env: { PORT: String(port), DEMO_SERVER_TEST_HOOKS: '1' },
    reuseExistingServer: false,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
