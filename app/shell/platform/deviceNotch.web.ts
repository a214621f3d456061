// A browser cannot tell whether the screen has a notch: the page draws as if it had none.
export async function hasNotch(): Promise<boolean> {
  return false;
}
