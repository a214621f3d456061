/*
 * Wraps a single child element and stands between it and the insights store: the child gets a
 * callback that reports each insight to the caller and then stores it.
 */
import { observer } from 'mobx-react';
import { cloneElement, type ReactElement } from 'react';

import { logCategories, logDebug } from '../../core/logging';
import { inject } from '../../shell/injection';
import type { InsightsStore } from '../stores/InsightsStore';

type Props = {
  children: ReactElement<any>;
  onInsightReceived?: (id: string, insightData: unknown) => void;
  insightsStore?: InsightsStore;
} & Record<string, unknown>;

// Writes the page's insights into the insights store; every other input goes on to the view.
export function InsightsProviderBase({ children, onInsightReceived, insightsStore, ...rest }: Props) {
  const handleInsight = (id: string, insightData: unknown) => {
    logDebug(logCategories.INSIGHTS, 'Insight received', { id, insightData });
    // The caller hears first, so an error thrown here leaves the store without the insight.
    onInsightReceived?.(id, insightData);
    insightsStore!.updateInsight(id, insightData);
  };
  // Props given here replace those of the same name on the child.
  return cloneElement(children, { ...rest, onInsightReceived: handleInsight });
}

export const InsightsProvider = inject('insightsStore')(observer(InsightsProviderBase));
