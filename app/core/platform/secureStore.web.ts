// A browser has no keychain: secrets live in sessionStorage, so they go with the tab and never reach
// localStorage; they are readable by any script of the page.

export async function getSecret(account: string): Promise<string | null> {
  return window.sessionStorage.getItem(account);
}

export async function setSecret(account: string, secret: string): Promise<void> {
  window.sessionStorage.setItem(account, secret);
}

export async function removeSecret(account: string): Promise<void> {
  window.sessionStorage.removeItem(account);
}
