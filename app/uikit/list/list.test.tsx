/*
 * Renders rows, dividers and choice lists and checks what they draw, what reaches their callbacks
 * and what assistive technology is told. Rows are found by the test id made from their e2eid, the
 * parts inside them by utid. Where a test must know whether a press handler is there at all, it
 * reads the touchable's own props instead of firing a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { colors } from '../styles/colors';
import { getByUtid, queryAllByUtid } from '../testing/utid';
import { Divider } from './Divider';
import { ListItem } from './ListItem';
import { ListItemSelector } from './ListItemSelector';

// Gives translated and unknown keys different results: known_daily becomes T(known_daily),
// not_a_key becomes "not a key". The selector uses the translated title as the row's e2eid too, so
// the test ids below carry these forms.
jest.mock('../../translation', () => ({ translate: (key: string) => (key.startsWith('known_') ? `T(${key})` : key.replace(/_/g, ' ')) }));

const row = (e2eid: string) => screen.getByTestId(`list-item-${e2eid}`);
// The press area itself: pressing through a composite would reach the row component's own props.
const pressArea = (e2eid: string) =>
  screen.UNSAFE_getAllByType(TouchableOpacity).find((node) => node.props.testID === `list-item-${e2eid}`)!;

describe('ListItem', () => {
  it('draws only the title container without slots, cut to one line unless asked', () => {
    const { rerender } = render(<ListItem title="A long title" e2eid="r" />);
    expect(queryAllByUtid('list-item-left')).toHaveLength(0);
    expect(queryAllByUtid('list-item-right')).toHaveLength(0);
    expect(screen.getByText('A long title').props.numberOfLines).toBe(1);
    // The row is also disabled here, which alone would turn the title gray4; titleStyle is spread
    // after the defaults, so red and two lines win.
    rerender(<ListItem title="A long title" e2eid="r" titleStyle={{ numberOfLines: 2, color: 'red' }} disabled />);
    expect(screen.getByText('A long title').props.numberOfLines).toBe(2);
    expect(screen.getByText('A long title')).toHaveStyle({ color: 'red' });
  });

  it('keeps an empty title container between the slots when there is no title', () => {
    render(<ListItem left={<Text>L</Text>} right={<Text>R</Text>} />);
    // The container is drawn even without a title: its flex of 1 takes the free width and keeps
    // the right slot at the far edge.
    expect(getByUtid('list-item-title-container')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('L')).toBeTruthy();
    expect(screen.getByText('R')).toBeTruthy();
  });

  it('a disabled row drops the tap and dimming but still reports long presses and release', () => {
    const handlers = { onPress: jest.fn(), onLongPress: jest.fn(), onPressOut: jest.fn() };
    render(<ListItem title="Row" e2eid="r" disabled {...handlers} />);
    // The handler must be missing, not just ineffective; the long press and release below are
    // passed on whether or not the row is disabled.
    expect(pressArea('r').props.onPress).toBeUndefined();
    fireEvent(row('r'), 'longPress');
    fireEvent(row('r'), 'pressOut');
    expect(handlers.onLongPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPressOut).toHaveBeenCalledTimes(1);
    expect(getByUtid('list-item').props.activeOpacity).toBe(1);
    expect(screen.getByText('Row')).toHaveStyle({ color: colors.gray4 });
  });

  // An opacity of 1 means a touch shows no dimming, which is what a row without a press handler
  // gets.
  it.each([
    [jest.fn(), 0.4],
    [undefined, 1],
  ])('dims to the right opacity (onPress given: %#)', (onPress, opacity) => {
    render(<ListItem title="Row" onPress={onPress} />);
    expect(getByUtid('list-item').props.activeOpacity).toBe(opacity);
  });

  // The last two columns are the number of chevrons and whether a press reaches onPress. Forward
  // only adds the chevron: the plain row has none and can still be pressed, while disabling takes
  // away both.
  it.each([
    ['a forward row', { forward: true }, 1, true],
    ['a forward row with its own right element', { forward: { fill: colors.gray5, e2eid: 'r-forward' }, right: <Text>R</Text> }, 1, true],
    ['a disabled forward row (read-only)', { forward: true, disabled: true }, 0, false],
    ['a plain row', {}, 0, true],
  ])('%s: chevrons and press', (_case, props, chevrons, pressable) => {
    const onPress = jest.fn();
    render(<ListItem title="Row" e2eid="r" onPress={onPress} {...props} />);
    expect(queryAllByUtid('icon-chevronRight')).toHaveLength(chevrons);
    // Only the second case has a right element; the chevron is drawn after it, not in its place.
    if ('right' in props) expect(screen.getByText('R')).toBeTruthy();
    // The disabled case has no handler to call, so the optional call leaves the count at 0.
    pressArea('r').props.onPress?.();
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('keeps the row itself out of the accessibility tree; the title carries the label', () => {
    render(<ListItem title="Row" e2eid="r" accessibilityLabel="Open row" />);
    // With neither choice nor button set, the row is not an element of its own, so a screen reader
    // goes to the title inside it.
    expect(row('r').props.accessible).toBe(false);
    expect(screen.getByText('Row').props.accessibilityLabel).toBe('Open row');
  });
});

describe('Divider', () => {
  it('stays gray1 whatever the style says, but takes a height from it', () => {
    render(<Divider height={3} style={{ backgroundColor: 'red', height: 5, marginLeft: 4 }} />);
    // The style array is the height prop, then the caller's style, then the divider's own look,
    // and later entries win: 5 replaces 3, while red is replaced by gray1.
    expect(getByUtid('divider')).toHaveStyle({ backgroundColor: colors.gray1, height: 5, marginLeft: 4 });
  });
});

describe('ListItemSelector', () => {
  // Two items are selected at once: the list marks what each item says and doesn't enforce a
  // single choice itself. The third leaves isSelected out, which counts as not selected.
  const items = [
    { id: 'a', title: 'known_daily', isSelected: true },
    { id: 'b', title: 'not_a_key', isSelected: true },
    { id: 'c', title: 'known_weekly' },
  ];

  it('marks every selected row in primary1 and puts a divider after every row', () => {
    render(<ListItemSelector items={items} />);
    // The fill can be found on several nested nodes of one icon, so the check asks for at least
    // one match, not an exact number.
    expect(getByUtid('icon-check').findAllByProps({ fill: colors.primary1 }).length).toBeGreaterThan(0);
    expect(screen.getByTestId('icon-selected-T(known_daily)')).toBeTruthy();
    expect(screen.getByTestId('icon-selected-not a key')).toBeTruthy();
    expect(screen.queryByTestId('icon-selected-T(known_weekly)')).toBeNull();
    // Each row brings its own divider, the last one included, so three items give three.
    expect(queryAllByUtid('divider')).toHaveLength(3);
  });

  it('hands the whole record to onPress, and nothing while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItemSelector items={items} onPress={onPress} />);
    fireEvent.press(row('T(known_weekly)'));
    expect(onPress).toHaveBeenCalledWith(items[2]);
    onPress.mockClear();
    rerender(<ListItemSelector items={items} onPress={onPress} disabled />);
    // Disabling removes the press handler but leaves the selection marks, so the list can still be
    // read.
    expect(pressArea('T(known_weekly)').props.onPress).toBeUndefined();
    expect(screen.getByTestId('icon-selected-T(known_daily)')).toBeTruthy();
  });

  it.each([
    ['radios of a single choice', false, 'radio'],
    ['checkboxes of a multiple choice', true, 'checkbox'],
  ] as const)('names its rows as %s, with their checked state', (_, multiple, role) => {
    render(<ListItemSelector items={items} multiple={multiple} disabled />);
    // The rows set aria-label and aria-checked; on the rendered node they are read as
    // accessibilityLabel and accessibilityState.
    expect(screen.getAllByRole(role).map((node) => [node.props.accessibilityLabel, node.props.accessibilityState.checked])).toEqual([
      ['T(known_daily)', true],
      ['not a key', true],
      ['T(known_weekly)', false],
    ]);
    expect(screen.getByRole(role, { name: 'T(known_weekly)', checked: false, disabled: true })).toBeTruthy();
  });

  it('draws nothing for no items', () => {
    render(<ListItemSelector items={[]} />);
    expect(queryAllByUtid('divider')).toHaveLength(0);
  });
});
