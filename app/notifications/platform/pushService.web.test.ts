/*
 * Drives the browser push module through a page made of fakes: a window with an origin and a Map
 * for storage, a document, and an event stream fed by hand. The fakes are put on globalThis at
 * load, and the module looks them up when its functions are called, so importing it first does no
 * harm. The module keeps its channel, token and callbacks between tests. The first group's tests
 * therefore build on one another in order, while the tab tests begin by forgetting the token and
 * emptying the storage.
 */
import { configurePush, forgetPushToken, postLocalNotification, PUSH_CHANNEL_PATH, removeAllDeliveredNotifications, requestPermissions } from './pushService.web';

// A page with one origin, its storage, no Notification API, and an event stream the test feeds.
class FakeEventSource {
  /**
   * The module opens its stream itself, so the constructor leaves the newest one here for the test
   * to feed. Comparing it before and after a request shows whether another connection was made.
   */
  static last: FakeEventSource | null = null;
  closed = false;
  listeners = new Map<string, (event: { data: string }) => void>();
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(name: string, listener: (event: { data: string }) => void) {
    this.listeners.set(name, listener);
  }
  close() {
    this.closed = true;
  }
  emit(name: string, data: unknown) {
    // A string goes out unchanged, so 'not json' reaches the parser as broken text; other values
    // are serialised first. An event name without a listener is ignored.
    this.listeners.get(name)?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

const storage = new Map<string, string>();
Object.defineProperty(globalThis, 'window', {
  value: {
    location: { origin: 'http://127.0.0.1:8181' },
    localStorage: {
      // A missing key must read as null, as in real localStorage, and not as the undefined a Map
      // gives.
      getItem: (k: string) => storage.get(k) ?? null,
      setItem: (k: string, v: string) => storage.set(k, v),
      removeItem: (k: string) => storage.delete(k),
    },
    focus: jest.fn(),
  },
  configurable: true,
});
Object.defineProperty(globalThis, 'document', { value: { visibilityState: 'visible' }, configurable: true });
Object.defineProperty(globalThis, 'EventSource', { value: FakeEventSource, configurable: true });

describe('the browser push twin', () => {
  const callbacks = { onNotification: jest.fn(), onRegister: jest.fn(), onRegistrationError: jest.fn() };
  beforeAll(() => configurePush(callbacks));

  it('opens the push channel on the first request and reports the token it hands out, then each push', async () => {
    // With no Notification API the permission stays refused, yet the channel still opens: handing
    // out a token does not depend on the permission.
    await expect(requestPermissions()).resolves.toEqual({ granted: false, status: 'unsupported' });
    const channel = FakeEventSource.last!;
    expect(channel.url).toBe(`http://127.0.0.1:8181${PUSH_CHANNEL_PATH}`);
    channel.emit('token', { token: 'web-1' });
    expect(callbacks.onRegister).toHaveBeenCalledWith({ token: 'web-1', os: 'web' });
    channel.emit('push', { message: 'Revenue fell', payload: '{"watchruleId":"w"}' });
    // Text that does not parse is dropped before the callback, so the count below stays at one.
    channel.emit('push', 'not json');
    expect(callbacks.onNotification).toHaveBeenCalledTimes(1);
    expect(callbacks.onNotification.mock.calls[0][0]).toMatchObject({ data: { message: 'Revenue fell' }, foreground: true, userInteraction: false });
  });

  it('reports the kept token again on a later request, as a phone does, without a second channel', async () => {
    const channel = FakeEventSource.last;
    // Forgets the report from the previous test, so the assertion can only be met by this request.
    callbacks.onRegister.mockClear();
    await requestPermissions();
    expect(FakeEventSource.last).toBe(channel);
    expect(callbacks.onRegister).toHaveBeenCalledWith({ token: 'web-1', os: 'web' });
  });

  it('drops its token at sign-out, so the next page asks the channel for a new one', async () => {
    const channel = FakeEventSource.last!;
    // The stored token is still web-1, the channel's own, so it is removed. That is why the next
    // URL carries no token query.
    forgetPushToken();
    expect(channel.closed).toBe(true);
    await requestPermissions();
    expect(FakeEventSource.last).not.toBe(channel);
    expect(FakeEventSource.last!.url).toBe(`http://127.0.0.1:8181${PUSH_CHANNEL_PATH}`);
  });
});

// The tabs of one browser are one device: they keep one token, which another tab may forget or replace.
describe('the browser push twin in one of several tabs', () => {
  // Must equal the module's storage key, which it does not export; the tests write under it to
  // play another tab.
  const KEPT = 'lx-mobile-push-channel-token';
  const CHANNEL = `http://127.0.0.1:8181${PUSH_CHANNEL_PATH}`;
  const callbacks = { onNotification: jest.fn(), onRegister: jest.fn(), onRegistrationError: jest.fn() };
  beforeAll(() => configurePush(callbacks));

  // This page listens under `token`, which the browser keeps.
  async function listening(token: string) {
    // Closing the old channel makes the next request open a fresh one. The storage is cleared as
    // well because forgetting leaves a token that differs from the channel's, such as web-2.
    forgetPushToken();
    storage.clear();
    await requestPermissions();
    FakeEventSource.last!.emit('token', { token });
    jest.clearAllMocks();
    return FakeEventSource.last!;
  }

  it.each([
    { other: 'signed out and forgot the token', kept: null, asked: CHANNEL, handed: 'web-3' },
    { other: 'was handed a new token', kept: 'web-2', asked: `${CHANNEL}?token=web-2`, handed: 'web-2' },
  ])('after another tab $other, the next request listens under what the browser keeps and reports that', async ({ kept, asked, handed }) => {
    const old = await listening('web-1');
    // Changes the storage behind the module's back: its channel still holds web-1, and the
    // mismatch with null or web-2 makes the next request reopen.
    if (kept) storage.set(KEPT, kept);
    else storage.delete(KEPT);
    await requestPermissions();
    expect(old.closed).toBe(true);
    const now = FakeEventSource.last!;
    expect(now).not.toBe(old);
    expect(now.url).toBe(asked);
    // Nothing is reported until the new stream names its token; web-1 would be a token this page
    // no longer listens under.
    expect(callbacks.onRegister).not.toHaveBeenCalled();
    now.emit('token', { token: handed });
    expect(callbacks.onRegister).toHaveBeenCalledWith({ token: handed, os: 'web' });
    expect(storage.get(KEPT)).toBe(handed);
    now.emit('push', { message: 'Targets met' });
    expect(callbacks.onNotification).toHaveBeenCalledWith(expect.objectContaining({ data: { message: 'Targets met' } }));
  });

  it.each([
    { kept: 'web-1', left: undefined },
    { kept: 'web-2', left: 'web-2' },
  ])('forgetting its own token web-1 while the browser keeps $kept leaves $left kept: a token another tab keeps now is that tab\'s', async ({ kept, left }) => {
    const channel = await listening('web-1');
    storage.set(KEPT, kept);
    forgetPushToken();
    expect(channel.closed).toBe(true);
    // A removed key reads as undefined here because the Map is asked directly.
    expect(storage.get(KEPT)).toBe(left);
  });
});

describe('browser notifications', () => {
  // A granted Notification API whose notifications the test can click.
  class FakeNotification {
    static permission = 'granted';
    static made: FakeNotification[] = [];
    onclick: (() => void) | null = null;
    onclose: (() => void) | null = null;
    closed = false;
    constructor(readonly title: string) {
      FakeNotification.made.push(this);
    }
    close() {
      this.closed = true;
      this.onclose?.();
    }
  }
  const callbacks = { onNotification: jest.fn(), onRegister: jest.fn(), onRegistrationError: jest.fn() };
  const page = globalThis.window as unknown as { Notification?: unknown; focus: jest.Mock };

  beforeAll(() => {
    // Installed for this group alone, since the first group expects the status 'unsupported'.
    page.Notification = FakeNotification;
    configurePush(callbacks);
  });
  afterAll(() => {
    delete page.Notification;
  });
  beforeEach(() => {
    FakeNotification.made = [];
    jest.clearAllMocks();
  });

  it('a click focuses the page and passes the push on as one the user opened the app through', () => {
    const data = { message: 'Revenue fell', payload: '{"watchruleId":"w"}' };
    postLocalNotification('default', 'Revenue fell', data);
    const [shown] = FakeNotification.made;
    expect(shown.title).toBe('Revenue fell');
    shown.onclick?.();
    expect(page.focus).toHaveBeenCalled();
    expect(shown.closed).toBe(true);
    // The document is visible, yet foreground is false: a click sets both flags outright instead
    // of reading the visibility.
    expect(callbacks.onNotification).toHaveBeenCalledWith(expect.objectContaining({ data, foreground: false, userInteraction: true }));
  });

  it('closes the notifications still shown when the delivered ones are cleared', () => {
    postLocalNotification('default', 'first');
    postLocalNotification('default', 'second');
    // Closing fires onclose, which takes the first notification out of the module's set; clearing
    // then has only the second left to close.
    FakeNotification.made[0].close();
    removeAllDeliveredNotifications();
    expect(FakeNotification.made.map((n) => n.closed)).toEqual([true, true]);
  });
});
