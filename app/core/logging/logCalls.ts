/*
 * Gates, masks and writes the app's log records. The level-named calls meet in writeRecord, which
 * checks the first argument, then the level, then the active switch, and hands one array to
 * console.log and to the file writer. Full responses and success lines go to the console only. All
 * calls share the state object, whose checker functions say whether logging is on, which level
 * holds and whether content is sanitised; until they are installed, logging is off. The writer is
 * built on the first record that passes the checks, so setFileWriterMaker has to run before that.
 */
import valid from 'semver/functions/valid';

import { cleanFile } from './fileOperations';
import type { Logger } from './Logger';
import { LOG_LEVEL_ORDER, logLevels, type LogLevel } from './logLevels';
import {
  APP_TAG,
  CREDENTIAL_HEADER_PREFIX,
  CREDENTIAL_HEADERS,
  FAIL,
  HEADER_WHITELIST,
  LOG_FILE_PATH,
  MISSING_CATEGORY_MESSAGE,
  NOT_SERIALIZABLE_MESSAGE,
  RESPONSE_EXTRA_PARAMS_MESSAGE,
  SANITIZED_CONTENT_MESSAGE,
  SANITIZED_HEADER_MESSAGE,
} from './loggingConstants';

// A category or title: any text but the empty one, so our own code cannot leave it out.
export type LogLabel<T extends string> = T & (T extends '' ? never : unknown);
/**
 * False means the level refused the call. Undefined covers both a call that was output and one
 * dropped because logging is inactive.
 */
export type LogCallResult = false | undefined;

type Checker<T> = () => T;

/**
 * DEBUG and NETWORK are absent, so installing a checker that answers either one leaves details
 * readable, apart from credential headers.
 */
const SANITIZED_LEVELS: ReadonlySet<string> = new Set([logLevels.ERROR, logLevels.WARNING, logLevels.INFO]);

/**
 * One instance shared by every call in the module. The checkers are functions, so activity and
 * level are asked again for each record.
 */
const state: {
  isActive: Checker<boolean>;
  logLevel: Checker<string>;
  isSecure: Checker<boolean>;
  fileWriter: Logger | null;
  savedConsole: { error: typeof console.error; warn: typeof console.warn } | null;
} = {
  isActive: () => false,
  logLevel: () => logLevels.INFO,
  isSecure: () => true,
  fileWriter: null,
  savedConsole: null,
};

export function setIsActiveChecker(getter: Checker<boolean>): Checker<boolean> {
  state.isActive = getter;
  return getter;
}

// Sanitising is fixed from the level answered now; the config store installs the checker again on every change.
export function setLogLevelChecker(getter: Checker<string>): void {
  // With INFO answered here, sanitising stays on even if the same getter later answers DEBUG,
  // while admits follows the new answer at once.
  const levelAtInstall = getter();
  const sanitize = SANITIZED_LEVELS.has(levelAtInstall);
  // Replaces whatever setIsSecureChecker installed before, so a caller that wants its own answer
  // must set it after the level checker.
  state.isSecure = () => sanitize;
  state.logLevel = getter;
}

export function setIsSecureChecker(getter: Checker<boolean>): Checker<boolean> {
  state.isSecure = getter;
  return getter;
}

export function checkIsActive(): boolean {
  return state.isActive();
}

export function checkIsSecure(): boolean {
  return state.isSecure();
}

export function readLogLevel(): string {
  return state.logLevel();
}

/**
 * Compares exactly, so 'DEBUG' gives DEBUG, while 'debug', undefined or a number gives INFO.
 */
export function resolveLogLevel(name: unknown): LogLevel {
  return LOG_LEVEL_ORDER.find((level) => level === name) ?? logLevels.INFO;
}

/**
 * An unknown level ranks as INFO, index 2; the raw -1 from indexOf would refuse even ERROR, whose
 * index is 0.
 */
function rankOf(level: string): number {
  const rank = LOG_LEVEL_ORDER.indexOf(level as LogLevel);
  return rank === -1 ? LOG_LEVEL_ORDER.indexOf(logLevels.INFO) : rank;
}

/**
 * A lower index is more severe. With DEBUG set (3), an INFO call (2) passes and a NETWORK call (4)
 * is refused.
 */
function admits(callLevel: LogLevel): boolean {
  return LOG_LEVEL_ORDER.indexOf(callLevel) <= rankOf(state.logLevel());
}

/**
 * LogLabel only guards at compile time; this catches an empty or missing first argument at run
 * time too.
 */
function requireFirstArgument(first: unknown): void {
  if (!first) {
    throw new Error(MISSING_CATEGORY_MESSAGE);
  }
}

// The file writer reports its own failures through these calls, so its module hands its maker in rather
// than being imported here; the logging index loads both.
let makeFileWriter: (() => Logger) | null = null;

export function setFileWriterMaker(make: () => Logger): void {
  makeFileWriter = make;
}

function getFileWriter(): Logger {
  if (!state.fileWriter) {
    if (!makeFileWriter) {
      throw new Error('The log file writer is not loaded: import the logging index');
    }
    const writer = makeFileWriter();
    writer.activate();
    // Stored only after activate returns, so if activation throws, the next record starts again
    // with a new writer.
    state.fileWriter = writer;
  }
  return state.fileWriter;
}

/**
 * Lowercases first because header names are case-insensitive: 'Set-Cookie' matches the list, and
 * 'X-LX-Abc' matches the prefix.
 */
function isCredentialHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return CREDENTIAL_HEADERS.includes(lower) || lower.startsWith(CREDENTIAL_HEADER_PREFIX);
}

type HeadersLike = { forEach: (callback: (value: string, name: string) => void) => void };

/**
 * Arrays also have forEach, but theirs passes an index where a header name is expected, so they
 * are ruled out.
 */
function isHeadersLike(value: object): value is HeadersLike {
  return typeof (value as Partial<HeadersLike>).forEach === 'function' && !Array.isArray(value);
}

/**
 * Fetch Headers keep their entries out of own properties, so Object.entries would find nothing
 * there. Their forEach passes the value first, and the pair is turned round to match
 * Object.entries.
 */
function headerEntries(headers: object): [string, unknown][] {
  if (isHeadersLike(headers)) {
    const entries: [string, unknown][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  return Object.entries(headers);
}

// Error's own fields do not serialise, and an HTTP error's response body must stay out of the log.
function describeError(error: Error): Record<string, unknown> {
  const described: Record<string, unknown> = { name: error.name, message: error.message };
  const withStatus = error as Error & { status?: unknown; response?: { status?: unknown } };
  // An error's own status wins; otherwise the one on its response is used, so { response: {
  // status: 404 } } is described with status 404.
  const status = withStatus.status ?? withStatus.response?.status;
  if (status !== undefined) {
    described.status = status;
  }
  return described;
}

// A copy with credential header values masked and errors described; cycles are kept as cycles so that
// serialising still fails for them.
function maskCredentials(value: unknown, seen: WeakMap<object, unknown> = new WeakMap()): unknown {
  if (value instanceof Error) {
    return describeError(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return seen.get(value);
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    // Registered before the items are visited, so an array that contains itself finds this copy
    // instead of recursing without end.
    seen.set(value, copy);
    value.forEach((item) => copy.push(maskCredentials(item, seen)));
    return copy;
  }
  // Objects that serialise themselves, such as Date, are passed through as they are; copying their
  // own fields would lose the value.
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return value;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [name, item] of headerEntries(value)) {
    // The name alone decides, at any depth, so a credential's value is never descended into.
    copy[name] = isCredentialHeader(name) ? SANITIZED_HEADER_MESSAGE : maskCredentials(item, seen);
  }
  return copy;
}

// A value whose getters throw must not make the log call throw.
function safeMask(value: unknown): unknown {
  try {
    return maskCredentials(value);
  } catch {
    return NOT_SERIALIZABLE_MESSAGE;
  }
}

/**
 * When sanitising is on, each detail is replaced whole, whatever its type; otherwise only
 * credential headers are masked and errors described.
 */
function sanitizeDetails(details: unknown[]): unknown[] {
  return details.map((detail) => (state.isSecure() ? SANITIZED_CONTENT_MESSAGE : safeMask(detail)));
}

/**
 * semver's valid answers null for undefined, so error and warning records end with a null element.
 */
function trailingElement(): unknown {
  return valid(undefined);
}

function writeRecord(
  level: LogLevel,
  tag: string,
  withTrailing: boolean,
  first: unknown,
  second: unknown,
  details: unknown[],
  argumentCount: number,
): LogCallResult {
  // Comes before the level and activity checks, so a call without a category throws even when
  // nothing would be logged.
  requireFirstArgument(first);
  if (!admits(level)) {
    return false;
  }
  if (!state.isActive()) {
    return undefined;
  }
  // Fetched before anything is printed: a missing maker throws here, and no record reaches the
  // console without also being handed to the writer.
  const writer = getFileWriter();
  const record: unknown[] = [APP_TAG, tag, first];
  // The slot is filled even without a second argument, so details start at index 4. The second
  // argument is masked but not replaced when sanitising, so it stays readable at every level.
  record.push(argumentCount > 1 ? safeMask(second) : undefined);
  record.push(...sanitizeDetails(details));
  if (withTrailing) {
    record.push(trailingElement());
  }
  console.log(...record);
  writer.add(record);
  return undefined;
}

export function logError<T extends string>(first: LogLabel<T>, second?: unknown, ...details: unknown[]): LogCallResult {
  return writeRecord(logLevels.ERROR, logLevels.ERROR_TAG, true, first, second, details, arguments.length);
}

export function logWarning<T extends string>(
  first: LogLabel<T>,
  second?: unknown,
  ...details: unknown[]
): LogCallResult {
  return writeRecord(logLevels.WARNING, logLevels.WARNING_TAG, true, first, second, details, arguments.length);
}

export function logInfo<T extends string>(first: LogLabel<T>, second?: unknown, ...details: unknown[]): LogCallResult {
  return writeRecord(logLevels.INFO, logLevels.INFO_TAG, false, first, second, details, arguments.length);
}

export function logDebug<T extends string>(first: LogLabel<T>, second?: unknown, ...details: unknown[]): LogCallResult {
  return writeRecord(logLevels.DEBUG, logLevels.DEBUG_TAG, false, first, second, details, arguments.length);
}

export function logNetwork<T extends string>(
  first: LogLabel<T>,
  second?: unknown,
  ...details: unknown[]
): LogCallResult {
  return writeRecord(logLevels.NETWORK, logLevels.NETWORK_TAG, false, first, second, details, arguments.length);
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function sanitizeResponseHeaders(headers: object, sanitize: boolean): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [name, value] of headerEntries(headers)) {
    // Sanitising keeps listed names only; otherwise everything but credentials is kept.
    // 'Content-Type' survives both ways, 'X-Request-Id' only without sanitising, and 'Set-Cookie'
    // neither way.
    const keep = sanitize ? HEADER_WHITELIST.includes(name.toLowerCase()) : !isCredentialHeader(name);
    result[name] = keep ? value : SANITIZED_HEADER_MESSAGE;
  }
  return result;
}

// Full responses go to the console only; anything less becomes an INFO record.
export function logResponse<T extends string>(
  first: LogLabel<T>,
  second?: unknown,
  response?: unknown,
  ...extra: never[]
): LogCallResult {
  requireFirstArgument(first);
  if (extra.length > 0) {
    throw new Error(RESPONSE_EXTRA_PARAMS_MESSAGE);
  }
  // The NETWORK level is required even for the answers that end up as INFO records below.
  if (!admits(logLevels.NETWORK)) {
    return false;
  }
  if (!state.isActive()) {
    return undefined;
  }
  const { headers, body } = (response ?? {}) as { headers?: unknown; body?: unknown };
  // A null headers value also has typeof 'object', which isPresent rules out first. An empty
  // string body counts as absent, while a body of 0 or false counts as present.
  if (isPresent(headers) && isPresent(body) && typeof headers === 'object') {
    // Asked once, so that body and headers are treated alike.
    const sanitize = state.isSecure();
    console.log(APP_TAG, logLevels.NETWORK_TAG, first, safeMask(second), {
      body: sanitize ? SANITIZED_CONTENT_MESSAGE : safeMask(body),
      headers: sanitizeResponseHeaders(headers as object, sanitize),
    });
    return undefined;
  }
  return logInfo(first, second, response);
}

// Console only: the file writer reports its own writes through here, so a write never schedules another.
export function logSuccess<T extends string>(first: LogLabel<T>, second?: unknown): LogCallResult {
  requireFirstArgument(first);
  if (!admits(logLevels.NETWORK)) {
    return false;
  }
  if (state.isActive()) {
    console.log(APP_TAG, logLevels.NETWORK_TAG, first, safeMask(second));
  }
  return undefined;
}

/**
 * Errors go through String, giving text like 'TypeError: x', because JSON.stringify would leave
 * out their name and message. Objects that cannot be serialised, such as cyclic ones, fall back to
 * String as well.
 */
function argumentToText(value: unknown): string {
  if (value !== null && typeof value === 'object' && !(value instanceof Error)) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export function overrideConsole(): void {
  const saved = { error: console.error, warn: console.warn };
  state.savedConsole = saved;
  // Calls the saved function, since console.error now points here and would recurse. The arguments
  // become one text: ('a', { b: 1 }) prints as 'a,{"b":1}' after the tags.
  console.error = (...args: unknown[]) => {
    saved.error(APP_TAG, logLevels.ERROR_TAG, args.map(argumentToText).join(','));
  };
  console.warn = (...args: unknown[]) => {
    saved.warn(APP_TAG, logLevels.WARNING_TAG, args.map(argumentToText).join(','));
  };
}

export function revertConsole(): void {
  // Without an override in place there is nothing to restore, so a repeated call does nothing.
  if (!state.savedConsole) {
    return;
  }
  console.error = state.savedConsole.error;
  console.warn = state.savedConsole.warn;
  state.savedConsole = null;
}

// Never fails: the save-log feature awaits it before it shares the file.
export async function flushFileLog(): Promise<void> {
  try {
    if (!state.fileWriter) {
      // Caught below, so a missing writer is reported the same way as a failed flush.
      throw new Error('No log record has been written yet');
    }
    await state.fileWriter.flush();
  } catch (error) {
    logError('fail to flush file log', error instanceof Error ? error.message : String(error));
  }
}

// Never fails. Without a writer in this run the file may still hold an earlier run's lines: it is emptied too.
export async function clearFileLog(): Promise<void> {
  try {
    if (state.fileWriter) await state.fileWriter.clear();
    else await cleanFile(LOG_FILE_PATH);
  } catch (error) {
    logError('fail to clear file log', error instanceof Error ? error.message : String(error));
  }
}

// The file writer uses this form so that it can report a failure after the failed line is in place.
export function serializeRecord(record: unknown[]): { text: string; failed: boolean } {
  try {
    return { text: JSON.stringify(record), failed: false };
  } catch {
    return { text: NOT_SERIALIZABLE_MESSAGE, failed: true };
  }
}

/**
 * This record holds only strings and the trailing null, so it can itself be serialised and does
 * not lead to another report.
 */
export function reportNotSerializable(): void {
  logError('Not able to stringify message', FAIL);
}

/**
 * Reports a failure at once, before the caller has the placeholder text in hand; serializeRecord
 * leaves that moment to its caller.
 */
export function serializeMessage(record: unknown[]): string {
  const { text, failed } = serializeRecord(record);
  if (failed) {
    reportNotSerializable();
  }
  return text;
}

export { NOT_SERIALIZABLE_MESSAGE };
