/*
 * Checks how Icon resolves names and sizes, how IconButton passes on its properties, and which
 * icon MappedIconButton picks. Visualization type icons sit in a registry shared by the whole
 * module, so they are registered before the tests and emptied afterwards. A test that registers
 * others has to put these back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { IconButton, touchableArea } from '../buttons/IconButton';
import { keys, MappedIconButton } from '../buttons/MappedIconButton';
import { colors } from '../styles/colors';
import { getByUtid } from '../testing/utid';
import { Icon } from './Icon';
import { getIconRegistry, registerVisualizationTypeIcons } from './iconRegistry';
import { makeDrawing } from './makeDrawing';

const byUtid = getByUtid;

const typeIcons = {
  default: makeDrawing('default', ['M5 5v22h22']),
  kpi: makeDrawing('kpi', ['M5 8h22v16H5Z']),
  crosstab: makeDrawing('crosstab', ['M5 6h22v20H5Z']),
};
beforeAll(() => registerVisualizationTypeIcons(typeIcons));
afterAll(() => registerVisualizationTypeIcons({}));

describe('Icon', () => {
  it('draws "help" at 16 in the default fill without properties', () => {
    render(<Icon />);
    const icon = byUtid('icon-help');
    expect(icon).toHaveStyle({ width: 16, height: 16 });
    // Without an e2eid the icon carries no made-up identifier.
    expect(screen.queryByTestId(/undefined/)).toBeNull();
    // Looks at the drawing inside the wrapper, to see that fill and size reach it as well.
    expect(icon.findByProps({ fill: colors.black }).props.width).toBe(16);
  });

  it.each(['kpi', 'crosstab', 'default'])('draws the visualization type "%s"', (name) => {
    render(<Icon iconName={name} />);
    expect(byUtid(`icon-${name}`)).toBeTruthy();
  });

  // 'Help' shows that case matters, and 'toString' that a name inherited from Object.prototype
  // does not count as an icon.
  it.each(['Help', 'no-such-icon', 'toString'])('falls back for "%s"', (name) => {
    render(<Icon iconName={name} e2eid="x" />);
    expect(byUtid('icon-unknown')).toBeTruthy();
    expect(screen.getByTestId('icon-x')).toBeTruthy();
  });

  it('knows every picture the error catalogue names', () => {
    const { ErrorMap } = jest.requireActual('../../core/errors');
    const images = Object.values(ErrorMap as Record<string, { image?: string }>)
      .map((entry) => entry.image)
      .filter(Boolean);
    // Comparing the names that were not found with an empty list makes a failure show which ones
    // are absent.
    expect(images.filter((image) => !(image! in getIconRegistry()))).toEqual([]);
  });

  it('takes the visualization types once they are registered, keeping the placeholder pictures last', () => {
    const kpi = makeDrawing('kpi', ['M0 0h1']);
    const clash = makeDrawing('statusWarning', ['M0 0h1']);
    // One name replaces a registered type and the other clashes with a built-in icon: the new kpi
    // is taken, but the built-in statusWarning stays.
    registerVisualizationTypeIcons({ ...typeIcons, kpi, statusWarning: clash });
    // The shared registry is restored even if an expectation fails, so later tests do not see
    // these drawings.
    try {
      expect(getIconRegistry().kpi).toBe(kpi);
      expect(getIconRegistry().statusWarning).not.toBe(clash);
    } finally {
      registerVisualizationTypeIcons(typeIcons);
    }
  });
});

describe('IconButton', () => {
  it('takes iconProps as a whole record: the missing members fall to Icon defaults', () => {
    render(<IconButton iconProps={{ iconName: 'close' }} touchableArea={touchableArea.BIG} e2eid="close" />);
    expect(byUtid('icon-close')).toHaveStyle({ width: 16, height: 16 });
    // The padding fills what the icon leaves of the touch area: 48 less 16 on each side is the
    // icon's 16.
    expect(screen.getByTestId('icon-button-close')).toHaveStyle({ width: 48, height: 48, padding: 16 });
  });

  it('keeps its accessibility label beside the test identifier', () => {
    render(<IconButton accessibilityLabel="Close" accessibilityValue="3" e2eid="close" />);
    const button = screen.getByTestId('icon-button-close');
    expect(button.props.accessibilityLabel).toBe('Close');
    // The plain string '3' arrives wrapped as { text: '3' }, the form React Native expects.
    expect(button.props.accessibilityValue).toEqual({ text: '3' });
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  // The enabled row proves that the press arrives, without which zero calls in the disabled row
  // would mean little.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled=%s calls onPress %d times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<IconButton disabled={disabled} onPress={onPress} e2eid="b" />);
    fireEvent.press(screen.getByTestId('icon-button-b'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('MappedIconButton', () => {
  it('draws the back arrow for the previous button with the context in its utid', () => {
    render(<MappedIconButton keyId={keys.PREVIOUS_BUTTON} testIdContext="schedule-screen-header-left" onPress={jest.fn()} />);
    expect(byUtid('schedule-screen-header-left-previous-button')).toBeTruthy();
    // The mapping gives the size as the string '24', and the style ends up with the number 24.
    expect(byUtid('icon-arrowLeft')).toHaveStyle({ width: 24 });
  });

  // 'nope' finds no record, so the default one supplies the fixed utid, and with no iconProps the
  // icon falls back to help at 16.
  it('falls back to the help icon for an unknown key', () => {
    render(<MappedIconButton keyId="nope" testIdContext="ctx" onPress={jest.fn()} />);
    expect(byUtid('mapped-icon-button')).toBeTruthy();
    expect(byUtid('icon-help')).toHaveStyle({ width: 16 });
  });
});
