/*
 * Checks the board routes from the outside: every case builds an app, signs in one or two users
 * and reads the effect of a change back through another request. Statuses carry much of the
 * meaning: 404 stands for a board the caller cannot see, 403 for one that is visible but owned by
 * someone else. Cases with two users must sign both in on the same app, since a change made by one
 * has to be seen by the other.
 */
import {
  appendTenantIdToEndpoint,
  movePinWithIdEndpoint,
  namespaceSearchEndpoint,
  PINBOARD_PREFERENCES,
  PINBOARDS,
  pinboardNotificationStateEndpoint,
  pinboardWithIdEndpoint,
  pinsEndpoint,
  pinsWithIdEndpoint,
  sharePinboardEndpoint,
  sharePinboardWithIdEndpoint,
} from '../../app/core/network/endpoints';
import { createApp } from '../app';
import { sessionCookie } from '../testing/sessionCookie';
import { BUILTIN_NAMESPACE_ID, NOTIFICATION_MEDIA_TYPE } from './boards';

const TENANT = 'tenant-north';
/**
 * Adds the tenant query that some routes demand; paths used without it below belong to routes that
 * do not check the tenant.
 */
const t = (path: string) => appendTenantIdToEndpoint(path, TENANT);

function setup() {
  const { app } = createApp({ testHooks: true });
  const signIn = async (userName: string) => {
    const cookie = await sessionCookie(app, userName);
    // The caller's headers are spread last, so a case can replace the JSON content type, as the
    // notification case does.
    return (path: string, init: { method?: string; body?: unknown; headers?: Record<string, string> } = {}) =>
      app.request(path, {
        method: init.method ?? 'GET',
        headers: { cookie, 'content-type': 'application/json', ...init.headers },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
  };
  return { app, signIn };
}

describe('board service', () => {
  it('lists own boards and the boards others share with the user, directly or through a group', async () => {
    const demo = await setup().signIn('demo');
    const body = await (await demo(t(PINBOARDS))).json();
    // The order is part of the expectation: the route filters the stored list and never sorts it.
    expect(body.myPinboards.map((b: { id: string }) => b.id)).toEqual(['b-sales', 'b-margins', 'b-ops']);
    expect(body.publicPinboards.map((b: { id: string }) => b.id)).toEqual(['b-targets', 'b-regional']);
  });

  // The first three rows follow the order of the checks in the list route: session, then tenant
  // present, then tenant known. The last row reads a single board, a route that asks for no
  // tenant.
  it.each([
    ['no session', undefined, t(PINBOARDS), 401],
    ['no tenant', 'demo', PINBOARDS, 400],
    ['another tenant', 'demo', appendTenantIdToEndpoint(PINBOARDS, 'elsewhere'), 404],
    ["someone else's private board", 'demo', pinboardWithIdEndpoint('b-sam-private'), 404],
  ])('refuses a board read with %s', async (_, userName, path, status) => {
    const { app, signIn } = setup();
    // Without a user name the app is called directly, so the request has no cookie at all.
    const response = userName ? await (await signIn(userName))(path) : await app.request(path);
    expect(response.status).toBe(status);
  });

  it('lets only the owner rename, delete or unpin', async () => {
    const { signIn } = setup();
    const demo = await signIn('demo');
    const sam = await signIn('sam');
    // b-targets is shared with demo, so the refusals are 403; a board demo could not see would
    // give 404.
    expect((await demo(t(pinboardWithIdEndpoint('b-targets')), { method: 'PUT', body: { defaultName: 'Mine' } })).status).toBe(403);
    expect((await demo(pinboardWithIdEndpoint('b-targets'), { method: 'DELETE' })).status).toBe(403);
    expect((await demo(t(pinsWithIdEndpoint('b-targets', 'p-targets-1')), { method: 'DELETE' })).status).toBe(403);

    expect((await sam(t(pinboardWithIdEndpoint('b-targets')), { method: 'PUT', body: { defaultName: 'Q3 Targets' } })).status).toBe(204);
    // Demo reads the board after sam's rename, which shows that both users work on one stored
    // board and not on copies.
    expect((await (await demo(pinboardWithIdEndpoint('b-targets'))).json()).defaultName).toBe('Q3 Targets');
  });

  it('creates a board owned by the caller, then pins, unpins and deletes it', async () => {
    const demo = await setup().signIn('demo');
    // The name sits inside a pinboard record when creating, while the rename above sends
    // defaultName at the top level.
    const created = await demo(PINBOARDS, { method: 'POST', body: { pinboard: { defaultName: 'Board 4' } } });
    expect(created.status).toBe(201);
    const { id } = await created.json();

    const pin = await demo(t(pinsEndpoint(id)), { method: 'POST', body: { pin: { parentId: 'd-1', widget: { title: 'W', spec: { id: 'w' } } } } });
    expect(pin.status).toBe(201);
    const { id: pinId } = await pin.json();
    expect((await (await demo(pinboardWithIdEndpoint(id))).json()).specification.pins).toHaveLength(1);

    expect((await demo(t(pinsWithIdEndpoint(id, pinId)), { method: 'DELETE' })).status).toBe(204);
    // The second delete of the same pin finds nothing and gives 404, so deleting is not silently
    // repeatable.
    expect((await demo(t(pinsWithIdEndpoint(id, pinId)), { method: 'DELETE' })).status).toBe(404);
    expect((await demo(pinboardWithIdEndpoint(id), { method: 'DELETE' })).status).toBe(204);
    expect((await demo(pinboardWithIdEndpoint(id))).status).toBe(404);
  });

  // The rows cover each way a name can fail: no record to hold it, only blanks, not a string, and
  // one character over the limit of 200.
  it.each([
    ['no pinboard record', {}],
    ['an empty name', { pinboard: { defaultName: '  ' } }],
    ['a name that is not text', { pinboard: { defaultName: 5 } }],
    ['a name of 201 characters', { pinboard: { defaultName: 'x'.repeat(201) } }],
  ])('refuses to create a board with %s', async (_, body) => {
    const demo = await setup().signIn('demo');
    expect((await demo(PINBOARDS, { method: 'POST', body })).status).toBe(400);
  });

  it('moves a pin between two boards of the owner, not onto a board of someone else', async () => {
    const demo = await setup().signIn('demo');
    const move = (target: string) =>
      demo(movePinWithIdEndpoint(TENANT, 'b-sales', 'p-sales-1', target), { method: 'PUT', body: {} });
    // The refused move comes first on purpose: the pin must still be on b-sales afterwards, or the
    // next move would find no pin and give 404.
    expect((await move('b-targets')).status).toBe(403);
    expect((await move('b-margins')).status).toBe(200);
    const margins = await (await demo(pinboardWithIdEndpoint('b-margins'))).json();
    expect(margins.specification.pins.map((p: { id: string }) => p.id)).toContain('p-sales-1');
  });

  it('keeps preferences per user and answers 404 until they exist', async () => {
    const sam = await setup().signIn('sam');
    expect((await sam(PINBOARD_PREFERENCES)).status).toBe(404);
    // The empty object is needed although its content is ignored, because the route refuses a
    // request without a JSON object body.
    const created = await sam(PINBOARD_PREFERENCES, { method: 'POST', body: {} });
    expect(created.status).toBe(201);
    expect(await created.json()).toEqual({ muted: [], order: [] });
    // A number among the ids makes the whole write fail, so the muted list sent with it is not
    // stored either.
    expect((await sam(PINBOARD_PREFERENCES, { method: 'PUT', body: { muted: [], order: [3] } })).status).toBe(400);
    expect((await sam(PINBOARD_PREFERENCES, { method: 'PUT', body: { muted: ['b-targets'], order: ['b-regional'] } })).status).toBe(204);
    expect(await (await sam(PINBOARD_PREFERENCES)).json()).toEqual({ muted: ['b-targets'], order: ['b-regional'] });
  });

  it('mutes and unmutes a board for the caller only, in the notification media type', async () => {
    const demo = await setup().signIn('demo');
    const path = pinboardNotificationStateEndpoint('b-targets');
    // The default JSON content type is refused before the body is looked at; the same body passes
    // once the media type is right.
    expect((await demo(path, { method: 'PUT', body: { state: false } })).status).toBe(415);
    const headers = { 'content-type': NOTIFICATION_MEDIA_TYPE };
    expect((await demo(path, { method: 'PUT', body: { state: false }, headers })).status).toBe(200);
    const board = await (await demo(pinboardWithIdEndpoint('b-targets'))).json();
    // Muted users are recorded by search path, not by user id. State false means notifications are
    // off, so it adds the path, and true takes it out again.
    expect(board.specification.mutedUsers).toEqual(['VORID(LDAP_North:u:u-demo)']);
    await demo(path, { method: 'PUT', body: { state: true }, headers });
    expect((await (await demo(pinboardWithIdEndpoint('b-targets'))).json()).specification.mutedUsers).toEqual([]);
  });

  it('shares with a viewer, refuses a second grant with an error key, and removes it again', async () => {
    const { signIn } = setup();
    const demo = await signIn('demo');
    const sam = await signIn('sam');
    // The signed-in user is a parameter so that the identical grant can be tried by the owner and
    // later by the viewer.
    const share = (as: typeof demo) =>
      as(t(sharePinboardWithIdEndpoint('b-margins', 'u-sam')), {
        method: 'POST',
        body: { defaultName: 'Sam Seller', type: 'account', writePermission: false },
      });
    expect((await share(demo)).status).toBe(204);
    // Sam's read before and after the grant is what proves the effect: 200 while the policy
    // exists, 404 once it is removed.
    expect((await sam(pinboardWithIdEndpoint('b-margins'))).status).toBe(200);
    const again = await share(demo);
    expect(again.status).toBe(409);
    expect((await again.json()).errorKey).toBeTruthy();
    // Sam is a viewer by now and can see the board, hence 403; before the grant the same call
    // would have given 404.
    expect((await share(sam)).status).toBe(403);

    expect((await demo(sharePinboardWithIdEndpoint('b-margins', 'u-sam'), { method: 'DELETE' })).status).toBe(204);
    expect((await sam(pinboardWithIdEndpoint('b-margins'))).status).toBe(404);
  });

  it('makes a board private, keeping only the owner', async () => {
    const demo = await setup().signIn('demo');
    expect((await demo(sharePinboardEndpoint('b-sales'), { method: 'DELETE' })).status).toBe(204);
    const board = await (await demo(pinboardWithIdEndpoint('b-sales'))).json();
    // The owner's own policy entry must survive, so the list ends with one entry and is not empty.
    expect(board.policies.map((p: { securityObject: { id: string } }) => p.securityObject.id)).toEqual(['u-demo']);
  });

  it('searches users and groups in the directory and roles in the built-in namespace, taking text as typed', async () => {
    const demo = await setup().signIn('demo');
    const search = async (namespace: string, filter: string) =>
      (await (await demo(`${namespaceSearchEndpoint(namespace)}?filter=${encodeURIComponent(filter)}&results=50`)).json()).data.map(
        (o: { id: string }) => o.id,
      );
    // The match ignores case, and the user comes before the group because the server lists users
    // first, then groups, then roles.
    expect(await search('LDAP_North', 'sa')).toEqual(['u-sam', 'g-sales']);
    expect(await search(BUILTIN_NAMESPACE_ID, 'analy')).toEqual(['r-analysts']);
    // Encoded, the text arrives as one filter and matches nothing. Unencoded, the query would be
    // cut at the ampersand and the filter would be just "a", which does match names in this
    // directory.
    expect(await search('LDAP_North', 'a&b=c')).toEqual([]);
  });
});
