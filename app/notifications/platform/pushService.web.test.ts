import { configurePush, PUSH_CHANNEL_PATH, requestPermissions } from './pushService.web';

// A page with one origin, its storage, no Notification API, and an event stream the test feeds.
class FakeEventSource {
  static last: FakeEventSource | null = null;
  listeners = new Map<string, (event: { data: string }) => void>();
  constructor(readonly url: string) {
    FakeEventSource.last = this;
  }
  addEventListener(name: string, listener: (event: { data: string }) => void) {
    this.listeners.set(name, listener);
  }
  emit(name: string, data: unknown) {
    this.listeners.get(name)?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
}

const storage = new Map<string, string>();
Object.defineProperty(globalThis, 'window', {
  value: {
    location: { origin: 'http://127.0.0.1:8181' },
    localStorage: { getItem: (k: string) => storage.get(k) ?? null, setItem: (k: string, v: string) => storage.set(k, v) },
  },
  configurable: true,
});
Object.defineProperty(globalThis, 'document', { value: { visibilityState: 'visible' }, configurable: true });
Object.defineProperty(globalThis, 'EventSource', { value: FakeEventSource, configurable: true });

describe('the browser push twin', () => {
  const callbacks = { onNotification: jest.fn(), onRegister: jest.fn(), onRegistrationError: jest.fn() };
  beforeAll(() => configurePush(callbacks));

  it('opens the push channel on the first request and reports the token it hands out, then each push', async () => {
    await expect(requestPermissions()).resolves.toEqual({ granted: false, status: 'unsupported' });
    const channel = FakeEventSource.last!;
    expect(channel.url).toBe(`http://127.0.0.1:8181${PUSH_CHANNEL_PATH}`);
    channel.emit('token', { token: 'web-1' });
    expect(callbacks.onRegister).toHaveBeenCalledWith({ token: 'web-1', os: 'web' });
    channel.emit('push', { message: 'Revenue fell', payload: '{"watchruleId":"w"}' });
    channel.emit('push', 'not json');
    expect(callbacks.onNotification).toHaveBeenCalledTimes(1);
    expect(callbacks.onNotification.mock.calls[0][0]).toMatchObject({ data: { message: 'Revenue fell' }, foreground: true, userInteraction: false });
  });

  it('reports the kept token again on a later request, as a phone does, without a second channel', async () => {
    const channel = FakeEventSource.last;
    callbacks.onRegister.mockClear();
    await requestPermissions();
    expect(FakeEventSource.last).toBe(channel);
    expect(callbacks.onRegister).toHaveBeenCalledWith({ token: 'web-1', os: 'web' });
  });
});
