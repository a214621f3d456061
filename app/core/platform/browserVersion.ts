type Brand = { brand: string; version: string };
export type NavigatorLike = {
  userAgent?: string;
  maxTouchPoints?: number;
  userAgentData?: { brands?: readonly Brand[]; platform?: string; mobile?: boolean };
};

// Most specific first: every Chromium browser also says "Chrome", and Chrome also says "Safari".
const USER_AGENT_PATTERNS: readonly [RegExp, string][] = [
  [/\bEdg(?:A|iOS)?\/([\d.]+)/, 'Edge'],
  [/\bOPR\/([\d.]+)/, 'Opera'],
  [/\bSamsungBrowser\/([\d.]+)/, 'Samsung Internet'],
  [/\b(?:Firefox|FxiOS)\/([\d.]+)/, 'Firefox'],
  [/\bHeadlessChrome\/([\d.]+)/, 'Headless Chrome'],
  [/\b(?:Chrome|CriOS)\/([\d.]+)/, 'Chrome'],
  [/\bVersion\/([\d.]+).*\bSafari\//, 'Safari'],
];

// The browser and its version, as a browser's system version: the client hints where the browser gives them
// (their "Not A Brand" entries are decoys), else the user agent text.
export function browserVersion(navigator: NavigatorLike | undefined): string | null {
  const brands = (navigator?.userAgentData?.brands ?? []).filter((entry) => !/not.?a.?brand/i.test(entry.brand));
  const named = brands.find((entry) => entry.brand !== 'Chromium') ?? brands[0];
  if (named) return `${named.brand} ${named.version}`;
  const userAgent = navigator?.userAgent ?? '';
  for (const [pattern, name] of USER_AGENT_PATTERNS) {
    const match = pattern.exec(userAgent);
    if (match) return `${name} ${match[1]}`;
  }
  return null;
}
