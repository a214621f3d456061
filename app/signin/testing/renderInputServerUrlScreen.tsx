/*
 * Draws the server address screen over hand-made stores and returns them with the navigation mock,
 * so a test can read the calls the screen made.
 */
import { act, render } from '@testing-library/react-native';

import { InputServerURLScreenBase } from '../screens/InputServerURLScreen';
import type { SensitiveStore } from '../SensitiveStore';
import type { ServerUrlInputStore } from '../ServerUrlInputStore';

// The server address screen over fake stores: `stored` is the address the input store loads on start.
export async function renderInputServerUrlScreen(stored: string | undefined) {
  // Starts empty and is filled by its own initialize call, so the address arrives after the first
  // drawing.
  const serverUrlInputStore = {
    serverUrlInput: '',
    initializeServerUrlInput: jest.fn(async () => {
      // The cast lets undefined through, for a start with no stored address.
      serverUrlInputStore.serverUrlInput = stored as string;
    }),
    setServerUrlInput: jest.fn(async () => undefined),
  };
  const sensitiveDataStore = { setUserUrl: jest.fn(async () => undefined) };
  const navigation = { navigate: jest.fn() };
  render(
    <InputServerURLScreenBase
      sensitiveDataStore={sensitiveDataStore as unknown as SensitiveStore}
      serverUrlInputStore={serverUrlInputStore as unknown as ServerUrlInputStore}
      navigation={navigation}
    />,
  );
  // Lets the promises begun on mounting settle inside act, so the caller gets the screen after the
  // stored address has loaded.
  await act(async () => undefined);
  return { serverUrlInputStore, sensitiveDataStore, navigation };
}
