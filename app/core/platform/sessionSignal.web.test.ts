/*
 * Checks that a sign-in or sign-out announced in one tab reaches another tab's listener but not
 * its own, that foreign messages are dropped, and that announcing survives a refusing storage.
 * Each loaded tab holds its own module state and so its own channel. Messages arrive
 * asynchronously, so the tests wait for delivery before they assert.
 */
import type * as Signal from './sessionSignal.web';

// Each tab loads the app on its own: two module instances stand for two tabs of one browser.
const loadTab = (): typeof Signal => {
  // The isolated registry exists only inside the callback, so the module is carried out through
  // this variable.
  let tab: typeof Signal | undefined;
  jest.isolateModules(() => {
    tab = require('./sessionSignal.web');
  });
  return tab as typeof Signal;
};

// The tabs' channels are closed once the tests are done, as a closed tab closes its own.
const NativeChannel = BroadcastChannel;
/**
 * Unsubscribing only removes a listener and leaves the channel open, so each instance is kept here
 * to be closed at the end.
 */
const opened: BroadcastChannel[] = [];
beforeAll(() => {
  globalThis.BroadcastChannel = class extends NativeChannel {
    constructor(name: string) {
      super(name);
      opened.push(this);
    }
  };
});
afterAll(() => {
  opened.forEach((channel) => channel.close());
  globalThis.BroadcastChannel = NativeChannel;
});

const heard = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('session changes between tabs', () => {
  it('reach the other tab, never the tab that announced them', async () => {
    const [tabA, tabB] = [loadTab(), loadTab()];
    const inA = jest.fn();
    const inB = jest.fn();
    const stopA = tabA.subscribeSessionChanges(inA);
    const stopB = tabB.subscribeSessionChanges(inB);
    tabB.announceSessionChange({ kind: 'signedIn', userId: 'u-lee' });
    tabB.announceSessionChange({ kind: 'signedOut' });
    await heard();
    expect(inA.mock.calls).toEqual([[{ kind: 'signedIn', userId: 'u-lee' }], [{ kind: 'signedOut', userId: undefined }]]);
    expect(inB).not.toHaveBeenCalled();
    stopA();
    stopB();
  });

  it('ignores what is not a session change', async () => {
    const tabA = loadTab();
    const inA = jest.fn();
    const stop = tabA.subscribeSessionChanges(inA);
    const stranger = new BroadcastChannel('lxmobile-session');
    // The first message is an object of an unknown kind, the second a known kind sent as a bare
    // string: they fail different checks in isChange.
    stranger.postMessage({ kind: 'wipeEverything' });
    stranger.postMessage('signedOut');
    await heard();
    expect(inA).not.toHaveBeenCalled();
    stranger.close();
    stop();
  });

  it.each([
    ['full', 'QuotaExceededError'],
    ['switched off', 'SecurityError'],
  ])('never throws where there is no channel and the storage is %s', (_name, kind) => {
    const tabA = loadTab();
    const channel = globalThis.BroadcastChannel;
    const setItem = jest.fn(() => {
      throw new DOMException('The storage refused the entry', kind);
    });
    const had = Object.getOwnPropertyDescriptor(window, 'localStorage');
    Object.defineProperty(window, 'localStorage', { value: { setItem, removeItem: jest.fn() }, configurable: true });
    try {
      // The module looks for the global at each call, so removing it after the tab has loaded
      // still leads to the storage path.
      (globalThis as { BroadcastChannel?: unknown }).BroadcastChannel = undefined;
      expect(() => tabA.announceSessionChange({ kind: 'signedOut' })).not.toThrow();
      // Without this, the test would also pass if the storage had never been tried.
      expect(setItem).toHaveBeenCalled();
    } finally {
      globalThis.BroadcastChannel = channel;
      if (had) Object.defineProperty(window, 'localStorage', had);
      else delete (window as { localStorage?: unknown }).localStorage;
    }
  });
});
