import type { Locator, Page } from '@playwright/test';

type Box = { id: string; left: number; top: number; right: number; bottom: number };

// The buttons the user sees on top (screens beneath keep theirs in the page) that stand out of the window, with
// their boxes. Pass `region` to look only within part of the screen, e.g. the top bars.
export async function buttonsOutsideWindow(page: Page, region: { maxTop?: number } = {}): Promise<Box[]> {
  return page.evaluate(({ maxTop }) => {
    const onTop = (element: Element, box: DOMRect) => {
      const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return !!hit && element.contains(hit);
    };
    return [...document.querySelectorAll('[role="button"]')]
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && box.top < (maxTop ?? Infinity))
      .filter(({ box }) => box.right > 0 && box.left < window.innerWidth && box.bottom > 0 && box.top < window.innerHeight)
      .filter(({ element, box }) => onTop(element, box))
      .filter(({ box }) => box.left < 0 || box.top < 0 || box.right > window.innerWidth || box.bottom > window.innerHeight)
      .map(({ element, box }) => ({
        id: element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.tagName,
        left: box.left,
        top: box.top,
        right: box.right,
        bottom: box.bottom,
      }));
  }, region);
}

// How far the page can be scrolled at its root: the document itself and every box around the tab bar, which
// spans the whole window. A focused element below the window's edge would scroll even a box without a
// scroll bar, shifting the whole app.
export async function rootOverflow(tabBar: Locator): Promise<{ document: number; boxes: { box: string; overflow: number; scrolled: number }[] }> {
  return tabBar.evaluate((bar) => {
    const boxes: { box: string; overflow: number; scrolled: number }[] = [];
    for (let box = bar.parentElement; box && box !== document.documentElement; box = box.parentElement) {
      const overflow = box.scrollHeight - box.clientHeight;
      if (overflow !== 0 || box.scrollTop !== 0) {
        boxes.push({ box: box.getAttribute('data-testid') ?? box.tagName, overflow, scrolled: box.scrollTop });
      }
    }
    const root = document.scrollingElement ?? document.documentElement;
    return { document: root.scrollHeight - window.innerHeight, boxes };
  });
}
