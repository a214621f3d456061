/*
 * Checks that the server has a route for the paths the app's endpoint builders make. The calls
 * table pairs a builder with the method and a sample path; one test compares its names with the
 * exported functions, and another sends the entries that hold a call through ask. A builder added
 * to the app without a table entry fails the first test, and one whose path the server doesn't
 * know fails the second.
 */
import * as endpoints from '../../app/core/network/endpoints';
import { createApp } from '../app';
import { sessionCookie } from '../testing/sessionCookie';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// Each builder of the app's path table, with sample ids and the method the app sends it with. A builder
// that only makes part of another's path is sent by no call, so it has nothing to be answered.
const calls: Record<string, [Method, string] | 'part of another path'> = {
  appendTenantIdToEndpoint: ['GET', endpoints.appendTenantIdToEndpoint(endpoints.PINBOARDS, 'tenant-north')],
  pinboardWithIdEndpoint: ['GET', endpoints.pinboardWithIdEndpoint('b-sales')],
  pinboardSchedule: ['GET', endpoints.pinboardSchedule('b-sales')],
  pinboardNotificationStateEndpoint: ['PUT', endpoints.pinboardNotificationStateEndpoint('b-sales')],
  pinsEndpoint: ['POST', endpoints.pinsEndpoint('b-sales')],
  pinsWithIdEndpoint: ['PUT', endpoints.pinsWithIdEndpoint('b-sales', 'p-sales-1')],
  movePinWithIdEndpoint: ['PUT', endpoints.movePinWithIdEndpoint('tenant-north', 'b-sales', 'p-sales-1', 'b-margins')],
  sharePinboardEndpoint: ['DELETE', endpoints.sharePinboardEndpoint('b-sales')],
  sharePinboardWithIdEndpoint: ['POST', endpoints.sharePinboardWithIdEndpoint('b-sales', 'u-lee')],
  subscribersEndpoint: 'part of another path',
  deleteAllSubscribersEndpoint: ['DELETE', endpoints.deleteAllSubscribersEndpoint('b-sales')],
  watchrulesEndpoint: ['POST', endpoints.watchrulesEndpoint('b-sales', 'p-sales-1')],
  watchruleWithIdEndpoint: ['PUT', endpoints.watchruleWithIdEndpoint('b-sales', 'p-sales-1', 'wr-1')],
  getPinnableItemById: ['GET', endpoints.getPinnableItemById('d-quarterly')],
  objectItemsByID: ['GET', endpoints.objectItemsByID('f-sales')],
  objectWithFieldsEndpoint: ['GET', endpoints.objectWithFieldsEndpoint('u-demo', endpoints.NAMESPACE_LOOKUP_FIELDS)],
  namespaceSearchEndpoint: ['GET', `${endpoints.namespaceSearchEndpoint('LDAP_North')}?filter=lee`],
  search: ['GET', endpoints.search('query=sal')],
  getNotificationsEndpoint: ['GET', endpoints.getNotificationsEndpoint(25, 0, false)],
  notificationWithIdEndpoint: ['PUT', endpoints.notificationWithIdEndpoint('n-demo-1')],
  userProfileSettings: ['GET', endpoints.userProfileSettings()],
  registerDeviceEndpoint: ['PUT', endpoints.registerDeviceEndpoint('web-token-1', 'web')],
};

/**
 * Drops the 'part of another path' entries and puts the name in front, so a row reads
 * ['pinsEndpoint', 'POST', path] and fills the three %s of the test title in that order.
 */
const sent = Object.entries(calls).flatMap(([name, call]) => (typeof call === 'string' ? [] : [[name, ...call] as const]));

async function ask(method: string, path: string) {
  const { app } = createApp({ testHooks: true });
  const cookie = await sessionCookie(app, 'demo');
  // A GET request may not carry a body, so only POST and PUT send one; the empty object is enough
  // to reach the route.
  const body = method === 'POST' || method === 'PUT' ? '{}' : undefined;
  const response = await app.request(path, { method, body, headers: { cookie, 'content-type': 'application/json' } });
  const text = await response.text();
  return { status: response.status, text };
}

// The server's answer for a path it has no resource at.
const UNKNOWN = /No such resource/;

describe('the paths the app builds', () => {
  it('lists every builder of the app', () => {
    // The endpoints module exports plain path texts too, such as PINBOARDS; only functions count
    // as builders.
    const builders = Object.entries(endpoints).filter(([, value]) => typeof value === 'function').map(([name]) => name);
    expect(Object.keys(calls).sort()).toEqual(builders.sort());
  });

  it.each(sent)('%s: %s %s is a path the server answers', async (_name, method, path) => {
    const { text } = await ask(method, path);
    // The text is checked and not the status, because a route that exists may still refuse the
    // sample: an empty body can be invalid, and a board without a schedule gives its own 404.
    expect(text).not.toMatch(UNKNOWN);
  });

  it.each([
    ['a path of no service', 'GET', '/bi/v1/mobile-gateway/dashboard-service/dashboards/d-quarterly/widgets'],
    ['a known path asked with another method', 'POST', endpoints.getPinnableItemById('d-quarterly')],
  ])('answers %s with 404', async (_case, method, path) => {
    // A known path with the wrong method counts as unknown as well: the answer is 404, not 405.
    const { status, text } = await ask(method, path);
    expect(status).toBe(404);
    expect(text).toMatch(UNKNOWN);
  });
});
