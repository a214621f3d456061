import { HEALTH } from '../../app/core/network/endpoints';
import type { RouteModule } from '../context';

export const healthRoutes: RouteModule = (app) => {
  app.get(HEALTH, (c) => c.json({ status: 'UP' }));
};
