import objectHash from 'object-hash';

// A stable text key for a plain value: the same content gives the same key, whatever the key order.
export function hashObject(value: unknown): string {
  return objectHash(value as object, { unorderedObjects: true, respectType: false });
}
