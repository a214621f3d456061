import { startTimeout } from '../helpers/boardHelpers';
import type * as Phone from './scrollStop';

// The browser's scroll view reports neither the end of a drag nor that of a fling: scrolling has stopped once
// no scroll event has come for the delayed action's time. Each scroll event cancels the pending one first.
export function awaitScrollStop(onStop: () => void): void {
  startTimeout(onStop);
}

void ({ awaitScrollStop } satisfies typeof Phone);
