import type { NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

type Nav = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate' | 'goBack'>;

// Back to `route` when a stack above the form holds it (keeping its parameters), else off the form stack
// to whatever lies beneath: a board route lives inside the tabs, which no stack above can name.
export function leaveAlertForm(navigation: Nav, route: string | null | undefined): void {
  let parent = navigation.getParent() as Nav | undefined;
  while (parent) {
    const state = parent.getState() as NavigationState | undefined;
    if (route && state?.routes.some((entry) => entry.name === route)) {
      parent.navigate(route, undefined, { pop: true, merge: true });
      return;
    }
    const next = parent.getParent() as Nav | undefined;
    if (!next) break;
    parent = next;
  }
  const formParent = navigation.getParent() as Nav | undefined;
  if (formParent) formParent.goBack();
  else navigation.goBack();
}
