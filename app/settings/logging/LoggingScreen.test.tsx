/*
 * Tests the logging screen and the export of the log file. Logging, dialogs, file system and the
 * platform export are mocked, and the stores are fakes that write their calls into one shared
 * list, so the tests can check the order of steps across them. Dialogs are answered by pressing
 * the buttons recorded in the mocked calls. The saving tests run on fake timers, because the
 * confirmation opens after a debounce.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configure, makeAutoObservable } from 'mobx';

import { screenState, toastMessageTypes } from '../../core/constants';
import { flushFileLog, LOG_FILE_PATH, logInfo } from '../../core/logging';
import { showDialog } from '../../core/platform/dialogs';
import { readText, writeText } from '../../core/platform/fileSystem';
import { renderWithRoot } from '../testing/renderWithRoot';
import { LOG_EXPORT_MODE, saveToChosenFolder } from '../platform/logExport';
import { LoggingScreen, type LoggingScreenProps } from './LoggingScreen';
import { SAVE_LOG_DEBOUNCE_MS } from './SaveLogButton';

jest.mock('../../core/logging');
jest.mock('../../core/platform/dialogs');
jest.mock('../../core/platform/fileSystem');
// The mode is fixed to copy, so the tests take the path with a folder prompt and
// saveToChosenFolder on whatever system they run.
jest.mock('../platform/logExport', () => ({
  LOG_EXPORT_MODE: 'copy',
  EXPORT_FOLDER: 'file:///downloads',
  shareFile: jest.fn(async () => undefined),
  saveToChosenFolder: jest.fn(async () => 'saved'),
  downloadFile: jest.fn(async () => undefined),
}));

// The fake config store changes its flag outside a MobX action, also after an await in real use of
// such methods.
configure({ enforceActions: 'never' });

/**
 * Renders the screen with logging on unless told otherwise, and returns the props, the shared list
 * of steps and the config store.
 */
function setup(active = true) {
  const order: string[] = [];
  const configStore = makeAutoObservable({
    isLoggingActive: active,
    // Takes no value and flips the flag, so the screen must call it once for a change of the
    // switch.
    async updateLoggingActive() {
      this.isLoggingActive = !this.isLoggingActive;
    },
  });
  const props: LoggingScreenProps = {
    navigation: { goBack: jest.fn(), navigate: jest.fn() },
    configStore,
    serviceVersionsStore: {
      serviceVersions: { lxmobile: '1.0' },
      setServiceVersions: jest.fn(async () => void order.push('service versions')),
    },
    deviceInfoStore: { deviceInfo: { groups: [] }, setDeviceInfo: jest.fn(async () => void order.push('device info')) },
    authenticationStore: { setScreenStatus: jest.fn((state) => void order.push(`status ${state}`)) },
    screenStore: { addToastMessage: jest.fn() },
  };
  // Set on each setup so that the mocks write into the list of the current test and not into that
  // of an earlier one.
  jest.mocked(flushFileLog).mockImplementation(async () => void order.push('flush'));
  jest.mocked(saveToChosenFolder).mockImplementation(async () => {
    order.push('copy');
    return 'saved';
  });
  renderWithRoot(<LoggingScreen {...props} />);
  return { props, order, configStore };
}

const dialogs = () => jest.mocked(showDialog).mock.calls;
/**
 * Presses a button by position: the dialog's place among the recorded calls, then the button's
 * place in its list, 0 for cancel and 1 for OK.
 */
const press = (dialog: number, button: number) => act(() => dialogs()[dialog][2][button].onPress?.());

beforeEach(() => {
  // Dialogs are addressed by index, so the recorded calls must start at zero for each test.
  jest.mocked(showDialog).mockClear();
});

describe('logging screen', () => {
  // The same rendered screen is checked before and after the switch, which shows that the rows
  // follow the store without a new mount.
  it('shows only the switch row while logging is off, and the other rows once it is on', () => {
    const { configStore } = setup(false);
    expect(screen.queryByTestId('list-item-log-level')).toBeNull();
    expect(screen.queryByTestId('list-item-save-log')).toBeNull();
    fireEvent(screen.getByTestId('logging-switch'), 'valueChange', true);
    expect(configStore.isLoggingActive).toBe(true);
    expect(screen.getByTestId('list-item-log-level')).toBeTruthy();
    expect(screen.getByTestId('list-item-clean-log')).toBeTruthy();
  });

  it('empties the log file and says so', async () => {
    const { props } = setup();
    // Filled first, so that the empty text read at the end proves the press emptied the file.
    await writeText(LOG_FILE_PATH, 'old lines');
    fireEvent.press(screen.getByTestId('list-item-clean-log'));
    // Emptying the file is asynchronous, and the toast comes after it, so the test waits for the
    // toast before reading the file.
    await waitFor(() =>
      expect(props.screenStore.addToastMessage).toHaveBeenCalledWith({
        message: expect.any(String),
        type: toastMessageTypes.SUCCESS,
      }),
    );
    expect(await readText(LOG_FILE_PATH)).toBe('');
  });

  it('shows no toast when the log file cannot be emptied', async () => {
    const { props } = setup();
    // Rejects a single call, so later tests get the mock's usual behaviour back.
    jest.mocked(writeText).mockRejectedValueOnce(new Error('read-only'));
    fireEvent.press(screen.getByTestId('list-item-clean-log'));
    // Lets the rejected write settle first; without this the check for no toast could pass too
    // early.
    await act(async () => undefined);
    expect(props.screenStore.addToastMessage).not.toHaveBeenCalled();
  });
});

describe('saving the log', () => {
  // Installed before the screen is rendered, so the debounce timer is a fake one that the tests
  // move by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second press at 200 ms starts the wait again. Another 299 ms brings the clock to 499 with
  // no dialog, and one more to 500 opens it; a wait counted from the first press would have ended
  // at 300.
  it('opens one confirmation for a burst of presses, 300 ms after the last', () => {
    setup();
    const row = screen.getByTestId('list-item-save-log');
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(row);
    act(() => jest.advanceTimersByTime(SAVE_LOG_DEBOUNCE_MS - 1));
    expect(dialogs()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(dialogs()).toHaveLength(1);
  });

  it('writes the environment, flushes, then hands the file to the platform; cancel does nothing', async () => {
    const { order, props } = setup();
    expect(LOG_EXPORT_MODE).toBe('copy');
    fireEvent.press(screen.getByTestId('list-item-save-log'));
    act(() => jest.advanceTimersByTime(SAVE_LOG_DEBOUNCE_MS));
    // Cancels the first confirmation; the empty list shows that no step runs before the OK.
    press(0, 0);
    expect(order).toEqual([]);

    fireEvent.press(screen.getByTestId('list-item-save-log'));
    act(() => jest.advanceTimersByTime(SAVE_LOG_DEBOUNCE_MS));
    // The cancelled dialog keeps index 0, so the second confirmation is 1 and the prompt for the
    // folder becomes 2. The async act lets the whole chain of awaited steps finish.
    await act(async () => press(1, 1));
    // Versions and device details come before the flush so that they are in the exported file. The
    // loading status is back to loaded before the prompt is answered.
    expect(order).toEqual(['service versions', 'device info', `status ${screenState.LOADING}`, 'flush', `status ${screenState.LOADED}`]);
    expect(logInfo).toHaveBeenCalledWith(expect.stringContaining('[ENV]-'), { lxmobile: '1.0' });
    // The phone's prompt says where the file goes; its OK copies it.
    expect(dialogs()).toHaveLength(3);
    await act(async () => press(2, 1));
    expect(order.at(-1)).toBe('copy');
    // The file name carries a date and time that vary with the run, so the test checks its pattern
    // and not a fixed name.
    expect(saveToChosenFolder).toHaveBeenCalledWith(LOG_FILE_PATH, expect.stringMatching(/^lxmobile-\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.log$/), 'file:///downloads');
    expect(props.screenStore.addToastMessage).toHaveBeenCalledWith(expect.objectContaining({ type: toastMessageTypes.SUCCESS }));
  });

  // Two failures in one run: the first must not stop the export, the second must end in an error
  // toast.
  it('still exports when the service versions cannot be fetched, and reports a failed copy', async () => {
    const { order, props } = setup();
    jest.mocked(props.serviceVersionsStore.setServiceVersions).mockRejectedValueOnce(new Error('offline'));
    jest.mocked(saveToChosenFolder).mockRejectedValueOnce(new Error('no permission'));
    fireEvent.press(screen.getByTestId('list-item-save-log'));
    act(() => jest.advanceTimersByTime(SAVE_LOG_DEBOUNCE_MS));
    await act(async () => press(0, 1));
    // The failed version request also skips the device details, yet the flush still happens.
    expect(order).not.toContain('device info');
    expect(order).toContain('flush');
    // No dialog was cancelled here, so the folder prompt has index 1; its OK meets the rejected
    // copy.
    await act(async () => press(1, 1));
    expect(props.screenStore.addToastMessage).toHaveBeenCalledWith(expect.objectContaining({ type: toastMessageTypes.ERROR }));
  });
});
