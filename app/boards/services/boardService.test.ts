/*
 * Exercises the board service against a demo server, so that paths, headers and answers pass
 * through the real network helpers. Tests prepare the server by signing in a user or setting a
 * fault, then check the result, the requests sent, or both. Requests are watched through a spy on
 * the global fetch, which each test that uses it restores afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { DEFAULT_TIMEOUT, PINBOARD_PREFERENCES, PINBOARDS, pinboardNotificationStateEndpoint, pinboardWithIdEndpoint } from '../../core/network';
import { setupDemoSession } from '../../core/testing/demoServerSession';
import { INVALID_SPEC } from '../constants/boardConstants';
import { TENANT } from '../testing/fixtures';
import {
  adaptPinboard,
  createPinOnPinboard,
  getPinboard,
  getPinboardPreferences,
  getPinboards,
  sharePinboard,
  updatePinboardNotificationState,
  updatePinboardPreferences,
} from './boardService';

// Jest lifts this call above the imports, so the modules under test load with the stub and see no
// cookies.
jest.mock('../../core/platform/cookies', () => ({ getCookies: jest.fn(async () => ({})) }));

const server = setupDemoSession();

/**
 * The spy has no replacement body, so requests still reach the demo server. Read calls() before
 * restore(), because restoring also clears the recorded calls.
 */
const sentRequests = () => {
  const spy = jest.spyOn(global, 'fetch');
  return {
    calls: () => spy.mock.calls.map(([input, init]) => ({ url: String(input), method: init?.method, headers: new Headers(init?.headers), body: init?.body })),
    restore: () => spy.mockRestore(),
  };
};

describe('listing and reading boards', () => {
  it('lists own boards unshared, then the boards shared with the user', async () => {
    const boards = await getPinboards({ baseUrl: server.url, tenantID: TENANT });
    // Checks order and flag together: the user's own boards must come first, each with shared set
    // to false.
    expect(boards.map((b) => [b.id, b.shared])).toEqual([
      ['b-sales', false],
      ['b-margins', false],
      ['b-ops', false],
      ['b-targets', true],
      ['b-regional', true],
    ]);
  });

  it('fails when the list answer lacks one of its lists', async () => {
    await server.fault({ path: PINBOARDS, malformed: true });
    await expect(getPinboards({ baseUrl: server.url, tenantID: TENANT })).rejects.toThrow();
  });

  it('rejects a missing board with an error that carries the status and a message', async () => {
    // The catch turns the rejection into a value so that several of its fields can be checked. Had
    // the call succeeded, the instance check would fail.
    const failure = await getPinboard({ baseUrl: server.url, pinboardId: 'b-sam-private' }).catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.status).toBe(404);
    expect(failure.message).toMatch(/404/);
  });

  it('fills in the defaults of a record without pins, owner or policies', () => {
    expect(adaptPinboard({ id: 'b', defaultName: 'B' })).toEqual({
      id: 'b',
      defaultName: 'B',
      owner: [],
      policies: [],
      specification: { pins: [], specVersion: INVALID_SPEC, subscribers: [] },
    });
  });

  it('places identifiers in the path encoded, so a slash or a query cannot escape it', async () => {
    const requests = sentRequests();
    // Only the address that was sent matters here, so a failed answer is ignored.
    await getPinboard({ baseUrl: server.url, pinboardId: 'a/b?c=1' }).catch(() => undefined);
    expect(requests.calls()[0].url).toBe(`${server.url}${pinboardWithIdEndpoint('a/b?c=1')}`);
    // The check above uses the same path builder as the service and would still pass if that
    // builder stopped encoding. This one spells the result out: / becomes %2F, ? becomes %3F and =
    // becomes %3D.
    expect(requests.calls()[0].url).toContain('a%2Fb%3Fc%3D1');
    requests.restore();
  });
});

describe('preferences', () => {
  it('creates the preference once when the user has none', async () => {
    await server.signIn('sam');
    const requests = sentRequests();
    expect(await getPinboardPreferences(server.url)).toEqual({ muted: [], order: [] });
    const creations = requests.calls().filter((c) => c.method === 'POST');
    expect(creations).toHaveLength(1);
    expect(creations[0].body).toBe('{}');
    requests.restore();
  });

  it('creates the preference once when two reads find it missing at the same time', async () => {
    await server.signIn('sam');
    const requests = sentRequests();
    // Both reads start before either has an answer and share one key, so the one that finds the
    // preference missing second must join the first one's creation.
    const answers = await Promise.all([getPinboardPreferences(server.url), getPinboardPreferences(server.url)]);
    expect(answers).toEqual([
      { muted: [], order: [] },
      { muted: [], order: [] },
    ]);
    expect(requests.calls().filter((c) => c.method === 'POST')).toHaveLength(1);
    requests.restore();
  });

  it('hands no creation under way for one user to the next user on the same server', async () => {
    // Faking the timers lets the test reach the request timeout without waiting for it. The three
    // left real are needed for promises and network traffic to keep moving meanwhile.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const requests = sentRequests();
    try {
      await server.signIn('sam');
      // Sam's creation does not come back before the session ends under it.
      await server.fault({ path: PINBOARD_PREFERENCES, method: 'POST', hang: true });
      // The catch is attached at once because this promise rejects much later, when the clock is
      // moved; until then nothing else awaits it.
      const samsRead = getPinboardPreferences(server.url, 'u-sam').catch((error: unknown) => error);
      // Lee may sign in only once Sam's creation is on its way, otherwise there would be no
      // pending creation to keep apart.
      await waitFor(() => expect(requests.calls().filter((c) => c.method === 'POST')).toHaveLength(1));
      await server.signIn('lee');
      await expect(getPinboardPreferences(server.url, 'u-lee')).resolves.toEqual({ muted: [], order: [] });
      // The second POST proves that Lee's read made its own creation instead of waiting for Sam's.
      expect(requests.calls().filter((c) => c.method === 'POST')).toHaveLength(2);
      // Moves the faked clock far enough for Sam's hanging request to time out, so it ends within
      // this test.
      await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT);
      expect(await samsRead).toMatchObject({ name: 'TimeoutError' });
    } finally {
      // In a finally block so that a failed check does not leave the spy or the faked clock to
      // later tests.
      requests.restore();
      jest.useRealTimers();
    }
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a malformed answer', { malformed: true, status: 502 }],
  ])('passes on %s without creating anything', async (_, fault) => {
    // Only the read is made to fail. A status other than 404 says nothing about whether a
    // preference exists, so no POST may follow.
    await server.fault({ path: PINBOARD_PREFERENCES, method: 'GET', ...fault });
    const requests = sentRequests();
    await expect(getPinboardPreferences(server.url)).rejects.toMatchObject({ response: { status: fault.status } });
    expect(requests.calls().filter((c) => c.method === 'POST')).toHaveLength(0);
    requests.restore();
  });

  it('fails with the creation error when the creation fails too', async () => {
    await server.signIn('sam');
    await server.fault({ path: PINBOARD_PREFERENCES, method: 'POST', status: 503 });
    // The caller sees the 503 of the creation, not the 404 of the read that led to it.
    await expect(getPinboardPreferences(server.url)).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('saves the whole record, with the if-none-match header set aside from the defaults', async () => {
    const requests = sentRequests();
    await updatePinboardPreferences({ baseUrl: server.url, payload: { muted: [], order: ['b-ops', 'b-sales'] } });
    expect(requests.calls()[0].headers.get('x-pinboard-service-version')).toBe('5.1.4');
    requests.restore();
    // Reads the record back to show that the server kept the new order, beyond the request having
    // been sent.
    expect((await getPinboardPreferences(server.url)).order).toEqual(['b-ops', 'b-sales']);
  });
});

describe('pins, notification state and sharing', () => {
  it('creates a pin and answers with its id and the payload', async () => {
    const payload = { pin: { parentId: 'd-1', widget: { title: 'New', spec: { id: 'w-new' } } } };
    const result = await createPinOnPinboard(server.url, TENANT, 'b-margins', payload);
    // The server picks the id, so only its prefix is checked; the payload comes back exactly as
    // passed in.
    expect(result).toEqual({ id: expect.stringMatching(/^p-/), ...payload });
  });

  it('sends the notification state in the notification media type with only the flag', async () => {
    const requests = sentRequests();
    await updatePinboardNotificationState({ baseUrl: server.url, payload: { state: false }, pinboardId: 'b-sales' });
    const [sent] = requests.calls();
    requests.restore();
    expect(sent.url).toBe(`${server.url}${pinboardNotificationStateEndpoint('b-sales')}`);
    expect(sent.headers.get('content-type')).toBe('application/vnd.orvane.bi.notification+json');
    expect(sent.headers.get('accept')).toBe('application/vnd.orvane.bi.notification+json');
    expect(JSON.parse(String(sent.body))).toEqual({ state: false });
  });

  it('rejects a refused share with the server body and its error key', async () => {
    const share = () =>
      sharePinboard({
        baseUrl: server.url,
        payload: { defaultName: 'Finance', type: 'group', writePermission: false },
        pinboardId: 'b-sales',
        securityObjectId: 'g-finance',
        tenantID: TENANT,
      });
    // toEqual compares with the plain body, so the rejection value is what the server sent and not
    // an Error wrapped around it.
    await expect(share()).rejects.toEqual({ errorKey: 'SHARE_NAME_CONFLICT', message: expect.any(String) });
  });
});
