/**
 * @jest-environment jsdom
 */

// The browser twin runs on react-native-web, as in the web build.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Nothing here fetches; replacing Expo's lazy global keeps its native module from loading under fake timers.
Object.defineProperty(window, 'fetch', { value: jest.fn(), configurable: true, writable: true });

type BatchinatorClass = new (callback: () => void, delayMs: number) => { schedule(): void; dispose(options?: { abort: boolean }): void };
type Loaded = {
  Batchinator: BatchinatorClass;
  InteractionManager: { createInteractionHandle(): number; clearInteractionHandle(handle: number): void };
  installListBatching: () => void;
};

// A browser that is never idle, as under a wheel or a finger that keeps moving: the idle callback never comes.
function loadInBusyBrowser(): Loaded {
  Object.defineProperty(window, 'requestIdleCallback', { value: jest.fn(() => 1), configurable: true, writable: true });
  Object.defineProperty(window, 'cancelIdleCallback', { value: jest.fn(), configurable: true, writable: true });
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      // The batcher react-native-web's lists draw their next rows through.
      Batchinator: jest.requireActual('react-native-web/dist/cjs/vendor/react-native/Batchinator'),
      InteractionManager: jest.requireActual('react-native-web').InteractionManager,
      installListBatching: jest.requireActual('./listBatching.web').installListBatching,
    };
  });
  return loaded!;
}

// The period a list waits between two batches when none is given.
const BATCH_PERIOD_MS = 50;

describe('installListBatching in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    installed | drawn
    ${false}  | ${0}
    ${true}   | ${1}
  `('with the batching installed ($installed), a list batch while the browser is never idle is drawn $drawn time(s)', ({ installed, drawn }) => {
    const { Batchinator, installListBatching } = loadInBusyBrowser();
    if (installed) installListBatching();
    const drawBatch = jest.fn();
    new Batchinator(drawBatch, BATCH_PERIOD_MS).schedule();
    jest.advanceTimersByTime(BATCH_PERIOD_MS * 4);
    expect(drawBatch).toHaveBeenCalledTimes(drawn);
  });

  it('keeps drawing batch after batch while the browser stays busy, and still waits for an interaction in progress', () => {
    const { Batchinator, InteractionManager, installListBatching } = loadInBusyBrowser();
    installListBatching();
    const drawBatch = jest.fn((): void => batcher.schedule());
    const batcher: InstanceType<BatchinatorClass> = new Batchinator(drawBatch, BATCH_PERIOD_MS);
    batcher.schedule();
    jest.advanceTimersByTime(BATCH_PERIOD_MS * 10 + 20);
    expect(drawBatch.mock.calls.length).toBeGreaterThanOrEqual(5);

    const drawnBefore = drawBatch.mock.calls.length;
    const handle = InteractionManager.createInteractionHandle();
    jest.advanceTimersByTime(BATCH_PERIOD_MS * 4);
    expect(drawBatch).toHaveBeenCalledTimes(drawnBefore);
    InteractionManager.clearInteractionHandle(handle);
    jest.advanceTimersByTime(BATCH_PERIOD_MS * 2);
    expect(drawBatch.mock.calls.length).toBeGreaterThan(drawnBefore);
    batcher.dispose({ abort: true });
  });
});
