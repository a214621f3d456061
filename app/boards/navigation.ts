import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { APP, MAIN_NAVIGATOR } from '../shell/navigation/routeNames';

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// Screens of the root stack, reached the same way from the boards tab and from the modals laid over it: a modal
// steps aside (its route goes), where a plain navigate would lay a second home over it.
export function navigateInRootStack(navigation: Navigate, screen: string, params?: object): void {
  navigation.navigate(MAIN_NAVIGATOR, { screen: APP, params: { screen, params } }, { pop: true });
}
