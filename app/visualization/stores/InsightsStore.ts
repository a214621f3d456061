import { action, makeObservable, observableShallow, runInAction, toJS } from 'mobx';

import { logCategories, logDebug, logError, logWarning } from '../../core/logging';
import { removeStorageItem, unsecureStorageKeys } from '../../core/storage';
import { readStoredMap, saveStoredMap, type StoredMap } from './persistedMap';

const CATEGORY = logCategories.INSIGHTS;
const TITLE = 'Update insight';
const STORAGE_KEY = unsecureStorageKeys.INSIGHT;

// The page's natural-language insight of each rendered visualization, kept on the device.
export class InsightsStore {
  insights: StoredMap<unknown> = {};

  private loading = false;
  private saveWhenLoaded = false;
  // A clear drops the answer of a load that started before it.
  private loadGeneration = 0;

  constructor(readonly rootStore: object) {
    makeObservable(this, {
      insights: observableShallow,
      getInsights: action,
      clearInsights: action,
      updateInsight: action,
    });
    void this.getInsights();
  }

  async getInsights(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.loading = true;
    try {
      const stored = await readStoredMap<unknown>(STORAGE_KEY);
      runInAction(() => {
        if (generation !== this.loadGeneration) return;
        // Insights that arrived while the stored map was being read are newer: they win.
        this.insights = { ...stored, ...this.insights };
      });
    } catch (error) {
      logError(CATEGORY, 'Reading the stored insights failed', error);
    } finally {
      if (generation === this.loadGeneration) this.finishLoad();
    }
  }

  private finishLoad(): void {
    this.loading = false;
    // A save made before the load would have dropped every stored entry: write the merged map now instead.
    if (this.saveWhenLoaded) {
      this.saveWhenLoaded = false;
      saveStoredMap(STORAGE_KEY, toJS(this.insights));
    }
  }

  async clearInsights(): Promise<void> {
    this.loadGeneration++;
    this.loading = false;
    this.saveWhenLoaded = false;
    this.insights = {};
    try {
      await removeStorageItem(STORAGE_KEY);
    } catch (error) {
      logError(CATEGORY, 'Removing the stored insights failed', error);
    }
  }

  updateInsight(id: string | null | undefined, insightData?: unknown): void {
    if (!id) {
      logWarning(CATEGORY, TITLE, 'An insight without a key is dropped');
      return;
    }
    logDebug(CATEGORY, TITLE, { id, insightData });
    this.insights[id] = insightData;
    if (this.loading) {
      this.saveWhenLoaded = true;
      return;
    }
    saveStoredMap(STORAGE_KEY, { ...toJS(this.insights), [id]: insightData });
  }
}
