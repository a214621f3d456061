/**
 * The app's internal and displayed names in one frozen object.
 */
export const appManifest = Object.freeze({ name: 'LXMobile', displayName: 'Analytics' });
