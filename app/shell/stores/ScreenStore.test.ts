/*
 * Exercises the screen store against mocked notch, network and id modules: first the toast list,
 * then the state fields, then the forwarding of network calls. Every test builds a new store, so
 * no state passes between tests, but the network mocks are shared and have to be cleared.
 */
import { screenState } from '../../core/constants';
import type { InjectedStores } from '../injection';
import { ScreenStore } from './ScreenStore';

// Jest lifts these mocks above the imports, so the factory must require crypto itself. Real random
// ids are needed, since a fixed one would make equal toasts share an id.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('../platform/deviceNotch', () => ({ hasNotch: jest.fn() }));
jest.mock('../../core/network', () => ({
  createResource: jest.fn(),
  getResource: jest.fn(() => Promise.resolve({ status: 200 })),
  removeResource: jest.fn(),
  updateResource: jest.fn(() => Promise.resolve({ status: 200 })),
}));

/**
 * The same mock functions that the store imports, so answers set here reach it.
 */
const { hasNotch } = jest.requireMock('../platform/deviceNotch') as { hasNotch: jest.Mock };
const network = jest.requireMock('../../core/network') as Record<string, jest.Mock>;

const makeStore = () => new ScreenStore({} as InjectedStores['rootStore']);
const toast = { message: 'Saved', type: 'SUCCESS' };

describe('ScreenStore toasts', () => {
  it('gives equal toasts different ids and keeps both, oldest first', () => {
    const store = makeStore();
    store.addToastMessage(toast);
    store.addToastMessage(toast);
    const [first, second] = store.toastMessagesArray;
    expect(first.id).not.toEqual(second.id);
    expect(store.toastMessagesArray).toHaveLength(2);
  });

  // Two toasts share the id 'same' with another between them; removal takes both and leaves
  // 'Other'. The identity check matters because observers are told of a new list, not of a change
  // inside the old one.
  it('keeps a given id and removes every toast with it, in a new list each time', () => {
    const store = makeStore();
    store.addToastMessage({ ...toast, id: 'same' });
    store.addToastMessage({ ...toast, message: 'Other' });
    store.addToastMessage({ ...toast, id: 'same' });
    const before = store.toastMessagesArray;
    store.removeToastMessage('same');
    expect(store.toastMessagesArray).not.toBe(before);
    expect(store.toastMessagesArray.map((t) => t.message)).toEqual(['Other']);
  });

  it('leaves the same toasts in order for an unknown id', () => {
    const store = makeStore();
    store.addToastMessage({ ...toast, message: 'a' });
    store.addToastMessage({ ...toast, message: 'b' });
    store.removeToastMessage('nope');
    expect(store.toastMessagesArray.map((t) => t.message)).toEqual(['a', 'b']);
  });
});

describe('ScreenStore state', () => {
  // Clearing the kind must not be taken for leaving the error state, which needs its own
  // setScreenState.
  it('keeps the critical state when the kind is cleared', () => {
    const store = makeStore();
    store.setCriticalError('BOARDS');
    store.clearCriticalError();
    expect(store.screenState).toBe(screenState.CRITICAL_ERROR);
    expect(store.criticalErrorType).toBeNull();
  });

  // The comparison is strict, so a square 400×400 window counts as not horizontal.
  it.each([
    [400, 400, false],
    [401, 400, true],
    [400, 401, false],
  ])('is horizontal for %i×%i: %s', (width, height, horizontal) => {
    const store = makeStore();
    // Mocked after the store has read the window once, so the result depends on
    // updateScreenDimensions reading it again.
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    store.updateScreenDimensions();
    expect(store.isHorizontal).toBe(horizontal);
  });

  it('keeps an unsupported-items count of 0 and works as a detached function', () => {
    const store = makeStore();
    // Taken off the store on purpose: without the binding, this would be undefined inside.
    const { setUnSupportedItemsCount } = store;
    setUnSupportedItemsCount({ type: 'DASHBOARD', count: 0 });
    expect(store.unSupportedItemsCount).toEqual({ DASHBOARD: 0 });
  });

  it('stores the notch answer, and keeps its value when the query fails', async () => {
    const store = makeStore();
    hasNotch.mockResolvedValueOnce(true);
    await store.setDeviceHasNotchInfo();
    expect(store.deviceHasNotch).toBe(true);
    hasNotch.mockRejectedValueOnce(new Error('no device info'));
    // The store catches the rejection, so callers need no handler. The value stays true from the
    // first answer, which a fallback to false would break.
    await expect(store.setDeviceHasNotchInfo()).resolves.toBeUndefined();
    expect(store.deviceHasNotch).toBe(true);
  });
});

describe('ScreenStore.makeCall', () => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so the mocks still
  // resolve while the checks for no calls start from zero.
  beforeEach(() => jest.clearAllMocks());

  it('sends a read without a body, with the default time-out and error statuses as failures', async () => {
    const { makeCall } = makeStore();
    await makeCall('getResource', 'https://x/a', { a: '1' });
    // A read has no body place, so the undefined time-out comes third; in the write below the body
    // is third and the time-out fourth.
    expect(network.getResource).toHaveBeenCalledWith('https://x/a', { a: '1' }, undefined, true, expect.any(Function));
  });

  it('keeps every argument in place for a write', async () => {
    await makeStore().makeCall('updateResource', 'https://x/a', {}, { name: 'n' });
    expect(network.updateResource).toHaveBeenCalledWith('https://x/a', {}, { name: 'n' }, undefined, true, expect.any(Function));
  });

  // The cast gets names past the compiler that CallName does not list, to reach the runtime check.
  it.each([['deleteEverything'], ['updateWithoutBodyResource']])('rejects %s without sending anything', async (name) => {
    await expect(makeStore().makeCall(name as never, 'https://x/a', {})).rejects.toThrow();
    Object.values(network).forEach((call) => expect(call).not.toHaveBeenCalled());
  });

  it('rejects a write without a body instead of shifting its arguments', async () => {
    await expect(makeStore().makeCall('createResource', 'https://x/a', {})).rejects.toThrow(/needs a body/);
    expect(network.createResource).not.toHaveBeenCalled();
  });
});
