import debounce from 'lodash/debounce';
import { action, makeObservable, observableRef, observableShallow, toJS } from 'mobx';

import { logCategories, logInfo, logWarning } from '../../core/logging';
import { unsecureStorageKeys } from '../../core/storage';
import { FAIL, THUMBNAIL_QUERY_DEBOUNCE_MS } from '../constants/thumbnailConstants';
import { loadedHashObject } from '../hashObject';
import { StoredMapSync, type StoredMap } from './persistedMap';

export type SpecPair = [string, unknown];
export type GroupedSpecs = [string, SpecPair[][]];
// A group name and a selector: the index of a spec group, or what the page takes in its place.
export type ThumbnailQuery = [string, unknown];
export type QueueItem = { spec?: unknown } & Record<string, unknown>;

const CATEGORY = logCategories.WEBVIEW;
const TITLE = 'Update thumbnails';

const isImage = (value: string | undefined): value is string => !!value && value !== FAIL;

const sizeOf = (image: unknown): string => `${((typeof image === 'string' ? image.length : 0) / 1024).toFixed(1)} KB`;

// The thumbnail images of every pin and widget, kept on the device, and the requests for missing ones.
export class ThumbnailsStore {
  thumbnails: StoredMap<string> = {};
  groupedSpecs: GroupedSpecs | null = null;
  singleTabSpecs: unknown = null;
  thumbnailQuery: ThumbnailQuery | null = null;

  private readonly stored = new StoredMapSync<string>({
    key: unsecureStorageKeys.THUMBNAIL,
    category: CATEGORY,
    noun: 'thumbnails',
    current: () => this.thumbnails,
    // A failure recorded while the stored map was read does not beat a stored image.
    merge: (stored, current) => {
      const merged = { ...stored, ...current };
      for (const [id, value] of Object.entries(current)) if (!isImage(value) && isImage(stored[id])) merged[id] = stored[id];
      return merged;
    },
    replace: (map) => {
      this.thumbnails = map;
    },
  });

  readonly queryThumbnailsWithDebounce = debounce(
    (query: ThumbnailQuery) => this.queryThumbnails(query),
    THUMBNAIL_QUERY_DEBOUNCE_MS,
  );

  constructor(readonly rootStore: object) {
    makeObservable(this, {
      thumbnails: observableShallow,
      groupedSpecs: observableRef,
      singleTabSpecs: observableRef,
      thumbnailQuery: observableRef,
      getThumbnails: action,
      clearThumbnails: action,
      forgetUser: action,
      updateThumbnails: action,
      setGroupedSpecs: action,
      setSingleTabSpecs: action,
      queryThumbnails: action,
    });
    void this.getThumbnails();
  }

  async getThumbnails(): Promise<void> {
    await this.stored.load();
  }

  async clearThumbnails(): Promise<void> {
    await this.stored.clear();
  }

  // Forgets the signed-in user's records: the session is over.
  forgetUser(): Promise<void> {
    this.queryThumbnailsWithDebounce.cancel();
    this.groupedSpecs = null;
    this.singleTabSpecs = null;
    this.thumbnailQuery = null;
    return this.clearThumbnails();
  }

  updateThumbnails(id: string | null | undefined, thumbnail?: string | null): void {
    if (!id) {
      logWarning(CATEGORY, TITLE, 'A thumbnail without a key is dropped');
      return;
    }
    logInfo(CATEGORY, TITLE, { id, size: sizeOf(thumbnail) });
    if (!thumbnail && isImage(this.thumbnails[id])) {
      // A render that came back empty must not take away an image already held (one captured in the viewer).
      logInfo(CATEGORY, TITLE, 'An empty answer keeps the held image', id);
      return;
    }
    this.thumbnails[id] = thumbnail || FAIL;
    // Storage gets the image as received; memory marks a missing one as failed.
    this.stored.saveEntry(id, thumbnail);
  }

  setGroupedSpecs(groupedSpecs: GroupedSpecs | null): void {
    this.groupedSpecs = groupedSpecs;
  }

  setSingleTabSpecs(singleTabSpecs: unknown): void {
    this.singleTabSpecs = singleTabSpecs;
  }

  // Always a new list, so asking for the same group again still reaches the page.
  queryThumbnails(query: readonly unknown[]): void {
    this.thumbnailQuery = [query[0] as string, query[1]];
  }

  // The held thumbnails are keyed by the hashing: until it is loaded no image can be found, so every item counts
  // as still missing.
  filterOutExistThumbnailFromQueue<T extends QueueItem>(queue: readonly T[]): T[] {
    const hash = loadedHashObject();
    if (!hash) return [...queue];
    return queue.filter((item) => !this.thumbnails[hash(toJS(item.spec))]);
  }
}
