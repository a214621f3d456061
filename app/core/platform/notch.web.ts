import type * as Phone from './notch';

// A page has no notch of its own to leave room for.
export const hasNotch = (): boolean => false;

void ({ hasNotch } satisfies typeof Phone);
