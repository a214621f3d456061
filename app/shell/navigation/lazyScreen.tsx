import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { screenState, type ScreenState } from '../../core/constants';
import { logCategories, logError } from '../../core/logging';
import { ScreenProvider } from '../../uikit/screenState/ScreenProvider';

// A screen whose code comes on first use (its own chunk on the web). `peek` gives it at once when it is already
// there. Drawn from state, not through Suspense: a tree mounted on a Suspense retry loses the navigations its
// screens dispatch while mounting. Made for navigators: a leaf screen that starts its work on its first `focus`
// event would miss it. A failed fetch shows the error placeholder, whose action tries again.
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  peek: () => ComponentType<P> | null,
): ComponentType<P> {
  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(peek);
    const [state, setState] = useState<ScreenState>(screenState.LOADING);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return undefined;
      let cancelled = false;
      load().then(
        (loaded) => {
          if (!cancelled) setScreen(() => loaded);
        },
        (error: unknown) => {
          logError(logCategories.APP_BOOTSTRAP, 'A screen did not load', name, String(error));
          if (!cancelled) setState(screenState.CRITICAL_ERROR);
        },
      );
      return () => {
        cancelled = true;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    return (
      <ScreenProvider
        screenName={name}
        e2eid={`lazy-screen-${name}`}
        activeScreenState={state}
        errorActionHandler={() => {
          setState(screenState.LOADING);
          setAttempt((n) => n + 1);
        }}
      >
        <View style={{ flex: 1 }} />
      </ScreenProvider>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return LazyScreen;
}
