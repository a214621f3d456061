/*
 * Checks the info popup against a real InfoTooltipStore: where the box lands for a given trigger,
 * what it shows, and what closing keeps. The tests change the store inside act and then look at
 * the drawn result, so the popup's observer is exercised as well. The screen width is fixed, which
 * lets the expected offsets be worked out by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react';
import { StyleSheet } from 'react-native';

import type { InjectedStores } from '../injection';
import { InfoTooltipStore } from './InfoTooltipStore';
import { TooltipPopupBase, TRANGLE_SIZE_OFFSET } from './TooltipPopup';

const SCREEN_WIDTH = 400;
const Popup = observer(TooltipPopupBase);

function setUp() {
  const store = new InfoTooltipStore({} as InjectedStores['rootStore']);
  render(<Popup infoTooltipStore={store} screenStore={{ screenDimensions: { width: SCREEN_WIDTH } }} />);
  // A function, so the style is looked up again after each change and not kept from an earlier
  // drawing.
  const box = () => StyleSheet.flatten(screen.getByTestId('tooltip-popup').props.style);
  return { store, box };
}

describe('info tooltip popup', () => {
  it('draws nothing while closed', () => {
    setUp();
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });

  // For the trigger at the right, right is 400 - 360 - 24 = 16 and top starts from 100 + 20 = 120.
  // The box is 400 * 0.6 = 240 wide in every row.
  it.each([
    ['the initial frame', { height: 0, pageOffsetX: 0, pageOffsetY: 0, width: 0 }, { right: 400, top: TRANGLE_SIZE_OFFSET }],
    ['a trigger at the right', { height: 20, pageOffsetX: 360, pageOffsetY: 100, width: 24 }, { right: 16, top: 120 + TRANGLE_SIZE_OFFSET }],
    ['a trigger near the left edge', { height: 20, pageOffsetX: 10, pageOffsetY: 50, width: 20 }, { right: 370, top: 70 + TRANGLE_SIZE_OFFSET }],
  ])('places the box below %s, right edges aligned, 60 %% of the screen wide', (_, frame, expected) => {
    const { store, box } = setUp();
    act(() => store.setTriggerInfoAndShow(frame));
    expect(box()).toMatchObject({ ...expected, width: SCREEN_WIDTH * 0.6 });
  });

  it('shows the lines in order and closes on a tap inside the box, keeping what it showed', () => {
    const { store } = setUp();
    const frame = { height: 20, pageOffsetX: 300, pageOffsetY: 80, width: 24 };
    act(() => {
      store.setMessages(['first line', 'second line']);
      store.setTriggerInfoAndShow(frame);
    });
    expect(screen.getAllByTestId(/^text-tooltip-message-/).map((line) => line.props.children)).toEqual(['first line', 'second line']);
    // The text has no press handler of its own, so the press goes up to the touchable around the
    // whole popup.
    fireEvent.press(screen.getByText('second line'));
    expect(store.show).toBe(false);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    // Closing changes only the show flag, so reopening needs neither the messages nor the frame
    // again.
    act(() => store.setShowState(true));
    expect(screen.getByText('first line')).toBeTruthy();
    expect(store.triggerInfo).toEqual(frame);
  });
});
