import type { RouteModule } from '../context';
import { boardsRoutes } from './boards';
import { bundleRoutes } from './bundles';
import { contentRoutes } from './content';
import { dashboardPageRoutes } from './dashboardPage';
import { dashboardRoutes } from './dashboards';
import { healthRoutes } from './health';
import { notificationRoutes } from './notifications';
import { scheduleRoutes } from './schedules';
import { signinRoutes } from './signin';
import { userRoutes } from './user';
import { watchruleRoutes } from './watchrules';

// Each area of the server's interface registers its paths here.
export const routeModules: RouteModule[] = [
  healthRoutes,
  boardsRoutes,
  scheduleRoutes,
  userRoutes,
  signinRoutes,
  bundleRoutes,
  dashboardRoutes,
  watchruleRoutes,
  notificationRoutes,
  contentRoutes,
  dashboardPageRoutes,
];
