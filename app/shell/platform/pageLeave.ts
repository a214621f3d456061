// A phone app is not unloaded under the user's edits by a reload or a closed tab: nothing to ask.
export function askBeforePageLeave(_hasUnsavedEdits: () => boolean): () => void {
  return () => undefined;
}
