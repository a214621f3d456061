import { act } from '@testing-library/react-native';

// For tests on jest's fake clock: the clock moves inside act, so what the timers and animations change is
// drawn before the test looks.

// Moves the clock by `ms`, running what falls due on the way (a fade, a slide, a debounce).
export async function advanceTimers(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// Runs the timers waiting now, not those they start: a batch a list scheduled, a report sent on a timer.
export async function runPendingTimers(): Promise<void> {
  await act(() => jest.runOnlyPendingTimersAsync());
}

// Runs timers until none is left: every animation that was started reaches its end.
export async function runAllTimers(): Promise<void> {
  await act(() => jest.runAllTimersAsync());
}
