/*
 * Renders TextButton with translation replaced by a stub that wraps its key as T(key), so the
 * visible text tells whether a label was translated. The cases cover the translate default, a
 * partial textStyle and the disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fontFaces } from '../styles/fontFaces';
import { TextButton } from './TextButton';

jest.mock('../../translation', () => ({ translate: (key: string) => `T(${key})` }));

describe('TextButton', () => {
  it.each([
    [undefined, 'T(save)'],
    [false, 'save'],
  ])('translate=%s shows %s', (translate, shown) => {
    render(<TextButton translate={translate}>save</TextButton>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes textStyle as a whole record: only a colour gives a regular label in the text default size', () => {
    // The record replaces the default one instead of merging with it, so the default's bold and
    // 'body' size are both gone here.
    render(<TextButton textStyle={{ color: 'red' }} e2eid="save">save</TextButton>);
    const label = screen.getByText('T(save)');
    expect(label).toHaveStyle({ color: 'red', fontSize: 16, fontFamily: fontFaces.regular });
    expect(screen.getByTestId('text-button-save')).toBeTruthy();
  });

  // Press and long press have separate handlers, so each is fired.
  it('does nothing while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<TextButton disabled onPress={onPress} onLongPress={onLongPress} e2eid="b" />);
    fireEvent.press(screen.getByTestId('text-button-b'));
    fireEvent(screen.getByTestId('text-button-b'), 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
