// Measures a long notification list in chromium, by hand (not part of npm test):
//   node scripts/bench-notifications.mjs [--notifications 1000] [--only bound|unbound]
// Seeds the demo user's notifications through the stand-in's hook, signs in and stays 20 s on the board
// (counting list requests and long tasks), then opens the notifications tab and scrolls to the last row (the
// longest task and the DOM size at the end). It measures two builds in one run: the app as it is, and a copy
// whose stack cards are not height-bound (built with EXPO_PUBLIC_UNBOUND_STACK_CARDS=1), and prints the ratios.
import { chromium } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findChromium } from './findChromium.mjs';
import { ensureWebBuild } from './webBuild.mjs';
import { fillDemoSignIn, startBenchServer } from './benchServer.mjs';

const root = join(import.meta.dirname, '..');
/**
 * Returns the argument after the flag as text, so "--notifications 200" gives "200", which the
 * caller turns into a number. Without the flag the fallback applies.
 */
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const count = Number(option('notifications', 1000));
const only = option('only', null);
const BOARD_MS = 20_000;
/**
 * Ends the scrolling when the last row never comes: 200 strokes of 1500 px are at most 300,000 px.
 */
const MAX_STROKES = 200;
const TASK_GOAL_MS = 100;

/**
 * Runs inside the page before its own scripts, so it can use nothing from this module. The entries
 * gather on the window, where later evaluate calls read them; "buffered" also delivers tasks from
 * before the observer started.
 */
function installLongTaskObserver() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const isListRequest = (request) => request.method() === 'GET' && new URL(request.url()).pathname.endsWith('/notification-service/notifications');
/**
 * Index 0 gives "Notification 0001" and index 999 "Notification 1000". The same text seeds a
 * notification and finds its row by test id, so both sides must use this function.
 */
const title = (index) => `Notification ${String(index + 1).padStart(4, '0')}`;

/**
 * Measures one build from start to end with its own server and browser context, so neither seeded
 * notifications nor local storage carry over to the next build. Returns plain values under the
 * keys that the report table names.
 */
async function measure(browser, distDir) {
  const server = await startBenchServer({ DEMO_SERVER_DIST: distDir });
  const { baseURL } = server;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, baseURL });
  try {
    // Ages grow by a minute per index: the first is one minute old, the thousandth 1000 minutes.
    // The waits below rely on this order, with the newest at the top and the last title at the
    // bottom.
    const notifications = Array.from({ length: count }, (_, index) => ({
      ageMs: (index + 1) * 60_000,
      unread: false,
      title: title(index),
      pinboardId: 'b-sales',
      pinId: 'p-sales-1',
    }));
    const seeded = await fetch(`${baseURL}/__test__/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userName: 'demo', notifications }),
    });
    // fetch does not reject on an error status, so without this check the run would go on with an
    // unseeded list.
    if (!seeded.ok) throw new Error(`Seeding the notifications failed: ${seeded.status}`);

    const page = await context.newPage();
    // Written before the app's scripts run, so the app finds both flags on its very first read.
    await page.addInitScript(() => {
      window.localStorage.setItem('boardsFtuSequenceComplete', 'true');
      window.localStorage.setItem('ftuCardsVisible', 'false');
    });
    await page.addInitScript(installLongTaskObserver);
    // Holds the offset of each list request. The listener is attached before the first navigation,
    // so requests made during sign-in count too.
    const requests = [];
    page.on('request', (request) => {
      if (isListRequest(request)) requests.push(Number(new URL(request.url()).searchParams.get('offset')));
    });

    // Sign in as a user would, then stay on the board.
    await page.goto('/');
    const submit = await fillDemoSignIn(page, baseURL);
    await submit.click();
    await page.getByTestId('bottom-tab-item-notification').waitFor({ timeout: 30_000 });
    // Taken from the page's clock, not Node's, because the long tasks' start times are on that
    // same scale and are compared with it.
    const boardStart = await page.evaluate(() => performance.now());
    await page.waitForTimeout(BOARD_MS);
    const boardTasks = await page.evaluate((since) => window.__benchLongTasks.filter((task) => task.start >= since), boardStart);
    const boardRequests = requests.length;
    // Bytes divided by a million give MB. Where the browser has no performance.memory, the value
    // is NaN instead of an error.
    const heapMb = await page.evaluate(() => (performance.memory ? performance.memory.usedJSHeapSize / 1e6 : NaN));

    // Open the tab and scroll to the last row with the wheel, as a finger would.
    const tabStart = await page.evaluate(() => performance.now());
    await page.getByTestId('bottom-tab-item-notification').click();
    await page.getByTestId(`notification-row-${title(0)}`).waitFor({ timeout: 30_000 });
    const firstRowMs = (await page.evaluate(() => performance.now())) - tabStart;
    const list = page.getByTestId('notification-list');
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list before the
    // scrolling starts.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.getByTestId(`notification-row-${title(count - 1)}`);
    // Under a finger, not merely drawn: a list drawn whole is clipped by the tab.
    const lastInList = async () =>
      (await last.count()) > 0 &&
      (await last.evaluate((element) => {
        const rect = element.getBoundingClientRect();
        const y = rect.top + rect.height / 2;
        // The row's middle must lie inside the window, and the topmost element at that point must
        // be the row or something within it. A row that is clipped or covered fails the second
        // test even when its position fits.
        return y >= 0 && y <= window.innerHeight && element.contains(document.elementFromPoint(rect.left + rect.width / 2, y));
      }));
    let strokes = 0;
    while (strokes < MAX_STROKES && !(await lastInList())) {
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
      strokes += 1;
    }
    // Asked again because the loop also ends when the strokes run out.
    const reached = await lastInList();
    // The row under the middle of the list when the scrolling stopped: far from the first when it works.
    const underMiddle = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid^="notification-row-"]')?.getAttribute('data-testid') ?? 'none',
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    // Gives the work of the last strokes time to finish and reach the observer before the tasks
    // are read.
    await page.waitForTimeout(500);
    // Counted from the opening of the tab, so drawing the first rows is included as well as the
    // scrolling.
    const scrollTasks = await page.evaluate((since) => window.__benchLongTasks.filter((task) => task.start >= since), tabStart);
    const domSize = await page.evaluate(() => document.getElementsByTagName('*').length);
    return {
      boardRequests,
      boardTasks: boardTasks.length,
      boardBlockedMs: boardTasks.reduce((sum, task) => sum + task.duration, 0),
      heapMb,
      firstRowMs,
      strokes,
      reached,
      underMiddle,
      scrollTasks: scrollTasks.length,
      scrollLongestMs: scrollTasks.reduce((max, task) => Math.max(max, task.duration), 0),
      pagesRequested: requests.length,
      domSize,
    };
  } finally {
    // Runs after a failed measurement too; the page is closed first, so it does not outlive the
    // server it talks to.
    await context.close();
    server.stop();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error("The benchmark needs Debian's chromium (or CHROMIUM_PATH).");
  process.exit(1);
}

const variants = [
  { name: 'bound', label: 'height-bound cards (the app)', distDir: join(root, 'dist') },
  { name: 'unbound', label: 'unbound cards', distDir: join(tmpdir(), 'lxmobile-bench-unbound-dist') },
].filter((variant) => !only || variant.name === only);
// All builds are done before the browser starts, so no build competes with a measurement for the
// processor.
for (const variant of variants) {
  if (variant.name === 'bound') ensureWebBuild();
  else {
    // The variant gets its own output and cache folders, which keeps the app's dist folder as it
    // is and the two builds' cached results apart.
    ensureWebBuild({
      force: true,
      outputDir: variant.distDir,
      env: { EXPO_PUBLIC_UNBOUND_STACK_CARDS: '1' },
      cacheDir: join(tmpdir(), 'lxmobile-bench-unbound-cache'),
    });
  }
}

/**
 * The last flag makes the heap size precise; without it Chromium reports a coarse value, too rough
 * to compare two builds.
 */
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic', '--enable-precise-memory-info'],
});
const results = {};
try {
  // One after the other, since two measurements at once would slow each other and blur the long
  // tasks.
  for (const variant of variants) results[variant.name] = await measure(browser, variant.distDir);
} finally {
  await browser.close();
}

/**
 * Each row holds a label, the key in the result of measure, and a function that formats the value.
 * A new metric needs its key in both places.
 */
const rows = [
  ['list requests in 20 s on the board', 'boardRequests', (v) => String(v)],
  ['long tasks in 20 s on the board', 'boardTasks', (v) => String(v)],
  ['time blocked by them', 'boardBlockedMs', (v) => `${v.toFixed(0)} ms`],
  ['JS heap after 20 s on the board', 'heapMb', (v) => `${v.toFixed(1)} MB`],
  ['tab → first row', 'firstRowMs', (v) => `${v.toFixed(0)} ms`],
  ['wheel strokes to the last row', 'strokes', (v) => String(v)],
  ['last row reached', 'reached', (v) => (v ? 'yes' : 'no')],
  ['row under the list centre at the end', 'underMiddle', (v) => v.replace('notification-row-', '')],
  ['long tasks from opening the tab to the end', 'scrollTasks', (v) => String(v)],
  ['longest of them', 'scrollLongestMs', (v) => `${v.toFixed(0)} ms`],
  ['list requests in all', 'pagesRequested', (v) => String(v)],
  ['DOM size at the end', 'domSize', (v) => `${v} elements`],
];
console.log(`${count} notifications, chromium at 390 x 844`);
for (const [label, key, show] of rows) {
  const cells = variants.map((variant) => `${variant.name}: ${show(results[variant.name][key])}`);
  const bound = results.bound?.[key];
  const unbound = results.unbound?.[key];
  // A ratio needs both builds measured, numeric values and a divisor above zero. With 40 ms bound
  // and 200 ms unbound it prints 0.20; the yes/no and row name lines get none.
  const ratio = typeof bound === 'number' && typeof unbound === 'number' && unbound > 0 ? `  (bound/unbound ${(bound / unbound).toFixed(2)})` : '';
  console.log(`  ${label}: ${cells.join(', ')}${ratio}`);
}
const fix = results.bound;
// The goals apply to the app's own build, so a run with only the unbound variant prints no
// verdict. A longest task of exactly 100 ms still meets the goal.
if (fix) {
  console.log(`Goals: no long task on the board (${fix.boardTasks === 0 ? 'met' : 'not met'}), none over ${TASK_GOAL_MS} ms while scrolling (${fix.scrollLongestMs <= TASK_GOAL_MS ? 'met' : 'not met'})`);
}
