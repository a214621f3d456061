import { isSessionEndReset } from '../navigation/resetRoot';

// Whether this tab's session has ended, read at the moment a guard or a leave step runs: a reset the app makes
// then passes every guard and sends nothing.
export function hasSessionEnded(): boolean {
  return isSessionEndReset();
}
