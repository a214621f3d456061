// Phones show the platform's own alerts (see dialogs.ts); there is nothing to mount.
export function DialogHost(): null {
  return null;
}
