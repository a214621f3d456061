/*
 * Runs the server's app in memory through `app.request`, without opening a port, and checks the
 * pages that stand in for visualizations. Each test builds its own app with the test hooks on,
 * signs in through them, then requests a page the way a browser or the app would. The hooks also
 * set a page's mode and reset the data, so a test can follow one change across several loads.
 */
import { MOBILE_DASHBOARD_PERSPECTIVE, MOBILEVIZ } from '../../app/core/network/endpoints';
import { createApp } from '../app';
import { sessionCookie } from '../testing/sessionCookie';

const PAGE_LOAD = { accept: 'text/html', 'sec-fetch-mode': 'navigate' };

async function setup() {
  const { app } = createApp({ testHooks: true });
  let cookie = '';
  const signIn = async () => {
    // `get` reads this variable at call time, so signing in again replaces the cookie for later
    // requests.
    cookie = await sessionCookie(app, 'demo');
  };
  await signIn();
  const get = (path: string, headers: Record<string, string> = {}) => app.request(path, { headers: { cookie, ...headers } });
  const mode = (page: unknown, value: unknown) =>
    app.request('/__test__/page-mode', { method: 'POST', body: JSON.stringify({ page, mode: value }), headers: { 'content-type': 'application/json' } });
  return { app, get, mode, signIn };
}

describe('visualization pages', () => {
  it('answers the extension check with JSON and a page load with the visualization page', async () => {
    const { get } = await setup();
    expect(await (await get(MOBILEVIZ, { accept: 'application/json' })).json()).toEqual(expect.objectContaining({ id: 'mobileviz' }));
    const page = await get(MOBILEVIZ, PAGE_LOAD);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('__tessaroAppController');
  });

  it.each([MOBILEVIZ, MOBILE_DASHBOARD_PERSPECTIVE])('serves %s only behind a session', async (path) => {
    const { app } = await setup();
    // Uses `app.request` directly because `get` would add the session cookie.
    expect((await app.request(path, { headers: PAGE_LOAD })).status).toBe(401);
  });

  it('shows a page mode from the next load on, until a reset', async () => {
    const { app, get, mode, signIn } = await setup();
    expect((await mode('mobileviz', 'noController')).status).toBe(200);
    expect(await (await get(MOBILEVIZ, PAGE_LOAD)).text()).toContain('"withController":false');
    await app.request('/__test__/reset', { method: 'POST' });
    // The reset also clears the sessions, so the earlier cookie would now get a 401.
    await signIn();
    expect(await (await get(MOBILEVIZ, PAGE_LOAD)).text()).toContain('"withController":true');
  });

  it.each([
    ['an unknown page', 'elsewhere', 'x'],
    ['a mode that is not text', 'mobileviz', 3],
  ])('refuses %s', async (_, page, value) => {
    const { mode } = await setup();
    expect((await mode(page, value)).status).toBe(400);
  });

  it('writes no dashboard text into the page that could end its script', async () => {
    const { get } = await setup();
    const html = await (await get(MOBILE_DASHBOARD_PERSPECTIVE, PAGE_LOAD)).text();
    // 8 is the length of `<script>`. Cutting at the last closing tag keeps an earlier `</script>`
    // from the data inside the slice, where the next check finds it.
    const script = html.slice(html.indexOf('<script>') + 8, html.lastIndexOf('</script>'));
    expect(script).not.toContain('</');
    expect(script).toContain('Bookings this month');
  });
});
