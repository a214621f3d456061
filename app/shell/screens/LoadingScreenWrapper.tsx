import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { LoadingScreen } from './LoadingScreen';

// The loading screen mounts one update after the route, never during the route's first drawing.
export function LoadingScreenWrapper(props: StackScreenProps<ParamListBase>) {
  const [hasRefreshed, setHasRefreshed] = useState(false);
  useEffect(() => {
    // The second drawing is the point: the screen must not mount in the route's first one.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHasRefreshed(true);
  }, []);
  return hasRefreshed ? <LoadingScreen {...props} /> : null;
}
LoadingScreenWrapper.displayName = 'LoadingScreenWrapper';
