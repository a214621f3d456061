// How the stand-in web pages misbehave, set through the test hooks and cleared by a reset.
import { dashboardWebviewErrorKinds, visualizationMessageNames } from './pages/pageProtocol';

export const pageKinds = Object.freeze({ MOBILEVIZ: 'mobileviz', MOBILE_DASHBOARD: 'mobileDashboard' } as const);
export type PageKind = (typeof pageKinds)[keyof typeof pageKinds];

// A mode that makes the page send a message or error is named after it.
export const vizPageModes = Object.freeze({
  RENDER_ERROR: visualizationMessageNames.RENDER_ERROR,
  NEVER_ANSWER: 'neverAnswer',
  NO_CONTROLLER: 'noController',
  WRONG_PERSPECTIVE: 'wrongPerspective',
  // The page offers a link to a page of another origin (see `otherSiteLink`).
  LINK_ELSEWHERE: 'linkElsewhere',
} as const);

export const dashboardPageModes = Object.freeze({
  NOT_FOUND: dashboardWebviewErrorKinds.NOT_FOUND,
  RENEW_SESSION: dashboardWebviewErrorKinds.RENEW_SESSION,
  SCROLLED_DOWN: 'scrolledDown',
  // The page takes the details request and never answers it.
  DETAILS_NEVER_ANSWER: 'detailsNeverAnswer',
  // The page draws the dashboard, then asks for a new session all the same: a session that does not stick.
  DRAW_THEN_RENEW_SESSION: 'drawThenRenewSession',
  // The page offers a link to a page of another origin (see `otherSiteLink`).
  LINK_ELSEWHERE: 'linkElsewhere',
} as const);

export class PageModes {
  private modes = new Map<PageKind, string>();

  get(kind: PageKind): string | null {
    return this.modes.get(kind) ?? null;
  }

  set(kind: PageKind, mode: string | null): void {
    if (mode) this.modes.set(kind, mode);
    else this.modes.delete(kind);
  }

  reset(): void {
    this.modes.clear();
  }
}
