import { when } from 'mobx';
import { useEffect, useRef } from 'react';

import { itemToSpecFromObservableData } from '../../core/network/contentHelpers';
import { loadedHashObject, withHashObject, type HashObject } from '../hashObject';
import type { GroupedSpecs, SpecPair, ThumbnailQuery } from '../stores/ThumbnailsStore';

export type ThumbnailQueryDeps<T> = readonly [
  groupName: string,
  loading: boolean,
  items: readonly T[],
  setGroupedSpecs: (groupedSpecs: GroupedSpecs) => void,
  queryThumbnails: (query: ThumbnailQuery) => void,
];

// The key under which a card looks its thumbnail up: made from the same spec the card is given.
export const thumbnailKeyOfItem = (item: unknown, hash: HashObject): string => hash(itemToSpecFromObservableData(item as Record<string, unknown>));

// One group per tab, each a list of [thumbnail key, pin]; a tab without pins keeps its place as an empty group.
export function groupDashboardTabs(tabs: readonly { pins?: unknown[] }[], hash: HashObject): SpecPair[][] {
  return tabs.map((tab) => (Array.isArray(tab?.pins) ? tab.pins : []).map((pin): SpecPair => [thumbnailKeyOfItem(pin, hash), pin]));
}

// Once a list has loaded, hands all its groups to the thumbnails store and asks for one group's thumbnails.
// A change of the group index alone asks nothing: the screen asks for each tab it shows itself. The groups are
// keyed by hashing, so they are handed over only once it is loaded: at once, or whenever a later fetch brings it
// after a failed download (the screen's refresh, or another screen's retry).
export function useThumbnailQuery<T>(
  groupIndex: number,
  deps: ThumbnailQueryDeps<T>,
  groupItems: (items: readonly T[], hash: HashObject) => SpecPair[][] | null | undefined,
): void {
  const [groupName, loading, items, setGroupedSpecs, queryThumbnails] = deps;
  const latest = useRef({ groupIndex, groupItems });
  useEffect(() => {
    latest.current = { groupIndex, groupItems };
  });
  useEffect(() => {
    if (loading || !items || items.length === 0) return;
    withHashObject();
    return when(
      () => loadedHashObject() !== null,
      () => {
        const hash = loadedHashObject() as HashObject;
        setGroupedSpecs([groupName, latest.current.groupItems(items, hash) ?? []]);
        queryThumbnails([groupName, latest.current.groupIndex]);
      },
    );
  }, [groupName, loading, items, setGroupedSpecs, queryThumbnails]);
}
