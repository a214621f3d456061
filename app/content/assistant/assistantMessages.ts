import { logCategories, logError, logInfo } from '../../core/logging';
import { BOARD_SELECTOR } from '../../shell/navigation/routeNames';
import { adaptAssistantPin, type AssistantPinPayload } from './adaptAssistantPin';
import { ADD_PIN, assistantURLWhitelist, MESSAGE_TYPE_FIELD } from './assistantConstants';
import { isValidPinnableItem } from './isValidPinnableItem';
import type { PinnableItem } from './pinnableItem';

export const ASSISTANT_LOG_TITLE = 'Assistant';
export const INVALID_PIN_MESSAGE = 'The pin is not valid';
export const BOARDS_SELECTOR_TITLE = 'Boards';

export type AssistantMessageEvent = { nativeEvent: { data?: unknown; url?: string } };

type MessageContext = {
  baseUrl: string | null | undefined;
  navigate: (route: string, params: { item: PinnableItem; name: string }) => void;
  onFailure: () => void;
};

const originOf = (url: string | null | undefined): string | null => {
  try {
    return url ? new URL(url).origin : null;
  } catch {
    return null;
  }
};

// Only the server's own page may open the board selector: a page of another origin shown in the web view
// could otherwise hand the user an item of its own making.
export function isFromServerPage(url: string | undefined, baseUrl: string | null | undefined): boolean {
  const server = originOf(baseUrl);
  return server !== null && originOf(url) === server;
}

export function handleAssistantMessage(event: AssistantMessageEvent, { baseUrl, navigate, onFailure }: MessageContext): void {
  const { nativeEvent } = event;
  logInfo(logCategories.ASSISTANT, ASSISTANT_LOG_TITLE, nativeEvent);
  if (!isFromServerPage(nativeEvent.url, baseUrl)) {
    logError(logCategories.ASSISTANT, ASSISTANT_LOG_TITLE, 'Message from another origin ignored', nativeEvent.url);
    return;
  }
  try {
    const message = JSON.parse(String(nativeEvent.data));
    logInfo(logCategories.ASSISTANT, ASSISTANT_LOG_TITLE, message);
    if (message?.[MESSAGE_TYPE_FIELD] !== ADD_PIN) return;
    const item = adaptAssistantPin(message.data as AssistantPinPayload);
    if (!isValidPinnableItem(item)) throw { data: item, message: INVALID_PIN_MESSAGE };
    logInfo(logCategories.ASSISTANT, ASSISTANT_LOG_TITLE, item);
    navigate(BOARD_SELECTOR, { item, name: BOARDS_SELECTOR_TITLE });
  } catch (failure) {
    logError('Assistant Message', 'Failed', failure);
    onFailure();
  }
}

export function isWhitelistedAssistantUrl(url: string): boolean {
  return assistantURLWhitelist.some((fragment) => url.includes(fragment));
}

const isWebAddress = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

// Whitelisted links leave the web view; only web addresses reach the system opener, so a page cannot
// start another app through a custom scheme. Returns whether the web view may load the request itself.
export function checkAssistantLoad(url: string, open: (url: string) => void): boolean {
  if (!isWhitelistedAssistantUrl(url)) return true;
  if (isWebAddress(url)) open(url);
  else logError(logCategories.ASSISTANT, ASSISTANT_LOG_TITLE, 'Link of another scheme refused');
  return false;
}
