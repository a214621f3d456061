import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import type { ServerContext } from './context';
import { Db } from './db';
import { routeModules } from './routes';
import { HttpError, Sessions } from './session';
import { installTestHooks } from './testHooks';

export type AppOptions = { testHooks?: boolean; distDir?: string };

export function createApp(options: AppOptions = {}): { app: Hono; ctx: ServerContext } {
  const db = new Db();
  const ctx: ServerContext = { db, sessions: new Sessions(db), testHooks: options.testHooks === true };
  const app = new Hono();

  app.onError((err, c) => {
    if (err instanceof HttpError) return c.json({ error: err.message }, err.status as 400);
    console.error('[demo-server]', err);
    return c.json({ error: 'Internal server error' }, 500);
  });

  if (ctx.testHooks) app.use('*', installTestHooks(app, ctx));

  for (const register of routeModules) register(app, ctx);

  app.all('/bi/*', (c) => c.json({ error: `No such resource: ${c.req.method} ${new URL(c.req.url).pathname}` }, 404));

  const distDir = options.distDir;
  if (distDir && existsSync(distDir)) {
    const indexHtml = readFileSync(join(distDir, 'index.html'), 'utf8');
    app.use('/*', serveStatic({ root: distDir }));
    // The web app routes on the client: every other address gets its page.
    app.get('*', (c) => c.html(indexHtml));
  }

  return { app, ctx };
}
