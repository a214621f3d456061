import debounce from 'lodash/debounce';
import { action, makeObservable, observableRef, observableShallow, runInAction, toJS } from 'mobx';

import { logCategories, logError, logInfo, logWarning } from '../../core/logging';
import { removeStorageItem, unsecureStorageKeys } from '../../core/storage';
import { FAIL, THUMBNAIL_QUERY_DEBOUNCE_MS } from '../constants/thumbnailConstants';
import { hashObject } from '../hashObject';
import { readStoredMap, saveStoredMap, type StoredMap } from './persistedMap';

export type SpecPair = [string, unknown];
export type GroupedSpecs = [string, SpecPair[][]];
// A group name and a selector: the index of a spec group, or what the page takes in its place.
export type ThumbnailQuery = [string, unknown];
export type QueueItem = { spec?: unknown } & Record<string, unknown>;

const CATEGORY = logCategories.WEBVIEW;
const TITLE = 'Update thumbnails';
const STORAGE_KEY = unsecureStorageKeys.THUMBNAIL;

const sizeOf = (image: unknown): string => `${((typeof image === 'string' ? image.length : 0) / 1024).toFixed(1)} KB`;

// The thumbnail images of every pin and widget, kept on the device, and the requests for missing ones.
export class ThumbnailsStore {
  thumbnails: StoredMap<string> = {};
  groupedSpecs: GroupedSpecs | null = null;
  singleTabSpecs: unknown = null;
  thumbnailQuery: ThumbnailQuery | null = null;

  private loading = false;
  private saveWhenLoaded = false;
  // A clear drops the answer of a load that started before it.
  private loadGeneration = 0;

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
      updateThumbnails: action,
      setGroupedSpecs: action,
      setSingleTabSpecs: action,
      queryThumbnails: action,
    });
    void this.getThumbnails();
  }

  async getThumbnails(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.loading = true;
    try {
      const stored = await readStoredMap<string>(STORAGE_KEY);
      runInAction(() => {
        if (generation !== this.loadGeneration) return;
        // Thumbnails that arrived while the stored map was being read are newer: they win.
        this.thumbnails = { ...stored, ...this.thumbnails };
      });
    } catch (error) {
      logError(CATEGORY, 'Reading the stored thumbnails failed', error);
    } finally {
      if (generation === this.loadGeneration) this.finishLoad();
    }
  }

  private finishLoad(): void {
    this.loading = false;
    // A save made before the load would have dropped every stored entry: write the merged map now instead.
    if (this.saveWhenLoaded) {
      this.saveWhenLoaded = false;
      saveStoredMap(STORAGE_KEY, toJS(this.thumbnails));
    }
  }

  async clearThumbnails(): Promise<void> {
    this.loadGeneration++;
    this.loading = false;
    this.saveWhenLoaded = false;
    this.thumbnails = {};
    try {
      await removeStorageItem(STORAGE_KEY);
    } catch (error) {
      logError(CATEGORY, 'Removing the stored thumbnails failed', error);
    }
  }

  updateThumbnails(id: string | null | undefined, thumbnail?: string | null): void {
    if (!id) {
      logWarning(CATEGORY, TITLE, 'A thumbnail without a key is dropped');
      return;
    }
    logInfo(CATEGORY, TITLE, { id, size: sizeOf(thumbnail) });
    this.thumbnails[id] = thumbnail || FAIL;
    if (this.loading) {
      this.saveWhenLoaded = true;
      return;
    }
    saveStoredMap(STORAGE_KEY, { ...toJS(this.thumbnails), [id]: thumbnail });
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

  filterOutExistThumbnailFromQueue<T extends QueueItem>(queue: readonly T[]): T[] {
    return queue.filter((item) => !this.thumbnails[hashObject(toJS(item.spec))]);
  }
}
