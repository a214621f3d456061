import type { RouteModule } from '../context';
import { pageKinds } from '../pageModes';
import { mobilevizPage } from '../pages/mobilevizPage';
import { signedOutPage } from '../pages/pageSession';
import { isPageLoad } from '../requestChecks';

const HEALTH = '/bi/v1/mobile-gateway/health';
const MOBILEVIZ = '/bi/v1/perspectives/mobileviz';

export const healthRoutes: RouteModule = (app, ctx) => {
  // Open to everyone: the app checks the typed server before anyone signs in.
  app.get(HEALTH, (c) =>
    c.json({ status: 'UP', components: { 'pinboard-service': 'UP', 'notification-service': 'UP' } }),
  );

  // The mobile visualization perspective: asked by the request road, it tells a signed-in client that the
  // mobile extension is installed; loaded by a web view, it is the mobile visualization page.
  app.get(MOBILEVIZ, (c) => {
    if (isPageLoad((name) => c.req.header(name))) {
      if (!ctx.sessions.currentUser(c)) return c.html(signedOutPage, 401);
      return c.html(mobilevizPage(ctx.pageModes.get(pageKinds.MOBILEVIZ)));
    }
    ctx.sessions.requireUser(c);
    return c.json({ id: 'mobileviz', type: 'perspective', version: '1.0.0' });
  });
};
