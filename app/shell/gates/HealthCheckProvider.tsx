import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useEffect, type ReactNode } from 'react';

import { FAIL, logCategories, logError, logInfo, SUCCESS } from '../../core/logging';
import { inject } from '../injection';
import { HEALTH_CHECK, SERVER_URL } from '../navigation/routeNames';
import { ScreenProviderBlockedChildren } from './ScreenProviderBlockedChildren';

type HealthView = {
  activeScreenState: string;
  isHealthy: boolean;
  failureStatus?: number;
  checkMobileService: () => Promise<void>;
};

type Props = { healthStore: HealthView; navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>; children?: ReactNode };

// A screen that holds this gate hides a tab bar around it.
export const healthCheckNavigationOptions = { tabBarStyle: { display: 'none' } } as const;

// It leads back to the connect screen and checks nothing again there: its label says so, not "Try again".
const ERROR_ACTION_TITLE = 'change_server';

// Checks the server's mobile service once per appearance and blocks the content while it runs or after it failed;
// a failure is told in the catalogue's words for the gateway's status.
export function HealthCheckProviderBase({ healthStore, navigation, children }: Props) {
  useEffect(() => {
    healthStore
      .checkMobileService()
      .then(() => logInfo(logCategories.HEALTH, 'Health Check', healthStore.isHealthy ? SUCCESS : FAIL))
      .catch((error: unknown) => logError('Health Check', FAIL, error));
  }, [healthStore]);

  return (
    <ScreenProviderBlockedChildren
      activeScreenState={healthStore.activeScreenState}
      screenName={HEALTH_CHECK}
      // Back to the connect screen below, not a second one on top that back would leave for this failure.
      errorActionHandler={() => navigation.navigate(SERVER_URL, undefined, { pop: true })}
      errorKey={healthStore.failureStatus}
      errorActionTitle={ERROR_ACTION_TITLE}
    >
      {children}
    </ScreenProviderBlockedChildren>
  );
}

export const HealthCheckProvider = inject('healthStore')(observer(HealthCheckProviderBase));
