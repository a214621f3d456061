// A capability record as the server's catalogue sends it.
export type CapabilityRecord = {
  id: string;
  defaultName: string;
  parents?: { id?: string | null }[] | null;
};

export type CapabilityEntry = {
  defaultName: string;
  parentUserCapability?: string;
  userCapability: string;
};

// A record without a parent entry counts as top-level rather than failing the whole list.
export function mapCapabilities(records: readonly CapabilityRecord[]): CapabilityEntry[] {
  return records.map((record) => ({
    defaultName: record.defaultName,
    parentUserCapability: record.parents?.[0]?.id ?? undefined,
    userCapability: record.id,
  }));
}

export function filterCapabilities(userCapabilities: readonly string[], entries: readonly CapabilityEntry[]): CapabilityEntry[] {
  return entries.filter((entry) => userCapabilities.includes(entry.userCapability));
}

// Plain code-unit comparison, so every upper-case name sorts before every lower-case one.
const byDefaultName = (a: CapabilityEntry, b: CapabilityEntry): number => (a.defaultName > b.defaultName ? 1 : -1);

// Top-level entries by name, each followed by its own children by name; deeper or orphaned entries are dropped.
export function formatCapabilities(entries: readonly CapabilityEntry[]): CapabilityEntry[] {
  const topLevel = entries.filter((entry) => !entry.parentUserCapability).sort(byDefaultName);
  const children = entries.filter((entry) => !!entry.parentUserCapability).sort(byDefaultName);
  return topLevel.flatMap((parent) => [
    parent,
    ...children.filter((child) => child.parentUserCapability === parent.userCapability),
  ]);
}
