// Phones carry the signed-in app in their one bundle: there is nothing to fetch ahead, and no loader to keep.
export function preloadSignedInApp(): void {}

export function setSignedInAppLoader(load: () => Promise<unknown>): void {
  void load;
}
