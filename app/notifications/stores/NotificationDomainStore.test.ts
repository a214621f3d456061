/*
 * Tests the store that registers the push token, runs the push diagnosis and fetches pages of
 * notifications. The service and the push platform are mocked, so a test decides what the server
 * answers and then reads the store's check records. The timing tests use fake timers and step over
 * the 5000 ms wait by hand. Since the mocked functions are shared by the tests, call records are
 * cleared and real timers restored before each one.
 */
import { setI18nConfig } from '../../translation';
import { checkPermissions, requestPermissions } from '../platform/pushService';
import { checkStatus } from '../constants/pushConstants';
import * as service from '../services/notificationService';
import { aServerNotification, flushPromises } from '../testing/fixtures';
import { NotificationDomainStore } from './NotificationDomainStore';

// Jest's transform lifts these calls above the imports, so the store already receives the mocked
// modules when it is loaded.
jest.mock('../../core/logging');
jest.mock('../../core/platform/cookies');
jest.mock('../platform/pushService');
jest.mock('../services/notificationService');

const mocked = jest.mocked(service);

/**
 * Supplies just the two parts of the root that the store reads, the base URL and the env record
 * holding the colour.
 */
const makeStore = (colour = 'blue') =>
  new NotificationDomainStore({ secure: { sensitive: { baseUrl: 'https://demo.test' }, config: { env: { PUSH_NOTIFICATION_CLIENT_COLOUR: colour } } } });

// The expectations compare finished texts, not translation keys, so translation has to be set up
// first.
beforeAll(() => setI18nConfig(false));
beforeEach(() => {
  // Clears the recorded calls but keeps answers set with mockResolvedValue, so a test that depends
  // on an answer sets its own.
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('token registration', () => {
  it('keeps the token and records success', async () => {
    mocked.putDeviceToken.mockResolvedValue(undefined);
    const store = makeStore();
    await expect(store.syncDeviceTokenWithLX({ token: 'tok', platformCode: 'FCM' })).resolves.toEqual({ status: checkStatus.SUCCESS });
    expect(mocked.putDeviceToken).toHaveBeenCalledWith('https://demo.test', 'tok', 'FCM', 'blue');
    expect(store.token).toBe('tok');
    expect(store.registration.status).toBe(checkStatus.SUCCESS);
  });

  it('keeps the token even when the server refuses it, and resolves with the failure', async () => {
    mocked.putDeviceToken.mockRejectedValue(new Error('500'));
    const store = makeStore();
    const result = await store.syncDeviceTokenWithLX({ token: 'tok', platformCode: 'FCM' });
    // The text is only in the resolved value; the registration check receives the status alone.
    expect(result).toEqual({ status: checkStatus.FAIL, data: 'Error while trying to sync push token with LX' });
    expect(store.token).toBe('tok');
    expect(store.registration.status).toBe(checkStatus.FAIL);
  });

  it('never logs the token itself', async () => {
    const logging = jest.requireMock('../../core/logging');
    mocked.putDeviceToken.mockRejectedValue(new Error('500'));
    await makeStore().syncDeviceTokenWithLX({ token: 'secret-token', platformCode: 'FCM' });
    const logged = JSON.stringify([logging.logInfo.mock.calls, logging.logDebug.mock.calls, logging.logError.mock.calls]);
    expect(logged).not.toContain('secret-token');
    // Shows that the log calls were really recorded; without it the check above would also pass on
    // an empty log.
    expect(logged).toContain('present');
  });
});

describe('the diagnosis', () => {
  it('is not diagnosed until all three checks have left PENDING', async () => {
    // The 200 answer starts the 5000 ms wait; with fake timers it cannot run on past the end of
    // the test.
    jest.useFakeTimers();
    mocked.postNotification.mockResolvedValue({ status: 200 });
    const store = makeStore();
    expect(store.isDiagnosed).toBe(false);
    store.testNotification();
    expect(checkPermissions).toHaveBeenCalled();
    expect(requestPermissions).toHaveBeenCalled();
    // Holds without an await because the mocked permission check calls back during
    // testNotification itself.
    expect(store.permissions.status).toBe(checkStatus.SUCCESS);
    await flushPromises();
    // The accepted request has only started the wait: registration and the test push are both
    // still PENDING. The next two calls settle one each.
    expect(store.isDiagnosed).toBe(false);
    await store.syncDeviceTokenWithLX({ token: 't', platformCode: 'FCM' });
    store.setNotificationMockStatus({ status: checkStatus.SUCCESS });
    expect(store.isDiagnosed).toBe(true);
  });

  it('reports a missing permission as a failed check with its message', () => {
    jest.mocked(checkPermissions).mockImplementationOnce((callback) => callback({ granted: false }));
    const store = makeStore();
    store.checkPermissions();
    expect(store.permissions).toEqual({ data: 'Notifications are turned off for this app.', status: checkStatus.FAIL });
  });

  it('resets only the statuses of a new run, not their texts', async () => {
    // The service resolves with an Error instead of rejecting, so a failure is mocked as a
    // resolved value.
    mocked.postNotification.mockResolvedValue(new Error('no device'));
    const store = makeStore();
    await store.checkMockNotification();
    expect(store.notificationMock).toEqual({ data: 'Failed to trigger test message', status: checkStatus.FAIL });
    // A promise that never settles holds the run open, so the record is seen just after the reset:
    // new status, old text.
    mocked.postNotification.mockReturnValue(new Promise(() => undefined));
    store.testNotification();
    expect(store.notificationMock).toEqual({ data: 'Failed to trigger test message', status: checkStatus.PENDING });
  });

  // Both answers fail the comparison with the success status: 500 is a different number, and the
  // Error has no status at all.
  it.each([
    ['another status', { status: 500 }],
    ['the error value of a user without devices', new Error('No registered device')],
  ])('fails the test push on %s, without a timer', async (_, answer) => {
    jest.useFakeTimers();
    mocked.postNotification.mockResolvedValue(answer);
    const store = makeStore();
    await store.checkMockNotification();
    expect(store.notificationMock).toEqual({ data: 'Failed to trigger test message', status: checkStatus.FAIL });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('asks for the test push to this device with its token', async () => {
    // A refusal keeps the run from starting a real timer in this test, which does not fake them.
    mocked.postNotification.mockResolvedValue({ status: 500 });
    const store = makeStore('');
    await store.syncDeviceTokenWithLX({ token: 'mine', platformCode: 'FCM' });
    await store.checkMockNotification();
    expect(mocked.postNotification).toHaveBeenCalledWith('https://demo.test', '', 'mine');
  });
});

describe('the test push timer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mocked.postNotification.mockResolvedValue({ status: 200 });
  });

  it('times out after 5000 ms, and a late push still turns it into success', async () => {
    const store = makeStore();
    await store.checkMockNotification();
    // Stops 1 ms short of the limit, so the two steps pin down the exact moment: 4999 is still
    // PENDING, 5000 is TIMEOUT.
    jest.advanceTimersByTime(4999);
    expect(store.notificationMock.status).toBe(checkStatus.PENDING);
    jest.advanceTimersByTime(1);
    expect(store.notificationMock).toEqual({ data: 'Testing notification timeout, try again later', status: checkStatus.TIMEOUT });
    store.setNotificationMockStatus({ status: checkStatus.SUCCESS });
    expect(store.notificationMock).toEqual({ data: undefined, status: checkStatus.SUCCESS });
  });

  it('is cancelled by the arriving push', async () => {
    const store = makeStore();
    await store.checkMockNotification();
    store.setNotificationMockStatus({ status: checkStatus.SUCCESS });
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10000);
    expect(store.notificationMock.status).toBe(checkStatus.SUCCESS);
  });

  it('lets an older run neither time out a newer run’s success nor cancel the newer timer', async () => {
    const store = makeStore();
    await store.checkMockNotification();
    jest.advanceTimersByTime(3000);
    await store.checkMockNotification();
    expect(jest.getTimerCount()).toBe(1);
    // The clock now stands at 5500. The first wait would have ended at 5000; the second one, begun
    // at 3000, ends at 8000.
    jest.advanceTimersByTime(2500);
    // The first run's 5000 ms are over: nothing may have timed out yet.
    expect(store.notificationMock.status).toBe(checkStatus.PENDING);
    store.setNotificationMockStatus({ status: checkStatus.SUCCESS });
    jest.advanceTimersByTime(10000);
    expect(store.notificationMock.status).toBe(checkStatus.SUCCESS);
  });

  it('keeps a push that came back before the request’s answer', async () => {
    let answer!: (value: unknown) => void;
    mocked.postNotification.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    const run = store.checkMockNotification();
    store.setNotificationMockStatus({ status: checkStatus.SUCCESS });
    answer({ status: 200 });
    await run;
    // The 200 answer still started a wait after the push had come; when it ends it finds SUCCESS
    // and leaves it.
    jest.advanceTimersByTime(5000);
    expect(store.notificationMock.status).toBe(checkStatus.SUCCESS);
  });
});

describe('notification pages', () => {
  it('replaces the stored page with the parsed page just fetched', async () => {
    const store = makeStore();
    mocked.getNotifications.mockResolvedValueOnce([aServerNotification({ id: 'a' })]);
    await store.getNotifications({ max: 50, offset: 0, showUnreadOnly: false });
    mocked.getNotifications.mockResolvedValueOnce([aServerNotification({ id: 'b', payload: { title: 'Hello' } })]);
    // Offset 50 asks for the following page, yet the store keeps just this page and does not
    // append it to the first.
    const page = await store.getNotifications({ max: 50, offset: 50, showUnreadOnly: false });
    expect(page).toEqual([expect.objectContaining({ id: 'b', data: expect.objectContaining({ title: 'Hello', pinId: 'p-sales-1' }) })]);
    expect(store.notifications.map((n) => n.id)).toEqual(['b']);
  });

  it('fails a page with unreadable data as a whole and keeps the previous page', async () => {
    const store = makeStore();
    mocked.getNotifications.mockResolvedValueOnce([aServerNotification({ id: 'a' })]);
    await store.getNotifications({ max: 50, offset: 0, showUnreadOnly: false });
    // The first entry is readable, but parsing fails before anything is stored, so not even that
    // one gets in.
    mocked.getNotifications.mockResolvedValueOnce([aServerNotification(), aServerNotification({ data: '{not json' })]);
    await expect(store.getNotifications({ max: 50, offset: 0, showUnreadOnly: false })).rejects.toThrow(Error);
    expect(store.notifications.map((n) => n.id)).toEqual(['a']);
  });

  it('passes a failed mark-as-read on as an error', async () => {
    mocked.readNotification.mockRejectedValueOnce(new Error('offline'));
    await expect(makeStore().readNotification('n1')).rejects.toThrow('offline');
  });
});

