import { translate } from '../../translation';
import { NETWORK_FAILURE_MESSAGE } from '../platform/httpClient';
import { noticeDialog } from './dialogs';

const NETWORK_FAILURE_TEXT = 'cannot_connect_to_server';

// Case-sensitive on purpose: the HTTP client names every transport failure with exactly these words.
export function isNetworkError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' && message.includes(NETWORK_FAILURE_MESSAGE);
}

export function onNetworkError(): void {
  const text = translate(NETWORK_FAILURE_TEXT);
  noticeDialog({ title: text, message: text });
}
