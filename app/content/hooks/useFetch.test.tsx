/*
 * Drives `useFetch` through renders on fake timers, with promises each test settles by hand, so it
 * decides which answer lands first. The usual path is to settle a deferred answer, `flush` so the
 * hook's promise callbacks run, then advance the clock past `SHOW_DATA_DELAY`, because data waits
 * behind a timer that only starts once the answer has been handled. Errors take no timer and show
 * right after the flush. The later cases overlap runs, change a dependency or unmount to check
 * that stale answers are dropped.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flush } from '../testing/listTests';
import { SHOW_DATA_DELAY, useFetch } from './useFetch';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * A promise runs its executor at once, so both functions are assigned before the return; that is
 * what makes the `!` declarations hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFetch', () => {
  it('loads on mount and shows the data 200 ms after it arrives', async () => {
    const answer = deferred<string[]>();
    const { result } = renderHook(() => useFetch(() => answer.promise, []));
    expect(result.current.loading).toBe(true);
    answer.resolve(['a']);
    await flush();
    // At 199 ms the answer is in but still hidden; the single millisecond below completes the 200.
    act(() => jest.advanceTimersByTime(SHOW_DATA_DELAY - 1));
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ data: ['a'], loading: false, error: undefined });
  });

  it('keeps the old data on failure and clears the error when the next run starts', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    // The fetcher takes the next answer on each run: the mount uses index 0, the first refresh 1
    // and the second 2. The third answer stays pending, which keeps `loading` true at the end.
    let call = 0;
    const { result } = renderHook(() => useFetch(() => answers[call++].promise, []));
    answers[0].resolve('first');
    await flush();
    act(() => jest.advanceTimersByTime(SHOW_DATA_DELAY));
    act(() => result.current.refreshPage());
    answers[1].reject(new Error('down'));
    await flush();
    expect(result.current).toMatchObject({ data: 'first', loading: false, error: new Error('down') });
    act(() => result.current.refreshPage());
    expect(result.current).toMatchObject({ data: 'first', loading: true, error: undefined });
  });

  it('drops a run that a newer one replaced, and only the newest result is applied', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let call = 0;
    const { result } = renderHook(() => useFetch(() => answers[call++].promise, []));
    act(() => result.current.refreshPage());
    // The newer run answers before the older one, so a hook that applied whatever came last would
    // show 'first'.
    answers[1].resolve('second');
    answers[0].resolve('first');
    await flush();
    act(() => jest.advanceTimersByTime(SHOW_DATA_DELAY * 2));
    expect(result.current.data).toBe('second');
  });

  it('fetches again when a dependency changes, and a stale error changes nothing', async () => {
    const answers: Record<string, Deferred<string>> = { a: deferred(), b: deferred() };
    const fetcher = jest.fn((key: string) => answers[key].promise);
    const { result, rerender } = renderHook(({ key }: { key: string }) => useFetch(() => fetcher(key), [key]), { initialProps: { key: 'a' } });
    rerender({ key: 'b' });
    expect(fetcher.mock.calls).toEqual([['a'], ['b']]);
    answers.a.reject(new Error('late'));
    await flush();
    expect(result.current).toMatchObject({ loading: true, error: undefined });
  });

  it('applies nothing after unmounting, even with the 200 ms timer running', async () => {
    const answer = deferred<string>();
    const { result, unmount } = renderHook(() => useFetch(() => answer.promise, []));
    answer.resolve('late');
    await flush();
    // Half of the delay has passed, so the timer is still pending when the component goes. The
    // cleanup must cancel it, which the timer count of 0 confirms.
    act(() => jest.advanceTimersByTime(SHOW_DATA_DELAY - 100));
    unmount();
    act(() => jest.advanceTimersByTime(SHOW_DATA_DELAY));
    expect(result.current.data).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts from the given initial state and lets setLoading switch the flag', () => {
    const { result } = renderHook(() => useFetch(() => new Promise<string>(() => undefined), [], { data: 'seed', loading: false }));
    expect(result.current.data).toBe('seed');
    // The mount effect has already turned `loading` on despite the seeded false, and the promise
    // never settles, so only this call can turn it off.
    act(() => result.current.setLoading(false));
    expect(result.current.loading).toBe(false);
  });
});
