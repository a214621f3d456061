/*
 * Checks small display helpers of the kit with tables of inputs and expected results: the spacer's
 * size, when a visualization's title is hidden, and how opaque a screen is during a fade.
 */
import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { NO_TITLE } from './constants';
import { getVizTitle } from './getVizTitle';
import { fadeCardStyleInterpolator, interpolateScreenToFade } from './interpolateScreenToFade';
import { Spacer } from './Spacer';
import { getByUtid } from './testing/utid';

/**
 * Reads an animated node's present number without running an animation. The method is not in the
 * public types, hence the cast.
 */
const valueOf = (node: unknown) => (node as { __getValue: () => number }).__getValue();

describe('Spacer', () => {
  // A side that is not given is 16, and a width in the style wins over the width prop: 9, not 4.
  it.each([
    [{ height: 4 }, { height: 4, width: 16 }],
    [{ width: 4 }, { height: 16, width: 4 }],
    [{ width: 4, style: { width: 9 } }, { height: 16, width: 9 }],
  ])('%j', (props, size) => {
    render(<Spacer utid="s" {...props} />);
    expect(getByUtid('s')).toHaveStyle(size);
  });
});

it.each([
  [undefined, 'Sales', 'Sales'],
  ['showTitle', 'Sales', 'Sales'],
  [NO_TITLE, 'Sales', undefined],
])('getVizTitle(%s, %s) is %s', (mode, title, expected) => {
  expect(getVizTitle(mode, title)).toBe(expected);
});

describe('fade transition', () => {
  // Opacity falls by the distance from the screen's index: at 3.35 it is 1 - 0.35 = 0.65, and a
  // full step away on either side it is 0.
  it.each([
    [3, 1],
    [3.35, 0.65],
    [2.3, 0.3],
    [4, 0],
    [2, 0],
  ])('at position %d a screen of index 3 has opacity %d', (position, opacity) => {
    const style = interpolateScreenToFade({ position: new Animated.Value(position), scene: { index: 3 } });
    expect(valueOf(style.opacity)).toBeCloseTo(opacity);
    expect(style.transform).toEqual([{ translateX: 0 }, { translateY: 0 }]);
  });

  // The expected opacity is the card's own progress less that of the card above it: 1 - 0.5 = 0.5.
  it.each([
    [0, 0, 0],
    [1, 0, 1],
    [1, 0.5, 0.5],
  ])('a stack card with progress %d under a next card at %d has opacity %d', (progress, next, opacity) => {
    const { cardStyle } = fadeCardStyleInterpolator({
      index: 2,
      current: { progress: new Animated.Value(progress) },
      next: { progress: new Animated.Value(next) },
    });
    expect(valueOf(cardStyle.opacity)).toBeCloseTo(opacity);
  });
});
