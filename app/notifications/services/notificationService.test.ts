/*
 * Runs the notification service's requests against a demo server and checks both ends: what was
 * sent, by spying on fetch, and what the server holds afterwards. Listing and reading cover
 * paging, the unread filter and errors. The device tests follow a push token as it is registered,
 * moved to another user and removed. The test push makes two requests, device list first and then
 * the push itself, so several checks look at the second recorded call.
 */
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { NOTIFICATION_MIME_TYPE } from '../constants/notificationMediaTypes';
import { TEST_MESSAGE } from '../constants/pushConstants';
import {
  deleteDeviceToken,
  getNotifications,
  postNotification,
  PUSH_CLIENT_COLOUR_HEADER,
  putDeviceToken,
  readNotification,
} from './notificationService';

jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));
jest.mock('../../core/logging');

const server = setupDemoSession();

type Sent = { method: string; url: URL; headers: Headers; body?: unknown };

/**
 * Records the requests made by run while still letting them through to the server. A rejection is
 * swallowed, because the callers want to know what was sent, not how it was answered.
 */
async function sent(run: () => Promise<unknown>): Promise<Sent[]> {
  const spy = jest.spyOn(global, 'fetch');
  await run().catch(() => undefined);
  // Copied into plain objects before the restore, which also drops the recorded calls. A request
  // without a method is a GET, and a body is parsed only if it is a string.
  const calls = spy.mock.calls.map(([input, init = {}]) => ({
    method: init.method ?? 'GET',
    url: new URL(String(input)),
    headers: new Headers(init.headers),
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  }));
  spy.mockRestore();
  return calls;
}

/**
 * Reads the server's data afresh on each call, so a test sees the list as it stands after its last
 * request.
 */
const devices = () => server.data('userProfiles').profiles['u-demo'].devices as { deviceId: string; token?: string }[];

describe('requests', () => {
  // Offset 0 is listed on purpose: it must be sent as '&offset=0', not dropped as a falsy value.
  it.each([
    [true, 0],
    [false, 0],
    [false, 50],
  ])('lists with showUnreadOnly %s at offset %s: query ends with the offset and the type, media type asked', async (unread, offset) => {
    const [call] = await sent(() => getNotifications({ baseUrl: server.url, max: 50, offset, showUnreadOnly: unread }));
    expect(call.url.search.endsWith(`&offset=${offset}&type=PUSH`)).toBe(true);
    expect(call.url.searchParams.get('showUnreadOnly')).toBe(String(unread));
    expect(call.headers.get('accept')).toBe(NOTIFICATION_MIME_TYPE);
    expect(call.headers.has(PUSH_CLIENT_COLOUR_HEADER)).toBe(false);
  });

  // An empty colour and an absent one must both leave the header out altogether; Headers.get gives
  // null for a missing header, while one sent empty would give an empty string.
  it.each([
    ['empty', '', null],
    ['absent', undefined, null],
    ['set', 'blue', 'blue'],
  ])('a colour %s: the device calls carry its header (%s), no other call does', async (_, colour, header) => {
    // The calls are awaited one after another, so the recorded order is fixed. The last
    // contributes two entries, the GET for the devices and the POST of the test.
    const calls = [
      ...(await sent(() => putDeviceToken(server.url, 'web-tok', 'WEB', colour))),
      ...(await sent(() => deleteDeviceToken(server.url, colour))),
      ...(await sent(() => postNotification(server.url, colour))),
    ];
    // The last path segment is enough to tell the requests apart; for the PUT it is the token
    // itself.
    const byPath = calls.map((call) => [call.method, call.url.pathname.split('/').pop(), call.headers.get(PUSH_CLIENT_COLOUR_HEADER)]);
    expect(byPath).toEqual([
      ['PUT', 'web-tok', header],
      ['DELETE', 'devices', header],
      ['GET', 'devices', null],
      ['POST', 'test', header],
    ]);
  });
});

describe('notification list and read', () => {
  it('pages and filters the server’s list, newest first', async () => {
    const all = await getNotifications({ baseUrl: server.url, max: 2, offset: 0, showUnreadOnly: false });
    const next = await getNotifications({ baseUrl: server.url, max: 2, offset: 2, showUnreadOnly: false });
    const unread = await getNotifications({ baseUrl: server.url, max: 100, offset: 0, showUnreadOnly: true });
    // The first page is full with two entries and the second holds the one left over, so together
    // they give three ids without gap or repeat.
    expect([...all, ...next].map((n) => n.id)).toEqual(['n-demo-1', 'n-demo-2', 'n-demo-3']);
    expect(unread.map((n) => n.id)).toEqual(['n-demo-1']);
    // At this layer data is still a string; whoever needs its fields has to parse it.
    expect(typeof all[0].data).toBe('string');
  });

  it('marks read with an answer without a body', async () => {
    // The promise resolves to undefined, so the effect is checked by listing again: n-demo-1 was
    // the one unread entry, and the unread list is now empty.
    await expect(readNotification({ baseUrl: server.url, notificationId: 'n-demo-1' })).resolves.toBeUndefined();
    const unread = await getNotifications({ baseUrl: server.url, max: 100, offset: 0, showUnreadOnly: true });
    expect(unread).toEqual([]);
  });

  it('rejects an unknown notification with the server’s status', async () => {
    // The error carries the response, so callers can tell a 404 from other failures.
    await expect(readNotification({ baseUrl: server.url, notificationId: 'nope' })).rejects.toHaveProperty('response.status', 404);
  });
});

describe('device tokens', () => {
  it('records the token on a device of the user, and removes it again on DELETE', async () => {
    await putDeviceToken(server.url, 'web-tok', 'WEB');
    expect(devices()).toEqual(expect.arrayContaining([expect.objectContaining({ token: 'web-tok', platform: 'WEB' })]));
    // The call names no token; the check after it confirms that the registered one has gone from
    // the user's devices.
    await expect(deleteDeviceToken(server.url)).resolves.toHaveProperty('status', 204);
    expect(devices().some((d) => d.token === 'web-tok')).toBe(false);
  });

  // Two users share one device here. After the second registration the token must be gone from the
  // first user, or that user's pushes would still reach the device.
  it('gives a token to the user who registered it last only', async () => {
    await putDeviceToken(server.url, 'web-tok', 'WEB');
    await server.signIn('lee');
    await putDeviceToken(server.url, 'web-tok', 'WEB');
    const tokensOf = (userId: string) =>
      (server.data('userProfiles').profiles[userId].devices as { token?: string }[]).filter((d) => d.token === 'web-tok');
    expect(tokensOf('u-demo')).toHaveLength(0);
    expect(tokensOf('u-lee')).toHaveLength(1);
  });
});

// The request road below logs the URLs it sends, token path included, at its own debug levels.
it('never writes the token into a log line of its own', async () => {
  // The same mocked module the service logs to, so its recorded calls are the service's log lines.
  const logging = jest.requireMock('../../core/logging');
  await putDeviceToken(server.url, 'web-secret', 'WEB', 'blue');
  await postNotification(server.url, '', 'web-secret');
  // Filtering by the category in the first argument leaves out the request layer, whose lines may
  // contain the token as part of the URL.
  const own = [logging.logCategories.PUSH_NOTIFICATION, logging.logCategories.NOTIFICATION];
  const calls = Object.values(logging)
    .filter((f) => jest.isMockFunction(f))
    .flatMap((f) => (f as jest.Mock).mock.calls)
    .filter(([first]) => own.includes(first));
  // Without this check the test would also pass if nothing had been logged under these categories.
  expect(calls.length).toBeGreaterThan(0);
  expect(JSON.stringify(calls)).not.toContain('web-secret');
});

describe('test push', () => {
  // The first recorded call is the device list, so the push is calls[1]. Its deviceIds is a list
  // within a list, even for one device, and a version is added to the fixed payload.
  it('sends a list holding the list of one device id, then the test payload', async () => {
    const calls = await sent(() => postNotification(server.url, ''));
    expect(calls[1].body).toEqual({ deviceIds: [['dev-demo-phone']], payload: { ...TEST_MESSAGE.payload, version: '0.1.0' } });
  });

  it('picks the device registered with this device’s token, not the first one', async () => {
    // Registered outside sent(), so the PUT is not recorded and the push remains the second call.
    await putDeviceToken(server.url, 'web-mine', 'WEB');
    const mine = devices().find((d) => d.token === 'web-mine')!.deviceId;
    const calls = await sent(() => postNotification(server.url, '', 'web-mine'));
    expect(calls[1].body).toMatchObject({ deviceIds: [[mine]] });
  });

  it('falls back to the first device when none carries the token', async () => {
    // A token that matches no device is not an error: the push goes to the first device in the
    // list.
    const calls = await sent(() => postNotification(server.url, '', 'web-unknown'));
    expect(calls[1].body).toMatchObject({ deviceIds: [['dev-demo-phone']] });
  });

  it('resolves with the 200 response', async () => {
    await expect(postNotification(server.url, '')).resolves.toHaveProperty('status', 200);
  });

  it.each([
    ['a user without devices', async () => server.signIn('sam')],
    ['a failed device list', async () => server.fault({ path: '/bi/v1/users/me/devices', status: 500 })],
    ['a refused test request', async () => server.fault({ path: '/bi/v1/mobile-gateway/notification-service/test', status: 500 })],
  ])('resolves with an error value, never rejecting, for %s', async (_, arrange) => {
    await arrange();
    // Awaited without a catch, so a rejection would fail the test. Callers must look at the
    // resolved value, which is an Error on failure and the response on success.
    const answer = await postNotification(server.url, '');
    expect(answer).toBeInstanceOf(Error);
  });
});
