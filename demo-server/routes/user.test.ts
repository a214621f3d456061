/*
 * Checks the user routes through app.request with a session cookie passed explicitly, or none to
 * act as a signed-out caller. The tests share one app whose data is reset before each, so a device
 * registered in one does not show up in another.
 */
import {
  ACCOUNT,
  ALL_CAPABILITIES,
  CAPABILITIES,
  CREDENTIALS,
  FEATURE_FLAGS,
  ME,
  MOBILE_DEVICE,
  NAMESPACE_LOOKUP_FIELDS,
  objectWithFieldsEndpoint,
  SERVICE_VERSIONS,
  userProfileSettings,
} from '../../app/core/network/endpoints';
import { createApp } from '../app';
import { sessionCookie } from '../testing/sessionCookie';

const { app } = createApp({ testHooks: true });

const signIn = (userName: string): Promise<string> => sessionCookie(app, userName);

/**
 * Without a cookie the header is left out entirely.
 */
const get = (path: string, cookie?: string) => app.request(path, { headers: cookie ? { cookie } : {} });

describe('user routes', () => {
  beforeEach(() => app.request('/__test__/reset', { method: 'POST' }));

  // Runs once per path, so a route that loses its session check is named in the failing test's
  // title.
  it.each([ME, ACCOUNT, CREDENTIALS, CAPABILITIES, ALL_CAPABILITIES, FEATURE_FLAGS, userProfileSettings(), MOBILE_DEVICE])(
    '%s refuses callers without a session',
    async (path) => {
      expect((await get(path)).status).toBe(401);
    },
  );

  it('answers the account, credentials, namespace and feature flags of the signed-in user', async () => {
    const cookie = await signIn('demo');
    const account = await (await get(ACCOUNT, cookie)).json();
    expect(account).toMatchObject({ id: 'u-demo', tenantID: 'tenant-north', email: 'dana.demo@north-trading.example' });
    expect((await (await get(CREDENTIALS, cookie)).json()).searchPath).toBe('VORID(LDAP_North:u:u-demo)');

    const object = await (await get(objectWithFieldsEndpoint('u-demo', NAMESPACE_LOOKUP_FIELDS), cookie)).json();
    // Looked up by type because the ancestors also contain the directory, which comes before the
    // namespace.
    expect(object.data[0].ancestors.find((a: { type: string }) => a.type === 'namespace').id).toBe('LDAP_North');
    // An unknown id is passed on by the user handler; 404 means no later handler claimed it
    // either.
    expect((await get(objectWithFieldsEndpoint('no-such-object', NAMESPACE_LOOKUP_FIELDS), cookie)).status).toBe(404);

    const flags = await (await get(FEATURE_FLAGS, cookie)).json();
    expect(flags.audiences.at(-1).audienceType).toBe('BETA_TESTERS');
    expect((await (await get(userProfileSettings(), cookie)).json()).settings.excludedUIFeatures).toEqual([]);
  });

  it('gives every catalogue capability to full users and leaves mobile pins out for the restricted one', async () => {
    const all = (await (await get(ALL_CAPABILITIES, await signIn('demo'))).json()).data.map((c: { id: string }) => c.id);
    const demo = (await (await get(CAPABILITIES, await signIn('demo'))).json()).capabilities;
    const restricted = (await (await get(CAPABILITIES, await signIn('restricted'))).json()).capabilities;
    // Compares order as well as content, which holds because full users get their ids straight
    // from the catalogue.
    expect(demo).toEqual(all);
    expect(demo).toEqual(expect.arrayContaining(['canAccessMobilePins', 'canSharePinBoard', 'canUseSchedulingByWeek']));
    expect(restricted).not.toContain('canAccessMobilePins');
  });

  it('registers a device and lists it, refusing a record that is not an object', async () => {
    const cookie = await signIn('sam');
    const post = (body: string) =>
      app.request(MOBILE_DEVICE, { method: 'POST', body, headers: { cookie, 'content-type': 'application/json' } });
    // Valid JSON, but an array: it passes parsing and has to be refused by the shape check.
    expect((await post('[1]')).status).toBe(400);
    expect((await post(JSON.stringify({ deviceId: 42 }))).status).toBe(400);
    expect((await post(JSON.stringify({ deviceId: 'sam-phone', platform: 'android' }))).status).toBe(201);
    // The exact list also proves that neither refused record was stored.
    expect(await (await get(MOBILE_DEVICE, cookie)).json()).toEqual([{ deviceId: 'sam-phone', platform: 'android' }]);
  });

  it('answers service versions without a session', async () => {
    const response = await get(SERVICE_VERSIONS);
    expect(response.status).toBe(200);
    // The request carries no cookie, unlike the other successful reads here.
    expect((await response.json())['pinboard-service']).toBe('5.1.4');
  });
});
