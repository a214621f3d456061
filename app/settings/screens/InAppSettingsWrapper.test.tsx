/*
 * Renders the whole in-app settings panel with fake stores and a fake drawer navigation, then
 * presses its rows and checks the calls that follow. The navigation is a set of jest.fn members,
 * so no screen really changes: a test reads the recorded route and params and, for the back
 * action, calls the recorded onBack itself. Dialogs are mocked too and are answered through the
 * buttons passed to showDialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showDialog } from '../../core/platform/dialogs';
import { DEVICE_INFO, LOGGING, MAIN_BOTTOM_TAB_NAVIGATOR, NOTIFICATION_TROUBLESHOOTING, USER_CAPABILITIES } from '../../shell/navigation/routeNames';
import { translate } from '../../translation';
import { renderWithRoot } from '../testing/renderWithRoot';
import { InAppSettingsWrapper } from './InAppSettingsWrapper';

jest.mock('../../core/logging');
jest.mock('../../core/platform/dialogs');
jest.mock('../../notifications/push/pushBridge', () => ({ clearDeliveredNotifications: jest.fn() }));

/**
 * Without an argument the user has no e-mail at all, which suits the tests that do not look at the
 * profile. The navigation and logout mocks are returned so that a test can inspect their calls.
 */
function setup(email?: string) {
  const navigation = {
    closeDrawer: jest.fn(),
    openDrawer: jest.fn(),
    goBack: jest.fn(),
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getParent: jest.fn(() => undefined),
  };
  const logout = jest.fn(async () => undefined);
  renderWithRoot(<InAppSettingsWrapper navigation={navigation as never} />, {
    secure: {
      authentication: { logoutScreenStatus: 'LOADED', logout },
      config: { version: '1.2.3', isExperimentalFlagEnabled: false, setExperimentalFlag: jest.fn() },
      user: { displayUser: { defaultName: 'Dana Demo', email } },
      sensitive: { userUrl: 'https://analytics.example/bi' },
    },
    ui: {
      boards: { boards: [], addNewBoard: jest.fn() },
      firstTimeUse: { isFTUCardsVisible: true },
      screen: { addToastMessage: jest.fn() },
    },
  });
  return { navigation, logout };
}

describe('in-app settings panel', () => {
  it('carries the identifiers of the panel and of its notification section', () => {
    setup();
    expect(screen.getByTestId('in-app-settings')).toContainElement(screen.getByTestId('in-app-notification-settings'));
  });

  it('shows the e-mail row only for a user with an e-mail', () => {
    setup('dana@example.com');
    expect(screen.getByTestId('text-profile-email')).toHaveTextContent('dana@example.com');
    // The first panel is removed before the second is rendered, so the queries below cannot be
    // about the earlier user.
    screen.unmount();
    // An empty string must hide the row just as a missing e-mail does.
    setup('');
    expect(screen.getByTestId('text-profile-name')).toHaveTextContent('Dana Demo');
    expect(screen.queryByTestId('text-profile-email')).toBeNull();
  });

  it.each([
    ['settings-user-capabilities', USER_CAPABILITIES],
    ['settings-notification-troubleshooting', NOTIFICATION_TROUBLESHOOTING],
    ['device-info', DEVICE_INFO],
    ['logging', LOGGING],
  ])('%s closes the drawer, opens %s, and its back action comes back with the drawer open', (row, route) => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId(`list-item-${row}`));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(route, { onBack: expect.any(Function) });
    // The back action exists only as a param of the recorded navigate call; the test runs it in
    // place of the screen that would receive it.
    const { onBack } = navigation.navigate.mock.calls[0][1] as { onBack: () => void };
    act(() => onBack());
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.openDrawer).toHaveBeenCalled();
    // Jest numbers calls across all mocks with one counter, so the lower number shows that goBack
    // ran before openDrawer.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(navigation.openDrawer.mock.invocationCallOrder[0]);
  });

  it('closes onto the main tabs', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('icon-button-close'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(MAIN_BOTTOM_TAB_NAVIGATOR);
  });

  it('signs out only after "Confirm log out" is confirmed, and lands on the sign-in screens', async () => {
    const { navigation, logout } = setup();
    fireEvent.press(screen.getByTestId('list-item-settings-logout'));
    // The second argument, the message, is skipped; the buttons come third, cancel at index 0 and
    // confirm at index 1.
    const [title, , buttons] = jest.mocked(showDialog).mock.calls[0];
    expect(title).toBe(translate('log_out_title'));
    act(() => buttons[0].onPress?.());
    expect(logout).not.toHaveBeenCalled();
    // The async act waits for the promise work started by the button, so that the reset that
    // follows the logout has been dispatched when it is checked.
    await act(async () => buttons[1].onPress?.());
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' }));
  });
});
