/*
 * Starts the demo server on a real port and resolves once it is listening, with its address and a
 * way to stop it.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createApp, type AppOptions } from './app';

export type RunningServer = { url: string; port: number; close: () => Promise<void> };

export function startDemoServer(options: AppOptions & { port?: number; host?: string } = {}): Promise<RunningServer> {
  const { app } = createApp(options);
  const host = options.host ?? '127.0.0.1';
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the URL must be built from `info.port`.
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      resolve({
        url: `http://${host}:${info.port}`,
        port: info.port,
        close: () =>
          new Promise<void>((done) => {
            // `close` waits for open connections, and a request held by a `hang` fault would keep
            // it waiting forever.
            (server as unknown as { closeAllConnections?: () => void }).closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}
