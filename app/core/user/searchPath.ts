// The access-manager identifier of a search path: from the first "VORID(" (any case) that has a ")"
// later on its line, up to the last ")" of that line.
export function extractSearchPath(searchPath: string): string | null {
  for (const line of searchPath.split(/\r\n|\r|\n/)) {
    const start = line.search(/vorid\(/i);
    if (start < 0) continue;
    const end = line.lastIndexOf(')');
    if (end > start + 'VORID('.length - 1) return line.slice(start, end + 1);
  }
  return null;
}
