import { FAIL, logCategories, logError, logInfo } from '../../core/logging';
import { SUCCESS_CODE } from '../../core/network/statusCodes';
import { getUser } from '../../core/user/userService';

// Whether the server names a user for the session the browser or web view already holds. A session cookie
// alone proves nothing: the server may have forgotten the session it names.
export async function isSessionHeld(baseUrl: string): Promise<boolean> {
  try {
    const response = await getUser(baseUrl);
    const id = (response.body as { id?: unknown } | undefined)?.id;
    const held = response.status === SUCCESS_CODE && typeof id === 'string' && id !== '';
    logInfo(logCategories.AUTHENTICATION, 'Held session', held ? 'a user is signed in' : 'no user');
    return held;
  } catch (error) {
    logError(logCategories.AUTHENTICATION, 'Held session', FAIL, error);
    return false;
  }
}
