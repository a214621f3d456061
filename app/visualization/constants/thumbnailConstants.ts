// The page renders thumbnails at this size; cards draw them in a frame of the same ratio.
export const THUMBNAIL_WIDTH = 390;
export const THUMBNAIL_HEIGHT = 270;
export const THUMBNAIL_RATIO = THUMBNAIL_WIDTH / THUMBNAIL_HEIGHT;

// Stored in place of an image whose rendering failed: the card shows the type icon, and it is not asked for again.
export const FAIL = 'FAIL';

// Bursts of thumbnail queries collapse into one, this long after the last.
export const THUMBNAIL_QUERY_DEBOUNCE_MS = 1200;
