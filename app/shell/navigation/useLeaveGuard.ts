import type { EventArg, NavigationAction, NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { confirmDialog } from '../../core/errors';
import { translate } from '../../translation';
import { askBeforePageLeave } from '../platform/pageLeave';
import type { LeaveGuard } from './LeaveGuard';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener'>;

export type LeaveGuardOptions = {
  // Read at the moment of leaving.
  hasChanges: () => boolean;
  // The form's own way out (clearing, the route to return to), run once the user may go.
  leave: () => void;
};

// The kinds of back: the header's, Android's, the swipe and the browser's all arrive as one of these.
const BACKS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// Every back from the form's route asks the same question about unsaved edits and runs the form's own way
// out. A back while a save is on the way waits for it: a saved form leaves as a save does, a failed one asks.
// A reload or a closed tab asks the browser's question while edits are unsaved.
export function useLeaveGuard(navigation: Navigation, guard: LeaveGuard, options: LeaveGuardOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const leave = () => guard.pass(() => latest.current.leave());
    const decide = () => {
      if (guard.left) return;
      if (!latest.current.hasChanges()) {
        leave();
        return;
      }
      confirmDialog({
        title: translate('discard_changes'),
        message: translate('discard_changes_message'),
        okLabel: translate('discard_changes_confirm'),
        cancelLabel: translate('cancel'),
        onConfirm: leave,
      });
    };
    return navigation.addListener('beforeRemove', (event: BeforeRemove) => {
      if (guard.passing) return;
      if (!BACKS.has(event.data.action.type)) {
        guard.markLeft();
        return;
      }
      event.preventDefault();
      guard.afterSave(decide);
    });
  }, [navigation, guard]);

  useEffect(() => askBeforePageLeave(() => !guard.left && latest.current.hasChanges()), [guard]);
}
