import { NavigationRouteContext, type EventArg, type NavigationAction, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { confirmDialog, isSessionEnded } from '../../core/errors';
import { translate } from '../../translation';
import { askBeforePageLeave } from '../platform/pageLeave';
import { hasSessionEnded } from '../session/sessionEnd';
import { markFormLeft } from './browserHistory';
import { LeaveState, SAVE_WAIT_ON_LEAVE_MS } from './LeaveState';
import { useEscapeKey } from './useEscapeKey';
import { useLatest } from './useLatest';

type Navigation = Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'goBack'> & { isFocused?: () => boolean };

export type GuardedLeaveOptions = {
  // What counts as unsaved, read at the moment of leaving. Without it there is nothing to ask about.
  hasUnsavedEdits?: () => boolean;
  // The screen's own way back, which every back takes. Without it a back goes where it was going.
  back?: () => void;
  // What every way out does before the route goes (clearing the form, a search), but the session's end.
  onLeave?: () => void;
  // The browser's history brought the screen back after it was left: start over from the route's params.
  // Without it the screen leaves again by itself.
  rebuild?: () => void;
};

export type WriteOutcome<T> = {
  saved?: (value: T) => unknown;
  failed?: (error: unknown) => unknown;
};

export type GuardedLeave = {
  // A save or a delete on the way, with what follows it: a way out meanwhile waits for it, for a bounded time.
  // Once the session has ended nothing follows: nothing is told over the sign-in screen, nothing more is sent.
  write<T>(task: Promise<T>, outcome?: WriteOutcome<T>): Promise<void>;
  // The screen's own way out after a save or a delete, past the question; nothing once the screen is gone.
  leave(go?: () => void): void;
};

// The kinds of back: the header's, Android's, the swipe, Escape and a one-step browser back arrive as one of these.
const BACKS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

// The routes left by a way out. A new opening is a new route, so one of these shown again was brought back by
// the browser's history.
const leftRoutes = new Set<string>();

// Every way out of the screen's route (the header's back, Android's back, the swipe, the browser's back, Escape)
// asks first about unsaved edits, then takes the screen's own way back; any other way (a browser back over several
// entries) goes where it was going. A way out while a save is on the way waits for it: a saved form leaves as the
// save does, a failed one asks, and one that has not settled within the bound asks too, saying the save may
// still land. One question at most. A reload or a closed tab asks the browser's question while edits are
// unsaved. The session's end goes past the screen with nothing asked, done or sent.
export function useGuardedLeave(navigation: Navigation, options: GuardedLeaveOptions): GuardedLeave {
  const latest = useLatest(options);
  const [state] = useState(() => new LeaveState());
  const routeKey = useContext(NavigationRouteContext)?.key;

  const [guarded] = useState(() => {
    const unsaved = () => latest.current.hasUnsavedEdits?.() ?? false;
    const ownBack = () => (latest.current.back ?? (() => navigation.goBack()))();
    // Whether the route went while the screen's own way out ran: a way out that only lays another screen over
    // it (the boards list over the sharing screen) leaves it shown.
    let removed = false;
    const pass = (go: () => void) => {
      state.phase = 'leaving';
      removed = false;
      try {
        latest.current.onLeave?.();
        go();
      } finally {
        state.phase = removed ? 'left' : 'shown';
      }
    };
    const sessionOver = (error?: unknown) =>
      state.phase === 'endedBySession' || hasSessionEnded() || (error !== undefined && isSessionEnded(error));
    const leaveBy = (action: NavigationAction) =>
      pass(() => {
        if (BACKS.has(action.type) && latest.current.back) latest.current.back();
        else navigation.dispatch(action);
      });
    const ask = (action: NavigationAction, saveSettled: boolean) => {
      state.phase = 'asking';
      confirmDialog({
        title: translate('discard_changes'),
        message: translate(saveSettled ? 'discard_changes_message' : 'discard_changes_while_saving_message'),
        okLabel: translate('discard_changes_confirm'),
        cancelLabel: translate('cancel'),
        // Answered after the screen went (saved meanwhile, or the session ended), the question does nothing.
        onConfirm: () => {
          if (state.phase === 'asking') leaveBy(action);
        },
        onCancel: () => {
          if (state.phase === 'asking') state.phase = 'shown';
        },
      });
    };
    const decide = (action: NavigationAction, saveSettled: boolean) => {
      if (state.gone) return;
      state.phase = 'shown';
      if (unsaved()) ask(action, saveSettled);
      else leaveBy(action);
    };
    const onBeforeRemove = (event: BeforeRemove) => {
      if (state.phase === 'leaving') {
        removed = true;
        return;
      }
      if (state.gone) return;
      if (hasSessionEnded()) {
        state.phase = 'endedBySession';
        return;
      }
      const { action } = event.data;
      const isOwnBack = BACKS.has(action.type) && latest.current.back !== undefined;
      if (!isOwnBack && !state.saving && !unsaved()) {
        // Nothing to ask and nowhere else to go: the route goes its way.
        latest.current.onLeave?.();
        state.phase = 'left';
        return;
      }
      event.preventDefault();
      if (state.phase !== 'shown') return;
      state.phase = 'waitingForSave';
      state.afterSave(SAVE_WAIT_ON_LEAVE_MS, (settled) => decide(action, settled));
    };
    const handle: GuardedLeave = {
      write: (task, outcome = {}) =>
        state.track(
          task.then(
            async (value) => {
              if (!sessionOver()) await outcome.saved?.(value);
            },
            async (error: unknown) => {
              if (!sessionOver(error)) await outcome.failed?.(error);
            },
          ),
        ),
      leave: (go = ownBack) => {
        if (state.gone || state.phase === 'leaving') return;
        pass(go);
      },
    };
    const broughtBack = () => {
      state.phase = 'shown';
      if (latest.current.rebuild) latest.current.rebuild();
      else handle.leave();
    };
    // Shown again while its card was still closing: the same screen, brought back.
    const onFocus = () => {
      if (state.phase === 'left') broughtBack();
    };
    return { handle, onBeforeRemove, onFocus, broughtBack };
  });

  useEffect(() => navigation.addListener('beforeRemove', guarded.onBeforeRemove), [navigation, guarded]);
  useEffect(() => navigation.addListener('focus', guarded.onFocus), [navigation, guarded]);
  useEffect(() => askBeforePageLeave(() => !state.gone && (latest.current.hasUnsavedEdits?.() ?? false)), [state, latest]);
  // Escape is one more back.
  useEscapeKey(navigation, () => navigation.goBack());

  useEffect(() => {
    if (!routeKey) return undefined;
    if (leftRoutes.delete(routeKey)) guarded.broughtBack();
    return () => {
      if (state.gone) leftRoutes.add(routeKey);
      // Once left, the browser's forward does not bring it back without the state its opener gave it.
      markFormLeft(routeKey);
    };
  }, [routeKey, guarded, state]);

  return guarded.handle;
}
