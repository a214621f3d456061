import { FAIL, logCategories, logError } from '../../core/logging';

// Whether two addresses lie on different sites (origins). An address that cannot be parsed counts as the
// same site here: this test only picks which script a page gets.
export function isDifferentOrigin(first: string, second: string): boolean {
  try {
    return new URL(first).origin !== new URL(second).origin;
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Is different origin', FAIL, error);
    return false;
  }
}

// Whether a page is on the server's own origin; anything unparsable is not. Only such pages may complete
// a sign-in or have their messages acted on.
export function isOnServerOrigin(pageUrl: string | undefined, serverUrl: string | undefined): boolean {
  try {
    return new URL(String(pageUrl)).origin === new URL(String(serverUrl)).origin;
  } catch {
    return false;
  }
}
