import { computed, type IComputedValue } from 'mobx';

import { itemToSpecFromObservableData } from '../core/network/contentHelpers';

const specs = new WeakMap<object, IComputedValue<Record<string, unknown>>>();

// One spec object per pin's widget, made again only when the widget changes, so its key is hashed once per
// pin rather than on every draw of its card.
export function specOfWidget(widget: object): Record<string, unknown> {
  let spec = specs.get(widget);
  if (!spec) {
    // Kept alive: cards read it while a list cell draws, outside any reaction that would keep it cached.
    spec = computed(() => itemToSpecFromObservableData(widget as Record<string, unknown>), { keepAlive: true });
    specs.set(widget, spec);
  }
  return spec.get();
}
