/*
 * Drops the title when the mode is NO_TITLE, otherwise returns it unchanged.
 */
import { NO_TITLE } from './constants';

export function getVizTitle(titleMode: string | undefined | null, title: string | undefined): string | undefined {
  return titleMode === NO_TITLE ? undefined : title;
}
