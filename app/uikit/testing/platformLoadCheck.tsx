import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

// The platform web view's own request check, as the library runs it before any load of a page, with the
// origin list the library's web view takes when it is given none.
const { createOnShouldStartLoadWithRequest, defaultOriginWhitelist } = jest.requireActual('react-native-webview/lib/WebViewShared') as {
  defaultOriginWhitelist: readonly string[];
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
    originWhitelist: readonly string[] | undefined,
    onShouldStartLoadWithRequest: ((request: object) => boolean) | undefined,
  ) => (event: { nativeEvent: object }) => void;
};

// Addresses a page may try that would start another app: the app's own sign-in link, an Android intent, the
// dialler.
export const OTHER_APP_ADDRESSES = [
  'lxmobile://?serverUrl=https%3A%2F%2Fother.example&loginToken=%7B%7D',
  'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end',
  'tel:+15550100',
];

type PlatformProps = { originWhitelist?: readonly string[]; onShouldStartLoadWithRequest?: (request: object) => boolean };

// The props that the app's real `LXWebView` hands the platform web view for these caller props (for a test
// whose `LXWebView` is the double, which records the caller's props).
export function platformPropsOf(callerProps: Record<string, unknown>): PlatformProps {
  const { LXWebView } = jest.requireActual('../webview/LXWebView') as typeof import('../webview/LXWebView');
  const view = render(<LXWebView {...(callerProps as object)} testID="platform-load-check" />);
  const props = view.getByTestId('platform-load-check').props as PlatformProps;
  view.unmount();
  return props;
}

// Whether the platform web view loads `url` in place, and whether it handed the address to the system.
export async function platformDecision(props: PlatformProps, url: string): Promise<{ loads: boolean; opened: boolean }> {
  const openURL = Linking.openURL as jest.Mock;
  openURL.mockClear();
  let loads: boolean | undefined;
  const check = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      loads = shouldStart;
    },
    props.originWhitelist ?? defaultOriginWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  check({ nativeEvent: { url, lockIdentifier: 1, navigationType: 'click', mainDocumentURL: url, isTopFrame: true } });
  // The library asks the system whether it can open the address before it opens it.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return { loads: loads === true, opened: openURL.mock.calls.length > 0 };
}

// A page may load web addresses of the server, and may open no other app.
export async function expectOnlyWebLoads(props: PlatformProps, serverPage: string): Promise<void> {
  for (const url of OTHER_APP_ADDRESSES) {
    expect({ url, ...(await platformDecision(props, url)) }).toEqual({ url, loads: false, opened: false });
  }
  expect(await platformDecision(props, serverPage)).toEqual({ loads: true, opened: false });
}
