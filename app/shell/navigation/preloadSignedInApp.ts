// Phones carry the signed-in app in their one bundle: there is nothing to fetch ahead.
export function preloadSignedInApp(): void {}
