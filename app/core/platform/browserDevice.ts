import type { NavigatorLike } from './browserVersion';

export type BrowserDevice = { systemName: string | null; isTablet: boolean };

// The client hints' platform names, spelt as the user agent parser of the device library spelt them.
const HINTED_SYSTEMS: ReadonlyMap<string, string> = new Map([
  ['Android', 'Android'],
  ['Chrome OS', 'Chromium OS'],
  ['Chromium OS', 'Chromium OS'],
  ['iOS', 'iOS'],
  ['Linux', 'Linux'],
  ['macOS', 'Mac OS'],
  ['Windows', 'Windows'],
]);

// Most specific first: iOS says "like Mac OS X", Android says "Linux".
const USER_AGENT_SYSTEMS: readonly [RegExp, string][] = [
  [/\b(?:iPhone|iPad|iPod)\b/, 'iOS'],
  [/\bAndroid\b/, 'Android'],
  [/\bCrOS\b/, 'Chromium OS'],
  [/\bWindows\b/, 'Windows'],
  [/\bMac(?:intosh| OS X)\b/, 'Mac OS'],
  [/\bLinux\b/, 'Linux'],
];

// The system and whether it is a tablet, from the browser itself: the client hints where it gives them, else a
// few user agent patterns. An iPad asks for desktop pages by saying "Macintosh"; only its touch points tell it.
export function browserDevice(navigator: NavigatorLike | undefined): BrowserDevice {
  const userAgent = navigator?.userAgent ?? '';
  const hints = navigator?.userAgentData;
  const touchMac = /\bMacintosh\b/.test(userAgent) && (navigator?.maxTouchPoints ?? 0) > 1;
  const systemName =
    HINTED_SYSTEMS.get(hints?.platform ?? '') ??
    (touchMac ? 'iOS' : USER_AGENT_SYSTEMS.find(([pattern]) => pattern.test(userAgent))?.[1] ?? null);

  let isTablet = false;
  if (systemName === 'iOS') isTablet = /\biPad\b/.test(userAgent) || touchMac;
  else if (systemName === 'Android') isTablet = typeof hints?.mobile === 'boolean' ? !hints.mobile : !/\bMobile\b/.test(userAgent);
  return { systemName, isTablet };
}
