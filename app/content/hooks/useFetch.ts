import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { NewestRequest } from '../../core/NewestRequest';

export type FetchState<T> = { data?: T; error?: unknown; loading: boolean };

export type FetchResult<T> = FetchState<T> & {
  refreshPage: () => void;
  setLoading: (loading: boolean) => void;
};

// Data shows no earlier than this after the response, so a quick answer does not flash the list.
export const SHOW_DATA_DELAY = 200;

const DEFAULT_STATE = { data: undefined, error: undefined, loading: false };

// Fetches on mount, on a change of `deps` and on refresh. A run is stale once a newer run starts or the
// component goes: its timer is cancelled and a late answer changes nothing, so an old response never wins.
export function useFetch<T>(
  fetcher: () => Promise<T>,
  deps: DependencyList,
  initialState: Partial<FetchState<T>> = DEFAULT_STATE,
): FetchResult<T> {
  const [state, setState] = useState<FetchState<T>>(() => ({ ...DEFAULT_STATE, ...initialState }));
  const [refreshSwitch, setRefreshSwitch] = useState(false);
  const fetcherRef = useRef(fetcher);
  useEffect(() => {
    fetcherRef.current = fetcher;
  });

  const [runs] = useState(() => new NewestRequest());

  useEffect(() => {
    const ticket = runs.take();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A run starts by showing its loading state, keeping the previous data in view.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState((previous) => ({ ...previous, loading: true, error: undefined }));
    fetcherRef.current().then(
      (data) => {
        if (!runs.isNewest(ticket)) return;
        timer = setTimeout(() => setState({ data, error: undefined, loading: false }), SHOW_DATA_DELAY);
      },
      (error: unknown) => {
        if (!runs.isNewest(ticket)) return;
        setState((previous) => ({ ...previous, error, loading: false }));
      },
    );
    return () => {
      runs.reset();
      if (timer !== undefined) clearTimeout(timer);
    };
    // The callers name what the fetch depends on; the fetcher itself is read fresh from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...deps, refreshSwitch]);

  const setLoading = useCallback((loading: boolean) => setState((previous) => ({ ...previous, loading })), []);
  const refreshPage = useCallback(() => {
    setLoading(true);
    setRefreshSwitch((value) => !value);
  }, [setLoading]);

  return { ...state, refreshPage, setLoading };
}
