import { getPinnableItemById, getRequest, getResource, SUCCESS_CODE, type ResponseRecord } from '../../core/network';

// A widget as the dashboard service lists it; `spec` holds its identifier and type.
export type DashboardWidget = {
  id?: string;
  title?: string;
  spec?: { id?: unknown; title?: string; visId?: string; [key: string]: unknown };
  [key: string]: unknown;
};
export type DashboardTab = { pins?: DashboardWidget[]; [key: string]: unknown };
// Keyed by tab title.
export type WidgetResponse = Record<string, DashboardTab>;

export const DASHBOARD_FAILURE_MESSAGE = 'Failed to retrieve dashboard';
const BAD_REQUEST_STATUS = 400;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export async function getWidgets(baseUrl: string, dashboardId: string): Promise<WidgetResponse> {
  const { url, headers } = await getRequest({ baseUrl, path: getPinnableItemById(dashboardId) });
  const response: ResponseRecord = await getResource(url, headers, undefined, false);
  // A 400 carries the server's error record, which says why the dashboard cannot be shown.
  if (response.status === BAD_REQUEST_STATUS) throw response.body;
  // Anything but an object of tabs would break the viewer: treat it as a failed answer.
  if (response.status !== SUCCESS_CODE || !isRecord(response.body)) throw new Error(DASHBOARD_FAILURE_MESSAGE);
  return response.body as WidgetResponse;
}

export async function updateVisualization(baseUrl: string, widgetId: unknown, dashboardId: string): Promise<DashboardWidget | null> {
  const tabs = await getWidgets(baseUrl, dashboardId);
  for (const tab of Object.values(tabs)) {
    const pins = Array.isArray(tab?.pins) ? tab.pins : [];
    const match = pins.find((pin) => pin?.spec?.id === widgetId);
    if (match) return match;
  }
  return null;
}
