import type * as Phone from './imageUri';

const SVG_TEXT_PREFIX = /^data:image\/svg\+xml;utf8,/i;

// The browser's image view escapes the markup of an inline SVG itself: markup the page already escaped
// would be escaped twice and show nothing, so it is handed over unescaped.
export function toImageUri(value: string): string {
  const prefix = SVG_TEXT_PREFIX.exec(value)?.[0];
  if (!prefix) return value;
  try {
    return prefix + decodeURIComponent(value.slice(prefix.length));
  } catch {
    return value;
  }
}

void ({ toImageUri } satisfies typeof Phone);
