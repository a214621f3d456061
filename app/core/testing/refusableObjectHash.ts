// The hashing library as a browser may serve its chunk: each load is counted, and fails while it is refused (offline,
// a blocked request). A test file of its own, where no earlier test has loaded the library, maps it here:
// `jest.mock('object-hash', () => require('…/refusableObjectHash').loadObjectHash())`.
export const objectHashChunk = { refused: true, fetches: 0 };

export function loadObjectHash(): unknown {
  objectHashChunk.fetches += 1;
  if (objectHashChunk.refused) throw new Error('Loading module object-hash failed. (error: /_expo/static/js/web/object_hash.js)');
  return jest.requireActual('object-hash');
}
