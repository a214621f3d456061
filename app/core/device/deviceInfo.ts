/*
 * Builds a grouped report of device facts from a fixed table of probes. `getDeviceInfo` starts the
 * probes in table order, passes each answer through `convert`, and appends the result to the group
 * its probe names. Answers that convert to null and probes that fail add nothing, so a group can
 * be empty but is still present. The report is returned once all probes have settled.
 */
import { translate } from '../../translation';
import * as facts from '../platform/deviceInfo';

export const deviceInfoGroups = Object.freeze({
  DEVICE: 'device',
  MEMORY: 'memory',
  APP: 'app',
  DISPLAY_SETTINGS: 'display_settings',
} as const);

export type DeviceInfoGroupId = (typeof deviceInfoGroups)[keyof typeof deviceInfoGroups];
export type DeviceInfoValue = string | number;
export type DeviceInfoItem = { id: string; labelKey: string; value: DeviceInfoValue };
export type DeviceInfoGroup = { id: DeviceInfoGroupId; labelKey: string; items: DeviceInfoItem[] };
export type DeviceInfoReport = { groups: DeviceInfoGroup[] };

type Probe = {
  id: string;
  label: string;
  group: DeviceInfoGroupId;
  request: () => unknown;
  /**
   * Must be true for a request that returns a promise; otherwise `convert` would receive the
   * promise object itself instead of its answer.
   */
  async: boolean;
  convertToGB: boolean;
  isBool: boolean;
};

const GROUPS: readonly { id: DeviceInfoGroupId; labelKey: string }[] = [
  { id: deviceInfoGroups.DEVICE, labelKey: 'device' },
  { id: deviceInfoGroups.MEMORY, labelKey: 'memory' },
  { id: deviceInfoGroups.APP, labelKey: 'application' },
  { id: deviceInfoGroups.DISPLAY_SETTINGS, labelKey: 'display_settings' },
];

/**
 * The options are spread last, so they override the three false defaults.
 */
const probe = (
  id: string,
  label: string,
  group: DeviceInfoGroupId,
  request: () => unknown,
  options: Partial<Pick<Probe, 'async' | 'convertToGB' | 'isBool'>> = {},
): Probe => ({ id, label, group, request, async: false, convertToGB: false, isBool: false, ...options });

const { DEVICE, MEMORY, APP, DISPLAY_SETTINGS } = deviceInfoGroups;

// Started in this order; synchronous answers therefore come first in their group.
export const deviceInfoProbes: readonly Probe[] = Object.freeze([
  probe('system-name', 'system_name', DEVICE, facts.getSystemName),
  probe('system-version', 'system_version', DEVICE, facts.getSystemVersion),
  probe('manufacturer', 'manufacturer', DEVICE, facts.getManufacturer, { async: true }),
  probe('carrier', 'carrier', DEVICE, facts.getCarrier, { async: true }),
  probe('total-disk-capacity', 'total_disk_capacity', MEMORY, facts.getTotalDiskCapacity, { async: true, convertToGB: true }),
  probe('free-disk-storage', 'free_disk_storage', MEMORY, facts.getFreeDiskStorage, { async: true, convertToGB: true }),
  probe('memory-size', 'total_memory', MEMORY, facts.getTotalMemory, { async: true, convertToGB: true }),
  probe('app-name', 'application_name', APP, facts.getAppName),
  probe('bundle-id', 'bundle_ID', APP, facts.getBundleId),
  probe('app-version', 'readable_version', APP, facts.getAppVersion),
  probe('has-notch', 'has_notch', DISPLAY_SETTINGS, facts.hasNotch, { isBool: true }),
  probe('font-scale', 'font_scale', DISPLAY_SETTINGS, facts.getFontScale, { async: true }),
  probe('is-tablet', 'is_tablet', DISPLAY_SETTINGS, facts.isTablet, { async: true, isBool: true }),
  probe('is-landscape', 'is_landscape', DISPLAY_SETTINGS, facts.isLandscape, { async: true, isBool: true }),
]);

const BYTES_PER_GB = 1024 ** 3;
export const GB_UNIT = ' GB';

/**
 * Rounds to whole units of 1024³ bytes, so anything below half a unit shows as '0 GB'.
 */
export const toGigabyteText = (bytes: number): string => `${Math.round(bytes / BYTES_PER_GB)}${GB_UNIT}`;

// Null when the platform has no answer: the item is then left out rather than shown empty.
function convert(probe: Probe, answer: unknown): DeviceInfoValue | null {
  // Has to precede the null check: a yes/no probe without an answer reads as 'no' and keeps its
  // item.
  if (probe.isBool) return translate(answer ? 'yes' : 'no');
  if (answer === null || answer === undefined) return null;
  // NaN, an infinite number or a non-number gives null, so no text like 'NaN GB' can appear.
  if (probe.convertToGB) return typeof answer === 'number' && Number.isFinite(answer) ? toGigabyteText(answer) : null;
  return typeof answer === 'number' ? answer : String(answer);
}

// Every probe is asked at once; one that fails leaves out only its own item.
export async function getDeviceInfo(): Promise<DeviceInfoReport> {
  // Each call gets new group objects with their own arrays; reports share no items and GROUPS
  // stays unchanged.
  const groups: DeviceInfoGroup[] = GROUPS.map((group) => ({ ...group, items: [] }));
  const append = (probe: Probe, answer: unknown) => {
    const value = convert(probe, answer);
    if (value === null) return;
    groups.find((group) => group.id === probe.group)?.items.push({ id: probe.id, labelKey: probe.label, value });
  };

  // Each probe yields a promise that only signals completion; the answers themselves travel
  // through `append`.
  const pending = deviceInfoProbes.map((probe) => {
    try {
      const answer = probe.request();
      if (!probe.async) {
        append(probe, answer);
        return Promise.resolve();
      }
      // Even a promise that is already settled runs its callback after this `map` has finished, by
      // which time the synchronous items are in place. A rejection becomes a normal completion, so
      // it cannot make `Promise.all` reject.
      return Promise.resolve(answer).then(
        (resolved) => append(probe, resolved),
        () => undefined,
      );
    } catch {
      // Reached when a request throws directly, including an async probe that fails before
      // returning its promise.
      return Promise.resolve();
    }
  });
  await Promise.all(pending);
  return { groups };
}
