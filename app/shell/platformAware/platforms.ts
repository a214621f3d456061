/**
 * Names the two platforms, deriving the type from the same constants.
 */
export const ANDROID = 'android';
export const IOS = 'ios';
export type PlatformName = typeof ANDROID | typeof IOS;
