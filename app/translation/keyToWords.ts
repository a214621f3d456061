/**
 * The words shown for a key that no loaded table holds: `sp_empty_boards_title` → "sp empty boards title",
 * `weeklyMonday` → "weekly monday", `bundle_ID` → "bundle ID".
 */
export function keyToWords(key: string): string {
  const lastPart = key.split('.').pop() ?? key;
  return lastPart
    .replace(/_/g, ' ')
    .replace(/([a-z])([A-Z])/g, (_match, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`);
}
