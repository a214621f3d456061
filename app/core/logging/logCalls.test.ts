/*
 * Checks the log calls from argument to output: which level admits them, what is masked, and
 * whether a record reaches the console, the file or both. Each test loads the logging module,
 * installs its checkers through switchOn or one by one, makes calls and then compares the console
 * spy with the records flushed to the in-memory file. A written record is an array of app marker,
 * level tag, category, title and details, so the tests pick its elements by index.
 */
import { loadLogging, readFileRecords, switchOn, type LoadedLogging } from './testing/loadLogging';

jest.mock('../platform/fileSystem');

/**
 * Loosens the signatures so that tests can pass arguments the real types refuse.
 */
type AnyLogCall = (...args: unknown[]) => unknown;

/**
 * The order matters: a level admits a leading part of this list, which the admission test takes
 * with slice.
 */
const WRITTEN_CALLS = ['logError', 'logWarning', 'logInfo', 'logDebug', 'logNetwork'] as const;
const TAGS = {
  logError: '[ERROR]',
  logWarning: '[WARNING]',
  logInfo: '[INFO]',
  logDebug: '[DEBUG]',
  logNetwork: '[NETWORK]',
} as const;

let loaded: LoadedLogging;
let consoleLog: jest.SpyInstance;

/**
 * Looks the function up in the currently loaded module, since loaded is replaced before each test.
 */
function call(name: string, ...args: unknown[]): unknown {
  return (loaded.logging[name as keyof typeof loaded.logging] as AnyLogCall)(...args);
}

/**
 * One text for all console calls, so a search also finds values nested deep in an argument.
 */
function consoleText(): string {
  return JSON.stringify(consoleLog.mock.calls);
}

/**
 * Without the flush the records would still wait for the debounce and the file would be empty.
 */
async function flushedRecords(): Promise<unknown[]> {
  await loaded.logging.flushFileLog();
  return readFileRecords(loaded);
}

beforeEach(() => {
  jest.useFakeTimers();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loaded = loadLogging();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  consoleLog.mockRestore();
});

describe('level admission and sanitising', () => {
  // The number is how many of WRITTEN_CALLS pass, so INFO with 3 lets error, warning and info
  // through. An unknown name such as CHATTY admits the same three, but leaves details unmasked.
  it.each([
    ['ERROR', 1, true],
    ['WARNING', 2, true],
    ['INFO', 3, true],
    ['DEBUG', 4, false],
    ['NETWORK', 5, false],
    ['CHATTY', 3, false],
  ])('at %s admits the first %i levels, sanitised: %s', async (level, admittedCount, sanitised) => {
    switchOn(loaded.logging, level);
    const detail = { pins: 3 };
    const results = WRITTEN_CALLS.map((name) => call(name, '[CAT]', 'title', detail));

    const admitted = WRITTEN_CALLS.slice(0, admittedCount);
    // The return value tells the cases apart: undefined for a call the level admits, false for one
    // it drops.
    expect(results).toEqual(WRITTEN_CALLS.map((name) => (admitted.includes(name) ? undefined : false)));
    expect(consoleLog.mock.calls.map((args) => args[1])).toEqual(admitted.map((name) => TAGS[name]));

    const expectedDetail = sanitised ? loaded.logging.SANITIZED_CONTENT_MESSAGE : detail;
    const records = (await flushedRecords()) as unknown[][];
    // Element 4 is the detail, after marker, tag, category and title.
    expect(records.map((record) => record[4])).toEqual(admitted.map(() => expectedDetail));
  });

  // With logging off, admitted calls return undefined. logInfo at ERROR still returns false, which
  // shows that the level is checked before the active state.
  it('drops every call while logging is off, and still drops by level first', () => {
    loaded.logging.setLogLevelChecker(() => 'NETWORK');
    loaded.logging.setIsActiveChecker(() => false);
    expect(WRITTEN_CALLS.map((name) => call(name, '[CAT]', 'title'))).toEqual(WRITTEN_CALLS.map(() => undefined));
    expect(loaded.logging.logResponse('[CAT]', 'title', { headers: { a: '1' }, body: 'b' })).toBeUndefined();
    expect(consoleLog).not.toHaveBeenCalled();

    loaded.logging.setLogLevelChecker(() => 'ERROR');
    expect(loaded.logging.logInfo('[CAT]', 'title')).toBe(false);
  });

  // Without checkers an error passes the level check but not the active check, while a debug call
  // is already dropped by level.
  it('logs nothing before any checker is installed', () => {
    expect(loaded.logging.logError('[CAT]', 'title')).toBeUndefined();
    expect(loaded.logging.logDebug('[CAT]', 'title')).toBe(false);
    expect(consoleLog).not.toHaveBeenCalled();
  });

  // The checker is installed while it answers INFO, which turns masking on. After the change to
  // NETWORK the call is admitted but its detail stays masked; only installing the checker again
  // takes the new level into account for masking.
  it('fixes sanitising from the level at installation, admission from every call', async () => {
    let level = 'INFO';
    loaded.logging.setIsActiveChecker(() => true);
    loaded.logging.setLogLevelChecker(() => level);
    level = 'NETWORK';
    expect(loaded.logging.logNetwork('[CAT]', 'title', 'detail')).toBeUndefined();
    loaded.logging.setLogLevelChecker(() => level);
    loaded.logging.logNetwork('[CAT]', 'title', 'detail');

    const records = (await flushedRecords()) as unknown[][];
    expect(records.map((record) => record[4])).toEqual([loaded.logging.SANITIZED_CONTENT_MESSAGE, 'detail']);
  });

  it('sanitises by the installed secure checker', async () => {
    switchOn(loaded.logging, 'DEBUG');
    // Has to follow switchOn, because installing a level checker sets the masking anew. At DEBUG
    // the detail would otherwise be written as it is.
    loaded.logging.setIsSecureChecker(() => true);
    loaded.logging.logDebug('[CAT]', 'title', 'detail');
    const records = (await flushedRecords()) as unknown[][];
    expect(records[0][4]).toBe(loaded.logging.SANITIZED_CONTENT_MESSAGE);
  });

  // Names are matched with their case, so network in small letters falls back to INFO.
  it.each([
    ['ERROR', 'ERROR'],
    ['NETWORK', 'NETWORK'],
    ['network', 'INFO'],
    ['', 'INFO'],
    [undefined, 'INFO'],
  ])('resolves the level name %p to %s', (name, level) => {
    expect(loaded.logging.resolveLogLevel(name)).toBe(level);
  });
});

describe('the first argument', () => {
  // Every falsy first argument is refused, 0 and false included. The loop runs with no checker
  // installed, and logNetwork at ERROR shows that the check comes before the drop by level.
  it.each([[''], [undefined], [null], [false], [0]])('%p throws in every call, whatever the level', (first) => {
    for (const name of [...WRITTEN_CALLS, 'logResponse', 'logSuccess']) {
      expect(() => call(name, first, 'title')).toThrow(loaded.logging.MISSING_CATEGORY_MESSAGE);
    }
    switchOn(loaded.logging, 'ERROR');
    expect(() => call('logNetwork', first)).toThrow(loaded.logging.MISSING_CATEGORY_MESSAGE);
    expect(consoleLog).not.toHaveBeenCalled();
  });
});

describe('log records', () => {
  it('writes the error record with the marker, the trailing element and the joined label', async () => {
    switchOn(loaded.logging, 'INFO');
    loaded.logging.logError('Get Request', 'Failed', new Error('boom'));
    loaded.logging.logInfo(`${loaded.logging.logCategories.AUTHENTICATION} Login with token`);

    // The trailing null is part of each record, even when no detail is given. A category joined
    // with more text stays one element, so the second record has no separate title.
    expect(await flushedRecords()).toEqual([
      ['[LXMobile]', '[ERROR]', 'Get Request', 'Failed', loaded.logging.SANITIZED_CONTENT_MESSAGE, null],
      ['[LXMobile]', '[INFO]', '[AUTHENTICATION] Login with token', null],
    ]);
  });

  // The status is taken from the error's response, while the body with its token must appear in
  // neither the record nor the console.
  it('writes an error as its name, message and status, never its response body', async () => {
    switchOn(loaded.logging, 'DEBUG');
    const httpError = Object.assign(new Error('Not Found'), {
      response: { status: 404, body: { loginToken: 'tok-123' } },
    });
    loaded.logging.logError('Get Request', 'Failed', new TypeError('Network request failed'), httpError);

    const [record] = (await flushedRecords()) as unknown[][];
    expect(record.slice(4, 6)).toEqual([
      { name: 'TypeError', message: 'Network request failed' },
      { name: 'Error', message: 'Not Found', status: 404 },
    ]);
    expect(consoleText()).not.toContain('tok-123');
  });

  // The loop makes the whole record impossible to serialise, so the first line is a plain text
  // instead of an array. The logger adds that line before it reports the failure, hence the order.
  // Exactly two records show that the report does not trigger another one.
  it('writes a self-referencing record as the fallback text, then reports it', async () => {
    switchOn(loaded.logging, 'DEBUG');
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    loaded.logging.logDebug('[CAT]', 'title', looped);
    const records = (await flushedRecords()) as unknown[][];
    expect(records[0]).toBe(loaded.logging.NOT_SERIALIZABLE_MESSAGE);
    expect(records[1].slice(0, 4)).toEqual(['[LXMobile]', '[ERROR]', 'Not able to stringify message', 'FAIL']);
    expect(records).toHaveLength(2);

    expect(loaded.logging.serializeMessage(['a', [looped]])).toBe(loaded.logging.NOT_SERIALIZABLE_MESSAGE);
    // In an array, JSON turns undefined into null, so later elements keep their positions.
    expect(loaded.logging.serializeMessage(['a', undefined, 1])).toBe('["a",null,1]');
  });
});

describe('a detail that cannot be read', () => {
  // A throwing getter costs only its own detail: the record remains an array and the fallback text
  // stands at element 4. A self-referencing detail, by contrast, replaces the entire record.
  it('is written as the fallback text instead of failing the call', async () => {
    switchOn(loaded.logging, 'DEBUG');
    const hostile = {
      get value(): never {
        throw new Error('no access');
      },
    };
    expect(() => loaded.logging.logDebug('[CAT]', 'title', hostile)).not.toThrow();
    const [record] = (await flushedRecords()) as unknown[][];
    expect(record[4]).toBe(loaded.logging.NOT_SERIALIZABLE_MESSAGE);
  });
});

describe('credential headers', () => {
  // The names mix upper and lower case on purpose, as the masking must not depend on case. Accept
  // is the one header that may stay readable.
  const secretHeaders = {
    Cookie: 'lx_session=cookie-secret',
    'set-cookie': 'XSRF-TOKEN=set-cookie-secret',
    Authorization: 'Basic auth-secret',
    'x-xsrf-token': 'xsrf-secret',
    'x-lx-loginToken': 'token-secret',
    'X-LX-LOGINCLIENTSECRET': 'client-secret',
    Accept: 'application/json',
  };
  // Five texts cover six values, because cookie-secret is also contained in set-cookie-secret.
  const SECRETS = ['cookie-secret', 'auth-secret', 'xsrf-secret', 'token-secret', 'client-secret'];
  const MASK = '[HEADER_SANITIZED]';

  function fileText(): string {
    return loaded.files.__files().get(loaded.logging.LOG_FILE_PATH) ?? '';
  }

  it.each(['ERROR', 'WARNING', 'INFO', 'DEBUG', 'NETWORK'])(
    'never reach the console or the file at %s',
    async (level) => {
      switchOn(loaded.logging, level);
      const request = { url: 'https://bi.example/bi/v1/login', headers: secretHeaders };
      // Places the headers at different depths: directly in the title, inside an array and under a
      // nested object.
      loaded.logging.logError('[CAT]', request, [request], { nested: { headers: secretHeaders } });
      loaded.logging.logNetwork('[CAT]', 'title', request);
      loaded.logging.logResponse('[CAT] Login', 'title', { headers: secretHeaders, body: { ok: true } });
      // The empty body sends this response down the INFO fallback, which also writes to the file,
      // unlike the full response above.
      loaded.logging.logResponse('[CAT] Login', 'title', { headers: secretHeaders, body: '' });
      await loaded.logging.flushFileLog();

      for (const secret of SECRETS) {
        expect(consoleText()).not.toContain(secret);
        expect(fileText()).not.toContain(secret);
      }
      // The error call passes at all five levels, so its record comes first each time. The request
      // stands in the title position, which keeps its structure even at levels that mask details;
      // only the header values change.
      const [record] = readFileRecords(loaded) as unknown[][];
      expect(record[3]).toEqual({
        url: request.url,
        headers: {
          Cookie: MASK,
          'set-cookie': MASK,
          Authorization: MASK,
          'x-xsrf-token': MASK,
          'x-lx-loginToken': MASK,
          'X-LX-LOGINCLIENTSECRET': MASK,
          Accept: 'application/json',
        },
      });
    },
  );
});

describe('logResponse', () => {
  const response = {
    status: 200,
    headers: { 'Content-Type': 'application/json', 'x-lx-loginToken': 'tok', 'x-request-id': 'r1' },
    body: { boards: [] },
  };

  // The argument count is checked before the level: at ERROR four arguments throw, while three
  // merely return false.
  it('throws with more than three arguments, even when the level drops it', () => {
    switchOn(loaded.logging, 'ERROR');
    const logResponse = loaded.logging.logResponse as AnyLogCall;
    expect(() => logResponse('[CAT]', 'title', response, 'extra')).toThrow(
      loaded.logging.RESPONSE_EXTRA_PARAMS_MESSAGE,
    );
    expect(logResponse('[CAT]', 'title', response)).toBe(false);
  });

  // Masking replaces the body and also headers such as x-request-id, while Content-Type stays
  // readable. The login token header is masked in both cases.
  it.each([
    [
      'sanitised',
      true,
      { body: '[CONTENT_SANITIZED]', headers: { 'Content-Type': 'application/json', 'x-lx-loginToken': '[HEADER_SANITIZED]', 'x-request-id': '[HEADER_SANITIZED]' } },
    ],
    [
      'unsanitised',
      false,
      { body: { boards: [] }, headers: { 'Content-Type': 'application/json', 'x-lx-loginToken': '[HEADER_SANITIZED]', 'x-request-id': 'r1' } },
    ],
  ])('prints a full response %s on the console only', async (_name, secure, printed) => {
    switchOn(loaded.logging, 'NETWORK');
    loaded.logging.setIsSecureChecker(() => secure);
    loaded.logging.logResponse('[CAT] Get', 'title', response);
    expect(consoleLog).toHaveBeenCalledWith('[LXMobile]', '[NETWORK]', '[CAT] Get', 'title', printed);

    // Gives the flush a record to write, since a flush before any record would log a failure of
    // its own. Finding only this line shows that the response did not reach the file.
    loaded.logging.logInfo('[CAT]', 'only line');
    expect(((await flushedRecords()) as unknown[][]).map((record) => record[3])).toEqual(['only line']);
  });

  // A response counts as full only with headers and a non-empty body. Anything less becomes an
  // INFO record, which does reach the file.
  it.each([
    ['no response', undefined],
    ['no headers', { body: { a: 1 } }],
    ['an empty body', { headers: { 'content-type': 'text/plain' }, body: '' }],
  ])('falls back to an INFO record for %s', async (_name, partial) => {
    switchOn(loaded.logging, 'NETWORK');
    loaded.logging.logResponse('[CAT] Get', 'title', partial);
    const records = (await flushedRecords()) as unknown[][];
    expect(records).toHaveLength(1);
    expect(records[0].slice(0, 4)).toEqual(['[LXMobile]', '[INFO]', '[CAT] Get', 'title']);
  });

  // At INFO the call is dropped with false, and at NETWORK it prints once. The file then holds
  // only the line logged afterwards.
  it('logSuccess prints on the console only, at NETWORK', async () => {
    switchOn(loaded.logging, 'INFO');
    expect(loaded.logging.logSuccess('[CAT]', 'SUCCESS')).toBe(false);
    switchOn(loaded.logging, 'NETWORK');
    loaded.logging.logSuccess('[CAT]', 'SUCCESS');
    expect(consoleLog).toHaveBeenCalledTimes(1);
    loaded.logging.logInfo('[CAT]', 'only line');
    expect(((await flushedRecords()) as unknown[][]).map((record) => record[3])).toEqual(['only line']);
  });
});

describe('flushFileLog', () => {
  // The first flush finds no file writer and logs that as an error, which creates the writer. The
  // second flush then brings that record into the file.
  it('reports a flush before any record, creating the file writer, and completes', async () => {
    switchOn(loaded.logging, 'INFO');
    await expect(loaded.logging.flushFileLog()).resolves.toBeUndefined();
    await loaded.logging.flushFileLog();
    expect((readFileRecords(loaded) as unknown[][]).map((record) => record[2])).toEqual(['fail to flush file log']);
  });

  it('completes when the append fails', async () => {
    switchOn(loaded.logging, 'INFO');
    loaded.logging.logInfo('[CAT]', 'line');
    // Every append fails from here on. The logger's own flush rejects in that case, but
    // flushFileLog must still complete for its caller.
    loaded.files.appendText.mockRejectedValue(new Error('disk full'));
    await expect(loaded.logging.flushFileLog()).resolves.toBeUndefined();
  });
});

describe('console override', () => {
  let original: { error: typeof console.error; warn: typeof console.warn };

  // The outer beforeEach has already loaded the module, so the mocks set here are seen only if the
  // outputs are saved at the override and not at load time.
  beforeEach(() => {
    original = { error: console.error, warn: console.warn };
    console.error = jest.fn();
    console.warn = jest.fn();
  });

  afterEach(() => {
    console.error = original.error;
    console.warn = original.warn;
  });

  it('prefixes error and warn lines, and puts the outputs back', () => {
    const error = console.error as jest.Mock;
    const warn = console.warn as jest.Mock;
    // Reverting without an earlier override must leave the console as it is.
    loaded.logging.revertConsole();
    expect(console.error).toBe(error);

    loaded.logging.overrideConsole();
    console.error('text', 42);
    console.warn('careful');
    // The arguments are joined into one text with commas, so text and 42 become text,42.
    expect(error).toHaveBeenCalledWith('[LXMobile]', '[ERROR]', 'text,42');
    expect(warn).toHaveBeenCalledWith('[LXMobile]', '[WARNING]', 'careful');

    loaded.logging.revertConsole();
    expect(console.error).toBe(error);
    expect(console.warn).toBe(warn);
  });

  // Overrides stack in the output: the second replacement passes marker, tag and x to the first,
  // which joins the three into one text and adds its own prefix. Only one earlier output is kept,
  // so a single revert leads back to the first replacement and not to the original function.
  it('a second override saves the first replacement', () => {
    const error = console.error as jest.Mock;
    loaded.logging.overrideConsole();
    const firstReplacement = console.error;
    loaded.logging.overrideConsole();
    console.error('x');
    expect(error).toHaveBeenCalledWith('[LXMobile]', '[ERROR]', '[LXMobile],[ERROR],x');
    loaded.logging.revertConsole();
    expect(console.error).toBe(firstReplacement);
  });
});
