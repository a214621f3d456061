// Measures what session ends leave in memory, and the sign-out, in chromium, by hand (not part of npm test):
//   node scripts/bench-session.mjs [--baseline REV | --baseline-dir DIR] [--rounds 20] [--signouts 3]
// Builds the web app of an earlier commit (REV, main by default) beside this tree's, serves both from the
// stand-in server and measures both in one run:
// - one tab, Dana signed in, then `rounds` times: the server forgets the session, the renewal is refused, lee
//   signs in again in the same tab. After each sign-in, and a forced garbage collection: the JS heap, the DOM
//   nodes alive, the page's elements, and the connect screens kept off the page.
// - sign-out from the settings panel to the connect screen of the restarted page: its time, the elements added
//   while the signed-in screens were still up, and the longest task on the way. Medians, runs alternating.
// Exits with 1 when this tree keeps a connect screen off the page or its DOM nodes grow over the ends, or when
// its signed-in screens draw more as they go than the baseline's.
// It keeps no element handle (page.$, waitForSelector, elementHandle) across a session's end: the protocol holds
// whatever a handle names, and with it the whole tree the element was cut off with, one more copy each end.
import { chromium } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findChromium } from './findChromium.mjs';
import { ensureWebBuild } from './webBuild.mjs';
import { fillDemoSignIn, startBenchServer } from './benchServer.mjs';

const root = join(import.meta.dirname, '..');
const option = (name, fallback) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
};
const rounds = Number(option('rounds', 20));
const signOuts = Number(option('signouts', 3));
const VIEWPORT = { width: 390, height: 844 };
const ARGS = ['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync', '--disable-quic'];
const NEXT_USER = 'lee';

// The web build of an earlier commit, exported from a copy of its tree that shares this tree's node_modules,
// kept in the temporary folder by commit so that a second run reuses it.
function baselineBuild(rev) {
  const commit = execFileSync('git', ['rev-parse', '--verify', `${rev}^{commit}`], { cwd: root, encoding: 'utf8' }).trim();
  const tree = join(tmpdir(), `lxmobile-bench-${commit.slice(0, 12)}`);
  const dist = join(tree, 'dist');
  if (existsSync(join(dist, 'index.html'))) return { label: `${rev} (${commit.slice(0, 8)})`, dist };
  console.log(`Building ${rev} (${commit.slice(0, 8)}) into ${dist}...`);
  rmSync(tree, { recursive: true, force: true });
  mkdirSync(tree, { recursive: true });
  const archive = spawnSync('git', ['archive', '--format=tar', commit], { cwd: root, maxBuffer: 1 << 30 });
  if (archive.status !== 0) throw new Error(`git archive ${rev} failed`);
  const unpack = spawnSync('tar', ['-x', '-C', tree], { input: archive.stdout });
  if (unpack.status !== 0) throw new Error('Unpacking the earlier tree failed');
  symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
  // Its own build script, with a Metro cache of its own, so that neither build takes the other's transforms.
  const cache = join(tmpdir(), `lxmobile-bench-${commit.slice(0, 12)}-cache`);
  mkdirSync(cache, { recursive: true });
  const ownBuild = existsSync(join(tree, 'scripts', 'webBuild.mjs'));
  const [command, args] = ownBuild
    ? ['node', ['-e', "import('./scripts/webBuild.mjs').then((m) => m.ensureWebBuild({ force: true }))"]]
    : ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear']];
  const build = spawnSync(command, args, {
    cwd: tree,
    stdio: 'inherit',
    env: { ...process.env, TMPDIR: cache, CI: '1' },
  });
  if (build.status !== 0 || !existsSync(join(dist, 'index.html'))) throw new Error(`Building ${rev} failed`);
  return { label: `${rev} (${commit.slice(0, 8)})`, dist };
}

function installWatch() {
  if (window !== window.top) return;
  window.localStorage.setItem('boardsFtuSequenceComplete', 'true');
  window.localStorage.setItem('ftuCardsVisible', 'false');
  // When the connect screen first shows in this page, in time since the epoch (comparable across a restart).
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-testid="server-url-screen"]')) return;
    observer.disconnect();
    window.__benchReport?.({ kind: 'connect', at: performance.timeOrigin + performance.now() });
  }).observe(document, { childList: true, subtree: true });
  // Armed as the sign-out is confirmed: the elements added while the signed-in screens are still up (what they
  // draw again as they go), and the long tasks until the page goes, told as they come (a word sent as the page
  // goes may never arrive). The records come in the order of the changes: from the one that draws the sign-in
  // screen on, the signed-in screens are gone (a build that restarts without it counts until the page goes).
  window.__benchArm = () => {
    const started = performance.timeOrigin + performance.now();
    const SIGN_IN = '[data-testid="server-url-screen"]';
    let added = 0;
    let longest = 0;
    let signedInUp = true;
    const tell = () => window.__benchReport?.({ kind: 'signingOut', started, added, longest });
    new MutationObserver((records) => {
      if (!signedInUp) return;
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.nodeType !== 1) continue;
          if (node.matches(SIGN_IN) || node.querySelector(SIGN_IN)) signedInUp = false;
          if (!signedInUp) break;
          added += 1 + node.getElementsByTagName('*').length;
        }
        if (!signedInUp) break;
      }
      tell();
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
      tell();
    }).observe({ type: 'longtask' });
    tell();
    return started;
  };
}

// Forces a garbage collection and reads what the page holds: the whole JS heap, the DOM nodes alive (on the
// page or not), the page's elements, and how many connect screens are alive off the page. The last is read
// through the prototype's instances, and the handles the protocol made for them are let go at once: a handle
// kept would hold the very screen it counts.
async function holding(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const group = 'bench-session-count';
  const { result: prototype } = await cdp.send('Runtime.evaluate', { expression: 'HTMLDivElement.prototype', objectGroup: group });
  const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: prototype.objectId, objectGroup: group });
  const { result: kept } = await cdp.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration: 'function () { return this.filter((e) => !e.isConnected && e.dataset.testid === "server-url-screen").length; }',
    returnByValue: true,
  });
  await cdp.send('Runtime.releaseObjectGroup', { objectGroup: group });
  return {
    heapMb: metric('JSHeapUsedSize') / 1e6,
    nodes: metric('Nodes'),
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    detached: kept.value,
  };
}

// What a heap snapshot holds, by kind: compiled code (V8's baseline and optimised code, which grows while a page
// that runs the same steps again warms up), the page's JS objects, and the browser's own objects (the DOM's among
// them, counted in the DOM nodes rather than the JS heap).
async function heapSplit(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const types = snapshot.meta.node_types[0];
  const [codeType, nativeType] = [types.indexOf('code'), types.indexOf('native')];
  const sums = { codeMb: 0, jsMb: 0, nativeMb: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = nodes[i + typeAt];
    const kind = type === codeType ? 'codeMb' : type === nativeType ? 'nativeMb' : 'jsMb';
    sums[kind] += nodes[i + sizeAt] / 1e6;
  }
  return sums;
}

async function newPage(browser, server) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true, baseURL: server.baseURL });
  const reports = [];
  await context.exposeBinding('__benchReport', (_source, report) => reports.push(report));
  await context.addInitScript(installWatch);
  const page = await context.newPage();
  return { context, page, reports };
}

async function signInFirst(page, baseURL) {
  await page.goto('/');
  const submit = await fillDemoSignIn(page, baseURL);
  await submit.click();
  await page.getByTestId('boards-screen').waitFor({ timeout: 30_000 });
}

// The shown board's own Refresh, by keyboard: its call meets the ended session, and the renewal is refused. The
// key goes to the page, not to a handle: the button is drawn away by the very press. A board still drawing may
// put a new button in the place of the focused one, so the press is tried again until the session-end notice;
// a call of the app's own may have met the ended session first.
async function refreshBoard(page) {
  const refresh = page.getByTestId('boards-screen').getByRole('button', { name: 'Refresh', exact: true }).first();
  const notice = page.getByTestId('session-end-notice');
  for (let attempt = 1; ; attempt += 1) {
    if (await notice.isVisible()) return;
    try {
      await refresh.focus({ timeout: 5_000 });
      await page.keyboard.press('Enter');
      await notice.waitFor({ timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

async function sessionEnds(browser, server) {
  const { baseURL } = server;
  const { context, page } = await newPage(browser, server);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const rows = [];
  const split = {};
  try {
    await signInFirst(page, baseURL);
    for (let round = 1; round <= rounds; round += 1) {
      const reset = await fetch(`${baseURL}/__test__/reset`, { method: 'POST' });
      if (!reset.ok) throw new Error(`The stand-in's reset answered ${reset.status}`);
      await refreshBoard(page);
      await page.getByTestId('no-qrcode').click();
      await page.getByTestId('text-input-server-url').fill(`${baseURL}/`);
      await page.getByTestId('text-button-next').click();
      const form = page.frameLocator('[data-testid="auth-webview-frame"] iframe');
      await form.locator('#username').fill(NEXT_USER);
      await form.locator('#password').fill(NEXT_USER);
      await form.locator('#signin-submit').click();
      await page.getByTestId('text-boards-header-title').filter({ hasText: /\S/ }).waitFor({ timeout: 30_000 });
      rows.push(await holding(page, cdp));
      if (round === 2 || round === rounds) split[round] = await heapSplit(cdp);
    }
  } finally {
    await context.close();
  }
  return { rows, split };
}

async function signOut(browser, server) {
  const { context, page, reports } = await newPage(browser, server);
  try {
    await signInFirst(page, server.baseURL);
    await page.getByTestId('pin-card-Cost split').waitFor({ timeout: 30_000 });
    await page.getByTestId('icon-button-settings-icon').click();
    const row = page.getByTestId('list-item-settings-logout');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const confirm = page.getByTestId('dialog').getByRole('button', { name: 'Log out', exact: true });
    await confirm.waitFor();
    const connectsBefore = reports.filter((r) => r.kind === 'connect').length;
    await page.evaluate(() => window.__benchArm());
    await confirm.click();
    const deadline = Date.now() + 30_000;
    while (reports.filter((r) => r.kind === 'connect').length === connectsBefore) {
      if (Date.now() > deadline) throw new Error(`The sign-out never reached the connect screen (heard: ${JSON.stringify(reports)})`);
      await new Promise((done) => setTimeout(done, 50));
    }
    const gone = reports.filter((r) => r.kind === 'signingOut').at(-1);
    const shown = reports.filter((r) => r.kind === 'connect').at(-1);
    return { toConnectMs: shown.at - gone.started, added: gone.added, longestTaskMs: gone.longest };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (current, baseline) => (baseline > 0 ? `${(current / baseline).toFixed(2)}x` : 'n/a');

const executablePath = findChromium();
if (!executablePath) {
  console.error("The benchmark needs Debian's chromium (or CHROMIUM_PATH).");
  process.exit(1);
}
ensureWebBuild();
const baselineDir = option('baseline-dir', null);
const builds = {
  baseline: baselineDir ? { label: baselineDir, dist: resolve(baselineDir) } : baselineBuild(option('baseline', 'main')),
  current: { label: 'this tree', dist: join(root, 'dist') },
};
const servers = {};
let browser;
try {
  for (const [name, build] of Object.entries(builds)) servers[name] = await startBenchServer({ DEMO_SERVER_DIST: build.dist });
  browser = await chromium.launch({ executablePath, args: ARGS });
  const ends = {};
  for (const name of Object.keys(builds)) ends[name] = await sessionEnds(browser, servers[name]);
  const outs = { baseline: [], current: [] };
  for (let run = 0; run < signOuts; run += 1) {
    for (const name of Object.keys(builds)) outs[name].push(await signOut(browser, servers[name]));
  }

  console.log(`Session ends in one tab, chromium at ${VIEWPORT.width} x ${VIEWPORT.height}: the server forgets the session, the renewal is refused, ${NEXT_USER} signs in again`);
  console.log(`  baseline: ${builds.baseline.label}; current: ${builds.current.label}. After each sign-in and a forced GC.`);
  console.log('  end   heap MB (base/cur)   DOM nodes (base/cur)   elements (base/cur)   connect screens off the page (base/cur)');
  for (let i = 0; i < rounds; i += 1) {
    const [b, c] = [ends.baseline.rows[i], ends.current.rows[i]];
    const cell = (x, y, digits = 0, width = 20) => `${x.toFixed(digits)} / ${y.toFixed(digits)}`.padEnd(width);
    console.log(`  ${String(i + 1).padStart(3)}   ${cell(b.heapMb, c.heapMb, 2)} ${cell(b.nodes, c.nodes, 0, 22)} ${cell(b.elements, c.elements, 0, 21)} ${b.detached} / ${c.detached}`);
  }
  const second = Math.min(1, rounds - 1);
  for (const name of Object.keys(builds)) {
    const { rows, split } = ends[name];
    const [first, last] = [rows[second], rows[rounds - 1]];
    const grown = split[2] && split[rounds] ? Object.fromEntries(Object.keys(split[2]).map((kind) => [kind, split[rounds][kind] - split[2][kind]])) : null;
    console.log(
      `  ${name}, end 2 -> ${rounds}: heap ${ratio(last.heapMb, first.heapMb)} (${(last.heapMb - first.heapMb).toFixed(2)} MB` +
        `), DOM nodes ${ratio(last.nodes, first.nodes)} (${last.nodes - first.nodes}), connect screens off the page ${last.detached}`,
    );
    if (grown) {
      console.log(
        `    in its heap snapshots: compiled code ${grown.codeMb.toFixed(2)} MB, JS objects ${grown.jsMb.toFixed(2)} MB, ` +
          `the browser's own objects ${grown.nativeMb.toFixed(2)} MB`,
      );
    }
  }
  const lastOf = (name) => ends[name].rows[rounds - 1];
  const held = ends.current.rows[second];
  if (lastOf('current').detached > 0 || lastOf('current').nodes > held.nodes * 1.1) {
    console.error(`  FAIL: this tree keeps ${lastOf('current').detached} connect screens off the page, DOM nodes ${held.nodes} -> ${lastOf('current').nodes}`);
    process.exitCode = 1;
  }
  console.log(`  current/baseline at end ${rounds}: heap ${ratio(lastOf('current').heapMb, lastOf('baseline').heapMb)}, DOM nodes ${ratio(lastOf('current').nodes, lastOf('baseline').nodes)}`);

  console.log(`Sign-out from the settings panel to the connect screen, median of ${signOuts} runs each     baseline   current`);
  const summary = Object.fromEntries(Object.entries(outs).map(([name, list]) => [name, Object.fromEntries(Object.keys(list[0]).map((key) => [key, median(list.map((r) => r[key]))]))]));
  const row = (label, key, unit) => {
    const [b, c] = [summary.baseline[key], summary.current[key]];
    console.log(`  ${label.padEnd(58)} ${b.toFixed(0).padStart(8)} ${c.toFixed(0).padStart(9)} ${unit.padEnd(9)} ${ratio(c, b)}`);
  };
  row('confirm -> connect screen of the restarted page', 'toConnectMs', 'ms');
  row('elements added while the signed-in screens are up', 'added', 'elements');
  row('longest task before the page goes', 'longestTaskMs', 'ms');
  // Timings vary from run to run; what the signed-in screens draw as they go does not.
  if (summary.current.added > summary.baseline.added) {
    console.error(`  FAIL: the signed-in screens draw ${summary.current.added} elements as they go, the baseline's ${summary.baseline.added}`);
    process.exitCode = 1;
  }
} finally {
  await browser?.close();
  for (const server of Object.values(servers)) server.stop();
}
