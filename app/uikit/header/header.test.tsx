/*
 * Renders the plain header and the navigation header with translation stubbed as T(key), and
 * checks the shadow, the order of styles and the back press. Views are found by utid, which the
 * header builds from the one given: 'boards' becomes 'boards-header'.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getByUtid } from '../testing/utid';
import { Header } from './Header';
import { NavigationHeader } from './NavigationHeader';

jest.mock('../../translation', () => ({ translate: (key: string) => `T(${key})` }));

describe('Header', () => {
  // Undefined counts as leaving the property out, so the default of true applies.
  it.each([
    [undefined, true],
    [false, false],
  ])('withShadow=%s draws the shadow: %s', (withShadow, shadow) => {
    render(<Header utid="boards" withShadow={withShadow} />);
    // Looks into the raw style array, where an elevation of 5 marks the shadow entry; the base
    // style has an elevation of 1 of its own.
    expect(getByUtid('boards-header').props.style).toEqual(
      shadow ? expect.arrayContaining([expect.objectContaining({ elevation: 5 })]) : expect.not.arrayContaining([expect.objectContaining({ elevation: 5 })]),
    );
  });

  it('lets caller styles win, and the middle slot carries only the caller style', () => {
    render(
      <Header utid="h" style={{ height: 99, backgroundColor: 'red' }}>
        <Header.Start utid="h" style={{ left: 0 }} />
        <Header.Middle utid="h" style={{ padding: 3 }} />
        <Header.End utid="h" />
      </Header>,
    );
    expect(getByUtid('h-header')).toHaveStyle({ height: 99, backgroundColor: 'red' });
    expect(getByUtid('h-start')).toHaveStyle({ left: 0, position: 'absolute' });
    // An exact comparison, so a base style added to the middle slot would fail here.
    expect(getByUtid('h-middle').props.style).toEqual({ padding: 3 });
    expect(getByUtid('h-end')).toHaveStyle({ right: 8, flexDirection: 'row' });
  });
});

it('NavigationHeader goes back and shows its translated title', () => {
  const onBack = jest.fn();
  render(<NavigationHeader onBack={onBack} title="device_info" />);
  expect(screen.getByText('T(device_info)')).toBeTruthy();
  expect(getByUtid('title-middle')).toBeTruthy();
  // Found by role and translated label, which checks both along with the press.
  fireEvent.press(screen.getByRole('button', { name: 'T(accessibility_back)' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
