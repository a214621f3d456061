import { useEffect, useRef } from 'react';

// The newest `value` a render was given, for listeners set up once: they read it at the moment they run.
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
