/*
 * Drives InputModal as a caller would: `setup` renders it visible, and `hide` and `show` rerender
 * it with the other visibility and then let the fade time pass on fake timers. The dismiss report
 * and the delayed focus both hang on those timers, so checks on them come after the clock has
 * moved. A smaller group renders LXTextInput alone and checks how the dialog names its field and
 * waits for a promised answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { colors } from '../styles/colors';
import { getByUtid } from '../testing/utid';
import { INPUT_MODAL_ANIMATION_MS, InputModal, type InputModalProps } from './InputModal';
import { LXTextInput, type LXTextInputHandle } from './LXTextInput';

// Marks translated text, so a check for T(key) proves that the key went through translate and was
// not shown raw.
jest.mock('../../translation', () => ({ translate: (key: string) => `T(${key})` }));

const field = () => screen.getByTestId('text-input-input-modal-field');
const action = () => screen.getByTestId('text-button-input-modal-action-title');

/**
 * The default onAction returns undefined, which the dialog takes as acceptance; tests of a refusal
 * pass their own.
 */
function setup(props: { onAction?: jest.Mock } = {}) {
  const handlers = { onAction: jest.fn(), onClose: jest.fn(), onDismiss: jest.fn(), ...props };
  // Every rerender gets the same handlers, so their call lists run on across hides and shows.
  const draw = (extra: Partial<InputModalProps>) => (
    <InputModal header="New board" actionTitle="create" defaultValue="Board" {...handlers} {...extra} />
  );
  const view = render(draw({ visibility: true }));
  const hide = () => {
    view.rerender(draw({ visibility: false }));
    // The timer's callback sets state, so it has to run inside act.
    act(() => jest.advanceTimersByTime(INPUT_MODAL_ANIMATION_MS));
  };
  const show = () => {
    view.rerender(draw({ visibility: true }));
    act(() => jest.advanceTimersByTime(INPUT_MODAL_ANIMATION_MS));
  };
  act(() => jest.advanceTimersByTime(INPUT_MODAL_ANIMATION_MS));
  return { ...handlers, hide, show };
}

// Must come before the render, because the dialog starts its timer in an effect as soon as it is
// shown.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InputModal', () => {
  it('starts every showing from the default value and focuses the field', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const { hide, show } = setup();
    expect(field().props.defaultValue).toBe('Board');
    expect(focus).toHaveBeenCalled();
    fireEvent.changeText(field(), 'Something else');
    hide();
    // Forgets the first showing's calls, so the later check can only be met by the second showing.
    focus.mockClear();
    show();
    expect(field().props.defaultValue).toBe('Board');
    expect(focus).toHaveBeenCalled();
    focus.mockRestore();
  });

  it('shows a refusal under the field until the text changes, keeping the dialog open', () => {
    // The returned string is a text key; any non-empty one refuses the text.
    const { onAction, onDismiss, hide } = setup({ onAction: jest.fn(() => 'boards_name_message') });
    fireEvent.changeText(field(), '  Q3  ');
    fireEvent.press(action());
    // The typed '  Q3  ' arrives trimmed.
    expect(onAction).toHaveBeenCalledWith('Q3');
    expect(screen.getByText('T(boards_name_message)')).toHaveStyle({ color: colors.error });
    expect(field()).toHaveStyle({ borderBottomColor: colors.error });
    fireEvent.changeText(field(), 'Q3x');
    expect(screen.queryByText('T(boards_name_message)')).toBeNull();
    // With the message gone, the spacer takes its place again, which keeps the layout steady.
    expect(getByUtid('error-placeholder')).toHaveStyle({ height: 26 });
    hide();
    // The refusal took back the accepted mark, and the later typing replaced 'Q3', so the report
    // is 'Q3x' with false.
    expect(onDismiss.mock.calls).toEqual([['Q3x', false]]);
  });

  it('says a refusal as it appears, cutting in, and reads it with the field until the text changes', () => {
    const { AccessibilityInfo } = jest.requireActual<typeof import('react-native')>('react-native');
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    // Drops calls left from earlier tests, since the check below compares the whole list.
    said.mockClear();
    setup({ onAction: jest.fn(() => 'boards_name_message') });
    expect(field().props.accessibilityHint).toBeUndefined();
    fireEvent.press(action());
    // `queue: false` makes the announcement interrupt current speech; exactly one entry shows it
    // is not said again on rerenders.
    expect(said.mock.calls).toEqual([['T(boards_name_message)', { queue: false }]]);
    expect(field()).toHaveProp('accessibilityHint', 'T(boards_name_message)');
    fireEvent.changeText(field(), 'Q3x');
    expect(field().props.accessibilityHint).toBeUndefined();
  });

  it('an accepted action reports the normalised text and true once hidden', () => {
    const { onDismiss, hide } = setup();
    fireEvent.changeText(field(), ' Sales ');
    fireEvent.press(action());
    // Accepting does not close the dialog. The caller has to set visibility to false, and the
    // report follows after the fade.
    expect(onDismiss).not.toHaveBeenCalled();
    hide();
    // takeAction writes the trimmed text back, so ' Sales ' is reported as 'Sales'.
    expect(onDismiss.mock.calls).toEqual([['Sales', true]]);
  });

  it('the keyboard submit accepts too, and a back press before the hide keeps it accepted', () => {
    const { onAction, onClose, onDismiss, hide } = setup();
    fireEvent.changeText(field(), 'Sales');
    fireEvent(field(), 'submitEditing');
    expect(onAction).toHaveBeenCalledWith('Sales');
    // Finds the modal by the handler it was given. Closing only calls onClose and leaves the
    // accepted mark alone, so the hide still reports true.
    fireEvent(screen.UNSAFE_getByProps({ onRequestClose: onClose }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    hide();
    expect(onDismiss.mock.calls).toEqual([['Sales', true]]);
  });

  it('a tap outside asks to close; after the hide it reports the typed text and false, once', () => {
    const { onDismiss, onClose, hide } = setup();
    fireEvent.changeText(field(), 'Typed');
    fireEvent.press(getByUtid('input-modal-clickaway-area'));
    expect(onClose).toHaveBeenCalledTimes(1);
    hide();
    // Three more fade lengths would bring out a second report if the first had not cleared the
    // pending flag.
    act(() => jest.advanceTimersByTime(INPUT_MODAL_ANIMATION_MS * 3));
    expect(onDismiss.mock.calls).toEqual([['Typed', false]]);
  });

  it('never disables the action', () => {
    const { onAction } = setup();
    // The dialog sets no rule for empty text: '' reaches onAction, and the caller decides.
    fireEvent.changeText(field(), '');
    fireEvent.press(action());
    expect(onAction).toHaveBeenCalledWith('');
  });
});

describe('LXTextInput', () => {
  it('draws in gray5 by default and ignores focus before it exists', () => {
    const ref = createRef<LXTextInputHandle>();
    render(<LXTextInput ref={ref} e2eid="f" />);
    expect(screen.getByTestId('text-input-f')).toHaveStyle({ color: colors.gray5 });
    // Kept in a variable because React sets the ref back to null on unmount, while the handle
    // itself can still be called.
    const handle = ref.current!;
    screen.unmount();
    expect(() => handle.focus()).not.toThrow();
  });

  it('names its field after its title', () => {
    setup();
    const header = getByUtid('input-modal-header');
    expect(header.props.nativeID).toBeTruthy();
    expect(field().props['aria-labelledby']).toBe(header.props.nativeID);
    expect(field().props.accessibilityLabel).toBe('New board');
  });

  it('waits for an action that answers later: taken once, and a refusal keeps the text and says why', async () => {
    // The promise's executor runs at once, so `answer` is set as soon as the press has called
    // onAction.
    let answer!: (message: string | undefined) => void;
    const onAction = jest.fn(() => new Promise<string | undefined>((resolve) => (answer = resolve)));
    const { onDismiss, hide } = setup({ onAction });
    fireEvent.changeText(field(), 'x'.repeat(300));
    fireEvent.press(action());
    // The event's empty text must not matter, as the dialog reads the text from its own ref.
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });
    fireEvent.press(action());
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(field().props.editable).toBe(false);
    // The async act lets the promise's callbacks and their state updates finish before the checks.
    await act(async () => answer('board_name_refused_message'));
    expect(screen.getByText('T(board_name_refused_message)')).toBeTruthy();
    expect(field().props.editable).toBe(true);
    hide();
    // All 300 characters come back, and false, since the late refusal counts like an immediate
    // one.
    expect(onDismiss.mock.calls).toEqual([['x'.repeat(300), false]]);
  });
});
