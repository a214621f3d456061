// What stands between a form and the ways out of it: a save on the way holds every back until it has settled
// (it may still leave, or fail and keep the edits), and the form's own way out passes the route's guard.
export class LeaveGuard {
  private pending: Promise<void> | null = null;
  private passingNow = false;
  private leftNow = false;
  private heldNow = false;

  // True while the form's own way out runs.
  get passing(): boolean {
    return this.passingNow;
  }

  // True while a save is on the way.
  get saving(): boolean {
    return this.pending !== null;
  }

  // True once the form has been left: a back that waited for a save has nothing more to do.
  get left(): boolean {
    return this.leftNow;
  }

  // `task` is a save (or a delete) on the way until it settles.
  track<T>(task: Promise<T>): Promise<T> {
    const settled = task.then(
      () => undefined,
      () => undefined,
    );
    this.pending = settled;
    void settled.then(() => {
      if (this.pending === settled) this.pending = null;
    });
    return task;
  }

  // Runs `then` once no save is on the way, or at once when none is.
  afterSave(then: () => void): void {
    const pending = this.pending;
    if (!pending) {
      then();
      return;
    }
    void pending.then(() => this.afterSave(then));
  }

  // The form's own navigation away, past the guard.
  pass(go: () => void): void {
    this.passingNow = true;
    try {
      go();
      this.leftNow = true;
    } finally {
      this.passingNow = false;
    }
  }

  // One way out at a time: while a back waits for a save or its question is shown, another back adds nothing.
  hold(): boolean {
    if (this.heldNow) return false;
    this.heldNow = true;
    return true;
  }

  release(): void {
    this.heldNow = false;
  }

  // The route went by a way the guard lets through (not a back).
  markLeft(): void {
    this.leftNow = true;
  }
}
