/*
 * Drives the sign-in routes in process through app.request, as one or more clients that each keep
 * their own cookies. Names and paths come from the app's constants while the server uses its own
 * list, so a mismatch between the two fails here. Most token tests follow the same path: sign in
 * with the form, create a token, activate it from a client without cookies, then log in with the
 * active value. The single app is shared by all tests, so its data is reset before each one.
 */
import { ME } from '../../app/core/network/endpoints';
import { signInProtocol as p } from '../../app/signin/constants/signInProtocol';
import { createApp } from '../app';

/**
 * The test hooks are needed for the expiry test, since the route that ages login tokens is
 * registered only with them.
 */
const { app } = createApp({ testHooks: true });
const json = { 'content-type': 'application/json' };

// A tiny cookie jar: enough for one client of the stand-in server.
function client() {
  const jar = new Map<string, string>();
  // Merges the jar's cookies into the caller's headers and stores what the answer sets. Headers
  // must be given as a plain object, because a Headers instance would spread to nothing.
  const request = async (path: string, init: RequestInit = {}) => {
    const cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
    const response = await app.request(path, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), ...(cookie ? { cookie } : {}) },
    });
    // getSetCookie returns one entry per Set-Cookie header; a joined header could not be split
    // reliably at commas.
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      const [name, value] = pair.split('=');
      // An entry with Max-Age=0 or without a value removes the cookie, as a browser would on
      // expiry. The sign-out test relies on this; an Expires attribute is not looked at.
      if (attributes.some((a) => a.trim().toLowerCase() === 'max-age=0') || !value) jar.delete(name);
      else jar.set(name, value);
    }
    return response;
  };
  return { jar, request };
}

async function signInWithForm(c: ReturnType<typeof client>, username: string, password: string) {
  const form = new URLSearchParams({ username, password, next: '' });
  return c.request(p.SIGN_IN_PAGE, {
    method: 'POST',
    body: form.toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
}

/**
 * The route answers 400 unless the body is a JSON object sent with a JSON content type, so even an
 * empty request carries "{}".
 */
const create = (c: ReturnType<typeof client>) => c.request(p.LOGIN_TOKEN, { method: 'POST', body: '{}', headers: json });
const activate = (c: ReturnType<typeof client>, headers: Record<string, string>) =>
  c.request(p.LOGIN_TOKEN, { method: 'PUT', body: '{}', headers: { ...json, ...headers } });
const login = (c: ReturnType<typeof client>, token: string, secret: string) =>
  c.request(p.LOGIN, {
    method: 'POST',
    body: '{}',
    headers: { ...json, [p.LOGIN_TOKEN_HEADER]: token, [p.CLIENT_SECRET_HEADER]: secret },
  });

/**
 * The client has to be signed in already, because creation needs a session. The affinity comes
 * from a response header, the other two values from the body.
 */
async function createdToken(c: ReturnType<typeof client>) {
  const response = await create(c);
  const body = await response.json();
  return {
    token: body.loginToken as string,
    secondFactor: body.secondFactor[p.SECOND_FACTOR_MEMBER] as string,
    affinity: response.headers.get(p.AFFINITY_RESPONSE_HEADER) ?? '',
  };
}

/**
 * The secret is chosen here by the activating side; a later login must repeat the same one, hence
 * the fixed default.
 */
const activationHeaders = (t: { token: string; affinity: string }, secondFactor: string, secret = 'secret-1') => ({
  [p.LOGIN_TOKEN_HEADER]: t.token,
  [p.CLIENT_SECRET_HEADER]: secret,
  [p.SECOND_FACTOR_HEADER]: secondFactor,
  [p.AFFINITY_HEADER]: t.affinity,
});

describe('sign-in routes', () => {
  beforeEach(() => app.request('/__test__/reset', { method: 'POST' }));

  it('signs in through the form, sets a script-visible session cookie and lands on the completion page', async () => {
    const browser = client();
    const page = await browser.request(p.SIGN_IN_PAGE);
    expect(await page.text()).toContain('id="username"');
    const response = await signInWithForm(browser, 'demo', 'demo');
    expect(response.status).toBe(302);
    // The target is percent-encoded inside the query, so "/bi/" appears as "%2Fbi%2F".
    expect(response.headers.get('location')).toBe(`${p.SIGN_IN_COMPLETE_MARKER}?next=${encodeURIComponent(p.WEB_CLIENT_HOME)}`);
    // Looks at the first Set-Cookie header only, so the session cookie has to be the first one
    // set.
    expect(response.headers.getSetCookie()[0]).not.toMatch(/httponly/i);
    expect((await browser.request(ME)).status).toBe(200);
  });

  it.each([
    ['a wrong password', 'demo', 'nope'],
    ['an unknown user', 'ghost', 'ghost'],
  ])('refuses %s and opens no session', async (_case, username, password) => {
    const browser = client();
    const response = await signInWithForm(browser, username, password);
    expect(response.status).toBe(401);
    expect(await response.text()).toContain('signin-error');
    expect(browser.jar.has(p.SESSION_COOKIE)).toBe(false);
  });

  it('never redirects a sign-in to another site', async () => {
    const browser = client();
    // The credentials are right on purpose: a refused sign-in would answer 401 and never reach the
    // redirect. The address starts with "//", not "/bi/", so the web client's home replaces it.
    const form = new URLSearchParams({ username: 'demo', password: 'demo', next: '//evil.example/bi/' });
    const response = await browser.request(p.SIGN_IN_PAGE, {
      method: 'POST',
      body: form.toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    expect(response.headers.get('location')).toBe(`${p.SIGN_IN_COMPLETE_MARKER}?next=${encodeURIComponent(p.WEB_CLIENT_HOME)}`);
  });

  it('creates, activates and logs in with a token, then signs out and expires the cookies', async () => {
    const web = client();
    await signInWithForm(web, 'demo', 'demo');
    const created = await createdToken(web);
    // Codes are padded to four digits, so a drawn 7 is shown as "0007".
    expect(created.secondFactor).toMatch(/^\d{4}$/);
    expect(created.affinity).not.toBe('');

    // A new client has no cookies, which shows that activation depends on the headers alone and
    // not on the creator's session.
    const activation = await activate(client(), activationHeaders(created, created.secondFactor));
    expect(activation.status).toBe(200);
    const active = (await activation.json()).loginToken as string;
    // Activation issues a separate value; login looks up that one, not the token from creation.
    expect(active).not.toBe(created.token);

    const phone = client();
    expect((await login(phone, active, 'secret-1')).status).toBe(200);
    expect((await phone.request(ME)).status).toBe(200);

    const out = await phone.request(p.LOGOUT, { method: 'DELETE' });
    expect(out.status).toBe(204);
    expect(phone.jar.has(p.SESSION_COOKIE)).toBe(false);
    expect((await phone.request(ME)).status).toBe(401);
  });

  it('answers 401 for a wrong second factor, 403 for a used, expired or misrouted token', async () => {
    const web = client();
    await signInWithForm(web, 'demo', 'demo');
    const t = await createdToken(web);
    // Picks a code that is sure to differ, even when the random one happens to be "0000".
    const wrong = t.secondFactor === '0000' ? '1111' : '0000';
    // The order of these four calls matters. The wrong code and the wrong affinity leave the token
    // inactive, so the third call still succeeds; that success marks it used, and the same headers
    // then get 403.
    expect((await activate(client(), activationHeaders(t, wrong))).status).toBe(401);
    expect((await activate(client(), { ...activationHeaders(t, t.secondFactor), [p.AFFINITY_HEADER]: 'elsewhere' })).status).toBe(403);
    expect((await activate(client(), activationHeaders(t, t.secondFactor))).status).toBe(200);
    expect((await activate(client(), activationHeaders(t, t.secondFactor))).status).toBe(403);

    // A new token is needed because the used one would get 403 before its age is checked. The hook
    // sets the creation time to 0, far beyond the ten-minute limit.
    const late = await createdToken(web);
    await app.request('/__test__/expire-login-tokens', { method: 'POST' });
    expect((await activate(client(), activationHeaders(late, late.secondFactor))).status).toBe(403);
  });

  it('refuses a login with an unknown token or the wrong secret, and token creation without a session', async () => {
    const web = client();
    await signInWithForm(web, 'demo', 'demo');
    const t = await createdToken(web);
    const active = (await (await activate(client(), activationHeaders(t, t.secondFactor))).json()).loginToken;
    // Each login has one thing wrong: first the secret for a known token, then the token with a
    // matching secret.
    expect((await login(client(), active, 'other-secret')).status).toBe(401);
    expect((await login(client(), 'unknown', 'secret-1')).status).toBe(401);
    expect((await create(client())).status).toBe(401);
  });

  it('shows the QR sign-in page with a QR image, the link and the verification code', async () => {
    const web = client();
    await signInWithForm(web, 'demo', 'demo');
    const html = await (await web.request(p.QR_SIGN_IN_PAGE)).text();
    expect(html).toContain('src="data:image/png;base64,');
    // The page escapes the link, so "&amp;" has to become "&" again before the query can be split
    // into its parameters.
    const link = /id="qr-link">([^<]+)</.exec(html)?.[1].replace(/&amp;/g, '&') ?? '';
    const code = /id="verification-code">(\d{4})</.exec(html)?.[1] ?? '';
    const query = new URLSearchParams(link.split('?')[1]);
    // The link carries the token as a JSON string, quotes included; parsing yields the bare value
    // the header needs.
    const token = JSON.parse(query.get('loginToken') ?? '');
    const activation = await activate(client(), {
      [p.LOGIN_TOKEN_HEADER]: token,
      [p.CLIENT_SECRET_HEADER]: 's',
      [p.SECOND_FACTOR_HEADER]: code,
      [p.AFFINITY_HEADER]: query.get(p.AFFINITY_HEADER) ?? '',
    });
    expect(activation.status).toBe(200);
  });

  it('sends the root shown in a frame to the web client, which asks for a sign-in', async () => {
    // app.request does not follow redirects, so each step's location can be checked separately.
    const root = await app.request('/', { headers: { 'sec-fetch-dest': 'iframe' } });
    expect(root.headers.get('location')).toBe(p.WEB_CLIENT_HOME);
    const home = await app.request(p.WEB_CLIENT_HOME);
    expect(home.headers.get('location')).toMatch(new RegExp(`^${p.SIGN_IN_PAGE}\\?next=`));
  });

  it.each([
    ['/bi', ['/bi/', '/bi/v1/signin?next=%2Fbi%2F']],
    ['/bi/', ['/bi/v1/signin?next=%2Fbi%2F']],
    ['/bi/?perspective=home', ['/bi/v1/signin?next=%2Fbi%2F%3Fperspective%3Dhome']],
  ])('leads the web client address %s through its redirects to the sign-in page', async (address, expected) => {
    const hops: string[] = [];
    let response = await app.request(address);
    // Follows the redirects by hand and records each target. For "/bi" the hops are "/bi/" and
    // then the sign-in page with next=%2Fbi%2F, whose 200 ends the loop.
    while (response.status === 302 || response.status === 301) {
      const location = response.headers.get('location') ?? '';
      hops.push(location);
      response = await app.request(location);
    }
    expect(hops).toEqual(expected);
    expect(await response.text()).toContain('id="signin-form"');
  });

  it('renews the credential of a signed-in user and posts the success message', async () => {
    const web = client();
    await signInWithForm(web, 'demo', 'demo');
    expect((await web.request(p.RENEW_CREDENTIAL_PAGE)).status).toBe(200);
    const done = await (await web.request(p.RENEW_CREDENTIAL_PAGE, { method: 'POST' })).text();
    // The message name is written only into the page shown after the POST, not into the
    // confirmation form.
    expect(done).toContain(p.RENEW_CREDENTIAL_SUCCESS);
  });
});
