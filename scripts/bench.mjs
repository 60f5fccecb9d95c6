// `npm run bench`: measures the production build against the stand-in, in Debian's Chromium at phone size.
//  1. Lighthouse (mobile, simulated throttling; the median of five runs): the sign-in screen of a new
//     visitor, and the dashboard of a returning member (signed in before, so the app opens on the
//     dashboard; the HTTP cache is cleared before each run).
//  2. "Log In" to the first MATCHES card at 4x CPU slowdown: the time from the click, taken in the page,
//     and the long tasks in between.
//  3. MATCHES paged to 400 cards: the time of each page and how many card elements the page holds.
//  4. The tap on a card to the profile view drawn at 4x CPU, first and second opening.
//  5. Costs that could grow with the data (benchGrowth.mjs): the near-you strip at 5 and 100 rows, a second
//     key in option lists of 100 and 5,000 rows, each as a ratio within the run; each screen folder's size.
// Prints each figure with its target and exits 1 when one is missed. Needs a build (`npx vite build`);
// serves it with `vite preview` on BENCH_PORT, or on a free port when that is not set.
/* global document, window, requestAnimationFrame, MutationObserver, Element */
import { spawn, execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { freePort } from './freePort.mjs';
import { growthFigures } from './benchGrowth.mjs';

const PAGES = 10;
const CPU_SLOWDOWN = 4;
const LIGHTHOUSE_RUNS = 5;
const TARGETS = {
  signInScore: 100,
  dashboardScore: 95,
  dashboardLcpMs: 2500,
  dashboardTbtMs: 100,
  longestTaskMs: 100,
  signInScriptsKB: 120,
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

/** Starts `vite preview` on `port`; rejects when it exits before answering. */
async function startPreview(port) {
  const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let errors = '';
  server.stderr.on('data', (chunk) => (errors += chunk));
  const exited = new Promise((_, reject) =>
    server.on('exit', (code) => reject(new Error(`vite preview exited (${code}): ${errors.trim()}`))),
  );
  exited.catch(() => undefined);
  const url = `http://localhost:${port}`;
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return server;
    } catch {
      // not up yet
    }
    await Promise.race([new Promise((r) => setTimeout(r, 200)), exited]);
  }
  throw new Error(`no server at ${url}`);
}

function stopPreview(server) {
  if (server.exitCode !== null || server.signalCode !== null) return;
  try {
    process.kill(-server.pid);
  } catch {
    // already gone
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const missed = [];
function report(label, value, unit, target, atMost) {
  const met = atMost ? value <= target : value >= target;
  if (!met) missed.push(label);
  const bound = `${atMost ? '<=' : '>='} ${target}${unit}`;
  console.log(`${label}: ${value}${unit} (target ${bound}) ${met ? 'met' : 'MISSED'}`);
}

async function resetStandIn(base) {
  await fetch(`${base}/__devserver/reset`, { method: 'POST' });
  await fetch(`${base}/__devserver/settings`, { method: 'POST', body: JSON.stringify({ AppRateusFlag: 0 }) });
}

async function clearSiteData(page) {
  await page.evaluate(async () => {
    window.localStorage.clear();
    for (const db of await window.indexedDB.databases())
      if (db.name) window.indexedDB.deleteDatabase(db.name);
  });
}

async function signIn(page) {
  await page.getByPlaceholder('Mobile / Email Id / Profile ID').fill('demo@koravi.test');
  await page.getByPlaceholder('Password').fill('demo1234');
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('ProfileCard').first().waitFor({ timeout: 30_000 });
}

async function runLighthouse(url, cdpPort, keepStorage) {
  const result = await lighthouse(url, {
    port: cdpPort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
  });
  const { audits, categories } = result.lhr;
  return {
    score: Math.round(categories.performance.score * 100),
    lcp: Math.round(audits['largest-contentful-paint'].numericValue),
    tbt: Math.round(audits['total-blocking-time'].numericValue),
    cls: audits['cumulative-layout-shift'].numericValue,
    fcp: Math.round(audits['first-contentful-paint'].numericValue),
    scriptKB: scriptsTransferredKB(audits),
  };
}

/** Every script the page loaded, as sent over the network (gzip, with the answers' headers). */
function scriptsTransferredKB(audits) {
  const items = audits['resource-summary']?.details?.items ?? [];
  const bytes = items.find((item) => item.resourceType === 'script')?.transferSize ?? 0;
  return Number((bytes / 1024).toFixed(1));
}

/** Lighthouse's figures vary from run to run: the run of the median score out of RUNS. */
async function medianRun(run) {
  const runs = [];
  for (let n = 0; n < LIGHTHOUSE_RUNS; n++) runs.push(await run());
  runs.sort((a, b) => a.score - b.score || b.lcp - a.lcp);
  return runs[Math.floor(runs.length / 2)];
}

// In the page: the time of the click on "Log In", the time the first card is in the page (at the next
// frame), and every long task.
function installSignInProbe() {
  window.__probe = { clickAt: null, firstCardAt: null, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
      if (button?.textContent?.trim() === 'Log In' && window.__probe.clickAt === null)
        window.__probe.clickAt = event.timeStamp;
    },
    true,
  );
  new MutationObserver((_, observer) => {
    if (window.__probe.clickAt === null || !document.querySelector('[data-testid="ProfileCard"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__probe.firstCardAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

async function measureSignInRoad(context, base) {
  const page = await context.newPage();
  await page.goto(base);
  await clearSiteData(page);
  await page.addInitScript(installSignInProbe);
  await page.reload();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await signIn(page);
  await page.waitForFunction(() => window.__probe.firstCardAt !== null);
  await page.waitForTimeout(300); // the long task observer reports a little after the task
  const probe = await page.evaluate(() => window.__probe);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  const road = probe.longTasks.filter(
    (task) => task.start + task.duration > probe.clickAt && task.start < probe.firstCardAt,
  );
  return {
    firstCardMs: Math.round(probe.firstCardAt - probe.clickAt),
    longTasks: road.map((task) => Math.round(task.duration)),
  };
}

async function measurePaging(context, base) {
  const page = await context.newPage();
  await page.goto(base);
  await clearSiteData(page);
  await page.reload();
  await signIn(page);
  const cardCount = () => page.getByTestId('ProfileCard').count();
  const perPage = [];
  const mounted = [await cardCount()];
  for (let n = 2; n <= PAGES; n++) {
    // In the page: scroll to the end until the next page's rows have arrived and the indicator is gone.
    const ms = await page.evaluate(async (pageNumber) => {
      const list = document.querySelector('[data-testid="ProfileCardList"]');
      const start = performance.now();
      const before = list.scrollHeight;
      const loading = () => document.body.innerText.includes('Loading, please wait...');
      for (;;) {
        list.scrollTop = list.scrollHeight;
        await new Promise((r) => setTimeout(r, 16));
        if (!loading() && list.scrollHeight > before + 20 * 450) return performance.now() - start;
        if (performance.now() - start > 20_000) throw new Error(`page ${pageNumber} did not arrive`);
      }
    }, n);
    perPage.push(ms);
    mounted.push(await cardCount());
  }
  await page.close();
  return { perPage, mounted };
}

// The tap on a card to the profile view drawn, at 4x CPU: the first opening of the profile view in the
// page, then the second (after back to the dashboard). The first tap comes once the idle dashboard has
// fetched the profile view's folder ahead, as it does within a few seconds.
const PROFILE_FIRST_OPENING_TARGET_MS = 200;

// In the page: from each tap on a card, the first frame that shows the profile view (checked once a
// frame, as the frame is about to be drawn).
function installOpeningProbe() {
  window.__opening = { tapAt: null, drawnAt: null };
  const shown = () => {
    const view = document.querySelector('[data-testid="UserProfile"]');
    return view !== null && view.checkVisibility();
  };
  document.addEventListener(
    'click',
    (event) => {
      if (!(event.target instanceof Element && event.target.closest('[data-testid="ProfileCard"]'))) return;
      const probe = { tapAt: event.timeStamp, drawnAt: null };
      window.__opening = probe;
      const frame = () => {
        if (shown()) probe.drawnAt = performance.now();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    true,
  );
}

async function measureProfileOpenings(context, base) {
  const page = await context.newPage();
  await page.goto(base);
  await clearSiteData(page);
  await page.reload();
  await signIn(page);
  await page.evaluate(installOpeningProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.waitForFunction(
    () => performance.getEntriesByType('resource').some((e) => /\/memberprofile-[^/]*\.js$/.test(e.name)),
    null,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(1000);
  const openOnce = async () => {
    await page.getByTestId('ProfileCard').first().click();
    await page.waitForFunction(() => window.__opening.drawnAt !== null, null, { timeout: 30_000 });
    const { tapAt, drawnAt } = await page.evaluate(() => window.__opening);
    return Math.round(drawnAt - tapAt);
  };
  const firstMs = await openOnce();
  await page.evaluate(() => window.history.back());
  await page.getByTestId('ProfileCard').first().waitFor();
  await page.waitForTimeout(1000);
  const secondMs = await openOnce();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return { firstMs, secondMs };
}

function reportProfileOpenings({ firstMs, secondMs }) {
  console.log(
    `tap on a card to the profile view drawn, second opening, ${CPU_SLOWDOWN}x CPU: ${secondMs} ms`,
  );
  report(
    `tap on a card to the profile view drawn, first opening, ${CPU_SLOWDOWN}x CPU`,
    firstMs,
    ' ms',
    PROFILE_FIRST_OPENING_TARGET_MS,
    true,
  );
}

const port = Number(process.env.BENCH_PORT || (await freePort()));
const base = `http://localhost:${port}`;
const cdpPort = await freePort();
const profile = mkdtempSync(join(tmpdir(), 'kv-bench-'));
const server = await startPreview(port);
let context;
try {
  context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${cdpPort}`],
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });

  // A new visitor on the sign-in screen.
  await resetStandIn(base);
  const signInScreen = await medianRun(() => runLighthouse(base, cdpPort, false));

  // A returning member: signed in once on this browser; before each run the cache is emptied.
  await resetStandIn(base);
  const first = await context.newPage();
  await first.goto(base);
  await signIn(first);
  const cdp = await context.newCDPSession(first);
  const dashboard = await medianRun(async () => {
    await cdp.send('Network.clearBrowserCache');
    return runLighthouse(base, cdpPort, true);
  });
  await first.close();

  await resetStandIn(base);
  const road = await measureSignInRoad(context, base);
  await resetStandIn(base);
  const paging = await measurePaging(context, base);
  await resetStandIn(base);
  const openings = await measureProfileOpenings(context, base);

  const lh = (r) =>
    `score ${r.score}, FCP ${r.fcp} ms, LCP ${r.lcp} ms, TBT ${r.tbt} ms, CLS ${r.cls.toFixed(3)}`;
  console.log(`Lighthouse (mobile, simulated throttling), sign-in screen: ${lh(signInScreen)}`);
  console.log(`Lighthouse (mobile, simulated throttling), returning member's dashboard: ${lh(dashboard)}`);
  report('sign-in screen Lighthouse score', signInScreen.score, '', TARGETS.signInScore, false);
  report('sign-in screen scripts transferred', signInScreen.scriptKB, ' KB', TARGETS.signInScriptsKB, true);
  report('dashboard Lighthouse score', dashboard.score, '', TARGETS.dashboardScore, false);
  report('dashboard LCP', dashboard.lcp, ' ms', TARGETS.dashboardLcpMs, true);
  report('dashboard TBT', dashboard.tbt, ' ms', TARGETS.dashboardTbtMs, true);
  console.log(
    `"Log In" to first card at ${CPU_SLOWDOWN}x CPU: ${road.firstCardMs} ms (from the click, in the page); ` +
      `long tasks: ${road.longTasks.length ? road.longTasks.join(', ') + ' ms' : 'none'}`,
  );
  report(
    'longest task from "Log In" to first card',
    Math.max(0, ...road.longTasks),
    ' ms',
    TARGETS.longestTaskMs,
    true,
  );
  const { perPage, mounted } = paging;
  console.log(
    `MATCHES time per page (pages 2-${PAGES}): ${perPage.map((ms) => Math.round(ms)).join(', ')} ms`,
  );
  console.log(`MATCHES median time per page: ${Math.round(median(perPage))} ms`);
  console.log(`MATCHES card elements in the page after each page: ${mounted.join(', ')}`);
  reportProfileOpenings(openings);

  await growthFigures(context, base, {
    report,
    resetStandIn,
    signIn,
    clearSiteData,
    cpuSlowdown: CPU_SLOWDOWN,
  });
} finally {
  await context?.close();
  stopPreview(server);
  rmSync(profile, { recursive: true, force: true });
}
if (missed.length) {
  console.error(`missed: ${missed.join('; ')}`);
  process.exit(1);
}
