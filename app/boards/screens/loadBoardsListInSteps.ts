/* eslint-disable @typescript-eslint/no-require-imports -- each library starts only when its step comes */
import type * as BoardsListModule from './BoardsList';

// The gesture library starts the animation library itself, which starts the worklets: the deepest first.
const steps: (() => unknown)[] = [
  () => require('react-native-worklets'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler'),
  () => require('react-native-draggable-flatlist'),
];

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Starting the gesture and animation libraries and the list in one go blocks the freshly drawn board for
// longer than a frame: start them one per task. One chunk still holds them all (a second dynamic import of
// any of them would move the shared code into the first screen's script).
export async function loadBoardsListInSteps(): Promise<typeof BoardsListModule> {
  for (const step of steps) {
    step();
    await nextTask();
  }
  return require('./BoardsList') as typeof BoardsListModule;
}
