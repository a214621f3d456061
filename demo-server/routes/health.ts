import { HEALTH } from '../../app/core/network/endpoints';
import type { RouteModule } from '../context';

// Open to everyone: the app checks the typed server before anyone signs in.
export const healthRoutes: RouteModule = (app) => {
  app.get(HEALTH, (c) =>
    c.json({ status: 'UP', components: { 'pinboard-service': 'UP', 'notification-service': 'UP' } }),
  );
};
