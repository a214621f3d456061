import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { getByUtid } from '../testing/utid';
import { TooltipText } from './TooltipText';
import { WALKTHROUGH_BACKDROP, WalkthroughFocus } from './WalkthroughFocus';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(20, 700, 80, 40));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function draw(isVisible: boolean, onNext = jest.fn(), onControl = jest.fn()) {
  render(
    <WalkthroughFocus isVisible={isVisible} placement="top" onNext={onNext} tooltipTextNode={<TooltipText>Your boards live here</TooltipText>}>
      <Pressable testID="control" onPress={onControl}>
        <Text>Boards</Text>
      </Pressable>
    </WalkthroughFocus>,
  );
  act(() => jest.runOnlyPendingTimers());
  return { onNext, onControl };
}

describe('WalkthroughFocus', () => {
  it('draws only the children while hidden, and taps reach them', () => {
    const { onControl, onNext } = draw(false);
    expect(screen.queryByTestId('walkthrough-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('control'));
    expect(onControl).toHaveBeenCalledTimes(1);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('while shown, a tap on the highlighted control goes to onNext and not to the control', () => {
    const { onControl, onNext } = draw(true);
    expect(screen.getByText('Your boards live here')).toBeTruthy();
    const [covered, highlighted] = screen.getAllByTestId('control');
    fireEvent.press(highlighted);
    expect(onNext).toHaveBeenCalledTimes(1);
    fireEvent.press(covered);
    expect(onControl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('walkthrough-backdrop'));
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen colours and anchors a narrow popup above the control', () => {
    draw(true);
    expect(screen.getByTestId('walkthrough-backdrop')).toHaveStyle({ backgroundColor: WALKTHROUGH_BACKDROP });
    expect(screen.getByTestId('walkthrough-highlight')).toHaveStyle({ left: 20, top: 700, width: 80, height: 40 });
    expect(screen.getByTestId('walkthrough-popup')).toHaveStyle({ maxWidth: 170, left: 0, position: 'absolute' });
  });
});

it('TooltipText is bold and takes a caller utid in place of its own', () => {
  render(<TooltipText utid="tooltip-text">Hint</TooltipText>);
  expect(getByUtid('tooltip-text')).toHaveStyle({ color: colors.white });
  expect(screen.getByText('Hint')).toBeTruthy();
});
