import type { RouteModule } from '../context';
import { HttpError } from '../session';

// The widgets of a dashboard, grouped by tab title, as the board service lists a pinnable item.

type DashboardRecord = { tabs?: Record<string, unknown>; invalidSpecification?: boolean };
type DashboardsData = { dashboards: Record<string, DashboardRecord> };

// What the server names a dashboard whose stored form this client cannot read.
export const INVALID_DASHBOARD_SPEC_KIND = 'INVALID_DASHBOARD_SPEC';

const PINNABLE_ITEMS = '/bi/v1/mobile-gateway/pinboard-service/pinnableItems';

export const dashboardRoutes: RouteModule = (app, ctx) => {
  app.get(PINNABLE_ITEMS, (c) => {
    ctx.sessions.requireUser(c);
    const ids = c.req.queries('objectId') ?? [];
    if (ids.length !== 1 || ids[0].trim() === '') throw new HttpError(400, 'One objectId is required');
    const [id] = ids;
    const { dashboards } = ctx.db.get<DashboardsData>('dashboards');
    const dashboard = Object.prototype.hasOwnProperty.call(dashboards, id) ? dashboards[id] : undefined;
    if (!dashboard) throw new HttpError(404, 'No such dashboard');
    if (dashboard.invalidSpecification) {
      return c.json({ errorKind: INVALID_DASHBOARD_SPEC_KIND, message: 'The dashboard must be upgraded before it can be shown' }, 400);
    }
    return c.json(dashboard.tabs ?? {});
  });
};
