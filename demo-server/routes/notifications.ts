/*
 * Keeps each user's notifications, registers device tokens and delivers pushes over server-sent
 * event streams. A device opens the push channel to get its token, then registers that token with
 * a PUT; from then on pushToUser finds it in the user's profile and sends through the push
 * channels. Routes and test hooks work on the same stored lists. The push hook records a
 * notification and sends it, while the service's test push only sends.
 */
import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';
import { streamSSE } from 'hono/streaming';

import type { RouteModule, ServerContext } from '../context';
import { SESSION_COOKIE } from '../protocol';
import { pushChannelsOf } from '../pushChannels';
import { HttpError, type User } from '../session';
import { giveTokenTo, profileOf } from './user';

export const PUSH_CHANNEL_PATH = '/__push__/channel';

/**
 * data is JSON text, not an object, and created must be a date Date.parse can read, because the
 * list is sorted by it.
 */
type StoredNotification = { id: string; created: string; unread: boolean; subject: string; type: string; data: string };
type NotificationsData = { notifications: Record<string, StoredNotification[]> };

// The notification service's own media type, for the bodies it sends.
const NOTIFICATION_MIME_TYPE = 'application/vnd.orvane.bi.notification+json';

// The server's paths of the notification service.
const LIST_PATH = '/bi/v1/mobile-gateway/notification-service/notifications';
const ONE_PATH = '/bi/v1/mobile-gateway/notification-service/notifications/:id';
const DEVICE_TOKEN = '/bi/v1/mobile-gateway/notification-service/devices';
const DEVICE_PATH = '/bi/v1/mobile-gateway/notification-service/devices/:token';
const TEST_PUSH_NOTIFICATION = '/bi/v1/mobile-gateway/notification-service/test';

/**
 * Returns the stored array itself, adding an empty one on a user's first use, so that marking an
 * entry read or adding one in front changes the stored list.
 */
export function notificationsOf(ctx: ServerContext, userId: string): StoredNotification[] {
  const all = ctx.db.get<NotificationsData>('notifications').notifications;
  all[userId] ??= [];
  return all[userId];
}

// The service speaks its own media type only.
function requireMediaType(c: Context): void {
  if (!(c.req.header('accept') ?? '').includes(NOTIFICATION_MIME_TYPE)) throw new HttpError(406, `accept must be ${NOTIFICATION_MIME_TYPE}`);
}

function wholeNumber(text: string | undefined, name: string): number {
  const value = Number(text);
  // The digit test is needed because Number alone would take '' as 0 and '1e3' as 1000. Signs and
  // fractions fail it too, and digits beyond the safe integer range are refused.
  if (text === undefined || !/^\d+$/.test(text) || !Number.isSafeInteger(value)) throw new HttpError(400, `${name} must be a whole number`);
  return value;
}

// What the push service delivers for a notification: its text, and the record as JSON text.
export function pushDataFor(data: Record<string, unknown>): Record<string, unknown> {
  // The payload stays text, so the receiver has to parse it: { title: 'Low' } becomes message
  // 'Low' and payload '{"title":"Low"}'.
  return { message: typeof data.title === 'string' ? data.title : '', payload: JSON.stringify(data) };
}

// Sends to every device of the user that registered a token; the count of open streams reached.
export function pushToUser(ctx: ServerContext, user: Pick<User, 'id'>, data: Record<string, unknown>, deviceIds?: string[]): number {
  // Without deviceIds every device is chosen; an empty list chooses none.
  const devices = profileOf(ctx, user as User).devices.filter((device) => !deviceIds || deviceIds.includes(device.deviceId));
  return devices.reduce((sum, device) => (device.token ? sum + pushChannelsOf(ctx).send(device.token, pushDataFor(data)) : sum), 0);
}

/**
 * An empty list passes, since every() is true on no items.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every((item) => typeof item === 'string');

// The notification list, marking read, the device tokens, the test push, and the stand-in push channel.
export const notificationRoutes: RouteModule = (app: Hono, ctx: ServerContext) => {
  // Which token each session registered, so a sign-out's DELETE (which names none) removes its own.
  const sessionTokens = new Map<string, string>();

  app.get(LIST_PATH, (c) => {
    const user = ctx.sessions.requireUser(c);
    requireMediaType(c);
    const max = wholeNumber(c.req.query('max'), 'max');
    const offset = wholeNumber(c.req.query('offset'), 'offset');
    const unreadOnly = c.req.query('showUnreadOnly');
    // Both values must be spelled out; leaving the parameter away is an error, not a default.
    if (unreadOnly !== 'true' && unreadOnly !== 'false') throw new HttpError(400, 'showUnreadOnly must be true or false');
    const type = c.req.query('type');
    const newestFirst = [...notificationsOf(ctx, user.id)]
      .filter((n) => (!type || n.type === type) && (unreadOnly === 'false' || n.unread))
      .sort((a, b) => Date.parse(b.created) - Date.parse(a.created));
    // Paging counts within the filtered, newest-first list: offset 25 with max 25 gives its 26th
    // to 50th entries, and an offset past the end gives an empty list.
    return c.body(JSON.stringify(newestFirst.slice(offset, offset + max)), 200, { 'content-type': NOTIFICATION_MIME_TYPE });
  });

  app.put(ONE_PATH, (c) => {
    const user = ctx.sessions.requireUser(c);
    requireMediaType(c);
    // Searches the user's own list only, so another user's notification id gets a 404.
    const notification = notificationsOf(ctx, user.id).find((n) => n.id === c.req.param('id'));
    if (!notification) throw new HttpError(404, 'No such notification');
    notification.unread = false;
    return c.body(null, 204);
  });

  app.put(DEVICE_PATH, (c) => {
    const user = ctx.sessions.requireUser(c);
    const token = c.req.param('token');
    const platform = c.req.query('platform');
    if (!token) throw new HttpError(400, 'A device token is required');
    if (!platform) throw new HttpError(400, 'platform is required');
    // A new device is pushed onto the list returned here, so registration relies on it being the
    // list the profile keeps.
    const devices = giveTokenTo(ctx, user, token);
    const known = devices.find((device) => device.token === token);
    // Registering a token again keeps the device and its deviceId and updates only the platform.
    if (known) known.platform = platform;
    else devices.push({ deviceId: randomUUID(), platform, token, name: 'Registered for push' });
    const sid = getCookie(c, SESSION_COOKIE);
    // A session remembers one token; a later registration replaces it.
    if (sid) sessionTokens.set(sid, token);
    return c.body(null, 204);
  });

  app.delete(DEVICE_TOKEN, (c) => {
    const user = ctx.sessions.requireUser(c);
    const sid = getCookie(c, SESSION_COOKIE);
    const token = sid ? sessionTokens.get(sid) : undefined;
    if (token) {
      const profile = profileOf(ctx, user);
      profile.devices = profile.devices.filter((device) => device.token !== token);
      sessionTokens.delete(sid as string);
    }
    // Also the answer when the session registered nothing, so repeating the call does no harm.
    return c.body(null, 204);
  });

  app.post(TEST_PUSH_NOTIFICATION, async (c) => {
    const user = ctx.sessions.requireUser(c);
    // Unreadable JSON becomes null, which the deviceIds check below turns into a 400.
    const body = await c.req.json().catch(() => null);
    const lists = body?.deviceIds;
    if (!Array.isArray(lists) || lists.length === 0 || !lists.every(isTextList)) {
      throw new HttpError(400, 'deviceIds must be a list of lists of device ids');
    }
    if (!body.payload || typeof body.payload !== 'object' || Array.isArray(body.payload)) throw new HttpError(400, 'payload is required');
    const deviceIds = lists.flat();
    const known = profileOf(ctx, user).devices.map((device) => device.deviceId);
    // One unknown id refuses the whole request before anything is sent.
    if (!deviceIds.every((id) => known.includes(id))) throw new HttpError(404, 'No such device');
    // A device without a token gets nothing: the app then waits for the push in vain.
    pushToUser(ctx, user, body.payload, deviceIds);
    // Counts the ids asked for, not deliveries: [['a'], ['a', 'b']] gives 3, though device a is
    // sent the push once.
    return c.json({ requested: deviceIds.length });
  });

  // The device's side of the push service: the first event hands out (or confirms) its token.
  app.get(PUSH_CHANNEL_PATH, (c) => {
    const channels = pushChannelsOf(ctx);
    const asked = c.req.query('token');
    // A token that doesn't fit the pattern is replaced by a new one without an error;
    // 'web-token-1' is kept.
    const token = asked && /^web-[\w-]{1,64}$/.test(asked) ? asked : channels.newToken();
    return streamSSE(c, async (stream) => {
      // Listening starts before the token event goes out, so a push sent as soon as the client
      // knows its token is not missed.
      const stop = channels.listen(token, (data) => {
        void stream.writeSSE({ event: 'push', data: JSON.stringify(data) });
      });
      stream.onAbort(stop);
      await stream.writeSSE({ event: 'token', data: JSON.stringify({ token }) });
      // The stream closes when this callback ends, so the loop holds it open and writes a ping
      // every 15 seconds until the client leaves.
      while (!stream.aborted) await stream.sleep(15000).then(() => stream.writeSSE({ event: 'ping', data: '{}' }));
      // After an abort this runs in addition to the onAbort call, so stop has to bear being called
      // twice.
      stop();
    });
  });
};

type HookNotification = { id?: string; ageMs?: number; unread?: boolean; title?: string; body?: string; pinboardId?: string; pinId?: string };

function storedFrom(given: HookNotification, now: number): StoredNotification {
  // Whatever is not id, ageMs or unread goes into data, where it overrides the defaults: { title:
  // 'Low', ageMs: 60000 } is stored as created one minute before now, with title 'Low'.
  const { id, ageMs = 0, unread = true, ...data } = given;
  return {
    id: id ?? `n-${randomUUID()}`,
    created: new Date(now - ageMs).toISOString(),
    unread,
    subject: 'Alert',
    type: 'PUSH',
    data: JSON.stringify({ title: 'Notification', body: '', watchruleId: `w-${randomUUID()}`, version: '0.1.0', ...data }),
  };
}

// Test hooks: replace a user's notifications (ages relative to now), and push a new one to the user's devices.
export function installNotificationHooks(app: Hono, ctx: ServerContext): void {
  const userNamed = (userName: unknown): User | undefined =>
    ctx.db.get<{ users: User[] }>('users').users.find((u) => u.userName === userName);

  app.post('/__test__/notifications', async (c) => {
    const body = await c.req.json().catch(() => null);
    const user = userNamed(body?.userName);
    if (!user || !Array.isArray(body.notifications)) return c.json({ error: 'userName and notifications are required' }, 400);
    // One time for the whole list, so the gaps between entries are exactly the differences of
    // their ages.
    const now = Date.now();
    // Replaces the user's whole list; an empty array clears it.
    ctx.db.get<NotificationsData>('notifications').notifications[user.id] = body.notifications.map((n: HookNotification) => storedFrom(n, now));
    return c.json({ ok: true });
  });

  // Records the notification as the server would, then sends it down the user's push channels.
  app.post('/__test__/push', async (c) => {
    const body = await c.req.json().catch(() => null);
    const user = userNamed(body?.userName);
    if (!user) return c.json({ error: 'unknown user' }, 404);
    const stored = storedFrom(body.notification ?? {}, Date.now());
    notificationsOf(ctx, user.id).unshift(stored);
    // Sends the data just stored, so the device gets the same generated watchruleId as the record.
    const delivered = pushToUser(ctx, user, JSON.parse(stored.data));
    return c.json({ delivered, id: stored.id });
  });
}
