import type * as Phone from './pageLeave';

// A reload or a closed tab drops the page and the edits on it without any route being left: the browser asks
// its own leave question, whose text a page cannot choose, while `hasUnsavedEdits` holds. Returns the removal.
export function askBeforePageLeave(hasUnsavedEdits: () => boolean): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const ask = (event: BeforeUnloadEvent) => {
    if (!hasUnsavedEdits()) return;
    event.preventDefault();
    // Older engines ask only when a value is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}

void ({ askBeforePageLeave } satisfies typeof Phone);
