// The texts, image and list identifiers of the content lists while browsing and while filtering.
export const SEARCH_RESULTS_HEADER = 'search_results';
export const NO_RESULTS_IMAGE = 'emptyNoSearchResults';
export const NO_RESULTS_TITLE = 'sp_empty_viewers_search_title';
export const NO_RESULTS_MESSAGE = 'sp_empty_content_search_message';
export const BROWSING_LIST_ID = 'content';
export const FILTERING_LIST_ID = 'recent-search';
export const LIST_ERROR_IMAGE = 'emptyError';
export const TRY_AGAIN = 'try_again';
