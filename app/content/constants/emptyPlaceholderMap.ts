/*
 * Gives each content route the image and text for its empty list; the Record type makes a missing
 * route a compile error.
 */
import { FOLDER_TYPE, MY_CONTENT, RECENT, TEAM_CONTENT, type ContentRouteKey } from './contentConstants';

export const emptyPlaceholderMap: Readonly<Record<ContentRouteKey, { image: string; text: string }>> = Object.freeze({
  [MY_CONTENT]: { image: 'emptyNoMyContent', text: 'sp_empty_content' },
  [RECENT]: { image: 'emptyContent', text: 'sp_empty_recent_content' },
  [TEAM_CONTENT]: { image: 'emptyNoContent', text: 'sp_empty_content' },
  [FOLDER_TYPE]: { image: 'emptyContent', text: 'empty_folder' },
});
