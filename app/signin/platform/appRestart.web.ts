import { carryFocusOverRestart } from '../../shell/navigation/ScreenFocusLayout.web';

// A browser restarts the app by reloading the page at the app's start address; the sign-in screen it starts on
// takes the focus.
export async function restartApp(_reason: string): Promise<void> {
  carryFocusOverRestart();
  window.location.assign(`${window.location.origin}/`);
}
