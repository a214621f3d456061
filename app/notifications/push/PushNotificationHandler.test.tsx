/*
 * Checks the push handler at two levels: the members from createPushHandlers called directly with
 * stub stores, and the rendered component for the order of mounting, waiting and unmounting. The
 * push service, dialogs, logging and app protection bridge are mocked, but pushBridge is not.
 * Callbacks a test fires through the mocked service therefore pass through the bridge to whatever
 * handlers the mount attached.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { showDialog } from '../../core/platform/dialogs';
import { setI18nConfig } from '../../translation';
import { checkStatus, TEST_MESSAGE } from '../constants/pushConstants';
import type { PushMessage } from '../platform/pushService';
import { initNotifications } from './pushBridge';
import { createPushHandlers, PushNotificationHandlerBase, type PushNotificationHandlerProps } from './PushNotificationHandler';

jest.mock('../../core/logging');
jest.mock('../../core/platform/dialogs', () => ({ showDialog: jest.fn() }));
// Without a factory, jest takes the manual mock from the __mocks__ folder beside the module; the
// tests use its pushCallbacks to play the platform.
jest.mock('../platform/pushService');
jest.mock('../../signin/appProtection/appProtectionBridge', () => ({
  IntuneMAMNotificationPolicyAllow: 0,
  isIntuneEnabled: jest.fn((email: string) => email.endsWith('@protected.example')),
  notificationPolicy: jest.fn(async () => 0),
}));


const { getInitialNotification, pushCallbacks, requestPermissions, createChannel } = jest.requireMock<typeof import('../platform/__mocks__/pushService')>('../platform/pushService');
const appProtection = jest.requireMock('../../signin/appProtection/appProtectionBridge') as { notificationPolicy: jest.Mock };

function makeProps(overrides: Partial<PushNotificationHandlerProps> = {}): PushNotificationHandlerProps {
  // Held in a variable because setInitialScreen must really store the name: the handler sets the
  // screen and then passes the same store to openInitialScreen.
  const mainNavStore = {
    initialScreen: 'MAIN',
    setInitialScreen: jest.fn((name: string) => {
      mainNavStore.initialScreen = name;
    }),
  };
  // The defaults leave the experiment off, so no policy is asked. Overrides replace a whole store
  // and are not merged into it, so a userStore override has to bring both of its fields.
  return {
    configStore: { isExperimentalFlagEnabled: false },
    mainNavStore,
    notificationsStore: { syncDeviceTokenWithLX: jest.fn(async () => undefined), setNotificationMockStatus: jest.fn() },
    notificationsUIStore: { setNotificationTabItemIndicator: jest.fn() },
    userStore: { rawUser: { email: 'dana@example.com' }, isUserInfoLoaded: true },
    navigation: { navigate: jest.fn() },
    ...overrides,
  };
}

/**
 * By default a push that arrives in the foreground and that nobody tapped, with its own finish
 * mock.
 */
const aMessage = (fields: Partial<PushMessage> = {}): PushMessage => ({ data: {}, foreground: true, userInteraction: false, finish: jest.fn(), ...fields });
const testPayload = JSON.stringify(TEST_MESSAGE.payload);

beforeAll(() => setI18nConfig(false));
// Clears recorded calls but keeps implementations, so the mocked policy still answers 0 in the
// next test.
beforeEach(() => jest.clearAllMocks());

describe('incoming pushes', () => {
  // The first row is tapped from the background and still neither lights the indicator nor
  // navigates, because recognising the test push comes before both. Missing data and an empty
  // payload count as ordinary pushes.
  it.each([
    ['the test push, tapped from the background', { data: { payload: testPayload }, foreground: false, userInteraction: true }, { test: true, indicator: false, navigates: false }],
    ['an ordinary push in the foreground', { data: { payload: JSON.stringify({ watchruleId: 'w-1', title: 'x' }) } }, { test: false, indicator: true, navigates: false }],
    ['an ordinary push tapped from the background', { data: { payload: '{"watchruleId":"w-1"}' }, foreground: false, userInteraction: true }, { test: false, indicator: true, navigates: true }],
    ['a push without data', { data: undefined as unknown as Record<string, unknown> }, { test: false, indicator: true, navigates: false }],
    ['a push with an empty payload', { data: { payload: '' } }, { test: false, indicator: true, navigates: false }],
  ])('%s', (_, fields, expected) => {
    const props = makeProps();
    const message = aMessage(fields);
    createPushHandlers(() => props).handleNotification(message);
    expect(jest.mocked(showDialog).mock.calls.length > 0).toBe(expected.test);
    if (expected.test) expect(props.notificationsStore.setNotificationMockStatus).toHaveBeenCalledWith({ status: checkStatus.SUCCESS });
    // Comparing the whole call list also catches a repeated call: [[true]] means exactly one call,
    // [] means none.
    expect(jest.mocked(props.notificationsUIStore.setNotificationTabItemIndicator).mock.calls).toEqual(expected.indicator ? [[true]] : []);
    expect(jest.mocked(props.navigation.navigate).mock.calls).toEqual(expected.navigates ? [['MAIN_BOTTOM_TAB_NAVIGATOR', { screen: 'Notification' }]] : []);
    expect(message.finish).toHaveBeenCalledWith('noData');
  });

  it('logs a payload that is not JSON, raises nothing and still makes the completion call', () => {
    const logging = jest.requireMock('../../core/logging');
    const props = makeProps();
    // Tapped from the background, so it would navigate if the broken payload were taken for an
    // ordinary push. The parse error skips the indicator and the navigation, but not the
    // completion call.
    const message = aMessage({ data: { payload: '{broken' }, foreground: false, userInteraction: true });
    createPushHandlers(() => props).handleNotification(message);
    expect(props.notificationsUIStore.setNotificationTabItemIndicator).not.toHaveBeenCalled();
    expect(props.navigation.navigate).not.toHaveBeenCalled();
    expect(message.finish).toHaveBeenCalledWith('noData');
    expect(logging.logError).toHaveBeenCalled();
  });

  it('registers a reported token with the platform code, not awaited', () => {
    const props = makeProps();
    // The handler calls the store within the same call and drops the promise, so the assertion
    // needs no waiting.
    createPushHandlers(() => props).handleRegistration({ token: 'tok' });
    expect(props.notificationsStore.syncDeviceTokenWithLX).toHaveBeenCalledWith({ platformCode: 'FCM', token: 'tok' });
  });

  it('shows a registration error in a dialog without a title', () => {
    createPushHandlers(() => makeProps()).handleRegistrationError(new Error('no service'));
    expect(showDialog).toHaveBeenCalledWith('', 'no service', expect.any(Array), { cancelable: false });
  });
});

describe('the policy check', () => {
  // The columns after the name are flag, address, expected answer and whether the policy is asked.
  // The first three rows are settled earlier: with the flag off even a protected address passes,
  // and a missing address with the flag on is refused.
  it.each([
    ['the experimental flag off', false, 'dana@protected.example', true, false],
    ['an address outside a protected tenant', true, 'dana@example.com', true, false],
    ['no address with the flag on', true, undefined, false, false],
    ['a protected tenant whose policy allows', true, 'dana@protected.example', true, true],
  ])('%s', async (_, flag, email, allowed, asked) => {
    const props = makeProps({ configStore: { isExperimentalFlagEnabled: flag }, userStore: { rawUser: { email }, isUserInfoLoaded: true } });
    await expect(createPushHandlers(() => props).isNotificationAllowed()).resolves.toBe(allowed);
    expect(appProtection.notificationPolicy).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('leaves push off for the mount when the policy blocks notifications', async () => {
    // Any value other than the mocked allowing value 0 blocks. It is queued for one call only, so
    // later tests get 0 again.
    appProtection.notificationPolicy.mockResolvedValueOnce(2);
    const props = makeProps({ configStore: { isExperimentalFlagEnabled: true }, userStore: { rawUser: { email: 'a@protected.example' }, isUserInfoLoaded: true } });
    await createPushHandlers(() => props).mount();
    expect(createChannel).not.toHaveBeenCalled();
    expect(requestPermissions).not.toHaveBeenCalled();
  });
});

describe('on mount', () => {
  it('attaches the handlers before asking for permissions, so the token report finds them', async () => {
    // The callbacks are reached with optional chaining, so if none were registered the token
    // report would do nothing and the wait below would fail.
    initNotifications();
    const props = makeProps();
    // The token arrives while the permission request is still running. Handlers attached only
    // after the request would miss it.
    requestPermissions.mockImplementationOnce(async () => {
      pushCallbacks()?.onRegister({ token: 'tok' });
      return { granted: true };
    });
    render(<PushNotificationHandlerBase {...props} />);
    await waitFor(() => expect(props.notificationsStore.syncDeviceTokenWithLX).toHaveBeenCalledWith({ platformCode: 'FCM', token: 'tok' }));
    expect(createChannel).toHaveBeenCalled();
    pushCallbacks()?.onNotification(aMessage({ data: { payload: '{"watchruleId":"w"}' } }));
    expect(props.notificationsUIStore.setNotificationTabItemIndicator).toHaveBeenCalledWith(true);
  });

  it('opens the notifications tab when a push launched the app', async () => {
    // The launching push carries the test payload on purpose: this path opens the tab without
    // examining the payload, so no dialog may appear.
    getInitialNotification.mockResolvedValueOnce(aMessage({ data: { payload: testPayload } }) as never);
    const props = makeProps();
    render(<PushNotificationHandlerBase {...props} />);
    await waitFor(() => expect(props.navigation.navigate).toHaveBeenCalledWith('MAIN_BOTTOM_TAB_NAVIGATOR', { screen: 'Notification' }));
    expect(props.mainNavStore.setInitialScreen).toHaveBeenCalledWith('Notification');
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('with the experiment on, asks the policy only once the user record has arrived', async () => {
    // Observable because the component waits with mobx's when, which would not notice a change to
    // a plain object.
    const userStore = observable({ rawUser: {} as { email?: string }, isUserInfoLoaded: false });
    const props = makeProps({ configStore: { isExperimentalFlagEnabled: true }, userStore });
    render(<PushNotificationHandlerBase {...props} />);
    // Lets pending effects and promises run, so a request made too early would show up in the next
    // assertion.
    await act(async () => undefined);
    expect(requestPermissions).not.toHaveBeenCalled();
    // One action for both fields, so the waiting check runs once the address and the loaded flag
    // are both in place.
    runInAction(() => {
      userStore.rawUser = { email: 'dana@protected.example' };
      userStore.isUserInfoLoaded = true;
    });
    await waitFor(() => expect(requestPermissions).toHaveBeenCalledTimes(1));
    expect(appProtection.notificationPolicy).toHaveBeenCalledTimes(1);
  });

  it('attaches nothing when the screen has gone before the policy answered', async () => {
    initNotifications();
    let answer: (policy: number) => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the policy answers.
    appProtection.notificationPolicy.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const props = makeProps({ configStore: { isExperimentalFlagEnabled: true }, userStore: { rawUser: { email: 'a@protected.example' }, isUserInfoLoaded: true } });
    const { unmount } = render(<PushNotificationHandlerBase {...props} />);
    // Waits until the mount is held up inside the policy call, so that unmounting hits the check
    // after that await.
    await waitFor(() => expect(appProtection.notificationPolicy).toHaveBeenCalled());
    unmount();
    // The answer is 0, which allows push, so only the unmounted flag can stop the mount here.
    await act(async () => answer(0));
    pushCallbacks()?.onRegister({ token: 'tok' });
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(props.notificationsStore.syncDeviceTokenWithLX).not.toHaveBeenCalled();
  });
});
