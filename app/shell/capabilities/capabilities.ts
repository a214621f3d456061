// The capabilities the app checks, each valued as the server's identifier in the user's capability list.
export const CAN_ACCESS_MOBILE_PINS = 'canAccessMobilePins';
export const CAN_CREATE_ALERTS = 'canCreateAlerts';
export const CAN_SHARE_PINBOARD = 'canSharePinBoard';
export const CAN_USE_ASSISTANT = 'canUseAssistant';
export const CAN_USE_INTERACTIVE_DASHBOARD = 'canUseInteractiveDashboard';
export const CAN_USE_SCHEDULING = 'canUseScheduling';
export const CAN_USE_SCHEDULING_BY_DAY = 'canUseSchedulingByDay';
export const CAN_USE_SCHEDULING_BY_WEEK = 'canUseSchedulingByWeek';
export const CAN_USE_SCHEDULING_BY_HOUR = 'canUseSchedulingByHour';
export const CAN_USE_SCHEDULING_BY_15_MINUTES = 'canUseSchedulingBy15Minutes';
export const CAN_USE_EXPLORE = 'canUseExplore';
export const CAN_RECEIVE_NOTIFICATIONS = 'canReceiveNotifications';
export const CAN_VIEW_TEAM_CONTENT = 'canViewTeamContent';

export const capabilityNames = {
  CAN_ACCESS_MOBILE_PINS,
  CAN_CREATE_ALERTS,
  CAN_SHARE_PINBOARD,
  CAN_USE_ASSISTANT,
  CAN_USE_INTERACTIVE_DASHBOARD,
  CAN_USE_SCHEDULING,
  CAN_USE_SCHEDULING_BY_DAY,
  CAN_USE_SCHEDULING_BY_WEEK,
  CAN_USE_SCHEDULING_BY_HOUR,
  CAN_USE_SCHEDULING_BY_15_MINUTES,
  CAN_USE_EXPLORE,
  CAN_RECEIVE_NOTIFICATIONS,
  CAN_VIEW_TEAM_CONTENT,
} as const;

export type CapabilityName = (typeof capabilityNames)[keyof typeof capabilityNames];

// Exact text equality: "all" needs every listed capability, "any" at least one (so an empty list fails).
export function holdsCapabilities(userCapabilities: readonly string[], required: readonly string[], checkAll = true): boolean {
  return checkAll ? required.every((c) => userCapabilities.includes(c)) : required.some((c) => userCapabilities.includes(c));
}
