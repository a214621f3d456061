export type QRPayload = Record<string, string>;

// No QR code holds more than this many characters; a longer text did not come from one.
export const MAX_QR_TEXT_LENGTH = 4296;

// Reads the query of a QR sign-in link: only the part between the first and second "?", each value the text
// between its pair's first and second "=", percent-decoded ("+" stays "+"); a later key wins.
export function parseDeepLink(link: string): QRPayload {
  if (typeof link !== 'string' || link.length > MAX_QR_TEXT_LENGTH) throw new Error('Not a QR sign-in link');
  const pieces = link.split('?');
  if (pieces.length < 2) throw new Error('The QR link has no query');
  const entries = new Map<string, string>();
  for (const pair of pieces[1].split('&')) {
    const parts = pair.split('=');
    // A pair without "=" carries no value and is left out.
    if (parts.length < 2 || parts[0] === '') continue;
    entries.set(parts[0], decodeURIComponent(parts[1]));
  }
  return Object.fromEntries(entries);
}
