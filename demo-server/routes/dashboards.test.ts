/*
 * Checks the route that lists a dashboard's widgets by tab. The widgets helper signs in as the
 * demo user on a new app for each request and returns the status with the parsed body.
 */
import { createApp } from '../app';
import { sessionCookie } from '../testing/sessionCookie';

const WIDGETS = '/bi/v1/mobile-gateway/pinboard-service/pinnableItems';

async function widgets(query: string) {
  const { app } = createApp({ testHooks: true });
  const cookie = await sessionCookie(app, 'demo');
  const response = await app.request(`${WIDGETS}${query}`, { headers: { cookie } });
  return { status: response.status, body: await response.json() };
}

describe('the widgets of a dashboard', () => {
  it('lists the tabs of the dashboard the object id names', async () => {
    const { status, body } = await widgets('?objectId=d-quarterly');
    expect(status).toBe(200);
    // JavaScript puts integer-like keys first, so '12' leads wherever the tab is stored.
    expect(Object.keys(body)).toEqual(['12', 'Sales', 'Costs']);
  });

  it.each([
    ['no object id', '', 400],
    ['an empty object id', '?objectId=', 400],
    ['two object ids', '?objectId=d-quarterly&objectId=d-pipeline', 400],
    ['an unknown object id', '?objectId=d-none', 404],
    ['an inherited member name', '?objectId=constructor', 404],
  ])('refuses %s', async (_case, query, status) => {
    expect((await widgets(query)).status).toBe(status);
  });

  it('names a dashboard it cannot show', async () => {
    const { status, body } = await widgets('?objectId=d-legacy');
    // A missing object id also gives 400, so the errorKind is what tells this case apart.
    expect(status).toBe(400);
    expect(body.errorKind).toBe('INVALID_DASHBOARD_SPEC');
  });
});
