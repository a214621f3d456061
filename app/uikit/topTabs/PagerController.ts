import { cancelSettle, makeSettleListener } from './pagerSettling';

// What the pager remembers between events: whether a tab press moved it, and the browser's settle timer.
export class PagerController {
  private tabPressed = false;
  private onSettle: (offsetX: number) => void = () => undefined;
  private readonly listener = makeSettleListener((offsetX) => this.settle(offsetX));

  setSettleHandler(handler: (offsetX: number) => void): void {
    this.onSettle = handler;
  }

  pressTab(): void {
    this.tabPressed = true;
  }

  clearTabPress(): void {
    this.tabPressed = false;
  }

  // A resting pager selects its page, unless a tab press put it there.
  settle(offsetX: number): void {
    if (!this.tabPressed) this.onSettle(offsetX);
  }

  scrolled(offsetX: number): void {
    this.listener?.(offsetX);
  }

  dispose(): void {
    cancelSettle(this.listener);
  }
}
