import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

// Android's hardware back, sent as the platform sends it. The test file hands `BackHandler` its Android module:
//   jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
//     jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
export function pressAndroidBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}
