/*
 * Drives a wrapped probe through simulated presses and reads from its text whether the toggled
 * value is showing. The press count lives in the closure of each `withDebugTap` call, so every
 * test wraps the probe afresh; a shared wrapped type would carry presses from one test into the
 * next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withDebugTap } from './withDebugTap';

function Probe({ overlay, label }: { overlay: boolean; label: string }) {
  return <Text testID={`probe-${label}`}>{overlay ? 'overlay' : 'cover'}</Text>;
}

/**
 * The value starts as `false`, shown as 'cover', and toggles to `true`, shown as 'overlay'.
 */
const makeWrapped = () => withDebugTap(Probe, ['overlay', false, (value: boolean) => !value]);

const shown = (label = 'a') => screen.getByTestId(`probe-${label}`).props.children;
const touch = (label = 'a') => screen.getByTestId(`probe-${label}`);

/**
 * The release is sent before the press, and the order matters: releasing an armed press sets the
 * counter to -1, and the press that follows brings it to 0.
 */
function tap(times: number, label = 'a') {
  for (let i = 0; i < times; i += 1) {
    fireEvent(touch(label), 'pressIn');
    fireEvent(touch(label), 'pressOut');
    fireEvent.press(touch(label));
  }
}

describe('withDebugTap', () => {
  it('reveals the toggled value only while the sixth press is held, then needs five more', () => {
    const Wrapped = makeWrapped();
    render(<Wrapped label="a" />);
    tap(4);
    fireEvent(touch(), 'pressIn');
    expect(shown()).toBe('cover');
    fireEvent(touch(), 'pressOut');
    // The fifth press takes the counter from 4 to 5, which arms the wrapper and resets the counter
    // to 0.
    fireEvent.press(touch());

    fireEvent(touch(), 'pressIn');
    expect(shown()).toBe('overlay');
    fireEvent(touch(), 'pressOut');
    expect(shown()).toBe('cover');
    fireEvent.press(touch());

    // The seventh press finds the wrapper disarmed and the counter at 0, so a full five presses
    // are needed again.
    fireEvent(touch(), 'pressIn');
    expect(shown()).toBe('cover');
  });

  it('counts presses across instances and remounts of one wrapped type, not across types', () => {
    const Wrapped = makeWrapped();
    const Other = makeWrapped();
    const first = render(<Wrapped label="a" />);
    tap(3);
    first.unmount();
    render(
      <>
        <Wrapped label="b" />
        <Other label="c" />
      </>,
    );
    tap(1, 'b');
    tap(1, 'c');
    // Three presses before the unmount and two on 'b' make five, while the other type has counted
    // one.
    tap(1, 'b');
    fireEvent(touch('b'), 'pressIn');
    expect(shown('b')).toBe('overlay');
    fireEvent(touch('c'), 'pressIn');
    expect(shown('c')).toBe('cover');
  });

  it('neither counts nor reveals with disableTap', () => {
    const Wrapped = makeWrapped();
    const view = render(<Wrapped label="a" disableTap />);
    tap(10);
    expect(shown()).toBe('cover');
    view.rerender(<Wrapped label="a" />);
    // Counting from 0, four presses stay one short of arming, so holding the fifth changes
    // nothing.
    tap(4);
    fireEvent(touch(), 'pressIn');
    expect(shown()).toBe('cover');
  });
});
