import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

import { logCategories, logInfo } from '../../../core/logging';
import { navigationRef } from '../../navigation/resetRoot';
import { HOME, LOADING } from '../../navigation/routeNames';
import { subscribeToIncomingLinks } from '../../platform/incomingLinks';

export const URI_PREFIX = 'lxmobile://';

// The query of a link, as route parameters; repeated keys keep their last value.
export function queryParams(path: string): Record<string, string> {
  const queryStart = path.indexOf('?');
  if (queryStart < 0) return {};
  const params: Record<string, string> = {};
  new URLSearchParams(path.slice(queryStart + 1).split('#')[0]).forEach((value, key) => {
    params[key] = value;
  });
  return params;
}

// Every sign-in ends in "Home" and every sign-out leaves it.
function isSignedIn(): boolean {
  if (!navigationRef.isReady()) return false;
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name === HOME;
}

// Every address opens the loading screen with its query as parameters, and no nested route is ever restored
// from a path: the loading screen alone decides where the app starts. The address never shows the app's state
// (nor a link's login token) once the app has moved on.
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [URI_PREFIX],
  config: { screens: { [LOADING]: '' } },
  getStateFromPath: (path) => {
    const params = queryParams(path);
    return { routes: [{ name: LOADING, params: Object.keys(params).length ? params : undefined }] };
  },
  getPathFromState: () => '/',
  // A link that comes while the user is signed in changes nothing: it would open the loading screen over the
  // app, and a sign-in link would move the user to the code screen of whatever server it names. The address is
  // not logged: it may carry a login token.
  subscribe: (listener) =>
    subscribeToIncomingLinks((url) => {
      if (isSignedIn()) {
        logInfo(logCategories.LOGIN, 'A link while signed in is ignored');
        return;
      }
      listener(url);
    }),
};
