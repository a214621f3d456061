import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// The pulsing thumbnail placeholder runs an endless animation: tests get it at rest.
jest.mock('./app/visualization/platform/PulseView');

// A real timer a file leaves running (the polling of a waitFor in a test that timed out) keeps the worker alive
// after the file is done; note each one, so jest.teardown.ts stops those still waiting once the tests are over.
{
  const pending = new Set<unknown>();
  (globalThis as { __pendingRealTimers?: Set<unknown> }).__pendingRealTimers = pending;
  const { setTimeout: realSetTimeout, setInterval: realSetInterval, clearTimeout: realClearTimeout, clearInterval: realClearInterval } = globalThis;
  globalThis.setTimeout = Object.assign((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = realSetTimeout(
      (...given: unknown[]) => {
        pending.delete(handle);
        callback(...given);
      },
      ms,
      ...args,
    );
    pending.add(handle);
    return handle;
  }, realSetTimeout) as typeof setTimeout;
  globalThis.setInterval = Object.assign((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = realSetInterval(callback, ms, ...args);
    pending.add(handle);
    return handle;
  }, realSetInterval) as typeof setInterval;
  globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
    pending.delete(handle);
    realClearTimeout(handle);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((handle?: Parameters<typeof clearInterval>[0]) => {
    pending.delete(handle);
    realClearInterval(handle);
  }) as typeof clearInterval;
}
