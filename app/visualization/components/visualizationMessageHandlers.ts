/*
 * Turns the text of a page message into a call on one of the view's inputs. The text is parsed,
 * its name is looked up in a table, and the entry found there runs with only the values it lists.
 * Names without an entry share a fallback that logs them. Nothing is kept between messages, so
 * what a handler knows comes from the message and the context passed along with it.
 */
import { logCategories, logDebug, logError, logInfo, logTitles } from '../../core/logging';
import { CONSOLE_TEXT_FIELD, THUMBNAIL_IMAGE_FIELD, visualizationMessageNames as names } from '../constants/pageProtocol';
import { parseMessage, type WebviewMessage } from '../protocol/pageScripts';

const CATEGORY = logCategories.WEBVIEW;
const { VISUALIZATION_READ } = logTitles;

// What a handler may be given, taken from the view's inputs when the message arrives.
export type HandlerContext = {
  /**
   * Filled in here after parsing; the caller supplies the other values.
   */
  message: WebviewMessage;
  isTessaroDepsLoaded: boolean;
  setTessaroLoadState: (flag: boolean) => void;
  onTessaroLoaded: () => void;
  onInsightReceived?: (id: string, insight: unknown) => void;
  onReceivedThumbnail?: (image: unknown) => void;
  onRendered?: () => void;
  onRenderError: (message: WebviewMessage) => void;
  onThumbnailReceived?: (id: string, image: string | undefined) => void;
};

type Key = keyof HandlerContext;
type Entry<K extends Key> = { params: readonly K[]; action: (context: Pick<HandlerContext, K>) => void };

/**
 * K is inferred from the list, so an action that reads a name it did not list fails to compile.
 * The table's own type is loose, which makes this the place where that check happens.
 */
const entry = <K extends Key>(params: readonly K[], action: (context: Pick<HandlerContext, K>) => void): Entry<K> => ({
  params,
  action,
});

/**
 * Missing or null data reads as an empty object, so looking up a field gives undefined instead of
 * throwing.
 */
const dataOf = (message: WebviewMessage): Record<string, any> => (message.data ?? {}) as Record<string, any>;

export const UNKNOWN = 'unknown';

export const visualizationMessageHandlers: Record<string, Entry<any>> = {
  [names.CONSOLE]: entry(['message'], ({ message }) => logInfo(CATEGORY, 'Page console', dataOf(message)[CONSOLE_TEXT_FIELD])),
  [names.TESSARO_LOADED]: entry(
    ['isTessaroDepsLoaded', 'onTessaroLoaded', 'setTessaroLoadState'],
    ({ isTessaroDepsLoaded, onTessaroLoaded, setTessaroLoadState }) => {
      // Only the flag is guarded. The report below goes out each time, because a page that loads
      // again needs the store values once more.
      if (!isTessaroDepsLoaded) setTessaroLoadState(true);
      logInfo(CATEGORY, VISUALIZATION_READ, 'The page has loaded its scripts');
      onTessaroLoaded();
    },
  ),
  [names.INSIGHT]: entry(['message', 'onInsightReceived'], ({ message, onInsightReceived }) => {
    const data = dataOf(message);
    // The insight sits in a field of the same name inside the data: { id: 'k', data: 'Up 4%' }
    // becomes the arguments 'k' and 'Up 4%'.
    onInsightReceived?.(data.id, data.data);
  }),
  [names.RENDER_ERROR]: entry(['message', 'onRenderError'], ({ message, onRenderError }) => {
    logError(CATEGORY, VISUALIZATION_READ, 'Render error occurred', message);
    onRenderError(message);
  }),
  [names.THUMBNAIL]: entry(['message', 'onThumbnailReceived'], ({ message, onThumbnailReceived }) => {
    const data = dataOf(message);
    logDebug(CATEGORY, VISUALIZATION_READ, 'Thumbnail', data.id);
    onThumbnailReceived?.(data.id, data[THUMBNAIL_IMAGE_FIELD]);
  }),
  [names.THUMBNAIL_SVG]: entry(['message', 'onReceivedThumbnail'], ({ message, onReceivedThumbnail }) => {
    logDebug(CATEGORY, VISUALIZATION_READ, 'Image of the shown visualization', message.data);
    onReceivedThumbnail?.(message.data);
  }),
  [UNKNOWN]: entry(['message'], ({ message }) => logInfo(CATEGORY, VISUALIZATION_READ, 'Unhandled page message', message)),
  [names.VIS_RENDER_DONE]: entry(['onRendered'], ({ onRendered }) => {
    logInfo(CATEGORY, VISUALIZATION_READ, 'Visualization render done');
    onRendered?.();
  }),
};

// Parses one page message and runs its handler with exactly the values it names.
export function handleVisualizationMessage(text: string | undefined, context: Omit<HandlerContext, 'message'>): void {
  const message = parseMessage(text, VISUALIZATION_READ);
  // Only undefined stops here. A null message would go on to the fallback, hence the guarded reads
  // below.
  if (message === undefined) return;
  logDebug(CATEGORY, VISUALIZATION_READ, message?.name);
  // Only the table's own keys count. A message named "toString" would otherwise find the function
  // inherited from Object.prototype, which has no action to run.
  const handler =
    (message && Object.prototype.hasOwnProperty.call(visualizationMessageHandlers, message.name)
      ? visualizationMessageHandlers[message.name]
      : undefined) ?? visualizationMessageHandlers[UNKNOWN];
  const full: HandlerContext = { ...context, message };
  // For "visRenderDone" the action receives an object holding onRendered and nothing else.
  handler.action(Object.fromEntries(handler.params.map((name: Key) => [name, full[name]])));
}
