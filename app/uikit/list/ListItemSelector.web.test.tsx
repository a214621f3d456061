/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { setUpDomRoot } from '../testing/domRoot';
import { ListItemSelector, type SelectorItem } from './ListItemSelector';

// The list as the web build draws it: react-native-web in a DOM, with the browser's keys.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Space on a row goes through this module, so the key tests below need its browser twin.
jest.mock('../platform/pressOnSpace', () => jest.requireActual('../platform/pressOnSpace.web'));
jest.mock('../icons/svgElements', () => jest.requireActual('../icons/svgElements.web'));
// Titles come back unchanged, so a row's test id and label hold the item's own title: Weekly is
// found as list-item-Weekly.
jest.mock('../../translation', () => ({ translate: (key: string) => key }));

const dom = setUpDomRoot();

const items: SelectorItem[] = [
  { id: 'daily', title: 'Daily', isSelected: true },
  { id: 'weekly', title: 'Weekly' },
];

const row = (title: string) => dom.host.querySelector<HTMLElement>(`[data-testid="list-item-${title}"]`)!;

/**
 * Sends a keydown and its keyup as one press and returns the keydown, so that a test can read
 * defaultPrevented. That flag can only be set on a cancelable event, and the events must bubble to
 * reach React's listeners at the root.
 */
function key(target: HTMLElement, name: string, repeat = false) {
  const event = new KeyboardEvent('keydown', { key: name, repeat, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
    target.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }));
  });
  return event;
}

describe('the choice list in the browser', () => {
  it.each([
    [false, 'radio'],
    [true, 'checkbox'],
  ])('multiple %s: each row is a %s named by its title, checked as chosen', (multiple, role) => {
    dom.render(<ListItemSelector items={items} multiple={multiple} />);
    // Weekly has no isSelected at all; the row compares it with true, so the attribute reads false
    // instead of being absent.
    expect([...dom.host.querySelectorAll(`[role="${role}"]`)].map((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-checked')])).toEqual([
      ['Daily', 'true'],
      ['Weekly', 'false'],
    ]);
  });

  it('chooses a row with Space as with Enter, once per press, without scrolling the page', () => {
    const onPress = jest.fn();
    dom.render(<ListItemSelector items={items} onPress={onPress} />);
    const weekly = row('Weekly');
    act(() => weekly.focus());

    const space = key(weekly, ' ');
    expect(space.defaultPrevented).toBe(true);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenLastCalledWith(items[1]);
    // A held key sends further keydowns marked as repeats. The count stays at 1, so holding Space
    // doesn't choose again.
    key(weekly, ' ', true);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count runs on through the test: one call from Space, one from Enter.
    key(weekly, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves Space alone on a disabled list', () => {
    const onPress = jest.fn();
    dom.render(<ListItemSelector items={items} onPress={onPress} disabled />);
    expect(row('Weekly').getAttribute('aria-disabled')).toBe('true');
    // A disabled row passes pressOnSpace no handler, so the browser keeps its own use of the key.
    expect(key(row('Weekly'), ' ').defaultPrevented).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
