/*
 * Renders three dots with the middle one current, then checks colour, selection state and
 * visibility to assistive tech.
 */
import { render, screen } from '@testing-library/react-native';

import { PageIndicator } from './PageIndicator';

describe('PageIndicator', () => {
  it('draws the current dot darker, marks no dot selected and hides the row from assistive tech', () => {
    render(<PageIndicator numberOfPages={3} currentPage={1} />);
    const colours = [0, 1, 2].map((i) => screen.getByTestId(`page-indicator-dot-${i}`, { includeHiddenElements: true }).props.style);
    expect(colours.map((style) => JSON.stringify(style).includes('#8d8d8d'))).toEqual([false, true, false]);
    [0, 1, 2].forEach((i) => {
      const wrapper = screen.getByTestId(`page-indicator-${i}`, { includeHiddenElements: true });
      expect(wrapper.props['aria-selected']).toBeUndefined();
      expect(wrapper.props.accessibilityState?.selected).toBeUndefined();
    });
    // Found above only with includeHiddenElements: the plain query returns null because the
    // aria-hidden row hides its children too.
    expect(screen.queryByTestId('page-indicator-1')).toBeNull();
  });
});
