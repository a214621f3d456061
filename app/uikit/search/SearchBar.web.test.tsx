/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';

import { setUpDomRoot } from '../testing/domRoot';
import { SearchBar, type SearchBarHandle } from './SearchBar';

// The bar as the web build draws it: react-native-web in a DOM, with the browser's focus rule.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Puts the browser's rule where SearchBar imports the hook. The phone's rule would report the
// keyboard's passing focus as well.
jest.mock('./useFocusReport', () => jest.requireActual('./useFocusReport.web'));
// SearchBar hands this function straight to an effect, so the stub must return nothing or a
// cleanup function.
jest.mock('../../core/search/fuzzySearch', () => ({ startFuzzySearch: () => undefined }));
jest.mock('../../translation', () => ({ translate: (key: string) => `t:${key}` }));

const dom = setUpDomRoot();

const field = () => dom.host.querySelector<HTMLInputElement>('[data-testid="text-input-search-bar"]')!;
const cancel = () => dom.host.querySelector('[data-testid="text-button-search-bar-cancel"]');

/**
 * Both callbacks write to one list, so a test sees the order of focus reports and text changes.
 */
function drawBar(props: { autoFocus?: boolean } = {}) {
  const events: string[] = [];
  const handle = createRef<SearchBarHandle>();
  dom.render(
    <SearchBar
      ref={handle}
      {...props}
      isFocus={(focused) => events.push(`focus:${focused}`)}
      onChangeText={(text) => events.push(`text:${text}`)}
    />,
  );
  return { events, handle };
}

// What the keyboard's Tab does to the field: the focus moves in without any pointer.
const keyboardFocus = () => act(() => field().focus());
const leave = () => act(() => field().blur());

// A click or a tap: the pointer goes down on the field, which then takes the focus.
function press() {
  act(() => {
    field().dispatchEvent(new Event('pointerdown', { bubbles: true, cancelable: true }));
  });
  // The pointer has already reported the focus by now, so the focus event that follows must add no
  // second report.
  keyboardFocus();
}

function type(text: string) {
  // React remembers the value set through the element itself and ignores an input event that seems
  // to change nothing. The prototype's setter goes round that memory, so the change is noticed.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('SearchBar in the browser', () => {
  it('does not report a focus that the keyboard only passes through', () => {
    const { events } = drawBar();
    keyboardFocus();
    expect(document.activeElement).toBe(field());
    leave();
    keyboardFocus();
    expect(events).toEqual([]);
    expect(cancel()).toBeNull();
  });

  // In the last row "s" reports the focus before its own text, and the "a" added below makes "sa"
  // without a second focus report. In the other rows the field is still empty, so only "a"
  // arrives.
  it.each([
    ['a click or tap on the field', press, ['focus:true', 'text:a']],
    ['a click on the field the keyboard has focused', () => (keyboardFocus(), press()), ['focus:true', 'text:a']],
    ['a character typed after a keyboard focus', () => (keyboardFocus(), type('s')), ['focus:true', 'text:s', 'text:sa']],
  ])('reports the focus once on %s, and shows cancel', (_case, enter, expected) => {
    const { events } = drawBar();
    enter();
    type(`${field().value}a`);
    expect(events).toEqual(expected);
    expect(cancel()).not.toBeNull();
  });

  // Leaving clears the record of a reported focus. The first and last presses therefore report,
  // while the keyboard's pass between them does not: two reports for three focuses.
  it('reports a new meant focus after the field was left, and none for a keyboard pass', () => {
    const { events } = drawBar();
    press();
    leave();
    keyboardFocus();
    leave();
    press();
    expect(events).toEqual(['focus:true', 'focus:true']);
  });

  it.each([
    ["the owner's handle", (bar: ReturnType<typeof drawBar>) => act(() => bar.handle.current!.focus())],
    ['autoFocus', () => undefined],
  ])('reports a focus given by %s', (name, focus) => {
    // The autoFocus row needs no action after drawing, since the field takes the focus as it
    // mounts. The handle's row marks the focus as meant just before giving it.
    const bar = drawBar({ autoFocus: name === 'autoFocus' });
    focus(bar);
    expect(document.activeElement).toBe(field());
    expect(bar.events).toEqual(['focus:true']);
  });
});
