import { act } from '@testing-library/react-native';

import { setI18nConfig } from '../../translation';
import { SHOW_DATA_DELAY } from '../hooks/useFetch';

// Lets the pending promise callbacks run inside act.
export const flush = () => act(async () => undefined);

// Lets a fetch answer, then waits out the delay before useFetch shows its data.
export const settle = async () => {
  await flush();
  act(() => jest.advanceTimersByTime(SHOW_DATA_DELAY));
};

// English texts, fake timers and fresh mocks for every test of a content list.
export function setUpListTests(): void {
  beforeAll(() => setI18nConfig(false));
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());
}
