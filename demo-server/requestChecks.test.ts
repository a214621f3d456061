/*
 * Sends requests through two whole apps, one built with strictHeaders and one without, and looks
 * at the status that comes back. Both apps are built once and shared by the cases. The strict
 * cases start from one complete header set and alter a single entry, so a refusal can be traced to
 * that header.
 */
import { HEALTH, ME } from '../app/core/network/endpoints';
import { createApp } from './app';

const standard = {
  accept: 'application/json',
  'cache-control': 'no-cache',
  'content-type': 'application/json',
  expires: '0',
  pragma: 'no-cache',
  'x-pinboard-service-version': '5.1.4',
};

describe('request checks of the stand-in server', () => {
  const strict = createApp({ testHooks: true, strictHeaders: true }).app;
  const lenient = createApp({ testHooks: true }).app;

  it('lets a call with the standard headers through', async () => {
    expect((await strict.request(HEALTH, { headers: standard })).status).toBe(200);
  });

  it.each([
    ['a missing service version', { 'x-pinboard-service-version': undefined }, 'is missing'],
    ['a wrong service version', { 'x-pinboard-service-version': '5.1.3' }, 'must be 5.1.4'],
    ['accept without JSON', { accept: 'text/plain' }, 'accept'],
    ['caching allowed', { 'cache-control': 'max-age=600' }, 'cache-control'],
    ['a missing pragma', { pragma: undefined }, 'pragma'],
    ['expires other than 0', { expires: '60' }, 'expires'],
    ['a content type that is not JSON', { 'content-type': 'text/plain' }, 'content-type'],
  ])('refuses %s with 400', async (_case, change, reason) => {
    // Entries set to undefined are dropped, because a header given as undefined would go out as
    // the text "undefined" instead of being absent.
    const headers = Object.fromEntries(
      Object.entries({ ...standard, ...change }).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
    const response = await strict.request(HEALTH, { headers });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toContain(reason);
  });

  it('accepts a vendor JSON media type and leaves page loads alone', async () => {
    const vendor = { ...standard, accept: 'application/vnd.orvane.bi.notification+json' };
    expect((await strict.request(HEALTH, { headers: vendor })).status).toBe(200);
    // An accept that names text/html counts as a page load, so even the strict app asks for no
    // service version here.
    expect((await strict.request(HEALTH, { headers: { accept: 'text/html,application/xhtml+xml' } })).status).toBe(200);
  });

  it('checks the headers before the session, so a wrong header never looks like a sign-in problem', async () => {
    expect((await strict.request(ME, { headers: { ...standard, pragma: 'cache' } })).status).toBe(400);
    expect((await strict.request(ME, { headers: standard })).status).toBe(401);
  });

  it('judges only a present service version in in-process tests', async () => {
    expect((await lenient.request(HEALTH)).status).toBe(200);
    expect((await lenient.request(HEALTH, { headers: { 'x-pinboard-service-version': '4.0.0' } })).status).toBe(400);
  });
});
