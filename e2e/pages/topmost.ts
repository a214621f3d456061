import { expect, type Locator } from '@playwright/test';

// Stacks keep the screens beneath mounted, each with its own header buttons under the same test id:
// press the one the user can see on top.
export async function clickTopmost(candidates: Locator) {
  await expect(candidates.first()).toBeAttached();
  await expect
    .poll(async () => {
      for (const candidate of await candidates.all()) {
        const onTop = await candidate.evaluate((element) => {
          const box = element.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) return false;
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return !!hit && element.contains(hit);
        });
        if (onTop) {
          await candidate.click();
          return true;
        }
      }
      return false;
    })
    .toBe(true);
}
