// The frame's window object outlives its page: once the frame shows a page of another origin, every read of it
// throws and the frame's document is hidden, as in the browser. Returns the frame's move to such a page, with or
// without the page saying it goes (`pagehide`).
export function windowThatOutlivesItsPage(frame: HTMLIFrameElement): (withPagehide?: boolean) => void {
  const page = frame.contentDocument!;
  const window = frame.contentWindow!;
  let foreign = false;
  const view = new Proxy(window, {
    get(target, name) {
      if (foreign) throw new DOMException('Blocked a frame from accessing a cross-origin frame.', 'SecurityError');
      const value = Reflect.get(target, name, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
  Object.defineProperty(page, 'defaultView', { get: () => view, configurable: true });
  Object.defineProperty(frame, 'contentWindow', { get: () => view, configurable: true });
  return (withPagehide = true) => {
    if (withPagehide) window.dispatchEvent(new Event('pagehide'));
    foreign = true;
    Object.defineProperty(frame, 'contentDocument', { get: () => null, configurable: true });
  };
}
