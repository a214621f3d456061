import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

// A free loopback port for a stand-in server of a benchmark run.
export const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

// Any answer will do: without the app's headers the server refuses, but it is up.
export async function waitForServer(url, tries = 100) {
  for (let i = 0; i < tries; i += 1) {
    try {
      await fetch(url);
      return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The stand-in server did not answer at ${url}`);
}

// Starts the stand-in server with its test hooks on a free port, with the given settings (`DEMO_SERVER_*`), and
// waits until it answers; `stop` ends it and what it started.
export async function startBenchServer(env = {}) {
  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}`;
  const server = spawn('npx', ['tsx', 'demo-server/main.ts'], {
    cwd: root,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(port), DEMO_SERVER_TEST_HOOKS: '1', ...env },
  });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitForServer(`${baseURL}/bi/v1/mobile-gateway/health`);
  } catch (error) {
    stop();
    throw error;
  }
  return { baseURL, stop };
}

// Walks from the first screen to the server's sign-in page as a user would, with the demo user's name and
// password typed in; answers the submit button, left for the caller to press (and time).
export async function fillDemoSignIn(page, baseURL) {
  await page.getByTestId('text-button-login').click();
  await page.getByTestId('no-qrcode').click();
  await page.getByTestId('text-input-server-url').fill(`${baseURL}/`);
  await page.getByTestId('text-button-next').click();
  const signIn = page.frameLocator('[data-testid="auth-webview-frame"] iframe');
  await signIn.locator('#username').fill('demo');
  await signIn.locator('#password').fill('demo');
  return signIn.locator('#signin-submit');
}
