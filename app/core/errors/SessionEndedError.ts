// A call that was waiting when this tab's session ended: the app has left for the sign-in screen, so the
// screen that asked is gone and no notice, error state or dialog is shown for it.
export class SessionEndedError extends Error {
  readonly name = 'SessionEndedError';

  constructor() {
    super('The session has ended');
  }
}

// Also through the causes of a failure that a feature wrapped in its own (as `cause`, or as `error` of a
// record that names its catalogue entry).
export function isSessionEnded(failure: unknown): boolean {
  for (let at = failure, depth = 0; at && typeof at === 'object' && depth < 5; depth += 1) {
    if (at instanceof SessionEndedError) return true;
    const wrapper = at as { cause?: unknown; error?: unknown };
    at = wrapper.cause ?? wrapper.error;
  }
  return false;
}
