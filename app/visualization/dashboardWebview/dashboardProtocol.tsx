import { forwardRef, type ComponentType, type Ref } from 'react';

import { dashboardMessageNames as names } from '../constants/pageProtocol';
import { makeMessage, parseMessage, type WebviewMessage } from '../protocol/pageScripts';
import { WebviewProtocolProvider, type PageEvent, type PostOptions, type WebviewProtocolHandle } from '../protocol/WebviewProtocolProvider';

export function capitalize(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

export const handlerNameOf = (messageName: string): string => `on${capitalize(messageName)}`;

// The dashboard page's messages that the app listens for.
export const dashboardListenedNames: readonly string[] = [
  names.DASHBOARD_CANVAS_OPENED,
  names.CURRENT_TAB_RENDERED,
  names.VIS_OPENED,
  names.VIS_LOST,
  names.VIZ_REFRESHED,
  names.SCROLL_TO_TOP,
  names.SCROLL_TO_DOWN,
  names.UNSUPPORTED_VIS,
  names.PIN_SPEC,
  names.SHOW_DETAILS_RESPONSE,
  names.WEBVIEW_ERROR,
];

type WrapperProps = { onMessage?: (event: PageEvent) => void } & Record<string, unknown>;

// Delivers each page message to the handler property named after it ("on" + the name, capitalised);
// a listed message without a handler is dropped, an unlisted one goes to the general `onMessage`.
export function withWebviewProtocol<P extends { onMessage: (event: PageEvent) => void }, R>(
  Wrapped: ComponentType<P & { ref?: Ref<R> }>,
  { messageNames = [] }: { messageNames?: readonly string[] } = {},
) {
  const listed = new Set(messageNames);
  const Wrapper = forwardRef<R, WrapperProps & Omit<P, 'onMessage'>>(function WithWebviewProtocol(props, forwardedRef) {
    const { onMessage, ...rest } = props as WrapperProps;
    const readMessage = (event: PageEvent) => {
      const message = parseMessage(event.nativeEvent.data, 'Dashboard page message');
      if (message === undefined) return;
      const name = message?.name;
      if (typeof name === 'string' && listed.has(name)) {
        const handler = (props as WrapperProps)[handlerNameOf(name)];
        if (typeof handler === 'function') handler(message);
        return;
      }
      onMessage?.(event);
    };
    return <Wrapped {...(rest as unknown as P)} ref={forwardedRef} onMessage={readMessage} />;
  });
  Wrapper.displayName = `withWebviewProtocol(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Wrapper;
}

export const DashboardWebviewProtocolProvider = withWebviewProtocol<
  Parameters<typeof WebviewProtocolProvider>[0],
  WebviewProtocolHandle
>(WebviewProtocolProvider as never, { messageNames: dashboardListenedNames });

// Every message but the open one goes through here and carries the app's protocol version.
export function postWebviewMessage(
  provider: WebviewProtocolHandle | null | undefined,
  perspective: string,
  message: WebviewMessage,
  options?: PostOptions,
): void {
  provider?.postToPage(makeMessage(message.name, message.data), perspective, options);
}
