/*
 * Keeps insights in an observable map by visualization key and lets StoredMapSync carry that map
 * to and from device storage. The constructor starts the load, and later updates change memory
 * first and then pass the entry on for saving.
 */
import { action, makeObservable, observableShallow } from 'mobx';

import { logCategories, logDebug, logWarning } from '../../core/logging';
import { unsecureStorageKeys } from '../../core/storage';
import { StoredMapSync, type StoredMap } from './persistedMap';

const CATEGORY = logCategories.INSIGHTS;
const TITLE = 'Update insight';

// The page's natural-language insight of each rendered visualization, kept on the device.
export class InsightsStore {
  /**
   * Shallow: adding or replacing an entry notifies observers, while the insight values themselves
   * are not made observable.
   */
  insights: StoredMap<unknown> = {};

  private readonly stored = new StoredMapSync<unknown>({
    key: unsecureStorageKeys.INSIGHT,
    category: CATEGORY,
    noun: 'insights',
    // Read through this at call time, because replace may have swapped the map.
    current: () => this.insights,
    replace: (map) => {
      this.insights = map;
    },
  });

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
    await this.stored.load();
  }

  async clearInsights(): Promise<void> {
    await this.stored.clear();
  }

  // Forgets the signed-in user's records: the session is over.
  forgetUser(): Promise<void> {
    return this.clearInsights();
  }

  updateInsight(id: string | null | undefined, insightData?: unknown): void {
    // An empty string counts as no key, just like null and undefined.
    if (!id) {
      logWarning(CATEGORY, TITLE, 'An insight without a key is dropped');
      return;
    }
    logDebug(CATEGORY, TITLE, { id, insightData });
    this.insights[id] = insightData;
    this.stored.saveEntry(id, insightData);
  }
}
