/*
 * Types the shared state that a route module receives while registering its handlers on the app.
 */
import type { Hono } from 'hono';

import type { Db } from './db';
import type { PageModes } from './pageModes';
import type { Sessions } from './session';

export type ServerContext = { db: Db; sessions: Sessions; testHooks: boolean; pageModes: PageModes };
export type RouteModule = (app: Hono, ctx: ServerContext) => void;
