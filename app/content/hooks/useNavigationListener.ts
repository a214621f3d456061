import { useEffect, useRef } from 'react';

type Listenable = { addListener: (event: any, callback: () => void) => (() => void) | { remove: () => void } };

// One listener while mounted; it always calls the newest callback. The first dependency is the navigation.
export function useNavigationListener(eventName: string, callback: () => void, deps: [Listenable, ...unknown[]]): void {
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });
  const navigation = deps[0];
  useEffect(() => {
    const subscription = navigation.addListener(eventName, () => callbackRef.current());
    return () => {
      if (typeof subscription === 'function') subscription();
      else subscription?.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventName, ...deps]);
}
