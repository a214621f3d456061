import { act, type ReactNode } from 'react';

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>('react-dom/client');

export type DomRoot = {
  /** The element the test draws into, attached to the document. */
  readonly host: HTMLDivElement;
  readonly root: Root;
  /** Draws `node` into the host, inside `act`. */
  render(node: ReactNode): void;
};

// A react-dom root in a jsdom test file, new for each test and torn down after it, for web twins drawn as the
// web build draws them. Call it at the top of a file marked `@jest-environment jsdom`.
export function setUpDomRoot(): DomRoot {
  let host: HTMLDivElement | undefined;
  let root: Root | undefined;
  // Nothing here fetches; replacing Expo's lazy global keeps its native module from loading as the DOM is torn down.
  Object.defineProperty(window, 'fetch', { value: jest.fn(), configurable: true, writable: true });
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
  });

  return {
    get host() {
      if (!host) throw new Error('The DOM root exists only inside a test');
      return host;
    },
    get root() {
      if (!root) throw new Error('The DOM root exists only inside a test');
      return root;
    },
    render(node) {
      act(() => root?.render(node));
    },
  };
}
