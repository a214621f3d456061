import type { Context } from 'hono';

import type { RouteModule, ServerContext } from '../context';
import { jsonBody, param } from '../requestChecks';
import { HttpError } from '../session';
import { findBoard, findOwnedBoard } from './boards';

// The schedule of a board on the stand-in server's board service. Changes live in memory until the next reset.

const SCHEDULE = '/bi/v1/mobile-gateway/pinboard-service/pinboards/:boardId/schedule';

const schedulesData = (ctx: ServerContext) => ctx.db.get<{ byBoard: Record<string, Record<string, unknown>> }>('schedules').byBoard;

// The texts of a schedule record, as the server stores them.
const DAILY = 'daily';
const WEEKLY = 'weekly';
const DAY = 'day';
const HOUR = 'hour';
const MINUTE = 'minute';
const WEEKDAYS = ['weeklyMonday', 'weeklyTuesday', 'weeklyWednesday', 'weeklyThursday', 'weeklyFriday', 'weeklySaturday', 'weeklySunday'];
const DAILY_PERIODS: readonly string[] = [DAY, HOUR, MINUTE];
const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

// The two shapes a schedule can take: weekly with its days, or daily-type with its period; never both parts.
function scheduleRecord(body: Record<string, unknown>): Record<string, unknown> {
  const fail = (message: string): never => {
    throw new HttpError(400, message);
  };
  if (typeof body.active !== 'boolean') fail('active must be a flag');
  if (!Number.isInteger(body.everyNPeriods) || (body.everyNPeriods as number) < 1) fail('everyNPeriods must be a positive whole number');
  if (!isText(body.startDate) || Number.isNaN(Date.parse(body.startDate))) fail('startDate must be a date-time');
  for (const field of ['endDate', 'endType', 'timezone']) if (!isText(body[field])) fail(`${field} must be a text`);
  if (body.type === WEEKLY) {
    const weekly = body.weekly;
    if (!isRecord(weekly) || !WEEKDAYS.every((day) => typeof weekly[day] === 'boolean')) fail('weekly must flag every weekday');
    if (!WEEKDAYS.some((day) => (weekly as Record<string, unknown>)[day] === true)) fail('a weekly schedule needs a day');
    if ('daily' in body) fail('a weekly schedule has no daily part');
  } else if (body.type === DAILY) {
    if (!isRecord(body.daily) || !DAILY_PERIODS.includes(body.daily.dailyPeriod as string)) fail('daily.dailyPeriod must be day, hour or minute');
    if ('weekly' in body) fail('a daily schedule has no weekly part');
  } else {
    fail('type must be daily or weekly');
  }
  return structuredClone(body);
}

export const scheduleRoutes: RouteModule = (app, ctx) => {
  const user = (c: Context) => ctx.sessions.requireUser(c);

  // One schedule per board: anyone who sees the board reads it, only the owner writes it.
  app.get(SCHEDULE, (c) => {
    const board = findBoard(ctx, user(c), param(c, 'boardId'));
    const schedule = schedulesData(ctx)[board.id];
    if (!schedule) throw new HttpError(404, 'No schedule for this pinboard');
    return c.json(schedule);
  });

  app.put(SCHEDULE, async (c) => {
    const board = findOwnedBoard(ctx, user(c), param(c, 'boardId'));
    const record = scheduleRecord(await jsonBody(c));
    schedulesData(ctx)[board.id] = record;
    return c.json(record);
  });

  app.delete(SCHEDULE, (c) => {
    const board = findOwnedBoard(ctx, user(c), param(c, 'boardId'));
    delete schedulesData(ctx)[board.id];
    return c.body(null, 204);
  });
};
