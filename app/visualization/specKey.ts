import { isObservable, toJS } from 'mobx';

import type { HashObject } from './hashObject';

const keys = new WeakMap<object, string>();

// The thumbnail and insight key of a spec, hashed once per spec object: a board's cards are drawn again on
// every scroll and each draws its thumbnail and insight. A spec handed down as a prop is never changed, so its
// key holds; an observable one may change, and is hashed each time.
export function specKey(spec: unknown, hash: HashObject): string {
  if (typeof spec !== 'object' || spec === null || isObservable(spec)) return hash(toJS(spec));
  let key = keys.get(spec);
  if (key === undefined) {
    key = hash(spec);
    keys.set(spec, key);
  }
  return key;
}
