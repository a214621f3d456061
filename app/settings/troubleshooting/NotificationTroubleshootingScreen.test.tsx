/*
 * Drives the troubleshooting screen with a small observable store and a fake navigation object.
 * The setup keeps the listeners the screen registers, so a test can fire a focus event itself, and
 * it returns the store, so a test can change check results and watch the rows follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { configure, makeAutoObservable } from 'mobx';

import { checkStatus, type CheckRecord } from '../../notifications/constants/pushConstants';
import { renderWithRoot } from '../testing/renderWithRoot';
import { openAppSettings } from '../platform/appSettingsPage';
import { NotificationTroubleshootingScreen } from './NotificationTroubleshootingScreen';

// Jest lifts this call above the imports, so the screen loads the fake and no test opens the real
// system settings.
jest.mock('../platform/appSettingsPage', () => ({ openAppSettings: jest.fn(async () => undefined) }));

// Lets the tests assign store fields directly, outside an action, without a MobX warning.
configure({ enforceActions: 'never' });

/**
 * Pending but still holding a text, like a check that runs again after an earlier result.
 */
const pending: CheckRecord = { status: checkStatus.PENDING, data: 'old message' };

function setup(params?: { onBack?: () => void }) {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    addListener: jest.fn((event: string, callback: () => void) => {
      // Keyed by event name, so a later subscription to the same event replaces the earlier one.
      listeners[event] = callback;
      return () => undefined;
    }),
    navigate: jest.fn(),
  };
  // The getter becomes a computed value that follows the three records. testNotification is left
  // out of the conversion and stays the bare mock, so its calls can be counted.
  const store = makeAutoObservable(
    {
      permissions: pending,
      registration: pending,
      notificationMock: pending,
      token: null as string | null,
      get isDiagnosed() {
        // Finished means no longer pending, whatever the result: a failed or timed-out check
        // counts as finished too.
        return [this.permissions, this.registration, this.notificationMock].every((c) => c.status !== checkStatus.PENDING);
      },
      testNotification: jest.fn(),
    },
    { testNotification: false },
  );
  renderWithRoot(<NotificationTroubleshootingScreen navigation={navigation} route={{ params }} notificationsStore={store} />, {
    ui: { screen: { addToastMessage: jest.fn() } },
  });
  // Wrapped in act so that updates caused by the event are applied before the test looks at the
  // screen.
  return { store, focus: () => act(() => listeners.focus?.()) };
}

describe('notification troubleshooting', () => {
  it('runs a diagnosis on every focus and keeps the run button disabled while a check is pending', () => {
    const { store, focus } = setup();
    focus();
    focus();
    expect(store.testNotification).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pending-permission')).toBeTruthy();
    // The message of an earlier run is not shown while its check is running again.
    expect(screen.queryByText('old message')).toBeNull();
    fireEvent.press(screen.getByTestId('text-button-run-diagnosis'));
    // Still two, both from the focus events: the press on the disabled button added none.
    expect(store.testNotification).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('text-device-token')).toHaveTextContent(/token missing|No device token/);
    expect(screen.queryByTestId('icon-button-settings-copy-token')).toBeNull();
  });

  // Each row pairs a record with the icon it should give and whether a message row appears.
  // Success hides its text even when there is one, and a failure with an empty text shows the icon
  // alone.
  it.each([
    ['success', { status: checkStatus.SUCCESS, data: 'ignored' }, 'check-permission', false],
    ['failure with a message', { status: checkStatus.FAIL, data: 'Notifications are off' }, 'fail-permission', true],
    ['time-out with a message', { status: checkStatus.TIMEOUT, data: 'Too slow' }, 'fail-permission', true],
    ['failure without a message', { status: checkStatus.FAIL, data: '' }, 'fail-permission', false],
  ] as const)('shows a permission %s', (_name, check, mark, hasMessage) => {
    const { store } = setup();
    act(() => {
      store.permissions = check;
    });
    expect(screen.getByTestId(`icon-${mark}`)).toBeTruthy();
    expect(screen.queryByTestId('list-item-permission-message') !== null).toBe(hasMessage);
    if (hasMessage) {
      fireEvent.press(screen.getByTestId('list-item-permission-message'));
      expect(openAppSettings).toHaveBeenCalled();
    }
  });

  it('when every check has finished: complete title, the token with its copy button, and a working run button', () => {
    const onBack = jest.fn();
    const { store } = setup({ onBack });
    // Registration is set to a failure on purpose: the diagnosis still reads as complete and the
    // button works. One act lets the four changes settle before the checks.
    act(() => {
      store.permissions = { status: checkStatus.SUCCESS };
      store.registration = { status: checkStatus.FAIL };
      store.notificationMock = { status: checkStatus.SUCCESS };
      store.token = 'abc123';
    });
    expect(screen.getByTestId('text-diagnosis-title')).toHaveTextContent(/complete/i);
    expect(screen.getByTestId('text-device-token')).toHaveTextContent(/: abc123$/);
    expect(screen.getByTestId('icon-button-settings-copy-token')).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-button-run-diagnosis'));
    expect(store.testNotification).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('icon-button-troubleshooting-back'));
    expect(onBack).toHaveBeenCalled();
  });
});
