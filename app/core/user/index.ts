export { filterCapabilities, formatCapabilities, mapCapabilities } from './capabilities';
export type { CapabilityEntry, CapabilityRecord } from './capabilities';
export { extractSearchPath } from './searchPath';
export {
  getAllCapabilities,
  getCurrentNamespaceId,
  getExcludedUIFeatures,
  getFeatureFlags,
  getUser,
  getUserAccount,
  getUserCapabilities,
  getUserCredentials,
  getUserDevices,
  postUserDevice,
} from './userService';
export type { AccountRecord, AudienceEntry, CredentialsRecord, DeviceRecord, FeatureFlagsBody } from './userService';
export { UserStore } from './UserStore';
export type { DisplayUser, FeatureFlagUser } from './UserStore';
