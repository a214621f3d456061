import { randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import type { Context } from 'hono';
import QRCode from 'qrcode';

import { signinNames as p, signinPaths as paths } from './signinPaths';
import type { RouteModule, ServerContext } from '../context';
import { HttpError, type User } from '../session';
import { completePage, qrPage, renewPage, signInPage, webClientHome } from './signinPages';

// A login token: created inactive for a signed-in user, then activated once with its second factor
// and the app's client secret; the active value then opens sessions for as long as it lives.
export type LoginToken = {
  token: string;
  userId: string;
  secondFactor: string;
  affinity: string;
  createdAt: number;
  state: 'inactive' | 'used';
  activeToken?: string;
  clientSecret?: string;
};

// An inactive token has to be activated within this time.
export const INACTIVE_TOKEN_LIFETIME_MS = 10 * 60 * 1000;
const AFFINITY = 'node-1';

const tokens = (ctx: ServerContext): LoginToken[] => ctx.db.get<{ tokens: LoginToken[] }>('loginTokens').tokens;

const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

const verificationCode = (): string => String(randomInt(0, 10000)).padStart(4, '0');

function createToken(ctx: ServerContext, user: User): LoginToken {
  const record: LoginToken = {
    token: randomUUID(),
    userId: user.id,
    secondFactor: verificationCode(),
    affinity: AFFINITY,
    createdAt: Date.now(),
    state: 'inactive',
  };
  tokens(ctx).push(record);
  return record;
}

// Only a path of this server may follow a sign-in, never another site.
const safeNext = (next: unknown): string =>
  typeof next === 'string' && next.startsWith('/bi/') && !next.startsWith('//') ? next : paths.WEB_CLIENT_HOME;

// The sign-in page takes the user back to the page asked for, its query too ("/bi/?perspective=home").
const signInRedirect = (c: Context): Response => {
  const asked = new URL(c.req.url);
  return c.redirect(`${paths.SIGN_IN_PAGE}?next=${encodeURIComponent(asked.pathname + asked.search)}`);
};

async function requireEmptyJsonBody(c: Context): Promise<void> {
  if (!(c.req.header('content-type') ?? '').includes('application/json')) throw new HttpError(400, 'JSON body expected');
  const body = await c.req.json().catch(() => undefined);
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'JSON object body expected');
}

const header = (c: Context, name: string): string => c.req.header(name) ?? '';

// The sign-in side: pages, server check, XSRF, login tokens, login, sign-out and the web client's QR page.
export const signinRoutes: RouteModule = (app, ctx) => {
  // The server's root, shown in the app's sign-in frame, leads to the web client (which asks for a sign-in).
  // A top-level visit gets whatever else serves the root (the web build of the app), else the web client too.
  app.get('/', async (c, next) => {
    if (c.req.header('sec-fetch-dest') === 'iframe') return c.redirect(paths.WEB_CLIENT_HOME);
    await next();
    if (c.res.status === 404) c.res = c.redirect(paths.WEB_CLIENT_HOME);
  });

  app.get('/bi', (c) => c.redirect(paths.WEB_CLIENT_HOME));
  app.get(paths.WEB_CLIENT_HOME, (c) => {
    const user = ctx.sessions.currentUser(c);
    return user ? c.html(webClientHome(user.defaultName)) : signInRedirect(c);
  });

  app.get(paths.SIGN_IN_PAGE, (c) => c.html(signInPage(safeNext(c.req.query('next')), c.req.query('error') === '1')));

  app.post(paths.SIGN_IN_PAGE, async (c) => {
    const form = await c.req.parseBody();
    const next = safeNext(form.next);
    const user = ctx.db
      .get<{ users: User[] }>('users')
      .users.find((u) => u.userName === form.username && sameText(u.password, String(form.password ?? '')));
    if (!user) return c.html(signInPage(next, true), 401);
    ctx.sessions.create(c, user.id);
    // Every sign-in passes the completion page, where the app takes the session over.
    return c.redirect(`${paths.COMPLETE_AUTH}?next=${encodeURIComponent(next)}`);
  });

  app.get(paths.COMPLETE_AUTH, (c) => c.html(completePage(safeNext(c.req.query('next')))));

  app.get(paths.SERVER_CHECK, (c) => c.json({ status: 'OK' }));

  app.get(paths.XSRF, (c) => {
    ctx.sessions.issueXsrf(c);
    return c.json({});
  });

  // Creation: for the signed-in user; the second factor and the affinity go back to the creator.
  app.post(paths.LOGIN_TOKEN, async (c) => {
    const user = ctx.sessions.requireUser(c);
    await requireEmptyJsonBody(c);
    const record = createToken(ctx, user);
    c.header(p.AFFINITY_RESPONSE_HEADER, record.affinity);
    return c.json({ loginToken: record.token, secondFactor: { [p.SECOND_FACTOR_MEMBER]: record.secondFactor } }, 201);
  });

  // Activation: the token, its second factor and a new client secret; no session needed.
  app.put(paths.LOGIN_TOKEN, async (c) => {
    await requireEmptyJsonBody(c);
    const token = header(c, p.LOGIN_TOKEN_HEADER);
    const secret = header(c, p.CLIENT_SECRET_HEADER);
    const secondFactor = header(c, p.SECOND_FACTOR_HEADER);
    if (!token || !secret || !secondFactor) throw new HttpError(400, 'Login token, client secret and second factor are required');
    const record = tokens(ctx).find((t) => t.token === token);
    if (!record || record.affinity !== header(c, p.AFFINITY_HEADER)) throw new HttpError(403, 'Unknown login token');
    if (record.state !== 'inactive') throw new HttpError(403, 'Login token already used');
    if (Date.now() - record.createdAt > INACTIVE_TOKEN_LIFETIME_MS) throw new HttpError(403, 'Login token expired');
    if (!sameText(record.secondFactor, secondFactor)) throw new HttpError(401, 'Wrong second factor');
    record.state = 'used';
    record.activeToken = randomUUID();
    record.clientSecret = secret;
    return c.json({ loginToken: record.activeToken });
  });

  // Login with an active token and the secret it was activated with.
  app.post(paths.LOGIN, async (c) => {
    await requireEmptyJsonBody(c);
    const token = header(c, p.LOGIN_TOKEN_HEADER);
    const secret = header(c, p.CLIENT_SECRET_HEADER);
    const record = token ? tokens(ctx).find((t) => t.activeToken === token) : undefined;
    if (!record || !record.clientSecret || !sameText(record.clientSecret, secret)) {
      throw new HttpError(401, 'Login token not accepted');
    }
    if (!ctx.sessions.findUser(record.userId)) throw new HttpError(401, 'Login token not accepted');
    ctx.sessions.create(c, record.userId);
    return c.json({});
  });

  // Ends the session and expires its cookies; without a session there is nothing to end.
  app.delete(paths.LOGOUT, (c) => {
    ctx.sessions.end(c);
    return c.body(null, 204);
  });

  app.get(paths.RENEW_CREDENTIAL, (c) => (ctx.sessions.currentUser(c) ? c.html(renewPage(false)) : signInRedirect(c)));
  app.post(paths.RENEW_CREDENTIAL, (c) => {
    ctx.sessions.requireUser(c);
    return c.html(renewPage(true));
  });

  // The web client's page with a QR sign-in code for the signed-in user, and its verification code.
  app.get(paths.QR_SIGN_IN, async (c) => {
    const user = ctx.sessions.currentUser(c);
    if (!user) return signInRedirect(c);
    const record = createToken(ctx, user);
    const query = [
      `serverUrl=${encodeURIComponent(new URL(c.req.url).origin)}`,
      `loginToken=${encodeURIComponent(JSON.stringify(record.token))}`,
      `${p.AFFINITY_HEADER}=${encodeURIComponent(record.affinity)}`,
    ].join('&');
    const link = `lxmobile://signin?${query}`;
    const image = await QRCode.toDataURL(link, { margin: 1, width: 240 });
    return c.html(qrPage(image, link, record.secondFactor));
  });

  if (ctx.testHooks) {
    app.post('/__test__/expire-login-tokens', (c) => {
      for (const record of tokens(ctx)) record.createdAt = 0;
      return c.json({ ok: true });
    });
  }
};
