/*
 * Runs the toasts container against a real ScreenStore with fake timers, and checks how long
 * toasts live, which ones leave, where they sit and what is announced. A thin wrapper stands
 * between the toasts and the store, passing reads through and noting the id of each removal. Tests
 * add toasts through the store and move the clock forward, both inside act, so the drawing has
 * caught up before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { InjectedStores } from '../injection';
import { ScreenStore } from '../stores/ScreenStore';
import { ToastMessagesContainerBase } from './ToastMessagesContainer';

jest.mock('../../core/network', () => ({}));
// The factory calls require itself because jest lifts mocks above the imports, where an imported
// name could not be used yet.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * Written out in numbers, so changing the durations in ToastMessage without changing this sum
 * makes the timing tests fail.
 */
const FULL_LIFE_MS = 250 + 3000 + 250;

function setUp() {
  const store = new ScreenStore({} as InjectedStores['rootStore']);
  const removals: string[] = [];
  // Seen by the toasts as their store: every removal is recorded on its way to the real one.
  const recorded = {
    // A getter reads the store while the container draws, which lets the observer follow it. A
    // copied value would stay as it was at set-up.
    get toastMessagesArray() {
      return store.toastMessagesArray;
    },
    get deviceHasNotch() {
      return store.deviceHasNotch;
    },
    removeToastMessage: (id: string) => {
      removals.push(id);
      store.removeToastMessage(id);
    },
  };
  const { observer } = require('mobx-react');
  // The base component is made an observer here and takes its store as a plain prop, so no
  // provider is needed.
  const Container = observer(ToastMessagesContainerBase);
  render(<Container screenStore={recorded} />);
  const add = (message: string, type = 'INFORMATION') => act(() => store.addToastMessage({ message, type }));
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { store, add, advance, removals };
}

describe('toast lifecycle', () => {
  // The fake clock has to be in place before a toast is drawn, as its animation starts at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws no toast without toasts, only their two empty regions', () => {
    setUp();
    expect(screen.getByTestId('toasts-polite').children).toHaveLength(0);
    expect(screen.getByTestId('toasts-assertive').children).toHaveLength(0);
    // The pattern needs a hyphen right after "toast", so the regions' own ids, which begin with
    // "toasts-", do not match.
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
  });

  it('removes a toast left alone after fade in, display time and fade out', () => {
    const { store, add, advance } = setUp();
    add('Saved');
    // At 3400 ms of 3500 the toast is still there; the next 200 ms take it past its end.
    advance(FULL_LIFE_MS - 100);
    expect(store.toastMessagesArray).toHaveLength(1);
    advance(200);
    expect(store.toastMessagesArray).toHaveLength(0);
  });

  it('lets each toast keep its own timing and text while others arrive and leave', () => {
    const { store, add, advance } = setUp();
    add('first');
    advance(2000);
    // The second toast arrives at 2000 ms. At 3600 ms the first has passed its 3500 ms while the
    // second is only 1600 ms old; another 2000 ms ends that one too.
    add('second');
    // Redrawing the list for the second toast must not restart the first one's sequence.
    advance(FULL_LIFE_MS - 2000 + 100);
    expect(store.toastMessagesArray.map((t) => t.message)).toEqual(['second']);
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    advance(2000);
    expect(store.toastMessagesArray).toHaveLength(0);
  });

  it('closes a toast at once from its close button, and nothing more is removed later', () => {
    const { store, add, advance, removals } = setUp();
    add('first');
    add('second');
    // Both toasts are of the same type and so in the same region, in order of arrival: the first
    // button belongs to the first toast.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(store.toastMessagesArray.map((t) => t.message)).toEqual(['second']);
    advance(100);
    expect(screen.getByText('second')).toBeTruthy();
    advance(FULL_LIFE_MS);
    // The closed toast's own sequence was stopped with it: one removal per toast.
    expect(removals).toHaveLength(2);
    // Two different ids: one removed by the press, the other by its own sequence.
    expect(new Set(removals).size).toBe(2);
  });

  it.each([
    [false, 60],
    [true, 86],
  ])('with a notch %s sits %i above the bottom edge', (notch, bottom) => {
    const { store, add } = setUp();
    act(() => {
      // The flag is set directly and not through a store action, so the write is wrapped in one.
      require('mobx').runInAction(() => {
        store.deviceHasNotch = notch;
      });
    });
    add('Saved');
    const tree = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(require('react-native').StyleSheet.flatten(tree.props.style).bottom).toBe(bottom);
  });
});

describe('toasts as a phone’s screen reader hears them', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const { AccessibilityInfo } = jest.requireActual<typeof import('react-native')>('react-native');

  // iOS queues an outcome behind what it is saying; an error cuts in.
  it.each([
    ['SUCCESS', 'Pin was successfully added to "Margins" board', true],
    ['INFORMATION', 'Saved', true],
    ['WARNING', 'It was unpinned, perhaps on another device.', true],
    ['ERROR', 'The alert could not be saved. Please try again.', false],
  ])('a toast of type %s is said once as it appears', (type, message, queue) => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    // Spying again on a method already spied on gives back the same spy, with the calls of earlier
    // rows still in it.
    said.mockClear();
    const { add } = setUp();
    add(message, type);
    // The second toast redraws the list; exactly two calls show that the first message is not said
    // again.
    add('later', 'SUCCESS');
    expect(said.mock.calls).toEqual([
      [message, { queue }],
      ['later', { queue: true }],
    ]);
  });
});

