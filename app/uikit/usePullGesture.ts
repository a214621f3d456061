import { useEffect, useRef, useState } from 'react';

// Finger or mouse travel, in pixels, past which a pull at the top of the list refreshes it.
export const PULL_THRESHOLD = 72;
// Travel before a mouse drag counts as a pull, so a click on a row stays a click.
export const DRAG_SLOP = 6;

type Drag = { startY: number; distance: number; source: unknown; atTop: () => boolean };

export type PullGesture = {
  // Begins a pull at `y` when `atTop` holds; `source` tells whose events follow (a pointer id, a frame's input).
  start: (y: number, atTop: () => boolean, source?: unknown) => void;
  // Returns whether the move belongs to a pull.
  move: (y: number) => boolean;
  end: () => void;
  cancel: () => void;
  follows: (source: unknown) => boolean;
};

// The drag of a pull to refresh, for the browser's lists and the frames inside them. The methods stay the same
// for the life of the list, so listeners added to a frame's document once reach the newest `onRefresh`.
export function usePullGesture(canRefresh: boolean, onRefresh: (() => void) | undefined): { pull: number; gesture: PullGesture } {
  const [pull, setPull] = useState(0);
  const latest = useRef({ canRefresh, onRefresh });
  useEffect(() => {
    latest.current = { canRefresh, onRefresh };
  });
  const [gesture] = useState<PullGesture>(() => {
    let drag: Drag | null = null;
    const cancel = () => {
      drag = null;
      setPull(0);
    };
    return {
      start(y, atTop, source) {
        drag = latest.current.canRefresh && atTop() ? { startY: y, distance: 0, source, atTop } : null;
      },
      move(y) {
        const current = drag;
        if (!current) return false;
        if (!current.atTop()) {
          cancel();
          return false;
        }
        current.distance = Math.max(0, y - current.startY);
        setPull(current.distance);
        return current.distance > DRAG_SLOP;
      },
      end() {
        const done = drag;
        cancel();
        if (done && done.distance >= PULL_THRESHOLD && done.atTop() && latest.current.canRefresh) latest.current.onRefresh?.();
      },
      cancel,
      follows: (source) => drag !== null && drag.source === source,
    };
  });
  // A press that became something else (a row's drag switches the refresh off) is no pull any more, even once
  // the refresh is back on before the release: else the drop would reload the list over the rows just moved.
  useEffect(() => {
    if (!canRefresh) gesture.cancel();
  }, [canRefresh, gesture]);
  return { pull, gesture };
}
