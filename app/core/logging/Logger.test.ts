/*
 * Exercises the file logger through the public log calls, with fake timers and an in-memory file
 * system. Records go in through logInfo, time is advanced by hand, and the tests then look at the
 * append calls or read the records back from the file. Where two writes must overlap, holdAppends
 * keeps an append open until the test releases it. The last test drives a separate Logger directly
 * to check its memory cache.
 */
import { loadLogging, readFileRecords, switchOn, type LoadedLogging } from './testing/loadLogging';

jest.mock('../platform/fileSystem');

type Deferred = { resolve: () => void; reject: (error: Error) => void };

let loaded: LoadedLogging;

// Holds each append until the test lets it finish, so a write can be caught under way.
function holdAppends(): Deferred[] {
  const held: Deferred[] = [];
  const appendText = loaded.files.appendText;
  // Taken before the replacement below, so a released append still stores its text in the mocked
  // file.
  const inMemory = appendText.getMockImplementation() as (path: string, text: string) => Promise<void>;
  appendText.mockImplementation(
    (path: string, text: string) =>
      new Promise<void>((resolve, reject) => {
        held.push({ resolve: () => inMemory(path, text).then(resolve), reject });
      }),
  );
  return held;
}

function appendedTexts(): string[] {
  return loaded.files.appendText.mock.calls.map((args) => args[1] as string);
}

function titles(): unknown[] {
  // Element 3 follows the app marker, the level tag and the category.
  return (readFileRecords(loaded) as unknown[][]).map((record) => record[3]);
}

beforeEach(() => {
  // Fake timers come first, so the debounce timer of every record is under the test's control.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  loaded = loadLogging();
  switchOn(loaded.logging, 'INFO');
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('batching', () => {
  it('appends a burst once, 10000 ms after its last record, and writes nothing more', async () => {
    for (let i = 0; i < 20; i += 1) {
      loaded.logging.logInfo('[CAT]', `line ${i}`);
      await jest.advanceTimersByTimeAsync(50);
    }
    // The loop already let 50 ms pass after the last record, so this stops at 9999 ms, one short
    // of the quiet period.
    await jest.advanceTimersByTimeAsync(9999 - 50);
    expect(loaded.files.appendText).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(loaded.files.appendText).toHaveBeenCalledTimes(1);
    expect(appendedTexts()[0].split('\n').filter(Boolean)).toHaveLength(20);

    await jest.advanceTimersByTimeAsync(30000);
    expect(loaded.files.appendText).toHaveBeenCalledTimes(1);
  });

  // The debounce has no maximum wait: six records 5000 ms apart hold the write back for 30
  // seconds, and only the flush ends it.
  it('waits while records keep coming less than 10000 ms apart, until a flush', async () => {
    for (let i = 0; i < 6; i += 1) {
      loaded.logging.logInfo('[CAT]', `line ${i}`);
      await jest.advanceTimersByTimeAsync(5000);
    }
    expect(loaded.files.appendText).not.toHaveBeenCalled();

    await loaded.logging.flushFileLog();
    expect(loaded.files.appendText).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['line 0', 'line 1', 'line 2', 'line 3', 'line 4', 'line 5']);
  });

  it('writes lines as time, separator and record text, each ending in a line feed', async () => {
    jest.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
    loaded.logging.logInfo('[CAT]', 'line');
    await loaded.logging.flushFileLog();
    // The text is in local time, so the pattern leaves the hour and the last digit of the day
    // open. The minute may read 06 or 36, which covers zones a whole or half hour from UTC.
    expect(appendedTexts()[0]).toMatch(
      /^2026-03-0\dT\d\d:\d6:07\.089([+-]\d\d:\d\d|Z) \| \["\[LXMobile\]","\[INFO\]","\[CAT\]","line"\]\n$/,
    );
  });
});

describe('flush', () => {
  it('writes every pending line in one append and leaves no timer behind', async () => {
    ['one', 'two', 'three'].forEach((line) => loaded.logging.logInfo('[CAT]', line));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    await loaded.logging.flushFileLog();
    expect(jest.getTimerCount()).toBe(0);
    expect(loaded.files.appendText).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(['one', 'two', 'three']);

    // Passing the full quiet period shows that the cancelled debounce does not write a second
    // time.
    await jest.advanceTimersByTimeAsync(10000);
    expect(loaded.files.appendText).toHaveBeenCalledTimes(1);
  });

  it('completes at once without writing when nothing is pending', async () => {
    loaded.logging.logInfo('[CAT]', 'line');
    await loaded.logging.flushFileLog();
    // Clears the recorded calls but keeps the in-memory implementation.
    loaded.files.appendText.mockClear();
    await loaded.logging.flushFileLog();
    expect(loaded.files.appendText).not.toHaveBeenCalled();
  });

  it('during a write completes with that write', async () => {
    const held = holdAppends();
    loaded.logging.logInfo('[CAT]', 'line');
    // The debounce has fired and its append is held, so nothing is scheduled and flush has to
    // return the current write.
    await jest.advanceTimersByTimeAsync(10000);
    expect(held).toHaveLength(1);

    let flushed = false;
    const flushing = loaded.logging.flushFileLog().then(() => {
      flushed = true;
    });
    // Runs the promise callbacks that are due, giving a flush that did not wait the chance to
    // complete.
    await jest.advanceTimersByTimeAsync(0);
    expect(flushed).toBe(false);

    held[0].resolve();
    await flushing;
    expect(titles()).toEqual(['line']);
    expect(loaded.files.appendText).toHaveBeenCalledTimes(1);
  });
});

describe('clearing the log', () => {
  // Lets every held append finish until the given work is done.
  async function settle(held: Deferred[], work: Promise<void>): Promise<void> {
    let done = false;
    const watched = work.then(() => {
      done = true;
    });
    // Releasing one append can start a queued one, which is then held in turn, so a single pass is
    // not enough. The limit of ten rounds keeps the loop finite.
    for (let round = 0; round < 10 && !done; round += 1) {
      held.splice(0).forEach((write) => write.resolve());
      await jest.advanceTimersByTimeAsync(0);
    }
    await watched;
  }

  // Clearing first flushes: the pending line is queued behind the held append, both are written,
  // and only then is the file emptied. Emptying it earlier would let the held append put its line
  // back.
  it('empties the file and the pending lines, also while a write is under way', async () => {
    loaded.logging.logInfo('[CAT]', 'written before');
    await loaded.logging.flushFileLog();
    const held = holdAppends();
    loaded.logging.logInfo('[CAT]', 'under way');
    await jest.advanceTimersByTimeAsync(10000);
    loaded.logging.logInfo('[CAT]', 'pending');

    await settle(held, loaded.logging.clearFileLog());
    loaded.logging.logInfo('[CAT]', 'next user');
    await settle(held, loaded.logging.flushFileLog());

    expect(titles()).toEqual(['next user']);
  });

  // Here the old text exists only in the file, so clearing must reach the file even without
  // pending lines. The file stays, with empty content.
  it('empties a file left by an earlier run when nothing was logged in this one', async () => {
    await loaded.files.writeText(loaded.logging.LOG_FILE_PATH, '2026-01-01T00:00:00.000Z | ["old"]\n');
    await loaded.logging.clearFileLog();
    expect(loaded.files.__files().get(loaded.logging.LOG_FILE_PATH)).toBe('');
  });
});

describe('overlapping writes', () => {
  // At 10000 ms the first append starts and is held. The second line falls due at 20000 ms and
  // queues a write; the flush for the third joins that same queued write. The queued write reads
  // the pending text only when it starts, so it takes two lines and the counts are 1 and 2.
  it('a write that falls due during another waits, then appends only what came after', async () => {
    const held = holdAppends();
    loaded.logging.logInfo('[CAT]', 'first');
    await jest.advanceTimersByTimeAsync(10000);
    loaded.logging.logInfo('[CAT]', 'second');
    await jest.advanceTimersByTimeAsync(10000);
    loaded.logging.logInfo('[CAT]', 'third');
    const flushing = loaded.logging.flushFileLog();
    await jest.advanceTimersByTimeAsync(0);
    expect(held).toHaveLength(1);

    held[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(held).toHaveLength(2);
    held[1].resolve();
    await flushing;

    expect(titles()).toEqual(['first', 'second', 'third']);
    expect(appendedTexts().map((text) => text.split('\n').filter(Boolean).length)).toEqual([1, 2]);
  });
});

describe('a failed append', () => {
  it('keeps its text, logs the failure and appends everything with the next write', async () => {
    // Only the first append fails; later ones use the in-memory file again.
    loaded.files.appendText.mockRejectedValueOnce(new Error('disk full'));
    loaded.logging.logInfo('[CAT]', 'kept');
    await jest.advanceTimersByTimeAsync(10000);
    expect(readFileRecords(loaded)).toEqual([]);

    // Logging the failure added a record and restarted the debounce, so one more quiet period
    // writes the kept line and the error together, in that order.
    await jest.advanceTimersByTimeAsync(10000);
    const records = readFileRecords(loaded) as unknown[][];
    expect(records.map((record) => record.slice(1, 4))).toEqual([
      ['[INFO]', '[CAT]', 'kept'],
      ['[ERROR]', 'Write cached output to file', 'FAIL'],
    ]);
  });
});

describe('the in-memory cache', () => {
  it('stays within its limit by dropping the oldest entries, even when time texts repeat', () => {
    const { Logger } = loaded.logging;
    const writer = new Logger();
    writer.activate();
    const cache = writer.logCache!;
    cache.limit = 400;
    // The clock stands still, so all 50 entries share one time text and therefore one key.
    jest.setSystemTime(new Date('2026-01-01T00:00:00.000Z'));

    // An entry takes about 70 units, 29 of them the time text, so a limit of 400 holds five
    // entries and a sixth forces the oldest out.
    for (let i = 0; i < 50; i += 1) {
      writer.add(['[LXMobile]', '[INFO]', '[CAT]', `entry ${i}`]);
      expect(cache.diskSpace).toBeLessThanOrEqual(cache.limit);
    }
    const lines = cache.output().split('\n').filter(Boolean);
    expect(lines.length).toBe(cache.length);
    expect(lines[lines.length - 1]).toContain('entry 49');
    expect(cache.output()).not.toContain('entry 0"');
    // Evicting an older node must not delete the map entry of a newer one with the same key.
    expect(cache.get(cache.head!.key)).toBe(cache.head);
  });
});
