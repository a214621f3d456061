/*
 * Drives the schedule endpoint of a board over HTTP as a signed-in user and checks reading,
 * writing, deleting and validation. Each case builds its own app through setup, signs in, and then
 * works with a function already bound to that user's cookie.
 */
import { pinboardSchedule } from '../../app/core/network/endpoints';
import { aDailySchedule, aWeeklySchedule } from '../../app/schedules/testing/scheduleFixtures';
import { createApp } from '../app';
import { sessionCookie } from '../testing/sessionCookie';

const weekly = aWeeklySchedule();
const hourly = aDailySchedule('hour');

function setup() {
  const { app } = createApp({ testHooks: true });
  const as = async (userName: string) => {
    const cookie = await sessionCookie(app, userName);
    // Only an undefined body is left out, so a body such as 0 or null would still be sent as JSON.
    return (boardId: string, method = 'GET', body?: unknown) =>
      app.request(pinboardSchedule(boardId), {
        method,
        headers: { cookie, 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
  };
  return { app, as };
}

describe('board schedules', () => {
  it('reads a stored schedule, and answers 404 for a board without one', async () => {
    const demo = await setup().as('demo');
    expect(await (await demo('b-sales')).json()).toMatchObject({ type: 'daily', daily: { dailyPeriod: 'day' } });
    // A visible board without a schedule and a board demo may not see give the same status.
    expect((await demo('b-margins')).status).toBe(404);
    expect((await demo('b-sam-private')).status).toBe(404);
  });

  it('stores what the owner writes, deletes it again, and forgets both on reset', async () => {
    const { app, as } = setup();
    const demo = await as('demo');
    expect((await demo('b-margins', 'PUT', hourly)).status).toBe(200);
    expect(await (await demo('b-margins')).json()).toEqual(hourly);
    expect((await demo('b-sales', 'DELETE')).status).toBe(204);
    expect((await demo('b-sales')).status).toBe(404);
    // The reset has to undo an added schedule on b-margins and a removed one on b-sales, so both
    // directions are checked.
    await app.request('/__test__/reset', { method: 'POST' });
    const again = await as('demo');
    expect((await again('b-margins')).status).toBe(404);
    expect((await again('b-sales')).status).toBe(200);
  });

  it('lets a viewer read but not write or delete', async () => {
    const demo = await setup().as('demo');
    expect((await demo('b-regional')).status).toBe(200);
    // The weekly record is valid, as the table below shows with its 200, so this 403 comes from
    // the missing ownership and not from the body.
    expect((await demo('b-regional', 'PUT', weekly)).status).toBe(403);
    expect((await demo('b-regional', 'DELETE')).status).toBe(403);
  });

  // Each refused row spoils one part of a record that is accepted as it stands. For the missing
  // end type, JSON.stringify drops the undefined key, so the server receives a record without
  // endType.
  it.each([
    ['a weekly record', weekly, 200],
    ['an hourly record', hourly, 200],
    ['every 15 minutes', aDailySchedule('minute'), 200],
    ['an unknown type', { ...weekly, type: 'monthly' }, 400],
    ['a weekly record with a daily part', { ...weekly, daily: { dailyPeriod: 'day' } }, 400],
    ['a daily record with a weekly part', { ...hourly, weekly: weekly.weekly }, 400],
    ['a weekly record without a day', { ...weekly, weekly: { ...weekly.weekly, weeklyMonday: false } }, 400],
    ['an unknown period', { ...hourly, daily: { dailyPeriod: 'second' } }, 400],
    ['no period count', { ...hourly, everyNPeriods: 0 }, 400],
    ['a start that is no date', { ...hourly, startDate: 'soon' }, 400],
    ['no active flag', { ...hourly, active: 'yes' }, 400],
    ['no end type', { ...hourly, endType: undefined }, 400],
  ])('answers %s with %s', async (_name, body, status) => {
    const demo = await setup().as('demo');
    expect((await demo('b-margins', 'PUT', body)).status).toBe(status);
  });
});
