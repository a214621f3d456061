import { getLandingUrl as fetchLandingUrl } from '../../core/network';
import { NETWORK_FAILURE_MESSAGE } from '../../core/platform/httpClient';

export const NOT_AN_ADDRESS_MESSAGE = 'Not an absolute http(s) address';

// In a browser a relative text such as "demo" would fetch the app's own page, and every transport failure
// reads "Failed to fetch": refuse anything but an absolute http(s) address, and report failures as unreachable.
export async function getLandingUrl(url: string): Promise<string> {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(NOT_AN_ADDRESS_MESSAGE);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error(NOT_AN_ADDRESS_MESSAGE);
  try {
    return await fetchLandingUrl(url);
  } catch (error) {
    throw new Error(NETWORK_FAILURE_MESSAGE, { cause: error });
  }
}
