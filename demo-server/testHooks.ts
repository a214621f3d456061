import type { Hono, MiddlewareHandler } from 'hono';

import { measurePins } from './bigBoard';
import type { ServerContext } from './context';
import { installNotificationHooks } from './routes/notifications';
import { pageKinds, type PageKind } from './pageModes';
import { OTHER_SITE_PATH, otherSitePage } from './pages/otherSite';

type Fault = { method?: string; path: string; status?: number; hang?: boolean; malformed?: boolean; times: number };

// A fault's path may carry a query (one dashboard's widgets share a path with all others): each of its
// parameters must then be in the request too.
function matches(faultPath: string, url: URL): boolean {
  const wanted = new URL(faultPath, url.origin);
  if (wanted.pathname !== url.pathname) return false;
  return [...wanted.searchParams].every(([name, value]) => url.searchParams.getAll(name).includes(value));
}

// Only mounted with DEMO_SERVER_TEST_HOOKS=1: lets tests reset the data and make a path misbehave.
export function installTestHooks(app: Hono, ctx: ServerContext): MiddlewareHandler {
  let faults: Fault[] = [];

  app.post('/__test__/reset', (c) => {
    ctx.db.reset();
    ctx.sessions.reset();
    ctx.pageModes.reset();
    faults = [];
    return c.json({ ok: true });
  });

  // { path, method?, status?, hang?, malformed?, times? }: the next call(s) to the path answer so.
  app.post('/__test__/fault', async (c) => {
    const body = await c.req.json().catch(() => null);
    if (!body || typeof body.path !== 'string') return c.json({ error: 'path is required' }, 400);
    faults.push({
      path: body.path,
      method: typeof body.method === 'string' ? body.method.toUpperCase() : undefined,
      status: typeof body.status === 'number' ? body.status : undefined,
      hang: body.hang === true,
      malformed: body.malformed === true,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    return c.json({ ok: true });
  });

  // { page: "mobileviz" | "mobileDashboard", mode: text | null }: how the stand-in web page behaves from its next load.
  app.post('/__test__/page-mode', async (c) => {
    const body = await c.req.json().catch(() => null);
    const kinds: readonly string[] = Object.values(pageKinds);
    if (!body || !kinds.includes(body.page)) return c.json({ error: `page must be one of ${kinds.join(', ')}` }, 400);
    if (body.mode !== null && body.mode !== undefined && typeof body.mode !== 'string') return c.json({ error: 'mode must be text or null' }, 400);
    ctx.pageModes.set(body.page as PageKind, body.mode ?? null);
    return c.json({ ok: true });
  });

  // Signs a user in without the sign-in pages, for tests of later screens.
  app.post('/__test__/session', async (c) => {
    const body = await c.req.json().catch(() => null);
    const user = ctx.db.get('users').users.find((u: { userName: string }) => u.userName === body?.userName);
    if (!user) return c.json({ error: 'unknown user' }, 404);
    ctx.sessions.create(c, user.id);
    return c.json({ ok: true });
  });

  // { boardId, count }: the board holds that many pins of its own, for flows that scroll a long board.
  app.post('/__test__/board-pins', async (c) => {
    const body = await c.req.json().catch(() => null);
    const boards = ctx.db.get<{ pinboards: { id: string; specification: { pins: unknown[] } }[] }>('boards').pinboards;
    const board = boards.find((b) => b.id === body?.boardId);
    if (!board || !Number.isInteger(body.count) || body.count < 1) return c.json({ error: 'a known boardId and a count of 1 or more are required' }, 400);
    board.specification.pins = measurePins(body.count, board.id);
    return c.json({ ok: true });
  });

  installNotificationHooks(app, ctx);

  app.post('/__test__/expire-sessions', (c) => {
    ctx.sessions.expireAll();
    return c.json({ ok: true });
  });

  // A plain page of "another site", for frames that follow a link away from the server's pages.
  app.get(OTHER_SITE_PATH, (c) => c.html(otherSitePage));

  return async (c, next) => {
    const url = new URL(c.req.url);
    const path = url.pathname;
    const index = faults.findIndex((f) => matches(f.path, url) && (!f.method || f.method === c.req.method));
    if (index < 0 || path.startsWith('/__test__/')) return next();
    const fault = faults[index];
    fault.times -= 1;
    if (fault.times <= 0) faults.splice(index, 1);
    if (fault.hang) return new Promise<Response>(() => {});
    if (fault.malformed) return c.body('{"broken": ', (fault.status ?? 200) as 200, { 'content-type': 'application/json' });
    return c.json({ error: 'Injected fault' }, (fault.status ?? 500) as 500);
  };
}
