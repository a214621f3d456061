export { appConfig, IS_LOGGING_ENABLED, LOG_LEVEL } from './appConfig';
export { appPackage } from './appPackage';
export { getBuildSettings } from './buildSettings';
export type { AppConfiguration, BuildSettings, BuildSettingValue } from './buildSettings';
export { ConfigStore, DEFAULT_LOG_LEVEL, FIXED_LOG_LEVEL, maskBuildSettings } from './ConfigStore';
export type { LogLevelItem, NavigationConfig } from './ConfigStore';
export { startupErrorCodes } from './startupErrorCodes';
export type { StartupErrorCode } from './startupErrorCodes';
