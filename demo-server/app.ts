import { existsSync } from 'node:fs';

import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';

import type { ServerContext } from './context';
import { Db } from './db';
import { PageModes } from './pageModes';
import { routeModules } from './routes';
import { requestChecks } from './requestChecks';
import { HttpError, Sessions } from './session';
import { installTestHooks } from './testHooks';

// strictHeaders: every REST call must carry the app's standard headers (the running server); in-process
// tests may leave them out, but a wrong service version is refused either way.
export type AppOptions = { testHooks?: boolean; distDir?: string; strictHeaders?: boolean };

// The export names each built file with a 32-hex content hash: such a name never changes content. A
// compressed copy beside it (`.br`, `.gz`) is the same file.
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+(?:\.br|\.gz)?$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const NO_CACHE = 'no-cache';

const COPY_SUFFIXES = ['.br', '.gz', '.zst'];

// serveStatic marks only a compressed answer as varying with Accept-Encoding. The plain answer of a file that has
// compressed copies varies too: unmarked, a shared cache would hand it to every browser for a year.
function markVary(path: string, c: Context): void {
  if (COPY_SUFFIXES.some((suffix) => path.endsWith(suffix))) return;
  if (COPY_SUFFIXES.some((suffix) => existsSync(path + suffix))) c.header('Vary', 'Accept-Encoding', { append: true });
}

export function createApp(options: AppOptions = {}): { app: Hono; ctx: ServerContext } {
  const db = new Db();
  const ctx: ServerContext = { db, sessions: new Sessions(db), testHooks: options.testHooks === true, pageModes: new PageModes() };
  const app = new Hono();

  app.onError((err, c) => {
    if (err instanceof HttpError) return c.json({ error: err.message }, err.status as 400);
    console.error('[demo-server]', err);
    return c.json({ error: 'Internal server error' }, 500);
  });

  if (ctx.testHooks) app.use('*', installTestHooks(app, ctx));
  app.use('/bi/v1/*', requestChecks({ strict: options.strictHeaders === true }));

  for (const register of routeModules) register(app, ctx);

  app.all('/bi/*', (c) => c.json({ error: `No such resource: ${c.req.method} ${new URL(c.req.url).pathname}` }, 404));

  const distDir = options.distDir;
  if (distDir && existsSync(distDir)) {
    // The build writes each text file compressed beside it: sent as the browser accepts it, and nothing is
    // compressed per request. API answers, routed before, stay as sent.
    app.use(
      '/*',
      serveStatic({
        root: distDir,
        precompressed: true,
        onFound: (path, c) => {
          c.header('Cache-Control', HASHED_NAME.test(path) ? IMMUTABLE : NO_CACHE);
          markVary(path, c);
        },
      }),
    );
    // No icon in the build: the browser's own request gets a plain 404, not the app's page.
    app.get('/favicon.ico', (c) => c.body(null, 404));
    // The web app routes on the client: every other address gets its page, never kept, so a new build shows at once.
    app.get(
      '*',
      serveStatic({
        root: distDir,
        path: 'index.html',
        precompressed: true,
        onFound: (path, c) => {
          c.header('Cache-Control', NO_CACHE);
          markVary(path, c);
        },
      }),
    );
  }

  return { app, ctx };
}
