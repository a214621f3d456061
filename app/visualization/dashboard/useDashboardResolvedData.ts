import { useMemo, useState } from 'react';

import type { DashboardTab, WidgetResponse } from '../services/dashboardService';
import { orderedTabTitles, splitSupportedPins } from './splitSupportedPins';

export type ResolvedDashboardData = { tabsData: DashboardTab[]; tabsName: string[]; numberOfUnsupported: number };

const NOTHING = { tabsData: [] as DashboardTab[], tabsName: [] as string[], unsupported: 0 };

// The tabs to show, their titles and how many pins were left out. The tabs follow the latest answer;
// an answer that leaves nothing out keeps the earlier count.
export function useDashboardResolvedData(response: WidgetResponse | null | undefined): ResolvedDashboardData {
  const resolved = useMemo(() => {
    if (!response) return null;
    const tabsName = orderedTabTitles(response);
    const { tabs, unsupportedPins } = splitSupportedPins(tabsName.map((title) => response[title]));
    return { tabsData: tabs, tabsName, unsupported: unsupportedPins.length };
  }, [response]);

  // The data hook keeps its last answer through a failure, so an absent answer only comes before the first.
  const current = resolved ?? NOTHING;

  // The count of the latest answer that left something out: adjusted while drawing when a new answer comes.
  const [count, setCount] = useState<{ from: unknown; value: number }>({ from: null, value: 0 });
  if (resolved && resolved !== count.from && resolved.unsupported > 0) setCount({ from: resolved, value: resolved.unsupported });

  return { tabsData: current.tabsData, tabsName: current.tabsName, numberOfUnsupported: count.value };
}
