import type { Hono } from 'hono';

import type { Db } from './db';
import type { Sessions } from './session';

export type ServerContext = { db: Db; sessions: Sessions; testHooks: boolean };
export type RouteModule = (app: Hono, ctx: ServerContext) => void;
