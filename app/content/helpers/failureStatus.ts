// The HTTP status of a failed load; none when no answer came (offline, time-out).
export const failureStatus = (error: unknown): number | undefined =>
  (error as { response?: { status?: number } } | null | undefined)?.response?.status;
