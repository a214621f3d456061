import { createApp } from '../../../demo-server/app';
import { SERVER_TEST_BUDGET_MS } from './serverTestBudget';

// The stand-in server, answered in-process through fetch and refusing calls without the app's standard
// headers, with the session cookie of the user signed in through the test hook (the role the platform's
// cookie store plays in the app).
// Tests that use it mock the cookie adapter: jest.mock('../platform/cookies').
export type DemoSession = {
  url: string;
  signIn: (userName: string) => Promise<void>;
  fault: (fault: { path: string; method?: string; status?: number; hang?: boolean; malformed?: boolean }) => Promise<void>;
  reset: () => Promise<void>;
  // The server's in-memory data, to shape an answer a test needs (reset by `reset`).
  data: <T = any>(collection: string) => T;
  // Resolves once every request the app sent has been answered and the app asked nothing more: the end of
  // the follow-up work an action leaves running (a saved order, a board made for an empty account).
  idle: () => Promise<void>;
  close: () => void;
};

const BASE_URL = 'https://demo.test';

// Taken before any test fakes the timers, so that waiting for the app never hangs on a frozen clock.
const nextTurn: () => Promise<void> = ((realSetImmediate) => () => new Promise<void>((resolve) => realSetImmediate(resolve)))(
  globalThis.setImmediate,
);
const IDLE_TURNS = 2;
const MAX_TURNS = 1000;

export function startDemoSession(): DemoSession {
  const { app, ctx } = createApp({ testHooks: true, strictHeaders: true });
  const realFetch = global.fetch;
  let cookie: string | null = null;
  let pending = 0;
  let asked = 0;

  const track = (answer: Promise<Response>): Promise<Response> => {
    pending += 1;
    asked += 1;
    const done = () => {
      pending -= 1;
    };
    answer.then(done, done);
    return answer;
  };

  global.fetch = ((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    if (!url.startsWith(BASE_URL)) return realFetch(input, init);
    const headers = new Headers(init.headers);
    if (cookie) headers.set('cookie', cookie);
    const answer = Promise.resolve(app.request(url, { ...init, headers, signal: undefined }));
    const signal = init.signal;
    if (!signal) return track(answer);
    // app.request knows no abort signal: a hanging answer must still end when the caller gives up.
    return track(
      Promise.race([
        answer,
        new Promise<Response>((_, reject) => signal.addEventListener('abort', () => reject(new Error('Aborted')))),
      ]),
    );
  }) as typeof fetch;

  const post = (path: string, body: unknown = {}) =>
    app.request(`${BASE_URL}${path}`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });

  return {
    url: BASE_URL,
    async signIn(userName) {
      const response = await post('/__test__/session', { userName });
      if (!response.ok) throw new Error(`No such test user: ${userName}`);
      cookie = (response.headers.get('set-cookie') ?? '').split(';')[0];
    },
    async fault(fault) {
      await post('/__test__/fault', fault);
    },
    async reset() {
      cookie = null;
      await post('/__test__/reset');
    },
    data: (collection) => ctx.db.get(collection),
    async idle() {
      let quiet = 0;
      for (let turn = 0; turn < MAX_TURNS; turn += 1) {
        const before = asked;
        await nextTurn();
        quiet = pending === 0 && asked === before ? quiet + 1 : 0;
        if (quiet === IDLE_TURNS) return;
      }
      throw new Error(`The app still had ${pending} request(s) open to the stand-in server`);
    },
    close() {
      global.fetch = realFetch;
    },
  };
}

// One session for the file (or describe block) it is called in: started before the first test, closed after the
// last, and reset before each test, then signed in as `signInAs` (null: left signed out).
export function setupDemoSession({ signInAs = 'demo' }: { signInAs?: string | null } = {}): DemoSession {
  jest.setTimeout(SERVER_TEST_BUDGET_MS);
  let session: DemoSession | undefined;
  const current = (): DemoSession => {
    if (!session) throw new Error('The demo session is started in beforeAll');
    return session;
  };
  beforeAll(() => {
    session = startDemoSession();
  });
  afterAll(() => current().close());
  beforeEach(async () => {
    await current().reset();
    if (signInAs) await current().signIn(signInAs);
  });
  return {
    url: BASE_URL,
    signIn: (userName) => current().signIn(userName),
    fault: (fault) => current().fault(fault),
    reset: () => current().reset(),
    data: (collection) => current().data(collection),
    idle: () => current().idle(),
    close: () => current().close(),
  };
}
