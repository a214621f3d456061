/*
 * Registers handlers that read and change plain objects obtained from ctx.db. A request usually
 * passes the session, in some routes the tenant, then a board lookup that decides between 404 and
 * 403, and after that the body is checked and the stored object changed in place. Most failures
 * are thrown as HttpError, while the sharing grant also builds answers of its own. Who sees a
 * board follows from its owner list and its policies, matched against the user's id and
 * memberships; who may change it follows from the owner list alone.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';

import type { RouteModule, ServerContext } from '../context';
import { jsonBody, param, requireTenant } from '../requestChecks';
import { HttpError, type User } from '../session';

// The board service of the stand-in server: boards, pins, preferences, notification state, sharing and the
// namespace search for viewers; a board's schedule has its own module. Changes live in memory until the next reset.

export type SecurityObject = { id: string; defaultName: string; type: 'account' | 'group' | 'role'; searchPath: string };
/**
 * The permissions are data for the client: the checks here look at whose policy it is, and take
 * the right to change from the board's owner list.
 */
export type Policy = { securityObject: SecurityObject; permissions: string[] };
export type Pin = { id: string; parentId?: string; widget: unknown; watchrules?: unknown[] };
export type Board = {
  id: string;
  defaultName: string;
  owner: SecurityObject[];
  policies: Policy[];
  /**
   * mutedUsers holds search paths, while policies and owners are matched by id. The index
   * signature lets stored boards carry further fields, which are sent out unchanged.
   */
  specification: { specVersion: string; subscribers: string[]; mutedUsers: string[]; pins: Pin[]; [key: string]: unknown };
};
type Preference = { muted: string[]; order: string[] };
/**
 * Both records are keyed by user id. Memberships give the ids a user belongs to and may lack an
 * entry; a missing preference is a normal state that the read route answers with 404.
 */
type BoardsData = { memberships: Record<string, string[]>; preferences: Record<string, Preference>; pinboards: Board[] };
type UsersData = {
  tenant: { id: string };
  namespace: { id: string };
  users: User[];
  groups: { id: string; defaultName: string; searchPath: string }[];
  roles: { id: string; defaultName: string; searchPath: string }[];
};

// The namespace of built-in roles, searched beside the user's own directory.
export const BUILTIN_NAMESPACE_ID = 'Builtin';
export const NOTIFICATION_MEDIA_TYPE = 'application/vnd.orvane.bi.notification+json';
/**
 * Sent as errorKey when a grant repeats an existing one; the other sharing refusals use their
 * status number as the key.
 */
export const SHARE_CONFLICT_ERROR_KEY = 'SHARE_NAME_CONFLICT';

// The server's paths of the board service.
const PINBOARDS = '/bi/v1/mobile-gateway/pinboard-service/pinboards';
const BOARD = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId';
const PINS = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId/pins';
const PIN = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId/pins/:pinId';
const MOVE = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId/pins/:pinId/move';
const SHARE = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId/share';
const SHARE_ONE = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId/share/:securityObjectId';
const ALL_SUBSCRIBERS = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId/subscribers/all';
const NOTIFICATION_STATE = '/bi/v1/mobile-gateway/pinboard-service/notificationState/pinboards/:boardId/state';
const PINBOARD_PREFERENCES = '/bi/v1/mobile-gateway/pinboard-service/preferences';
const NAMESPACE_SEARCH = '/bi/v1/namespaces/:namespaceId/search';

/**
 * Handlers change the returned object directly and never write it back, so they depend on get
 * handing out the same stored object each time.
 */
export const boardsData = (ctx: ServerContext) => ctx.db.get<BoardsData>('boards');
const usersData = (ctx: ServerContext) => ctx.db.get<UsersData>('users');

const asSecurityObject = (user: User): SecurityObject => ({
  id: user.id,
  defaultName: user.defaultName,
  type: 'account',
  searchPath: user.searchPath,
});

const isOwner = (board: Board, user: User) => board.owner.some((o) => o.id === user.id);

/**
 * The ids under which a policy can reach the user: their own plus their memberships. A user
 * without a memberships entry gets a set holding just their own id.
 */
function viewerIds(ctx: ServerContext, user: User): Set<string> {
  return new Set([user.id, ...(boardsData(ctx).memberships[user.id] ?? [])]);
}

/**
 * Ownership is tested first, so an owner keeps seeing the board even if no policy names them.
 */
const canSee = (ctx: ServerContext, board: Board, user: User) => {
  if (isOwner(board, user)) return true;
  const ids = viewerIds(ctx, user);
  return board.policies.some((p) => ids.has(p.securityObject.id));
};

// A board the user may see, or a 404: boards of others stay invisible, not forbidden.
export function findBoard(ctx: ServerContext, user: User, boardId: string): Board {
  const board = boardsData(ctx).pinboards.find((b) => b.id === boardId);
  if (!board || !canSee(ctx, board, user)) throw new HttpError(404, 'No such pinboard');
  return board;
}

/**
 * Looks the board up through findBoard first, so the 403 is reached only for a board the user can
 * already see; an invisible one has given 404 by then.
 */
export function findOwnedBoard(ctx: ServerContext, user: User, boardId: string): Board {
  const board = findBoard(ctx, user, boardId);
  if (!isOwner(board, user)) throw new HttpError(403, 'Only the owner may change this pinboard');
  return board;
}

/**
 * Checks a name from a request body and returns it as typed. Trimming serves only the test for
 * blanks: " A " is kept with its spaces, and the length limit counts them, so 200 characters pass
 * and 201 do not.
 */
function boardName(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpError(400, 'defaultName must be a non-empty text');
  if (value.length > 200) throw new HttpError(400, 'defaultName is too long');
  return value;
}

/**
 * An empty list passes, since every holds for no elements; preferences with nothing muted or
 * ordered are valid.
 */
const isIdList = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');

/**
 * Flattens users, groups and roles into one list, each tagged with the namespace it is searched
 * under: users and groups under the directory, roles under the built-in one. The order of the
 * three parts is also the order of search results. Both the sharing grant and the namespace search
 * draw on it, so whatever can be found can also be shared with by id.
 */
function allSecurityObjects(ctx: ServerContext): { namespaceId: string; object: SecurityObject }[] {
  const users = usersData(ctx);
  return [
    ...users.users.map((u) => ({ namespaceId: users.namespace.id, object: asSecurityObject(u) })),
    ...users.groups.map((g) => ({
      namespaceId: users.namespace.id,
      object: { id: g.id, defaultName: g.defaultName, type: 'group' as const, searchPath: g.searchPath },
    })),
    ...users.roles.map((r) => ({
      namespaceId: BUILTIN_NAMESPACE_ID,
      object: { id: r.id, defaultName: r.defaultName, type: 'role' as const, searchPath: r.searchPath },
    })),
  ];
}


export const boardsRoutes: RouteModule = (app, ctx) => {
  const user = (c: Context) => ctx.sessions.requireUser(c);

  // Splits the visible boards into two lists without overlap: a board the user owns is left out of
  // the second list even though canSee would accept it.
  app.get(PINBOARDS, (c) => {
    const me = user(c);
    requireTenant(c, ctx);
    const boards = boardsData(ctx).pinboards;
    return c.json({
      myPinboards: boards.filter((b) => isOwner(b, me)),
      publicPinboards: boards.filter((b) => !isOwner(b, me) && canSee(ctx, b, me)),
    });
  });

  app.post(PINBOARDS, async (c) => {
    const me = user(c);
    const body = await jsonBody(c);
    const pinboard = body.pinboard as Record<string, unknown> | undefined;
    if (!pinboard || typeof pinboard !== 'object') throw new HttpError(400, 'pinboard is required');
    // The creator becomes the owner and also gets a policy entry of their own, so clients that
    // read only the policies still find them there.
    const owner = asSecurityObject(me);
    const board: Board = {
      id: `b-${randomUUID()}`,
      defaultName: boardName(pinboard.defaultName),
      owner: [owner],
      policies: [{ securityObject: owner, permissions: ['read', 'write'] }],
      specification: { specVersion: '2.1', subscribers: [], mutedUsers: [], pins: [] },
    };
    boardsData(ctx).pinboards.push(board);
    return c.json(board, 201);
  });

  app.get(BOARD, (c) => c.json(findBoard(ctx, user(c), param(c, 'boardId'))));

  app.put(BOARD, async (c) => {
    const me = user(c);
    requireTenant(c, ctx);
    // Ownership is settled before the body is read, so a viewer who sends a bad name gets 403 and
    // not 400.
    const board = findOwnedBoard(ctx, me, param(c, 'boardId'));
    const body = await jsonBody(c);
    board.defaultName = boardName(body.defaultName);
    return c.body(null, 204);
  });

  app.delete(BOARD, (c) => {
    const me = user(c);
    const board = findOwnedBoard(ctx, me, param(c, 'boardId'));
    const data = boardsData(ctx);
    // Compares by object identity, which works because findOwnedBoard returns the stored board
    // itself and not a copy.
    data.pinboards = data.pinboards.filter((b) => b !== board);
    return c.body(null, 204);
  });

  app.post(PINS, async (c) => {
    const me = user(c);
    requireTenant(c, ctx);
    const board = findOwnedBoard(ctx, me, param(c, 'boardId'));
    const body = await jsonBody(c);
    const pin = body.pin as Record<string, unknown> | undefined;
    if (!pin || typeof pin !== 'object' || !pin.widget || typeof pin.widget !== 'object') {
      throw new HttpError(400, 'pin.widget is required');
    }
    // The server picks the id and starts with no watchrules; of the sent pin only the widget and a
    // textual parentId are taken over, and other fields are dropped.
    const created: Pin = {
      id: `p-${randomUUID()}`,
      parentId: typeof pin.parentId === 'string' ? pin.parentId : undefined,
      widget: pin.widget,
      watchrules: [],
    };
    board.specification.pins.push(created);
    return c.json({ id: created.id }, 201);
  });

  // Returns the position instead of the pin, because the callers need it to splice or to assign.
  // The throw matters: an index of -1 passed to splice would remove the last pin.
  const findPin = (board: Board, pinId: string) => {
    const index = board.specification.pins.findIndex((p) => p.id === pinId);
    if (index < 0) throw new HttpError(404, 'No such pin');
    return index;
  };

  app.put(PIN, async (c) => {
    const me = user(c);
    requireTenant(c, ctx);
    const board = findOwnedBoard(ctx, me, param(c, 'boardId'));
    const index = findPin(board, param(c, 'pinId'));
    const body = await jsonBody(c);
    // Only the widget is replaced, so the pin keeps its id, parentId and watchrules; a body
    // without a widget object changes nothing.
    if (body.widget && typeof body.widget === 'object') board.specification.pins[index].widget = body.widget;
    return c.body(null, 204);
  });

  app.delete(PIN, (c) => {
    const me = user(c);
    requireTenant(c, ctx);
    const board = findOwnedBoard(ctx, me, param(c, 'boardId'));
    board.specification.pins.splice(findPin(board, param(c, 'pinId')), 1);
    return c.body(null, 204);
  });

  // Moves a pin by taking it out of one list and appending it to the other, so it keeps its id and
  // ends up last on the target. Every check comes before the first change: both boards must belong
  // to the caller, and findPin throws before splice runs. A refused move therefore leaves both
  // boards as they were.
  app.put(MOVE, async (c) => {
    const me = user(c);
    requireTenant(c, ctx);
    await jsonBody(c);
    const source = findOwnedBoard(ctx, me, param(c, 'boardId'));
    const targetId = c.req.query('targetPinboardId');
    if (!targetId) throw new HttpError(400, 'targetPinboardId is required');
    const target = findOwnedBoard(ctx, me, targetId);
    // findOwnedBoard returns the stored object, so the same id given twice yields the same
    // reference and this comparison is enough.
    if (target === source) throw new HttpError(400, 'The pin is already on that pinboard');
    const [pin] = source.specification.pins.splice(findPin(source, param(c, 'pinId')), 1);
    target.specification.pins.push(pin);
    return c.json(pin);
  });

  app.get(PINBOARD_PREFERENCES, (c) => {
    const preference = boardsData(ctx).preferences[user(c).id];
    if (!preference) throw new HttpError(404, 'No preferences yet');
    return c.json(preference);
  });

  app.post(PINBOARD_PREFERENCES, async (c) => {
    const me = user(c);
    await jsonBody(c);
    const preferences = boardsData(ctx).preferences;
    // An existing record is refused with 409 so that creating cannot wipe what the user has saved;
    // replacing it is the job of PUT.
    if (preferences[me.id]) throw new HttpError(409, 'Preferences exist already');
    preferences[me.id] = { muted: [], order: [] };
    return c.json(preferences[me.id], 201);
  });

  app.put(PINBOARD_PREFERENCES, async (c) => {
    const me = user(c);
    const body = await jsonBody(c);
    if (!isIdList(body.muted) || !isIdList(body.order)) throw new HttpError(400, 'muted and order must be lists of ids');
    // Replaces the whole record, so both lists must be sent each time. It also works without an
    // earlier POST, creating the entry if there is none.
    boardsData(ctx).preferences[me.id] = { muted: [...body.muted], order: [...body.order] };
    return c.body(null, 204);
  });

  app.put(NOTIFICATION_STATE, async (c) => {
    const me = user(c);
    // A prefix test, so parameters after the media type, such as a charset, are accepted.
    if (!(c.req.header('content-type') ?? '').startsWith(NOTIFICATION_MEDIA_TYPE)) {
      throw new HttpError(415, 'Notification state takes the notification media type');
    }
    // findBoard and not findOwnedBoard: muting concerns only the caller, so a viewer may do it on
    // someone else's board.
    const board = findBoard(ctx, me, param(c, 'boardId'));
    const body = await jsonBody(c);
    if (typeof body.state !== 'boolean') throw new HttpError(400, 'state must be a flag');
    const spec = board.specification;
    // The caller's path is removed first and added back only for muting, so muting twice still
    // leaves one entry and unmuting a board that was not muted does no harm.
    spec.mutedUsers = spec.mutedUsers.filter((path) => path !== me.searchPath);
    if (!body.state) spec.mutedUsers.push(me.searchPath);
    return c.json({ state: body.state }, 200, { 'content-type': NOTIFICATION_MEDIA_TYPE });
  });

  // Sharing answers carry an error key the app can show.
  const shareError = (c: Context, status: number, errorKey: string, message: string) =>
    c.json({ errorKey, message }, status as 400);

  app.post(SHARE_ONE, async (c) => {
    const me = user(c);
    requireTenant(c, ctx);
    const board = findBoard(ctx, me, param(c, 'boardId'));
    // Uses findBoard with its own owner test so that the 403 carries an error key, which the
    // HttpError from findOwnedBoard would not be given here.
    if (!isOwner(board, me)) return shareError(c, 403, '403', 'Only the owner may share this pinboard');
    const body = await jsonBody(c);
    // Only an explicit false passes; leaving the field out is refused just like true.
    if (body.writePermission !== false) return shareError(c, 400, '400', 'Viewers get read access only');
    const id = param(c, 'securityObjectId');
    const found = allSecurityObjects(ctx).find((s) => s.object.id === id);
    // The type is optional, but if sent it must fit the object found: asking for u-sam as a group
    // gives the same 404 as an unknown id.
    if (!found || (typeof body.type === 'string' && body.type !== found.object.type)) {
      return shareError(c, 404, '404', 'No such user, group or role');
    }
    // Looks for an entry with exactly this id. Someone who sees the board only through a group can
    // still be given an entry of their own.
    if (board.policies.some((p) => p.securityObject.id === id)) {
      return shareError(c, 409, SHARE_CONFLICT_ERROR_KEY, 'Already shared with them');
    }
    board.policies.push({ securityObject: found.object, permissions: ['read'] });
    return c.body(null, 204);
  });

  app.delete(SHARE_ONE, (c) => {
    const me = user(c);
    const board = findOwnedBoard(ctx, me, param(c, 'boardId'));
    const id = param(c, 'securityObjectId');
    // Must come before the filter, which would otherwise take out the owner's policy entry like
    // any other.
    if (board.owner.some((o) => o.id === id)) throw new HttpError(400, 'The owner keeps access');
    const before = board.policies.length;
    // Only the entry with this id goes. A user who is also a member of a group named in the
    // policies still sees the board.
    board.policies = board.policies.filter((p) => p.securityObject.id !== id);
    // An unchanged length means no entry matched, so the id was not a viewer.
    if (board.policies.length === before) throw new HttpError(404, 'Not a viewer of this pinboard');
    return c.body(null, 204);
  });

  app.delete(SHARE, (c) => {
    const me = user(c);
    const board = findOwnedBoard(ctx, me, param(c, 'boardId'));
    const ownerIds = new Set(board.owner.map((o) => o.id));
    // Filters instead of emptying the list, so the owner's entry stays and all other users, groups
    // and roles lose access at once.
    board.policies = board.policies.filter((p) => ownerIds.has(p.securityObject.id));
    return c.body(null, 204);
  });

  app.delete(ALL_SUBSCRIBERS, (c) => {
    const me = user(c);
    const board = findOwnedBoard(ctx, me, param(c, 'boardId'));
    board.specification.subscribers = [];
    return c.body(null, 204);
  });

  app.get(NAMESPACE_SEARCH, (c) => {
    // Called for its check alone: a request without a session is refused, while the user returned
    // plays no part in the search.
    user(c);
    const namespaceId = param(c, 'namespaceId');
    const known = [usersData(ctx).namespace.id, BUILTIN_NAMESPACE_ID];
    if (!known.includes(namespaceId)) throw new HttpError(404, 'No such namespace');
    const filter = c.req.query('filter');
    if (filter === undefined) throw new HttpError(400, 'filter is required');
    const results = Number(c.req.query('results') ?? 50);
    // Rejects 0, negatives, fractions and text, which Number turns into NaN; without this, a
    // negative value would make slice cut from the end of the list.
    if (!Number.isInteger(results) || results < 1) throw new HttpError(400, 'results must be a positive whole number');
    const typesText = c.req.query('types');
    // Types come as one text separated by bars, in any letter case: "account|GROUP" becomes
    // account and group. Without the parameter all three types are searched.
    const types = typesText
      ? typesText.split('|').map((type) => type.toLowerCase())
      : ['account', 'group', 'role'];
    const needle = filter.toLowerCase();
    // The cut to the requested size comes last, so the limit counts matches in the chosen
    // namespace and not entries looked at.
    const data = allSecurityObjects(ctx)
      .filter((s) => s.namespaceId === namespaceId)
      .map((s) => s.object)
      .filter((o) => types.includes(o.type) && o.defaultName.toLowerCase().includes(needle))
      .slice(0, results);
    return c.json({ data });
  });
};
