import { useEffect } from 'react';

// While the user filters, the list shows no loading state, so its empty placeholder can show.
export function useStopLoadingOnSearch(search: string, setLoading: (loading: boolean) => void): void {
  useEffect(() => {
    if (search !== '') setLoading(false);
  }, [search, setLoading]);
}
