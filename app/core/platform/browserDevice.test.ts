/*
 * Checks how the system name and the tablet flag are derived from a navigator-like object. Each
 * row feeds in a user agent text, client hints, touch points or a mix of them, and compares the
 * whole result. Many texts name more than one system, so the rows also pin the order in which the
 * patterns are tried and the precedence of hints over text.
 */
import { browserDevice } from './browserDevice';

const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.122 Mobile Safari/537.36';
/**
 * Unlike the phone's text this has no "Mobile", the one sign of a tablet when no hints are given.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.6478.122 Safari/537.36';
/**
 * Contains "Mac OS X" too, so it is only read as iOS because that pattern is tried before the Mac
 * one.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1';
/**
 * Serves both as a Mac and as an iPad asking for desktop pages; the rows differ only in
 * maxTouchPoints, where 5 means iPad and 0 means Mac.
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15';
/**
 * Used with 10 touch points to show that touch alone makes no tablet: the touch rule needs
 * "Macintosh" in the text.
 */
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
const CHROME_OS = 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
const LINUX = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/126.0.0.0 Safari/537.36';

describe('browserDevice', () => {
  // Columns are the case, the navigator, the expected system and the expected tablet flag. In the
  // row with an empty hinted platform, the lookup misses and the text gives Android, yet the hint
  // mobile: false still decides that it is a tablet. The 'constructor' row holds because the
  // hinted names are in a Map; a plain object would find an inherited member under that key.
  it.each([
    ['an Android phone', { userAgent: ANDROID_PHONE }, 'Android', false],
    ['an Android tablet, which leaves out "Mobile"', { userAgent: ANDROID_TABLET }, 'Android', true],
    ['Firefox on an Android phone', { userAgent: 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0' }, 'Android', false],
    ['Firefox on an Android tablet', { userAgent: 'Mozilla/5.0 (Android 14; Tablet; rv:125.0) Gecko/125.0 Firefox/125.0' }, 'Android', true],
    ['an iPhone, whose text also says Mac OS', { userAgent: IPHONE }, 'iOS', false],
    ['an iPad', { userAgent: IPAD }, 'iOS', true],
    ['an iPad that says "Macintosh" but has touch points', { userAgent: MAC, maxTouchPoints: 5 }, 'iOS', true],
    ['a Mac', { userAgent: MAC, maxTouchPoints: 0 }, 'Mac OS', false],
    ['Windows with a touch screen', { userAgent: WINDOWS, maxTouchPoints: 10 }, 'Windows', false],
    ['Chrome OS, whose text also says X11', { userAgent: CHROME_OS }, 'Chromium OS', false],
    ['Linux', { userAgent: LINUX }, 'Linux', false],
    ['Android by the hints over a desktop text', { userAgent: LINUX, userAgentData: { platform: 'Android', mobile: true } }, 'Android', false],
    ['an Android tablet by its hints, whatever the text says', { userAgent: ANDROID_PHONE, userAgentData: { platform: 'Android', mobile: false } }, 'Android', true],
    ['the hinted macOS by its usual name', { userAgent: MAC, userAgentData: { platform: 'macOS', mobile: false } }, 'Mac OS', false],
    ['the hinted Chrome OS by its usual name', { userAgentData: { platform: 'Chrome OS', mobile: false } }, 'Chromium OS', false],
    ['a desktop that hints it is not mobile as no tablet', { userAgentData: { platform: 'Windows', mobile: false } }, 'Windows', false],
    ['the system by the text when the hints name no platform', { userAgent: ANDROID_TABLET, userAgentData: { platform: '', mobile: false } }, 'Android', true],
    ['the system by the text when the hints name an unknown one', { userAgent: WINDOWS, userAgentData: { platform: 'Unknown' } }, 'Windows', false],
    ['no name for an object key as the platform', { userAgentData: { platform: 'constructor' } }, null, false],
    ['no name for a text it does not know', { userAgent: 'curl/8.5.0' }, null, false],
    ['no name without a navigator', undefined, null, false],
  ])('knows %s', (_case, navigator, systemName, isTablet) => {
    expect(browserDevice(navigator)).toEqual({ systemName, isTablet });
  });
});
