import type { DashboardWidget, WidgetResponse } from '../../visualization/services/dashboardService';

// One card per group: its first widget, in the order the server lists the groups; an empty group gives none.
export function firstOfEachGroup(response: WidgetResponse | null | undefined): DashboardWidget[] {
  if (!response) return [];
  return Object.values(response).flatMap((group) => {
    const widgets = Array.isArray(group?.pins) ? group.pins : [];
    return widgets.length > 0 ? [widgets[0]] : [];
  });
}
