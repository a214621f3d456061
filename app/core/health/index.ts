export { getGatewayHealth, getMobileExtension, getVersions } from './healthService';
export type { HealthResult } from './healthService';
export { HealthStore, healthStates } from './HealthStore';
export { ServiceVersionsStore } from './ServiceVersionsStore';
