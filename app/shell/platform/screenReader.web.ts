// A page cannot learn whether a screen reader is running: the browser always answers "off".
export async function isScreenReaderEnabled(): Promise<boolean> {
  return false;
}
