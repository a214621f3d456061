import type { Context } from 'hono';

import type { ServerContext } from '../context';
import type { User } from '../session';

// A page load carries the session cookie but no XSRF header, as a browser's navigation does.
export function pageUser(c: Context, ctx: ServerContext): User | undefined {
  const session = ctx.sessions.current(c);
  return session ? ctx.sessions.findUser(session.userId) : undefined;
}

export const signedOutPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Signed out</title></head>
<body><main><h1 id="page-signed-out">Your session has ended. Sign in again.</h1></main></body></html>`;
