import { createServer } from 'node:net';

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
