/*
 * Builds notification records for tests, with data as JSON text or already parsed, and gives tests
 * control over when promises settle. Both builders draw on one counter, so their default ids never
 * collide within a loaded module.
 */
import type { NotificationRecord, ServerNotification } from '../types';

// Small notification records, as the server sends them and as the stores keep them.
let counter = 0;

export function aServerNotification(fields: Partial<ServerNotification> & { payload?: Record<string, unknown> } = {}): ServerNotification {
  counter += 1;
  // The payload is merged into the JSON text instead of becoming a field; a data string passed in
  // fields replaces that whole text.
  const { payload, ...rest } = fields;
  return {
    id: `n-${counter}`,
    created: '2026-12-30T10:00:00.000Z',
    unread: false,
    subject: 'Alert',
    data: JSON.stringify({ title: `Title ${counter}`, body: 'Body', pinboardId: 'b-sales', pinId: 'p-sales-1', ...payload }),
    ...rest,
  };
}

/**
 * Merges data key by key: passing only a pinId keeps the default pinboardId.
 */
export function aNotification(fields: Partial<Omit<NotificationRecord, 'data'>> & { data?: NotificationRecord['data'] } = {}): NotificationRecord {
  counter += 1;
  return {
    id: `n-${counter}`,
    created: '2026-12-30T10:00:00.000Z',
    unread: false,
    subject: 'Alert',
    ...fields,
    data: { title: `Title ${counter}`, body: 'Body', pinboardId: 'b-sales', pinId: 'p-sales-1', ...fields.data },
  };
}

export const someNotifications = (count: number, fields: Partial<Omit<NotificationRecord, 'data'>> = {}): NotificationRecord[] =>
  Array.from({ length: count }, () => aNotification(fields));

// A promise the test settles by hand, to put answers in the order a race needs.
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Takes the real setImmediate, so it resolves under fake timers too, after the promise callbacks
 * already queued.
 */
export const flushPromises = () => new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
