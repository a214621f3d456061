import { SessionEndedError } from './SessionEndedError';

// A rejection of any kind as a plain Error carrying its message, for callers that only read `message`.
// An ended session keeps its kind, so the screens still pass over it.
export const asError = (failure: unknown): Error =>
  failure instanceof SessionEndedError ? failure : new Error(failure instanceof Error ? failure.message : String(failure));
