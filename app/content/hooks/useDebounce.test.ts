/*
 * Drives useDebounce with fake timers, so the delay can be checked to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebounce } from './useDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebounce', () => {
  it('starts empty and follows the value once it has stayed for the delay', () => {
    const seen: unknown[] = [];
    const { result, rerender } = renderHook(({ value }: { value: string }) => {
      const settled = useDebounce(value, 250);
      seen.push(settled);
      return settled;
    }, { initialProps: { value: 's' } });
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(100));
    rerender({ value: 'sa' });
    act(() => jest.advanceTimersByTime(200));
    rerender({ value: 'sal' });
    // The value sal arrives at 300 ms, so its timer is due at 550; this step stops at 549.
    act(() => jest.advanceTimersByTime(249));
    expect(result.current).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe('sal');
    // Every drawn value is recorded, which proves that s and sa never showed, even briefly.
    expect(new Set(seen)).toEqual(new Set(['', 'sal']));
  });

  it('leaves no timer running after unmounting', () => {
    const { unmount } = renderHook(() => useDebounce('x', 250));
    unmount();
    // Zero pending timers shows that the effect's cleanup ran on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });
});
