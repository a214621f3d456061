import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { Loader } from '../../uikit/screenState/Loader';

// A page beside the one shown is built right after the shown one, in a transition the browser may pause:
// building them all with the first drawing of the board blocked the page in one long task.
export function DeferredPage({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [ready, setReady] = useState(shown);
  useEffect(() => {
    if (!ready) startTransition(() => setReady(true));
  }, [ready]);
  return ready || shown ? children : <Loader />;
}
