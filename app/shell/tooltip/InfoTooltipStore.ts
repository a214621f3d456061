import { actionBound, makeObservable, observable, observableRef } from 'mobx';

export type TriggerInfo = {
  height: number;
  pageOffsetX: number;
  pageOffsetY: number;
  width: number;
  frameOffsetX?: number;
  frameOffsetY?: number;
};

// It reads nothing of the root store.
export type InfoTooltipRoot = object;

// The one app-wide info popup: at most one is open at a time.
export class InfoTooltipStore {
  show = false;
  triggerInfo: TriggerInfo = { height: 0, pageOffsetX: 0, pageOffsetY: 0, width: 0 };
  messages: readonly string[] = [];
  overlay = false;

  constructor(readonly rootStore: InfoTooltipRoot) {
    makeObservable(this, {
      show: observable,
      triggerInfo: observableRef,
      messages: observableRef,
      overlay: observable,
      setShowState: actionBound,
      setTriggerInfo: actionBound,
      setTriggerInfoAndShow: actionBound,
      setMessages: actionBound,
      setOverlay: actionBound,
      forgetUser: actionBound,
    });
  }

  setShowState(show: boolean): void {
    this.show = show;
  }

  setTriggerInfo(triggerInfo: TriggerInfo): void {
    this.triggerInfo = triggerInfo;
  }

  setTriggerInfoAndShow(triggerInfo: TriggerInfo): void {
    this.setShowState(true);
    this.setTriggerInfo(triggerInfo);
  }

  setMessages(messages: readonly string[]): void {
    this.messages = messages;
  }

  setOverlay(overlay: boolean): void {
    this.overlay = overlay;
  }

  // A tooltip open over the user's board goes with it.
  forgetUser(): void {
    this.show = false;
    this.messages = [];
    this.overlay = false;
  }
}
