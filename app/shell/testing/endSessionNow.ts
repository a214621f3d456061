import { resetRootAndWait } from '../navigation/resetRoot';
import { LOGIN_STACK } from '../navigation/routeNames';
import { endSession } from '../session/sessionEnd';

// The end of a session as the app makes it, for screens drawn without the sign-in stores: whatever is open
// closes and the app resets to the sign-in screen, its guards let by. The reset is dispatched at once.
export function endSessionNow(): Promise<void> {
  return endSession({ markEnded: () => undefined, resetToSignIn: () => resetRootAndWait(LOGIN_STACK), forgetUser: async () => undefined });
}
