import { useRef } from 'react';

import type * as Phone from './useFocusReport';

// In the browser the keyboard's Tab also focuses the field on its way to the rest of the screen, and a focus
// that only passes over it must not change the screen (the content tabs would swap their lists for search
// results). A focus is reported once it is meant: a click or tap on the field, a typed character,
// `autoFocus` or the owner's handle. Each focus is reported at most once; leaving the field starts over.
export function useFocusReport(report: () => void, autoFocus?: boolean): Phone.FocusReport {
  const meant = useRef(autoFocus === true);
  const reported = useRef(false);
  const reportOnce = () => {
    if (reported.current) return;
    reported.current = true;
    report();
  };
  return {
    fieldProps: {
      onFocus: () => {
        if (!meant.current) return;
        meant.current = false;
        reportOnce();
      },
      onBlur: () => {
        meant.current = false;
        reported.current = false;
      },
      onPointerDown: reportOnce,
    },
    onTyped: reportOnce,
    willFocus: () => {
      meant.current = true;
    },
  };
}

void ({ useFocusReport } satisfies typeof Phone);
