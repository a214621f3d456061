import { logCategories, logError } from '../../core/logging';
import {
  KIND_FIELD,
  PAGE_CONTROLLER,
  PAGE_RECEIVER,
  pageCheckCodes,
  PROTOCOL_VERSION,
  WEBVIEW_ERROR,
} from '../constants/pageProtocol';

export type WebviewMessage = { name: string; data?: unknown; version?: string };

// Keys in the order data, name, version; a message without payload has no data key.
export function serializeMessage(message: WebviewMessage): string {
  const { data, name, version } = message;
  return JSON.stringify(data === undefined ? { name, version } : { data, name, version });
}

// A page message that is not JSON is logged under the reader's title and dropped.
export function parseMessage(text: string | undefined, title: string): WebviewMessage | undefined {
  try {
    return JSON.parse(text ?? '');
  } catch (error) {
    logError(logCategories.WEBVIEW, title, 'A page message that is not JSON is dropped', error);
    return undefined;
  }
}

// The app's messages carry the protocol version; any version of the caller's is replaced.
export function makeMessage(name: string, data?: unknown): WebviewMessage {
  return data === undefined ? { name, version: PROTOCOL_VERSION } : { data, name, version: PROTOCOL_VERSION };
}

// Every page of a web view posts to the app through the function the web view installs.
const post = (messageText: string) => `window.ReactNativeWebView.postMessage(${messageText});`;

export const serverReadyCheckScript = `(function(){if(!window.${PAGE_CONTROLLER}){${post(
  JSON.stringify(JSON.stringify({ data: { [KIND_FIELD]: pageCheckCodes.SERVER_NOT_READY }, name: WEBVIEW_ERROR })),
)}}})();true;`;

// A page without the web client is the server-ready check's to report; without an expected name every page reports.
export function perspectiveCheckScript(expectedPerspective?: string | null): string {
  const expected = expectedPerspective ? JSON.stringify(expectedPerspective) : 'null';
  const differs = expectedPerspective ? `actual!==${expected}` : 'true';
  return (
    `(function(){var c=window.${PAGE_CONTROLLER};if(!c){return;}` +
    'var p=c.perspectives&&c.perspectives[0];var actual=p?p.name:null;' +
    `if(${differs}){` +
    post(
      `JSON.stringify({data:{actualPerspective:actual,expectedPerspective:${expected},` +
        `${KIND_FIELD}:${JSON.stringify(pageCheckCodes.UNEXPECTED_LOCATION)}},name:${JSON.stringify(WEBVIEW_ERROR)}})`,
    ) +
    '}})();true;'
  );
}

// Reports whether the page still holds the web client, that is whether the server session is alive.
export const checkSession = `(function(){${post(
  `JSON.stringify({data:{active:!!window.${PAGE_CONTROLLER}},name:'checkSession'})`,
)}})();true;`;

// The page scrolls itself: stop the document bouncing under the app's own pull to refresh.
export function scrollOptimizer(): string {
  return "(function(){var s=document.documentElement.style;s.overscrollBehavior='none';if(document.body){document.body.style.overscrollBehavior='none';}})();true;";
}

// The JSON text stands in the script as an object literal and is handed to the page's receiver unchanged.
export function deliveryScript(messageText: string): string {
  return `(function(){var r=window.${PAGE_RECEIVER};if(typeof r==='function'){r(${messageText});}})();true;`;
}
