import { dialogQueue } from '../../core/platform/dialogQueue';
import { closeActionSheets } from '../../uikit/actionSheet/sheetDismissal';

type SessionCheck = () => boolean;
const NO_SESSION: SessionCheck = () => false;

// The app's session says here whether it has ended; the newest one registered answers.
let askSession: SessionCheck = NO_SESSION;
// The end step's own mark, for the reset it makes before any session has said so.
let ending = false;

export function registerSessionCheck(check: SessionCheck): () => void {
  askSession = check;
  return () => {
    if (askSession === check) askSession = NO_SESSION;
  };
}

// Whether this tab's session has ended, read at the moment a guard or a leave step runs: a reset the app makes
// then passes every guard and sends nothing.
export function hasSessionEnded(): boolean {
  return ending || askSession();
}

export type SessionEndSteps = {
  // Sets the reason, so that the session says it has ended from here on.
  markEnded(): void;
  // Resolves once the sign-in screen has replaced the signed-in screens.
  resetToSignIn(): Promise<void>;
  forgetUser(): Promise<void>;
};

// The end of a session, one step of its own: nothing open stays over the next screen, the guards of the reset
// let it by, and the user is forgotten only once the signed-in screens are gone, so they never draw again emptied.
export async function endSession(steps: SessionEndSteps): Promise<void> {
  dialogQueue.clear();
  closeActionSheets();
  ending = true;
  let reset: Promise<void>;
  try {
    steps.markEnded();
    reset = steps.resetToSignIn();
  } finally {
    ending = false;
  }
  await reset;
  await steps.forgetUser();
}
