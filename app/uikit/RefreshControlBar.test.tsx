/*
 * Checks what the native bar hands to React Native's `RefreshControl`: a missing `refreshing`
 * arrives as true, an explicit false stays false, and the offset and the handler pass through.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { RefreshControlBar } from './RefreshControlBar';

describe('RefreshControlBar', () => {
  it.each([
    [undefined, true],
    [false, false],
  ])('refreshing=%s shows the indicator: %s', (refreshing, shown) => {
    const onRefresh = jest.fn();
    render(<RefreshControlBar refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={12} />);
    const control = screen.UNSAFE_getByType(RefreshControl);
    expect(control.props).toMatchObject({ refreshing: shown, progressViewOffset: 12 });
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
