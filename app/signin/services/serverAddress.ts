// Tokens, secrets and session cookies travel only over https; plain http is for this device's own loopback
// (a server under development), which never leaves the device.
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

export const INSECURE_SERVER_MESSAGE = 'Only https server addresses are allowed';
export const MISSING_SCHEME_MESSAGE = 'The server address has no https:// in front';

// "host:8080" parses as an address of the scheme "host:", so a scheme counts only when "://" follows it.
const hasScheme = (address: string): boolean => /^[a-z][a-z\d+.-]*:\/\//i.test(address);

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
  if (!hasScheme(address)) throw new Error(MISSING_SCHEME_MESSAGE);
  if (!isAllowedServerAddress(address)) throw new Error(INSECURE_SERVER_MESSAGE);
}
