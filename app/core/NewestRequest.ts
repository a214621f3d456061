// Two requests for the same thing may be in flight; only the newest one's answer applies. Take a ticket when a
// request starts and ask before applying its answer; `reset` drops every answer still in flight.
export class NewestRequest {
  private newest = 0;

  take(): number {
    this.newest += 1;
    return this.newest;
  }

  isNewest(ticket: number): boolean {
    return ticket === this.newest;
  }

  reset(): void {
    this.newest += 1;
  }
}
