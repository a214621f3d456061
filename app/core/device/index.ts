export { deviceInfoGroups, deviceInfoProbes, getDeviceInfo, toGigabyteText } from './deviceInfo';
export type { DeviceInfoGroup, DeviceInfoGroupId, DeviceInfoItem, DeviceInfoReport, DeviceInfoValue } from './deviceInfo';
export { DeviceInfoStore } from './DeviceInfoStore';
