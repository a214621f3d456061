// A rejection of any kind as a plain Error carrying its message, for callers that only read `message`.
export const asError = (failure: unknown): Error => new Error(failure instanceof Error ? failure.message : String(failure));
