import { StackActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { openInVisualizationStack, type ViewerParams } from '../navigation';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

// A viewer opened inside the main app is shown by the session's one visualization page, in the
// visualization stack, rather than by a second screen with a second page; this route hands over and leaves at once.
export function OpenInVisualizationStack({ navigation, route }: Props) {
  useEffect(() => {
    openInVisualizationStack(navigation, route.params as ViewerParams | undefined);
    navigation.dispatch({ ...StackActions.pop(), source: route.key });
  }, [navigation, route.key, route.params]);
  return null;
}
