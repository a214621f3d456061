import { useMemo } from 'react';

import type { DashboardTab, WidgetResponse } from '../services/dashboardService';
import { orderedTabTitles, splitSupportedPins } from './splitSupportedPins';

export type ResolvedDashboardData = { tabsData: DashboardTab[]; tabsName: string[]; numberOfUnsupported: number };

const NOTHING: ResolvedDashboardData = { tabsData: [], tabsName: [], numberOfUnsupported: 0 };

// The tabs to show, their titles and how many pins were left out, all from the latest answer: a refresh
// that leaves nothing out hides the info icon rather than repeating the earlier answer's count.
// The data hook keeps its last answer through a failure, so an absent answer only comes before the first.
export function useDashboardResolvedData(response: WidgetResponse | null | undefined): ResolvedDashboardData {
  return useMemo(() => {
    if (!response) return NOTHING;
    const tabsName = orderedTabTitles(response);
    const { tabs, unsupportedPins } = splitSupportedPins(tabsName.map((title) => response[title]));
    return { tabsData: tabs, tabsName, numberOfUnsupported: unsupportedPins.length };
  }, [response]);
}
