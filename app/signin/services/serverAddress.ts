// Tokens, secrets and session cookies travel only over https; plain http is for this device's own loopback
// (a server under development), which never leaves the device.
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

export const INSECURE_SERVER_MESSAGE = 'Only https server addresses are allowed';

export function isAllowedServerAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname.toLowerCase());
}

export function assertAllowedServerAddress(address: string): void {
  if (!isAllowedServerAddress(address)) throw new Error(INSECURE_SERVER_MESSAGE);
}
