export * from './capabilities';
export { CapabilitiesProvider, CapabilitiesProviderBase } from './CapabilitiesProvider';
export type { CapabilitiesProviderProps } from './CapabilitiesProvider';
export { withCapability } from './withCapability';
export type { WithCapabilityOptions } from './withCapability';
export { AlertButton, CreateAlertButton } from './CreateAlertButton';
