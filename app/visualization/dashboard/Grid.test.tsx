/*
 * Checks how grid cells are chosen and laid out, how a tab without pins behaves, and which
 * position the tab list reports. The cell choice is tested as a plain function, the rest by
 * rendering and looking up test ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setI18nConfig } from '../../translation';
import { DashboardTab } from './DashboardTab';
import { Even, getGridItemType, Grid, LastOdd, Odd } from './Grid';
import { ModalList } from './ModalList';

// The real translations are needed because a test below looks for the English sentence, not its
// key.
beforeAll(() => setI18nConfig(false));

/**
 * Asks for the wrapper of each position in turn: a count of 3 gives the results for positions 0, 1
 * and 2.
 */
const wrappersOf = (count: number) => Array.from({ length: count }, (_, position) => getGridItemType(count, position));

describe('grid cells', () => {
  it.each([
    [1, [LastOdd]],
    [3, [Odd, Even, LastOdd]],
    [4, [Odd, Even, Odd, Even]],
    [5, [Odd, Even, Odd, Even, LastOdd]],
  ])('%i items are wrapped %p', (count, expected) => {
    expect(wrappersOf(count)).toEqual(expected);
  });

  it('draws a lone last item with an empty half beside it, as wide as a first-column card', () => {
    // A single item is both first column and last, so position 0 of 1 takes the LastOdd branch.
    render(<Grid data={['a']} e2eid="grid" renderGridItem={({ item }) => <Text>{item}</Text>} />);
    const lone = screen.getByTestId('last-odd-item');
    // Relies on the child order in LastOdd: content, spacer, empty half. Equal flex on the outer
    // two is what makes them equally wide.
    const [content, gap, empty] = lone.children as unknown as { props: { style: unknown } }[];
    expect([content, empty].map((child) => (child.props.style as { flex?: number }).flex)).toEqual([1, 1]);
    expect(gap).toBeTruthy();
  });
});

describe('DashboardTab', () => {
  it('shows the empty placeholder for a tab without pins, and still reloads when pulled', () => {
    const onRefresh = jest.fn();
    render(<DashboardTab data={{ pins: [] }} dashboardId="d-1" navigation={{ navigate: jest.fn() }} onRefresh={onRefresh} refreshing={false} />);
    expect(screen.getByTestId('screen-placeholder-empty-tab-list')).toBeTruthy();
    expect(screen.getByText('There are no visualizations in this tab.')).toBeTruthy();
    fireEvent(screen.getByTestId('dashboard-grid'), 'refresh');
    expect(onRefresh).toHaveBeenCalled();
  });
});

describe('ModalList', () => {
  it('reports the position of the pressed row, also among equal titles', () => {
    const onPress = jest.fn();
    render(<ModalList data={['Sales', 'Sales', 'Costs']} onPressListItem={onPress} />);
    // Both Sales rows share a test id, so the second is taken by index. Finding the position by
    // title would report 0 here, not 1.
    fireEvent.press(screen.getAllByTestId('list-item-Sales')[1]);
    expect(onPress).toHaveBeenCalledWith(1);
  });
});
