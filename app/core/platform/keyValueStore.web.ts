// The browser's localStorage: lasts across visits, limited to a few megabytes per site.

export async function getItem(key: string): Promise<string | null> {
  return window.localStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  window.localStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  window.localStorage.removeItem(key);
}

export async function multiRemove(keys: readonly string[]): Promise<void> {
  keys.forEach((key) => window.localStorage.removeItem(key));
}
