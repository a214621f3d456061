/*
 * Exercises the push bridge through the callbacks it hands to a mocked push service, as a real
 * push or token report would reach it. initNotifications runs once, before the first test, and
 * pushCallbacks() then gives access to what was registered. The handler slots are module state:
 * they outlive each test, so the order of the tests matters.
 */
import type { PushMessage } from '../platform/pushService';
import { attachNotificationHandlers, detachNotificationHandlers, initNotifications, popInitialNotification } from './pushBridge';

jest.mock('../../core/logging');
jest.mock('../platform/pushService');


const { postLocalNotification, pushCallbacks, showsBackgroundPushItself, getInitialNotification } = jest.requireMock<typeof import('../platform/__mocks__/pushService')>('../platform/pushService');
const aMessage = (fields: Partial<PushMessage>): PushMessage => ({ data: { message: 'Revenue fell' }, foreground: false, userInteraction: false, finish: jest.fn(), ...fields });

beforeAll(() => initNotifications());
// Clears recorded calls, not the bridge's slots: handlers attached by one test are still attached
// in the next.
beforeEach(() => jest.clearAllMocks());

describe('push messages', () => {
  it('logs and may show a message that arrives before any handler is attached', () => {
    // Must stay ahead of the tests that attach handlers, because it needs the slots still null,
    // where the optional call in onNotification does nothing.
    expect(() => pushCallbacks()?.onNotification(aMessage({}))).not.toThrow();
    expect(postLocalNotification).toHaveBeenCalledWith(expect.any(String), 'Revenue fell', expect.objectContaining({ message: 'Revenue fell' }));
  });

  it.each([
    ['in the foreground', { foreground: true }, false],
    ['tapped by the user', { userInteraction: true }, false],
    ['in the background', {}, true],
  ])('a message %s is forwarded; a local notification only in the background', (_, fields, local) => {
    const onNotification = jest.fn();
    attachNotificationHandlers({ onNotification, onRegister: jest.fn(), onRegisterError: jest.fn() });
    const message = aMessage(fields);
    pushCallbacks()?.onNotification(message);
    expect(onNotification).toHaveBeenCalledWith(message);
    expect(postLocalNotification).toHaveBeenCalledTimes(local ? 1 : 0);
  });

  it('posts no local copy where the system shows background pushes itself', () => {
    // The value serves one call. The message must therefore be neither foreground nor tapped, or
    // the check would stop before asking the service and leave the value queued for a later test.
    showsBackgroundPushItself.mockReturnValueOnce(true);
    pushCallbacks()?.onNotification(aMessage({}));
    expect(postLocalNotification).not.toHaveBeenCalled();
  });

  it('keeps only the second set of handlers attached', () => {
    const first = { onNotification: jest.fn(), onRegister: jest.fn(), onRegisterError: jest.fn() };
    const second = { onNotification: jest.fn(), onRegister: jest.fn(), onRegisterError: jest.fn() };
    attachNotificationHandlers(first);
    attachNotificationHandlers(second);
    pushCallbacks()?.onRegister({ token: 't' });
    pushCallbacks()?.onRegistrationError(new Error('x'));
    expect(first.onRegister).not.toHaveBeenCalled();
    expect(second.onRegister).toHaveBeenCalledWith({ token: 't' });
    expect(second.onRegisterError).toHaveBeenCalled();
  });

  it('a screen that leaves after a newer one has mounted leaves the newer handlers attached', () => {
    const older = { onNotification: jest.fn(), onRegister: jest.fn(), onRegisterError: jest.fn() };
    const newer = { onNotification: jest.fn(), onRegister: jest.fn(), onRegisterError: jest.fn() };
    attachNotificationHandlers(older);
    attachNotificationHandlers(newer);
    // Detaching compares function identity slot by slot. The slots hold the newer functions by
    // now, so none is emptied.
    detachNotificationHandlers(older);
    pushCallbacks()?.onRegister({ token: 't' });
    pushCallbacks()?.onNotification(aMessage({ userInteraction: true }));
    expect(newer.onRegister).toHaveBeenCalledWith({ token: 't' });
    expect(newer.onNotification).toHaveBeenCalled();

    // Now the functions match and the slots become null, so 't2' reaches nobody and the count
    // stays at 1.
    detachNotificationHandlers(newer);
    pushCallbacks()?.onRegister({ token: 't2' });
    expect(newer.onRegister).toHaveBeenCalledTimes(1);
  });
});

it('calls nothing when the app was not launched from a notification', async () => {
  const callback = jest.fn();
  getInitialNotification.mockResolvedValueOnce(null);
  await popInitialNotification(callback);
  expect(callback).not.toHaveBeenCalled();
});
