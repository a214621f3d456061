import { NOT_FOUND_STATUS } from '../core/network/statusCodes';

// A save answered 404: the rule, its pin or its board was deleted meanwhile (on another device). The store's
// actions pass the request's error on as the cause of their own.
export function isGoneOnServer(failure: unknown): boolean {
  const cause = failure instanceof Error ? failure.cause : undefined;
  return (cause as { response?: { status?: unknown } } | null)?.response?.status === NOT_FOUND_STATUS;
}
