/*
 * Checks that preloading starts the libraries and then the list in a fixed order, one per task,
 * and that a second call shares the first promise. Each mock factory notes its name when its
 * module is first required, and the test steps through the timers to see which names each task
 * added.
 */
import { preloadBoardsList } from './LazyBoardsList';

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names begin with `mock`.
 */
const mockStarted: string[] = [];
jest.mock('react-native-worklets', () => {
  mockStarted.push('worklets');
  return jest.requireActual('react-native-worklets');
});
jest.mock('react-native-reanimated', () => {
  mockStarted.push('reanimated');
  return jest.requireActual('react-native-reanimated');
});
jest.mock('react-native-gesture-handler', () => {
  mockStarted.push('gesture-handler');
  return jest.requireActual('react-native-gesture-handler');
});
jest.mock('react-native-draggable-flatlist', () => {
  mockStarted.push('draggable-flatlist');
  return { __esModule: true, default: () => null };
});
jest.mock('./BoardsList', () => {
  mockStarted.push('boards-list');
  return { BoardsList: () => null };
});

// Lets the promise chains queued now run to their end, as they would before the next task.
async function settle() {
  for (let hop = 0; hop < 20; hop += 1) await Promise.resolve();
}

describe('preloading the boards list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the libraries one per task, deepest first, and hands over the list once', async () => {
    const loaded = preloadBoardsList();
    await settle();
    const perTask = [[...mockStarted]];
    // The cap of ten ends the loop even if loading kept setting timers.
    while (jest.getTimerCount() > 0 && perTask.length < 10) {
      jest.runOnlyPendingTimers();
      await settle();
      // The flattened length is the number of names already noted: after two tasks with one name
      // each it is 2, so the slice starts at the third.
      perTask.push(mockStarted.slice(perTask.flat().length));
    }
    expect(perTask).toEqual([['worklets'], ['reanimated'], ['gesture-handler'], ['draggable-flatlist'], ['boards-list']]);
    expect(typeof (await loaded).BoardsList).toBe('function');
    expect(preloadBoardsList()).toBe(loaded);
  });
});
