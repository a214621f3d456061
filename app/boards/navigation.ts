import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { APP, MAIN_NAVIGATOR } from '../shell/navigation/routeNames';

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Screens of the root stack, reached the same way from the boards tab and from the modals laid over it.
export function navigateInRootStack(navigation: Navigate, screen: string, params?: object): void {
  navigation.navigate(MAIN_NAVIGATOR, { screen: APP, params: { screen, params } });
}
