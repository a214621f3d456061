/*
 * Serves the mobile dashboard page as HTML to a signed-in user, and a signed-out page with status
 * 401 to others. The page is built on each request from the stored dashboards, the current page
 * mode and a map of object names.
 */
import type { RouteModule } from '../context';
import { pageKinds } from '../pageModes';
import { mobileDashboardPage } from '../pages/mobileDashboardPage';
import { signedOutPage } from '../pages/pageSession';

const MOBILE_DASHBOARD_PERSPECTIVE = '/bi/v1/perspectives/mobiledashboard';

// The mobile dashboard page, loaded by the dashboard web view behind the session.
export const dashboardPageRoutes: RouteModule = (app, ctx) => {
  app.get(MOBILE_DASHBOARD_PERSPECTIVE, (c) => {
    if (!ctx.sessions.currentUser(c)) return c.html(signedOutPage, 401);
    const { dashboards } = ctx.db.get<{ dashboards: Record<string, never> }>('dashboards');
    const { objects } = ctx.db.get<{ objects: Record<string, { defaultName?: string }> }>('content');
    // An object without a defaultName is shown under its id.
    const names = Object.fromEntries(Object.entries(objects).map(([id, item]) => [id, item.defaultName ?? id]));
    return c.html(mobileDashboardPage(dashboards, ctx.pageModes.get(pageKinds.MOBILE_DASHBOARD), names));
  });
};
