import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { NotificationsPages } from './pages/NotificationsPages';

// Strokes of the wheel sent back to back, with no look at the page between them: a steady scroll.
const BURST = 20;
const MAX_BURSTS = 40;
// Rows in the page at any time: a few screens' worth, not the whole list.
const MOUNTED_ROWS_BOUND = 300;

test('long lists: a thousand notifications grow under a wheel that never stops, and stay virtual', async ({ page, request, baseURL }) => {
  const titles = await NotificationsPages.seedMany(request, 'demo', 1000);
  const notifications = new NotificationsPages(page);
  await notifications.boards.signIn(baseURL as string);
  await notifications.open();
  await expect(notifications.row(titles[0])).toBeVisible();

  const box = await notifications.list.boundingBox();
  if (!box) throw new Error('The notification list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = notifications.row(titles[titles.length - 1]);
  let mostMounted = 0;
  let reached = false;
  for (let burst = 0; burst < MAX_BURSTS && !reached; burst++) {
    for (let stroke = 0; stroke < BURST; stroke++) await page.mouse.wheel(0, 600);
    // One look per burst, without waiting for anything to settle.
    const seen = await page.evaluate((lastId) => {
      const rows = document.querySelectorAll('[data-testid^="notification-row-"]').length;
      const row = document.querySelector(`[data-testid="${lastId}"]`);
      if (!row) return { rows, last: false };
      // Under a finger, not merely drawn: the middle of the row is on screen and clear of the tab bar.
      const rect = row.getBoundingClientRect();
      const y = rect.top + rect.height / 2;
      return { rows, last: y >= 0 && y <= window.innerHeight && row.contains(document.elementFromPoint(rect.left + rect.width / 2, y)) };
    }, `notification-row-${titles[titles.length - 1]}`);
    mostMounted = Math.max(mostMounted, seen.rows);
    reached = seen.last;
  }
  expect(reached, 'the last row came under the finger while the wheel kept turning').toBe(true);
  expect(mostMounted).toBeLessThan(MOUNTED_ROWS_BOUND);
  await expect(last).toBeInViewport();
  await expect.poll(() => notifications.rows.count()).toBeLessThan(MOUNTED_ROWS_BOUND);
  await expectNoAxeViolations(page, { include: ['[data-testid="notification-screen"]'] });
});
