import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { markFormLeft } from './browserHistory';

// Once left, the screen's route is not brought back by the browser's forward: it would come back without the
// state its opener gave it.
export function useClosedOnLeave(): void {
  const routeKey = useContext(NavigationRouteContext)?.key;
  useEffect(() => (routeKey ? () => markFormLeft(routeKey) : undefined), [routeKey]);
}
