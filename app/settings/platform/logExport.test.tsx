/*
 * Drives the real logging screen through an Android export, from the row press to the file in the
 * chosen folder, with the file system, the logging module and the dialogs replaced by fakes.
 * Dialogs are never drawn: saveLog answers them by calling the button handlers recorded by the
 * showDialog mock. Each test sets up the fake folder choice or a failure first, then runs saveLog
 * and looks at the toasts and the files left behind.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { toastMessageTypes } from '../../core/constants';
import { LOG_FILE_PATH } from '../../core/logging';
import { showDialog } from '../../core/platform/dialogs';
import { renderWithRoot } from '../testing/renderWithRoot';

// The factory calls require itself because Jest lifts mock calls above the imports, where no
// imported name is ready yet.
jest.mock('expo-file-system', () => require('../../core/testing/androidFileSystem'));
jest.mock('../../core/logging');
jest.mock('../../core/platform/dialogs');

type FakeFileSystem = typeof import('../../core/testing/androidFileSystem');
const files = jest.requireMock('expo-file-system') as FakeFileSystem;

// The export's way is settled when its module loads: load the screen as an Android phone.
jest.replaceProperty(Platform, 'OS', 'android');
/**
 * Loaded with require because an import would run before the platform is replaced, and
 * LOG_EXPORT_MODE would be settled too early.
 */
const { LoggingScreen } = require('../logging/LoggingScreen') as typeof import('../logging/LoggingScreen');
const { SAVE_LOG_DEBOUNCE_MS } = require('../logging/SaveLogButton') as typeof import('../logging/SaveLogButton');

const LOG_TEXT = '2024-05-01T10:00:00.000Z | {"message":"a line"}\n';
/**
 * Matches a name such as lxmobile-2024-05-01_10-00-00.log, the shape LOG_FILE_TIME_FORMAT gives.
 */
const TIMED_NAME = /^lxmobile-\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.log$/;

function setup() {
  const addToastMessage = jest.fn();
  renderWithRoot(
    <LoggingScreen
      navigation={{ goBack: jest.fn(), navigate: jest.fn() }}
      configStore={{ isLoggingActive: true, updateLoggingActive: jest.fn() }}
      serviceVersionsStore={{ serviceVersions: {}, setServiceVersions: jest.fn(async () => undefined) }}
      deviceInfoStore={{ deviceInfo: { groups: [] }, setDeviceInfo: jest.fn(async () => undefined) }}
      authenticationStore={{ setScreenStatus: jest.fn() }}
      screenStore={{ addToastMessage }}
    />,
  );
  return addToastMessage;
}

const dialogs = () => jest.mocked(showDialog).mock.calls;

// Save, agree to the disclaimer, then OK on the phone's prompt; the export runs to its end.
async function saveLog() {
  fireEvent.press(screen.getByTestId('list-item-save-log'));
  // The debounce fires on its trailing edge, so no dialog exists until the fake clock has moved by
  // the full wait.
  act(() => jest.advanceTimersByTime(SAVE_LOG_DEBOUNCE_MS));
  // The indexes read as first dialog, third argument (the buttons), second button (the confirming
  // one). The async act lets preload and the flush settle, which is what brings up the second
  // dialog.
  await act(async () => dialogs()[0][2][1].onPress?.());
  expect(dialogs()).toHaveLength(2);
  await act(async () => dialogs()[1][2][1].onPress?.());
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showDialog).mockClear();
  files.__reset();
  files.__writeFile(LOG_FILE_PATH, LOG_TEXT);
  // From Android 13 on the storage permission is refused without a question.
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN);
});
afterEach(() => jest.useRealTimers());

describe('saving the log on an Android phone', () => {
  it('copies the log under its timed name into the folder the user chooses, offering the Download folder first', async () => {
    const toast = setup();
    const folder = files.__chooseFolder('Download/Logs');
    await saveLog();

    expect(files.Directory.pickDirectoryAsync).toHaveBeenCalledWith(expect.stringMatching(/primary%3ADownload$/));
    const saved = files.__filesIn(folder);
    expect(Object.keys(saved)).toEqual([expect.stringMatching(TIMED_NAME)]);
    expect(Object.values(saved)).toEqual([LOG_TEXT]);
    // The app's own log stays where it is.
    expect(files.__filesIn(LOG_FILE_PATH.replace(/[^/]+$/, ''))).toEqual({ 'lxmobile.log': LOG_TEXT });
    // Comparing the whole call list also proves that there was one toast and no more.
    expect(toast.mock.calls).toEqual([[expect.objectContaining({ type: toastMessageTypes.SUCCESS })]]);
  });

  it('exports nothing and says nothing when the user leaves the folder choice', async () => {
    const toast = setup();
    // No folder is set up for the fake here, which makes its folder choice end as a cancellation.
    await saveLog();
    expect(files.Directory.pickDirectoryAsync).toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the copy fails half way', () => files.__failWrites((uri) => uri.startsWith('content://'))],
    ['the folder choice cannot open', () => files.Directory.pickDirectoryAsync.mockRejectedValue(new Error('No activity found'))],
  ])('shows the failure toast and leaves no file behind when %s', async (_, fail) => {
    const toast = setup();
    const folder = files.__chooseFolder('Download/Logs');
    fail();
    await saveLog();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: toastMessageTypes.ERROR })));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(files.__filesIn(folder)).toEqual({});
  });
});
