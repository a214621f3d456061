import { useEffect } from 'react';

import { loadedHashObject, withHashObject, type HashObject } from './hashObject';

// For an observer's drawing: the hashing once it is loaded, else null, and the load started. The observer read
// the observable, so it draws again when the hashing arrives; until then its thumbnail shows as still coming, or as
// failed once a download failed (`hashObjectFailed`).
export function useHashObject(): HashObject | null {
  const hash = loadedHashObject();
  useEffect(() => {
    if (!hash) withHashObject();
  }, [hash]);
  return hash;
}
