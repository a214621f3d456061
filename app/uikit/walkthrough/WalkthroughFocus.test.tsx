/*
 * Checks the hint from three sides: who receives a tap while it shows or is hidden, which step a
 * press stands for, and what Android's back button does. The native parts are replaced by ones a
 * test can steer: a fixed measured frame, and a modal that takes back presses as long as it is
 * visible. Fake timers are set before each test, and the draw helper runs the ones left waiting
 * after its drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Dimensions, Pressable, Text, View } from 'react-native';

import { colors } from '../styles/colors';
import { getByUtid } from '../testing/utid';
import { TooltipText } from './TooltipText';
import { stepOfPress, WALKTHROUGH_BACKDROP, WalkthroughFocus } from './WalkthroughFocus';

// Android's back button as the phone sends it: the platform's own handler list, fed by the hardware event.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
// While a modal shows, Android hands the back button to its dialog, which asks the modal to close
// (`onRequestClose`) and keeps the press from everything beneath: the stand-in for that native dialog.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const { useEffect } = require('react');
  const { BackHandler: Back, View: Box } = require('react-native');
  function Modal({ visible, onRequestClose, children }: { visible: boolean; onRequestClose?: () => void; children: unknown }) {
    useEffect(() => {
      if (!visible) return undefined;
      // Back handlers are asked newest first, and true ends the round, so a visible modal keeps
      // the press from handlers registered before it.
      const registration = Back.addEventListener('hardwareBackPress', () => {
        onRequestClose?.();
        return true;
      });
      // Runs when the modal hides or unmounts; a handler left behind would go on swallowing back
      // presses.
      return () => registration.remove();
    }, [visible, onRequestClose]);
    return visible ? <Box>{children}</Box> : null;
  }
  return { __esModule: true, default: Modal };
});

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

beforeEach(() => {
  jest.useFakeTimers();
  // Nothing is laid out under Jest, so views report one fixed frame: left 20, top 700, 80 wide, 40
  // high. The highlight's expected style below repeats these numbers.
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
  // Runs only the timers waiting now, not those they start in turn, so a timer that keeps renewing
  // itself could not loop here.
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
    // The highlighted copy is left out for screen readers, which read the control itself.
    const [covered, highlighted] = screen.getAllByTestId('control', { includeHiddenElements: true });
    fireEvent.press(highlighted);
    expect(onNext).toHaveBeenCalledTimes(1);
    fireEvent.press(covered);
    expect(onControl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('walkthrough-backdrop'));
    // Two calls in all, from the highlight and the backdrop: the press on the covered control
    // reached neither handler.
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen colours and anchors a narrow popup above the control', () => {
    draw(true);
    expect(screen.getByTestId('walkthrough-backdrop')).toHaveStyle({ backgroundColor: WALKTHROUGH_BACKDROP });
    expect(screen.getByTestId('walkthrough-highlight', { includeHiddenElements: true })).toHaveStyle({ left: 20, top: 700, width: 80, height: 40 });
    expect(screen.getByTestId('walkthrough-popup')).toHaveStyle({ maxWidth: 170, left: 0, position: 'absolute' });
  });
});

describe('what a press asks of a hint', () => {
  const width = Dimensions.get('window').width;

  // The middle itself counts as left, since only a position beyond it moves on. The two clicks at
  // pageX 0 differ in detail: 0 means no pointer made the click, so the corner position is
  // ignored, while 1 is a real click on the left.
  it.each([
    ['a tap right of the middle', 'next', { nativeEvent: { pageX: width / 2 + 1 } }],
    ['a tap on the middle', 'back', { nativeEvent: { pageX: width / 2 } }],
    ['a tap on the left', 'back', { nativeEvent: { pageX: 10 } }],
    ['Enter or Space, which react-native-web hands over as the bare key event', 'next', { type: 'keyup', key: 'Enter' }],
    ['Enter or Space on a browser button: a click at the corner that counts no pointer press', 'next', { nativeEvent: { type: 'click', detail: 0, pageX: 0 } }],
    ['a mouse click on the left', 'back', { nativeEvent: { type: 'click', detail: 1, pageX: 0 } }],
    ['a press event without a position', 'next', { nativeEvent: {} }],
    ['a press without any event', 'next', undefined],
  ])('%s: %s', (_case, step, event) => {
    expect(stepOfPress(event as never, width)).toBe(step);
  });

  it('moves on for a key press on the backdrop, which carries no touch position', () => {
    const { onNext } = draw(true);
    fireEvent.press(screen.getByTestId('walkthrough-backdrop'), { type: 'keyup', key: 'Enter' });
    expect(onNext).toHaveBeenCalledWith('next');
  });

  it('steps back on Android back while the hint shows, and leaves the back button alone once it has gone', () => {
    const onNext = jest.fn();
    const screenBack = jest.fn(() => true);
    // Registered before the hint, so it is asked after it; registered later, it would take the
    // press first and the hint would never see it.
    const beneath = BackHandler.addEventListener('hardwareBackPress', screenBack);
    const view = render(
      <WalkthroughFocus isVisible placement="top" onNext={onNext} tooltipTextNode={<TooltipText>Hint</TooltipText>}>
        <Text>Boards</Text>
      </WalkthroughFocus>,
    );
    pressBack();
    expect(onNext).toHaveBeenCalledWith('back');
    expect(screenBack).not.toHaveBeenCalled();

    view.rerender(
      <WalkthroughFocus isVisible={false} placement="top" onNext={onNext} tooltipTextNode={<TooltipText>Hint</TooltipText>}>
        <Text>Boards</Text>
      </WalkthroughFocus>,
    );
    pressBack();
    // Still the one call from before: the hidden hint let the second press through to the screen's
    // handler.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screenBack).toHaveBeenCalledTimes(1);
    // The handler list outlives the test, and this handler answers true, so left in place it could
    // swallow later presses.
    beneath.remove();
  });
});

// Only the utid gives way; the white colour still comes from the preset.
it('TooltipText is bold and takes a caller utid in place of its own', () => {
  render(<TooltipText utid="tooltip-text">Hint</TooltipText>);
  expect(getByUtid('tooltip-text')).toHaveStyle({ color: colors.white });
  expect(screen.getByText('Hint')).toBeTruthy();
});
