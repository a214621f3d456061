import type * as Phone from './externalLinks';

// A frame cannot veto a load: the app learns of a page only once it has landed, and only when the page is of
// the app's own origin. Such a link is then opened in a new tab, without a handle back to the app.
export const CHECKS_LANDED_PAGES: boolean = true;

export function openExternalLink(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

void ({ CHECKS_LANDED_PAGES, openExternalLink } satisfies typeof Phone);
