import { NETWORK_FAILURE_MESSAGE } from '../../core/platform/httpClient';

// A browser writes no file and names no transport failure: it has checked the certificate when a fetch
// of the https address answers, and every failure (certificate, host, refused port) reads "Failed to fetch",
// so this twin reports it with the app's cannot-reach-server text.
export const certificateTestPath = (): string => 'browser-certificate-test';

export async function downloadForCertificateTest(url: string): Promise<void> {
  try {
    await fetch(url, { method: 'GET', credentials: 'omit' });
  } catch (error) {
    throw new Error(NETWORK_FAILURE_MESSAGE, { cause: error });
  }
}
