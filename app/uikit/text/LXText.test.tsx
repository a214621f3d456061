/*
 * Covers how identifiers reach an element and how `LXText` combines its props. The first group
 * calls `testProperties` directly; the second renders the component and finds it by its `text-`
 * identifier or its visible text. Translation is replaced by a marker function, so the shown text
 * reveals whether it ran.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { testProperties } from '../testProperties';
import { LXText } from './LXText';

jest.mock('../../translation', () => ({ translate: (key: string) => `T(${key})` }));

describe('testProperties', () => {
  it.each(['ios', 'android', 'web'] as const)('puts the identifier in testID on %s', (os) => {
    const original = Platform.OS;
    // Redefined as configurable so that the `finally` block can put the old value back even when
    // the expectation fails; otherwise later tests would run under the wrong platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      expect(testProperties('row')).toEqual({ testID: 'row' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });

  it('adds accessible false only when asked', () => {
    expect(testProperties('row', true)).toEqual({ testID: 'row', accessible: false });
    expect(testProperties('row', false)).not.toHaveProperty('accessible');
  });
});

describe('LXText', () => {
  it('keeps the accessibility label next to the test identifier', () => {
    render(<LXText accessibilityLabel="Board name" e2eid="name" />);
    const text = screen.getByTestId('text-name');
    expect(text.props.accessibilityLabel).toBe('Board name');
    expect(text.props.utid).toBe('lx-text');
  });

  it.each([
    [true, 'T(save)'],
    [false, 'save'],
  ])('translate=%s shows %s', (shouldTranslate, shown) => {
    render(<LXText translate={shouldTranslate}>save</LXText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('lets a caller style win over size and colour', () => {
    render(
      <LXText e2eid="x" size="heading_l" color="red" style={{ fontSize: 10, color: 'blue' }}>
        a
      </LXText>,
    );
    // The style overrides size and colour, yet line height 65 still comes from `heading_l`, since
    // the style doesn't set one.
    expect(screen.getByTestId('text-x')).toHaveStyle({ fontSize: 10, color: 'blue', lineHeight: 65 });
  });
});
