import type { EventArg, NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { confirmDialog } from '../../core/errors';
import { translate } from '../../translation';
import { askBeforePageLeave } from '../platform/pageLeave';
import type { LeaveGuard } from './LeaveGuard';
import { isSessionEndReset } from './resetRoot';
import { useClosedOnLeave } from './useClosedOnLeave';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch'>;

export type LeaveGuardOptions = {
  // Read at the moment of leaving.
  hasChanges: () => boolean;
  // What every way out of the form does (clearing it), before the route goes.
  clear?: () => void;
  // The form's own way back (the route it returns to).
  back: () => void;
};

// The kinds of back: the header's, Android's, the swipe and a one-step browser back arrive as one of these.
const BACKS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// Every way out of the form's route asks the same question about unsaved edits first. A back then runs the
// form's own way back; any other way (the browser's back over several entries restores an older state) goes
// where it was going. A way out while a save is on the way waits for it: a saved form leaves as the save does,
// a failed one asks. One question at most: a back while one is shown or waits for the save adds nothing. A reload
// or a closed tab asks the browser's question while edits are unsaved. A session's end asks nothing.
export function useLeaveGuard(navigation: Navigation, guard: LeaveGuard, options: LeaveGuardOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const go = (action: NavigationAction) => {
      guard.release();
      if (guard.left) return;
      guard.pass(() => {
        latest.current.clear?.();
        if (BACKS.has(action.type)) latest.current.back();
        else navigation.dispatch(action);
      });
    };
    const decide = (action: NavigationAction) => {
      if (guard.left) return;
      if (!latest.current.hasChanges()) {
        go(action);
        return;
      }
      confirmDialog({
        title: translate('discard_changes'),
        message: translate('discard_changes_message'),
        okLabel: translate('discard_changes_confirm'),
        cancelLabel: translate('cancel'),
        onConfirm: () => go(action),
        onCancel: () => guard.release(),
      });
    };
    return navigation.addListener('beforeRemove', (event: BeforeRemove) => {
      if (guard.passing) return;
      // The session ended: the app's reset goes through, asks nothing and waits for no save.
      if (isSessionEndReset()) {
        guard.markLeft();
        return;
      }
      const { action } = event.data;
      if (!BACKS.has(action.type) && !guard.saving && !latest.current.hasChanges()) {
        // Nothing to ask and nowhere else to go: the route goes its way.
        latest.current.clear?.();
        guard.markLeft();
        return;
      }
      event.preventDefault();
      if (!guard.hold()) return;
      guard.afterSave(() => decide(action));
    });
  }, [navigation, guard]);

  useEffect(() => askBeforePageLeave(() => !guard.left && latest.current.hasChanges()), [guard]);
  useClosedOnLeave();
}
