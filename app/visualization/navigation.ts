import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ALERT_LIST, APP, MAIN_NAVIGATOR, VISUALIZATION_SCREEN, VISUALIZATION_STACK_NAVIGATOR } from '../shell/navigation/routeNames';
import type { VisualizationItem } from './components/Visualization';

// The one record that opens the viewer, from boards, dashboards, explorations, notifications and insights.
export type ViewerParams = {
  item?: VisualizationItem;
  parentId?: string;
  type?: string;
  name?: string;
};

export type VisualizationStackParams = {
  [ALERT_LIST]: { from?: string; item?: unknown; name?: string };
  [VISUALIZATION_SCREEN]: ViewerParams | undefined;
} & ParamListBase;

type Navigate = Pick<NavigationProp<ParamListBase>, 'navigate'>;

// The session's one visualization page lives in the visualization stack beside the main app.
export function openInVisualizationStack(navigation: Navigate, params: ViewerParams | undefined): void {
  navigation.navigate(MAIN_NAVIGATOR, {
    screen: VISUALIZATION_STACK_NAVIGATOR,
    params: { screen: VISUALIZATION_SCREEN, params },
  });
}

// Every origin of the viewer is a screen of the main app, which keeps its screens as they were left:
// showing the main app again returns to the origin. Its route names sit in navigators below the main
// app, which a navigate from this sibling stack cannot reach by name alone.
export function navigateToOrigin(navigation: Navigate): void {
  navigation.navigate(APP);
}
