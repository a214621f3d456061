import { dashboardWidgetsEndpoint } from '../../app/core/network/endpoints';
import type { RouteModule } from '../context';
import { HttpError } from '../session';
import { P, pattern } from './routePatterns';

// The dashboard service: the widgets of a dashboard, grouped by tab title.

type DashboardRecord = { tabs?: Record<string, unknown>; invalidSpecification?: boolean };
type DashboardsData = { dashboards: Record<string, DashboardRecord> };

// What the server names a dashboard whose stored form this client cannot read.
export const INVALID_DASHBOARD_SPEC_KIND = 'INVALID_DASHBOARD_SPEC';

const WIDGETS = pattern(dashboardWidgetsEndpoint(P('dashboardId')));

export const dashboardRoutes: RouteModule = (app, ctx) => {
  app.get(WIDGETS, (c) => {
    ctx.sessions.requireUser(c);
    const id = c.req.param('dashboardId') ?? '';
    const { dashboards } = ctx.db.get<DashboardsData>('dashboards');
    const dashboard = Object.prototype.hasOwnProperty.call(dashboards, id) ? dashboards[id] : undefined;
    if (!dashboard) throw new HttpError(404, 'No such dashboard');
    if (dashboard.invalidSpecification) {
      return c.json({ errorKind: INVALID_DASHBOARD_SPEC_KIND, message: 'The dashboard must be upgraded before it can be shown' }, 400);
    }
    return c.json(dashboard.tabs ?? {});
  });
};
