// Where a guarded screen stands on its way out.
export type LeavePhase =
  // On screen: a way out the user takes is asked about.
  | 'shown'
  // A way out waits, for a bounded time, for the save on the way.
  | 'waitingForSave'
  // The unsaved-changes question is shown; another way out adds nothing until it is answered.
  | 'asking'
  // The screen's own way out runs, past the guard.
  | 'leaving'
  // Gone, by a way out or by the screen's own leave.
  | 'left'
  // The session ended with the screen open: nothing more is asked, told or sent from it.
  | 'endedBySession';

// How long a way out waits for a save on the way before it asks: a save that hangs must not hold the form
// until the request's own time-out.
export const SAVE_WAIT_ON_LEAVE_MS = 4000;

// One screen's way out: its phase, and the save (or delete) on the way that a way out waits for.
export class LeaveState {
  phase: LeavePhase = 'shown';
  private saveOnTheWay: Promise<void> | null = null;

  get gone(): boolean {
    return this.phase === 'left' || this.phase === 'endedBySession';
  }

  get saving(): boolean {
    return this.saveOnTheWay !== null;
  }

  // `task` is on the way until it settles.
  track<T>(task: Promise<T>): Promise<T> {
    const settled = task.then(
      () => undefined,
      () => undefined,
    );
    this.saveOnTheWay = settled;
    void settled.then(() => {
      if (this.saveOnTheWay === settled) this.saveOnTheWay = null;
    });
    return task;
  }

  // Calls `then(true)` once no save is on the way (at once when none is), or `then(false)` when `boundMs` has
  // passed first. A save started while waiting is waited for too, within the same bound.
  afterSave(boundMs: number, then: (settled: boolean) => void): void {
    let done = false;
    const finish = (settled: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      then(settled);
    };
    const timer = setTimeout(() => finish(false), boundMs);
    const wait = () => {
      const pending = this.saveOnTheWay;
      if (!pending) finish(true);
      else void pending.then(wait);
    };
    wait();
  }
}
