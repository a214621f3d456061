// Measures a large board in chromium, by hand (not part of npm test):
//   node scripts/bench-board.mjs [--pins 200]
// Serves the stand-in server with a board of that many pins, signs in, scrolls the board and prints the
// longest task while scrolling, the DOM size, and how many components draw again when one thumbnail arrives.
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';

import { findChromium } from './findChromium.mjs';
import { ensureWebBuild } from './webBuild.mjs';
import { fillDemoSignIn, startBenchServer } from './benchServer.mjs';

const argAt = process.argv.indexOf('--pins');
const pins = argAt > 0 ? Number(process.argv[argAt + 1]) : 200;
const TASK_GOAL_MS = 50;

// A data URL with one colour changed inside the image itself: a base64 body is decoded, changed and encoded
// again (its text holds no colour to replace).
function recolourImage(dataUrl, from, to) {
  const comma = dataUrl.indexOf(',');
  const head = dataUrl.slice(0, comma);
  const body = dataUrl.slice(comma + 1);
  if (!head.endsWith(';base64')) return `${head},${encodeURIComponent(decodeURIComponent(body).replaceAll(from, to))}`;
  const image = Buffer.from(body, 'base64').toString('utf8');
  return `${head},${Buffer.from(image.replaceAll(from, to), 'utf8').toString('base64')}`;
}

// Counts, per commit, the components React drew again: fibers new to the committed tree that did work.
function installRenderCounter() {
  const PERFORMED_WORK = 1;
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  let lastRoot = null;
  let previous = null;
  const counts = {};
  const walk = (rootFiber, onFiber) => {
    const stack = [rootFiber];
    while (stack.length) {
      const fiber = stack.pop();
      onFiber(fiber);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  };
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return 'anonymous';
    return type.displayName || type.name || (type.type && (type.type.displayName || type.type.name)) || 'anonymous';
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, fiberRoot) => {
      lastRoot = fiberRoot;
      if (!previous) return;
      const now = new Set();
      walk(fiberRoot.current, (fiber) => {
        now.add(fiber);
        if (!previous.has(fiber) && COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK) {
          const name = nameOf(fiber);
          counts[name] = (counts[name] ?? 0) + 1;
        }
      });
      previous = now;
    },
  };
  window.__benchRenders = {
    arm() {
      previous = new Set();
      if (lastRoot) walk(lastRoot.current, (fiber) => previous.add(fiber));
      for (const key of Object.keys(counts)) delete counts[key];
    },
    read: () => ({ ...counts }),
  };
  // Every thumbnail message the page sends, as the app receives it.
  window.__benchThumbnails = [];
  window.addEventListener('message', (event) => {
    if (typeof event.data === 'string' && event.data.includes('"thumbnail"')) window.__benchThumbnails.push(event.data);
  });
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('The benchmark needs Debian\'s chromium (or CHROMIUM_PATH).');
  process.exit(1);
}
ensureWebBuild();
const { baseURL, stop: stopServer } = await startBenchServer({ DEMO_SERVER_BOARD_PINS: String(pins) });

let browser;
try {
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, baseURL });
  await page.addInitScript(() => {
    window.localStorage.setItem('boardsFtuSequenceComplete', 'true');
    window.localStorage.setItem('ftuCardsVisible', 'false');
  });
  await page.addInitScript(installRenderCounter);

  // Sign in as a user would.
  await page.goto('/');
  const submit = await fillDemoSignIn(page, baseURL);
  await submit.click();
  await page.getByTestId('pin-card-Measure 1').waitFor({ timeout: 30_000 });
  // The first cards' thumbnails, then a quiet moment.
  await page.getByTestId('thumbnail-image-Measure 1').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2000);

  // Scroll the board down and back up, as a finger would, and keep the long tasks of that time.
  const list = page.getByTestId('board-page-b-margins');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollStart = await page.evaluate(() => performance.now());
  const scrolledTo = [];
  for (const direction of [1, -1]) {
    for (let step = 0; step < 60; step += 1) {
      await page.mouse.wheel(0, direction * 600);
      await page.waitForTimeout(30);
    }
    scrolledTo.push(
      await list.evaluate((element) => {
        const scroller = [element, ...element.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 10 && ['auto', 'scroll'].includes(getComputedStyle(e).overflowY));
        return scroller ? Math.round(scroller.scrollTop) : 0;
      }),
    );
  }
  await page.waitForTimeout(500);
  const tasks = await page.evaluate((since) => window.__benchLongTasks.filter((task) => task.start >= since), scrollStart);
  const longest = tasks.reduce((max, task) => Math.max(max, task.duration), 0);
  const domSize = await page.evaluate(() => document.getElementsByTagName('*').length);

  // One thumbnail arrives again, with another image: count what draws again.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.waitForTimeout(1000);
  const message = await page.evaluate(() => window.__benchThumbnails[0]);
  let renders = null;
  let quiet = null;
  if (message) {
    const parsed = JSON.parse(message);
    let recoloured = false;
    for (const [field, value] of Object.entries(parsed.data ?? {})) {
      if (typeof value !== 'string' || !value.startsWith('data:image')) continue;
      const changed = recolourImage(value, '#0f62fe', '#da1e28');
      recoloured ||= changed !== value;
      parsed.data[field] = changed;
    }
    // The same image again would rightly draw nothing: the count would prove nothing.
    if (!recoloured) throw new Error('The thumbnail message holds no image with the colour to change');
    const frame = page.frames().find((f) => f.url().includes('/perspectives/mobileviz'));
    // What draws in a quiet second without any message, so the arrival is not charged for it.
    await page.waitForTimeout(2000);
    await page.evaluate(() => window.__benchRenders.arm());
    await page.waitForTimeout(1000);
    quiet = await page.evaluate(() => window.__benchRenders.read());
    await page.evaluate(() => window.__benchRenders.arm());
    await frame.evaluate((text) => window.parent.postMessage(text, window.location.origin), JSON.stringify(parsed));
    await page.waitForTimeout(1000);
    renders = await page.evaluate(() => window.__benchRenders.read());
  }

  const sum = (counts, pattern) => Object.entries(counts ?? {}).reduce((total, [name, n]) => (pattern.test(name) ? total + n : total), 0);
  console.log(`Board of ${pins} pins, chromium at 390 x 844`);
  console.log(`  scrolling: ${tasks.length} long tasks, the longest ${longest.toFixed(0)} ms (goal: none over ${TASK_GOAL_MS} ms)`);
  console.log(`  scrolled down to ${scrolledTo[0]} px and back to ${scrolledTo[1]} px`);
  console.log(`  DOM size after scrolling: ${domSize} elements`);
  if (renders) {
    const thumbnailViews = sum(renders, /ThumbnailChild/);
    console.log(`  one thumbnail arriving: ${thumbnailViews} thumbnail views and ${sum(renders, /.*/)} components drawn again (goal: its own card only)`);
    console.log(`    (in a quiet second without a message: ${sum(quiet, /.*/)} components)`);
    const top = Object.entries(renders).sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(`    by component: ${top.map(([name, n]) => `${name} ${n}`).join(', ') || 'none'}`);
    if (thumbnailViews === 0) {
      console.error('  FAIL: the card of the new image did not draw again');
      process.exitCode = 1;
    }
  } else {
    console.error('  FAIL: one thumbnail arriving: no thumbnail message was seen, nothing to measure');
    process.exitCode = 1;
  }
} finally {
  await browser?.close();
  stopServer();
}
