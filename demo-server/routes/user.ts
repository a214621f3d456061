/*
 * Answers requests about the signed-in user: identity, capabilities, feature flags, interface
 * settings and registered devices. Each handler except the one for service versions first asks the
 * session for its user, so a caller without one is refused before data is read or changed. Flags,
 * settings and devices share one profile per user, which is created on first use; changes to
 * devices work directly on that profile's list.
 */
import { randomUUID } from 'node:crypto';

import type { RouteModule, ServerContext } from '../context';
import { HttpError, type User } from '../session';

type Capability = { id: string; defaultName: string; parents: { id: string }[] };
/**
 * Only deviceId is required; the index signature lets further fields sent by the app be stored and
 * returned unchanged.
 */
export type Device = { deviceId: string; token?: string; platform?: string; [field: string]: unknown };
type Profile = { audiences: { audienceType: string }[]; excludedUIFeatures: string[]; devices: Device[] };
type UsersData = { tenant: { id: string }; namespace: { id: string; defaultName: string }; users: User[] };

// The server's paths of the user's own records.
const ME = '/bi/v1/users/me';
const ACCOUNT = '/bi/v1/users/me/account';
const CREDENTIALS = '/bi/v1/users/me/credentials';
const CAPABILITIES = '/bi/v1/users/me/capabilities';
const ALL_CAPABILITIES = '/bi/v1/capabilities';
const OBJECT = '/bi/v1/objects/:id';
const FEATURE_FLAGS = '/bi/v1/users/me/featureflags';
const EXCLUDED_UI_FEATURES = '/bi/v1/users/me/profile/settings/excludedUIFeatures';
const MOBILE_DEVICE = '/bi/v1/users/me/devices';
const SERVICE_VERSIONS = '/bi/v1/mobile-gateway/versions';

const catalogue = (ctx: ServerContext): Capability[] => ctx.db.get<{ catalogue: Capability[] }>('capabilities').catalogue;

/**
 * Returns the stored profile itself, not a copy, so a change to its devices stays in the profile.
 * Callers that register devices depend on this.
 */
export function profileOf(ctx: ServerContext, user: User): Profile {
  const profiles = ctx.db.get<{ profiles: Record<string, Profile> }>('userProfiles').profiles;
  // A user without a profile gets an empty one on first access, even when the request only reads.
  profiles[user.id] ??= { audiences: [], excludedUIFeatures: [], devices: [] };
  return profiles[user.id];
}

// A push token reaches one user only: whoever registered it last holds it, every other user loses it.
export function giveTokenTo(ctx: ServerContext, user: User, token: string): Device[] {
  const profiles = ctx.db.get<{ profiles: Record<string, Profile> }>('userProfiles').profiles;
  // Devices of other users that hold the token are dropped whole, not just stripped of it; those
  // without a token stay.
  for (const [userId, profile] of Object.entries(profiles)) {
    if (userId !== user.id) profile.devices = profile.devices.filter((device) => device.token !== token);
  }
  // The token is not added here. The caller gets the user's own list and has to record it there.
  return profileOf(ctx, user).devices;
}

function capabilitiesOf(ctx: ServerContext, user: User): string[] {
  // "all" is resolved against the catalogue at each call, so new catalogue entries reach full
  // users without a change to their records. Other users get a copy of their own list.
  return user.capabilities === 'all' ? catalogue(ctx).map((c) => c.id) : [...user.capabilities];
}

// The signed-in user's own facts, the capability catalogue, devices and the gateway's versions.
export const userRoutes: RouteModule = (app, ctx) => {
  // A function rather than a value, so each request reads the data again instead of keeping what
  // was there at registration.
  const users = () => ctx.db.get<UsersData>('users');

  app.get(ME, (c) => {
    const user = ctx.sessions.requireUser(c);
    return c.json({ id: user.id, userName: user.userName, defaultName: user.defaultName, email: user.email });
  });

  app.get(ACCOUNT, (c) => {
    const user = ctx.sessions.requireUser(c);
    return c.json({
      id: user.id,
      userName: user.userName,
      defaultName: user.defaultName,
      email: user.email,
      tenantID: users().tenant.id,
    });
  });

  // Carries a short-lived credential beside the search path, as the real service does.
  app.get(CREDENTIALS, (c) => {
    const user = ctx.sessions.requireUser(c);
    return c.json({ searchPath: user.searchPath, credentialType: 'session', credentialSecret: randomUUID() });
  });

  app.get(CAPABILITIES, (c) => {
    const user = ctx.sessions.requireUser(c);
    return c.json({ capabilities: capabilitiesOf(ctx, user) });
  });

  app.get(ALL_CAPABILITIES, (c) => {
    // Called only for its refusal; the catalogue is the same for all users.
    ctx.sessions.requireUser(c);
    return c.json({ data: catalogue(ctx) });
  });

  // Only the users' own objects live here; any other id falls through to the next handler (or 404).
  app.get(OBJECT, async (c, next) => {
    ctx.sessions.requireUser(c);
    const { namespace } = users();
    const owner = users().users.find((u) => u.id === c.req.param('id'));
    if (!owner) return next();
    return c.json({
      data: [
        {
          id: owner.id,
          type: 'account',
          defaultName: owner.defaultName,
          searchPath: owner.searchPath,
          ancestors: [
            { id: 'directory', type: 'directory', defaultName: 'Directory' },
            { id: namespace.id, type: 'namespace', defaultName: namespace.defaultName },
          ],
        },
      ],
    });
  });

  app.get(FEATURE_FLAGS, (c) => {
    const user = ctx.sessions.requireUser(c);
    return c.json({ audiences: profileOf(ctx, user).audiences });
  });

  app.get(EXCLUDED_UI_FEATURES, (c) => {
    const user = ctx.sessions.requireUser(c);
    return c.json({ settings: { excludedUIFeatures: profileOf(ctx, user).excludedUIFeatures } });
  });

  app.get(MOBILE_DEVICE, (c) => {
    const user = ctx.sessions.requireUser(c);
    return c.json(profileOf(ctx, user).devices);
  });

  app.post(MOBILE_DEVICE, async (c) => {
    const user = ctx.sessions.requireUser(c);
    // Malformed JSON becomes null and so gets the same 400 as a body of the wrong shape.
    const body = await c.req.json().catch(() => null);
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new HttpError(400, 'A device record is required');
    // A missing id is allowed and generated below; an empty text, a number or null is refused.
    if (body.deviceId !== undefined && (typeof body.deviceId !== 'string' || body.deviceId === '')) {
      throw new HttpError(400, 'deviceId must be a non-empty text');
    }
    // deviceId comes after the spread, so a generated id ends up in the record when the body has
    // none.
    const device: Device = { ...body, deviceId: body.deviceId ?? randomUUID() };
    const devices = profileOf(ctx, user).devices;
    // Registering a known id replaces the whole record without merging: a second post of
    // "sam-phone" without a platform loses the earlier platform. The position in the list stays
    // the same.
    const index = devices.findIndex((d) => d.deviceId === device.deviceId);
    if (index >= 0) devices[index] = device;
    else devices.push(device);
    // Returning the stored record is how the app learns an id generated here.
    return c.json(device, 201);
  });

  // Asked before sign-in too (diagnostics on the connect screen), so no session is needed.
  app.get(SERVICE_VERSIONS, (c) => c.json(ctx.db.get<{ serviceVersions: Record<string, string> }>('userProfiles').serviceVersions));
};
