/*
 * Checks the back press at two levels: the decision function is called directly with a drawer
 * state, then the component is rendered to see when it registers with `BackHandler`. Both use a
 * fake navigation whose recorded listeners the tests fire by hand.
 */
import { render } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BOARDS, BOARDS_TAB, MAIN_BOTTOM_TAB_NAVIGATOR } from '../navigation/routeNames';
import { AndroidBackButtonHandler, onHardwareBack } from './AndroidBackButtonHandler';

/**
 * Keeps one callback per event name; the returned removal deletes that entry, so an empty
 * `listeners` means everything was unsubscribed.
 */
function fakeNavigation() {
  const listeners: Record<string, () => void> = {};
  return {
    listeners,
    navigate: jest.fn(),
    closeDrawer: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      listeners[event] = callback;
      return () => delete listeners[event];
    }),
  };
}

describe('onHardwareBack', () => {
  it('closes an open drawer, shows the boards screen and reports the press handled', () => {
    const navigation = fakeNavigation();
    expect(onHardwareBack(true, navigation as never)).toBe(true);
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(MAIN_BOTTOM_TAB_NAVIGATOR, { screen: BOARDS_TAB, params: { screen: BOARDS } });
  });

  // Each row breaks just one of the two conditions for handling a press: an open drawer and a
  // `closeDrawer` to call.
  it.each([
    ['the drawer is closed', true, false],
    ['the screen has no drawer', false, true],
  ])('leaves the press to the platform when %s', (_, hasDrawer, drawerOpen) => {
    const navigation = { ...fakeNavigation(), closeDrawer: hasDrawer ? jest.fn() : undefined };
    expect(onHardwareBack(drawerOpen, navigation as never)).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('AndroidBackButtonHandler', () => {
  it('listens to the back button exactly while its screen has the focus', () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const navigation = fakeNavigation();
    const { unmount } = render(<AndroidBackButtonHandler navigation={navigation as never} />);
    // Mounting alone registers nothing; the focus event has to come first.
    expect(add).not.toHaveBeenCalled();
    navigation.listeners.focus();
    expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
    navigation.listeners.blur();
    expect(remove).toHaveBeenCalledTimes(1);
    unmount();
    // The focus, blur and state listeners must all be gone after unmounting.
    expect(navigation.listeners).toEqual({});
  });
});
