import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';

import type { Db } from './db';
import { SESSION_COOKIE, XSRF_COOKIE, XSRF_HEADER } from './protocol';

export type User = {
  id: string;
  userName: string;
  password: string;
  defaultName: string;
  email: string;
  searchPath: string;
  capabilities: 'all' | string[];
};

type Session = { userId: string; xsrf?: string };

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

// Sessions live in memory; cookies are script-visible so the browser build can read and clear them.
export class Sessions {
  private sessions = new Map<string, Session>();

  constructor(private readonly db: Db) {}

  reset(): void {
    this.sessions.clear();
  }

  create(c: Context, userId: string): string {
    const sid = randomUUID();
    this.sessions.set(sid, { userId });
    setCookie(c, SESSION_COOKIE, sid, { path: '/', sameSite: 'Lax' });
    return sid;
  }

  issueXsrf(c: Context): string {
    const token = randomUUID();
    const session = this.current(c);
    if (session) session.xsrf = token;
    setCookie(c, XSRF_COOKIE, token, { path: '/', sameSite: 'Lax' });
    return token;
  }

  end(c: Context): void {
    const sid = getCookie(c, SESSION_COOKIE);
    if (sid) this.sessions.delete(sid);
    setCookie(c, SESSION_COOKIE, '', { path: '/', maxAge: 0 });
    setCookie(c, XSRF_COOKIE, '', { path: '/', maxAge: 0 });
  }

  expireAll(): void {
    this.sessions.clear();
  }

  current(c: Context): Session | undefined {
    const sid = getCookie(c, SESSION_COOKIE);
    return sid ? this.sessions.get(sid) : undefined;
  }

  findUser(userId: string): User | undefined {
    return this.db.get<{ users: User[] }>('users').users.find((u) => u.id === userId);
  }

  // The session's user, without the XSRF check: a page load carries the cookie but no header, as a browser's navigation does.
  currentUser(c: Context): User | undefined {
    const session = this.current(c);
    return session ? this.findUser(session.userId) : undefined;
  }

  // The signed-in user, or a 401; a session that was handed an XSRF cookie must send it back.
  requireUser(c: Context): User {
    const session = this.current(c);
    const user = session && this.findUser(session.userId);
    if (!session || !user) throw new HttpError(401, 'Not signed in');
    if (session.xsrf && c.req.header(XSRF_HEADER) !== session.xsrf) throw new HttpError(403, 'XSRF token missing or wrong');
    return user;
  }
}
