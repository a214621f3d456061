// A browser restarts the app by reloading the page at the app's start address.
export async function restartApp(_reason: string): Promise<void> {
  window.location.assign(`${window.location.origin}/`);
}
