import { expect, type Locator } from '@playwright/test';

// A finger drag straight down from near the top of `target`, through the browser's own touch input.
export async function pullDown(target: Locator, distance = 160) {
  const page = target.page();
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('Nothing to pull');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(24, box.height / 2);
  const steps = 8;
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + (distance * step) / steps }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

// The refresh button a pull-to-refresh list offers the keyboard and the screen reader, inside `region`.
export function refreshButton(region: Locator) {
  return region.getByRole('button', { name: 'Refresh', exact: true });
}

export async function refreshByKeyboard(region: Locator) {
  const button = refreshButton(region);
  await button.focus();
  await expect(button).toBeInViewport();
  await button.press('Enter');
}
