/*
 * Checks the search bar under the phone's focus rule, where each focus of the field is reported.
 * The tests drive the field and the cancel button through events, then compare what the owner's
 * callbacks received, in which order, and what the field shows afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import { SearchBar, type SearchBarHandle } from './SearchBar';

// Wraps the key, so an expected text proves that translation was asked for, whatever the language
// files hold.
jest.mock('../../translation', () => ({ translate: (key: string) => `T(${key})` }));

const field = () => screen.getByTestId('text-input-search-bar');
/**
 * A query gives null when the button is absent, where the getter used for the field would throw.
 */
const cancel = () => screen.queryByTestId('text-button-search-bar-cancel');

describe('SearchBar', () => {
  it('refuses a 53rd character', () => {
    const onChangeText = jest.fn();
    render(<SearchBar onChangeText={onChangeText} />);
    fireEvent.changeText(field(), 'x'.repeat(52));
    fireEvent.changeText(field(), 'x'.repeat(53));
    // The 53-character text is dropped whole, not cut to 52: the owner hears one change and the
    // field keeps the earlier text.
    expect(onChangeText.mock.calls).toEqual([['x'.repeat(52)]]);
    expect(field().props.value).toBe('x'.repeat(52));
    expect(field().props.maxLength).toBe(52);
  });

  it('shows the translated placeholder unless given one', () => {
    const { rerender } = render(<SearchBar />);
    expect(field().props.placeholder).toBe('T(search_bar_placeholder)');
    rerender(<SearchBar placeholder="Find a board" />);
    expect(field().props.placeholder).toBe('Find a board');
  });

  it('cancel empties the text, reports it, then the focus, then closes the keyboard', () => {
    const order: string[] = [];
    // Blur writes to the same list as the callbacks, so one comparison covers the order of them
    // all.
    const blur = jest.spyOn(TextInput.prototype, 'blur').mockImplementation(() => order.push('blur'));
    render(
      <SearchBar onChangeText={(text) => order.push(`text:${text}`)} isFocus={(focused) => order.push(`focus:${focused}`)} />,
    );
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'sal');
    fireEvent.press(cancel()!);
    expect(order).toEqual(['focus:true', 'text:sal', 'text:', 'focus:false', 'blur']);
    expect(field().props.value).toBe('');
    expect(cancel()).toBeNull();
    blur.mockRestore();
  });

  it('keeps cancel when the field loses focus another way, and reports each new focus', () => {
    const isFocus = jest.fn();
    const onChangeText = jest.fn();
    render(<SearchBar isFocus={isFocus} onChangeText={onChangeText} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    // Losing the focus does not hide the button; only pressing cancel does.
    expect(cancel()).not.toBeNull();
    fireEvent(field(), 'focus');
    expect(isFocus.mock.calls).toEqual([[true], [true]]);
    fireEvent.press(cancel()!);
    expect(onChangeText).toHaveBeenCalledWith('');
  });

  it('lets the owner focus the field and style the strip', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const ref = createRef<SearchBarHandle>();
    render(<SearchBar ref={ref} e2eid="alerts" style={{ paddingTop: 0 }} />);
    ref.current!.focus();
    expect(focus).toHaveBeenCalled();
    // The owner's style comes after the bar's own, so its paddingTop of 0 wins while the white
    // background stays.
    expect(screen.getByTestId('search-bar-container-alerts')).toHaveStyle({ paddingTop: 0, backgroundColor: '#ffffff' });
    focus.mockRestore();
  });
});
