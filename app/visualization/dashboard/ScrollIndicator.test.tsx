/*
 * Checks the tab bar's arithmetic on a fixed 360-wide window, then the rendered bar itself. The
 * geometry cases feed segment widths back into the gap and slide functions, as the component does,
 * so both halves rest on the same numbers. The rendered cases read colour and gap count from the
 * tree. Logging stays real apart from logError, which is replaced so that the call made for zero
 * tabs can be observed.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { logError } from '../../core/logging';
import { getIndicatorWidth, getTotalIndicatorWidth, getTransformAnimatedWidth } from './indicatorGeometry';
import { indicatorColor, NO_TAB_INDICATOR_ERROR, ScrollIndicator, singleIndicatorColor } from './ScrollIndicator';

jest.mock('../../core/logging', () => ({ ...jest.requireActual('../../core/logging'), logError: jest.fn() }));

const SW = 360;
const round = (value: number) => Math.round(value * 100) / 100;
/**
 * Host nodes only: the utid prop is passed down from component to host view, so without the string
 * type check one view would be counted more than once.
 */
const byUtid = (utid: string) => screen.UNSAFE_root.findAll((node) => node.props.utid === utid && typeof node.type === 'string');

describe('indicator geometry on a 360-wide window', () => {
  // For 3 tabs: (360 - 2 * 2) / 3 = 118.67 per segment, and the second gap starts at 2 * 118.67 +
  // 2 = 239.33.
  it.each([
    [2, 179, [179]],
    [3, 118.67, [118.67, 239.33]],
    [4, 88.5, [88.5, 179, 269.5]],
  ])('%i tabs: segments %p wide, gaps at %p', (tabs, width, gaps) => {
    const w = getIndicatorWidth(tabs, SW);
    expect(round(w)).toBe(width);
    // Index 0 yields -1, since no gap precedes the first segment; the filter drops it and leaves
    // one gap fewer than tabs.
    const lefts = Array.from({ length: tabs }, (_, i) => getTotalIndicatorWidth(i, w)).filter((left) => left > 0);
    expect(lefts.map(round)).toEqual(gaps);
  });

  it('slides the segment in proportion to the offset, and not at all for one tab', () => {
    const offset = new Animated.Value(180);
    // A full page moves the segment by its width plus one gap, 179 + 2 = 181, so half a page (180)
    // gives 90.5.
    const blank = getTransformAnimatedWidth(getIndicatorWidth(2, SW), 2, offset, SW) as unknown as { __getValue: () => number };
    expect(blank.__getValue()).toBeCloseTo(90.5);
    offset.setValue(SW);
    expect(blank.__getValue()).toBeCloseTo(181);
    expect(getTransformAnimatedWidth(SW, 1, offset, SW)).toBe(0);
  });
});

describe('ScrollIndicator', () => {
  it('draws nothing and logs the mistake when given no tab, without throwing', () => {
    render(<ScrollIndicator numberOfTabs={0} animatedWidth={new Animated.Value(0)} pageWidth={SW} />);
    expect(screen.queryByTestId('scroll-indicator')).toBeNull();
    expect(logError).toHaveBeenCalledWith(expect.any(String), expect.any(String), NO_TAB_INDICATOR_ERROR);
  });

  it.each([
    [1, false, singleIndicatorColor, 0],
    [1, true, indicatorColor, 0],
    [3, false, indicatorColor, 2],
  ])('with %i tab(s) and oneTabIndicator %p colours the segment %s and draws %i gaps', (tabs, oneTab, color, gaps) => {
    render(<ScrollIndicator numberOfTabs={tabs} animatedWidth={new Animated.Value(0)} pageWidth={SW} oneTabIndicator={oneTab} />);
    expect(StyleSheet.flatten(byUtid('indicator-segment')[0].props.style).backgroundColor).toBe(color);
    expect(byUtid('indicator-spacer')).toHaveLength(gaps);
  });
});
