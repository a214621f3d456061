/*
 * Checks the browser name and version built from a navigator-like object: brands from the client
 * hints come first, then the user agent patterns in order, then null. Several texts match more
 * than one pattern, so the rows also guard that order.
 */
import { browserVersion } from './browserVersion';

const CHROME_ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.122 Mobile Safari/537.36';

describe('browserVersion', () => {
  // In the first row the decoy is filtered out, leaving Chromium and Google Chrome; the first
  // brand other than Chromium wins, giving 'Google Chrome 126'. An empty brand list falls back to
  // the text and its longer version, 126.0.6478.122.
  it.each([
    ['the brand of the client hints, not its decoy or the engine', { userAgent: CHROME_ANDROID, userAgentData: { brands: [{ brand: 'Not/A)Brand', version: '8' }, { brand: 'Chromium', version: '126' }, { brand: 'Google Chrome', version: '126' }] } }, 'Google Chrome 126'],
    ['the engine when the hints name nothing else', { userAgentData: { brands: [{ brand: 'Chromium', version: '130' }, { brand: 'Not?A_Brand', version: '99' }] } }, 'Chromium 130'],
    ['the user agent when the hints hold no brand', { userAgent: CHROME_ANDROID, userAgentData: { brands: [] } }, 'Chrome 126.0.6478.122'],
    ['Edge before the Chrome it also names', { userAgent: 'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/120.0.0.0 Safari/537.36 Edg/120.0.2210.91' }, 'Edge 120.0.2210.91'],
    ['Firefox', { userAgent: 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0' }, 'Firefox 125.0'],
    ['Safari by its Version token', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1' }, 'Safari 17.4'],
    ['Chrome on iOS, whose engine is Safari', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/124.0.6367.88 Mobile/15E148 Safari/604.1' }, 'Chrome 124.0.6367.88'],
    ['nothing for a text it does not know', { userAgent: 'curl/8.5.0' }, null],
    ['nothing without a navigator', undefined, null],
  ])('gives %s', (_case, navigator, expected) => {
    expect(browserVersion(navigator)).toBe(expected);
  });
});
