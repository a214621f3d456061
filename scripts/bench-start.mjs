// Measures the web start in chromium, by hand (not part of npm test):
//   node scripts/bench-start.mjs --baseline DIR [--runs 3]
// Serves this tree's web build and a baseline build (DIR: an exported dist/ of another version, e.g. main's)
// from the stand-in server, and prints for both, from the same run: the bytes of script fetched before the
// first text, the time to the first drawn frame (the launch frame) and to the first text, sign-in submit to
// the board's title, and a signed-in reload to the board's title. Medians of the runs, runs alternating.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

import { findChromium } from './findChromium.mjs';
import { ensureWebBuild } from './webBuild.mjs';
import { fillDemoSignIn, startBenchServer } from './benchServer.mjs';

const root = join(import.meta.dirname, '..');
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const baselineDir = option('--baseline', null);
const runs = Number(option('--runs', 3));
if (!baselineDir) {
  console.error('Usage: node scripts/bench-start.mjs --baseline DIR [--runs 3]  (DIR: a baseline web build)');
  process.exit(1);
}

// Notes, in page time, when each watched test id first shows up.
function installWatch() {
  window.__seen = {};
  const ids = ['text-button-login', 'text-boards-header-title'];
  new MutationObserver(() => {
    for (const id of ids) {
      if (window.__seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) window.__seen[id] = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
}

const scriptBytes = (distDir, paths) =>
  paths.reduce(
    (sum, path) => {
      const body = readFileSync(join(distDir, new URL(path).pathname));
      return { raw: sum.raw + body.length, br: sum.br + brotliCompressSync(body).length };
    },
    { raw: 0, br: 0 },
  );

async function measure(browser, server, distDir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, baseURL: server.baseURL });
  await context.addInitScript(() => {
    window.localStorage.setItem('boardsFtuSequenceComplete', 'true');
    window.localStorage.setItem('ftuCardsVisible', 'false');
  });
  await context.addInitScript(installWatch);
  const page = await context.newPage();
  const scripts = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await page.goto('/');
  await page.getByTestId('text-button-login').waitFor({ timeout: 30_000 });
  const firstText = await page.evaluate(() => window.__seen['text-button-login']);
  const firstPaint = await page.evaluate(() => performance.getEntriesByName('first-paint')[0]?.startTime ?? NaN);
  const bytes = scriptBytes(distDir, scripts);

  const submit = await fillDemoSignIn(page, server.baseURL);
  const submitAt = Date.now();
  await submit.click();
  await page.getByTestId('text-boards-header-title').waitFor({ timeout: 30_000 });
  const signInToBoard = Date.now() - submitAt;

  await page.reload();
  await page.getByTestId('text-boards-header-title').waitFor({ timeout: 30_000 });
  const reloadToBoard = await page.evaluate(() => window.__seen['text-boards-header-title']);
  await context.close();
  return { scriptRaw: bytes.raw, scriptBr: bytes.br, firstPaint, firstText, signInToBoard, reloadToBoard };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const executablePath = findChromium();
if (!executablePath) {
  console.error("The benchmark needs Debian's chromium (or CHROMIUM_PATH).");
  process.exit(1);
}
ensureWebBuild();
const builds = { baseline: resolve(baselineDir), current: join(root, 'dist') };
const servers = {};
let browser;
try {
  for (const [name, dir] of Object.entries(builds)) servers[name] = await startBenchServer({ DEMO_SERVER_DIST: dir });
  browser = await chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic'],
  });
  const results = { baseline: [], current: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const name of Object.keys(builds)) results[name].push(await measure(browser, servers[name], builds[name]));
  }
  const summary = Object.fromEntries(
    Object.entries(results).map(([name, list]) => [
      name,
      Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((result) => result[key]))])),
    ]),
  );
  const row = (label, key, unit, digits = 0) => {
    const [b, c] = [summary.baseline[key], summary.current[key]];
    console.log(`  ${label.padEnd(38)} ${b.toFixed(digits).padStart(9)} ${c.toFixed(digits).padStart(9)} ${unit.padEnd(4)} ${(c / b).toFixed(2)}x`);
  };
  console.log(`Web start, chromium at 390 x 844, median of ${runs} runs each       baseline   current`);
  row('script before the first text (raw)', 'scriptRaw', 'B');
  row('script before the first text (brotli)', 'scriptBr', 'B');
  row('first drawn frame', 'firstPaint', 'ms');
  row('first text (onboarding)', 'firstText', 'ms');
  row('sign-in submit -> board title', 'signInToBoard', 'ms');
  row('signed-in reload -> board title', 'reloadToBoard', 'ms');
} finally {
  await browser?.close();
  for (const server of Object.values(servers)) server.stop();
}
