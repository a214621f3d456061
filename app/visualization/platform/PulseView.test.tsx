/*
 * Checks the phone pulse through spies on Animated, with the loop itself replaced so that no
 * endless animation runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

/**
 * Loads the animated view itself, even where the resting mock stands in for it.
 */
const { PulseView } = jest.requireActual<typeof import('./PulseView')>('./PulseView');

describe('PulseView on phones', () => {
  it('loops 300 ms at half, 500 ms up to full and 300 ms back, and stops when it goes', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    const { unmount } = render(
      <PulseView>
        <Text>icon</Text>
      </PulseView>,
    );
    // The first step runs from 0.5 to 0.5, which is how the hold is made; the last brings the
    // opacity back so the loop restarts without a jump.
    expect(timing.mock.calls.map(([, config]) => [config.duration, config.toValue, config.useNativeDriver])).toEqual([
      [300, 0.5, false],
      [500, 1, false],
      [300, 0.5, false],
    ]);
    expect(StyleSheet.flatten(screen.getByText('icon').parent?.parent?.props.style)?.opacity).toBeDefined();
    act(() => unmount());
    expect(stop).toHaveBeenCalled();
    loop.mockRestore();
    timing.mockRestore();
  });
});
