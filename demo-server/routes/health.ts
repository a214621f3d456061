import { HEALTH, MOBILEVIZ } from '../../app/core/network/endpoints';
import type { RouteModule } from '../context';

export const healthRoutes: RouteModule = (app, ctx) => {
  // Open to everyone: the app checks the typed server before anyone signs in.
  app.get(HEALTH, (c) =>
    c.json({ status: 'UP', components: { 'pinboard-service': 'UP', 'notification-service': 'UP' } }),
  );

  // The mobile visualization perspective: what tells a signed-in client that the mobile extension is installed.
  app.get(MOBILEVIZ, (c) => {
    ctx.sessions.requireUser(c);
    return c.json({ id: 'mobileviz', type: 'perspective', version: '1.0.0' });
  });
};
