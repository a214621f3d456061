import { isSupportedVisualizationType } from '../icons/visualizationTypeIcons';
import type { DashboardTab, DashboardWidget, WidgetResponse } from '../services/dashboardService';

export type SplitResult = { tabs: DashboardTab[]; unsupportedPins: DashboardWidget[] };

// Keeps in each tab the pins the app can draw; the others are collected, in order. The input is left as it is.
export function splitSupportedPins(tabs: readonly DashboardTab[]): SplitResult {
  const unsupportedPins: DashboardWidget[] = [];
  const copies = tabs.map((tab) => {
    const copy = { ...tab };
    if (Array.isArray(tab?.pins) && tab.pins.length > 0) {
      copy.pins = tab.pins.filter((pin) => {
        const supported = isSupportedVisualizationType(pin?.spec?.visId);
        if (!supported) unsupportedPins.push(pin);
        return supported;
      });
    }
    return copy;
  });
  return { tabs: copies, unsupportedPins };
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Whole-number titles first, in rising order, then the others as the answer holds them; titles and tabs
// always follow this one order, so a label names its own page.
export function orderedTabTitles(response: WidgetResponse): string[] {
  const titles = Object.keys(response);
  const numbers = titles.filter((title) => WHOLE_NUMBER.test(title)).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...titles.filter((title) => !WHOLE_NUMBER.test(title))];
}
