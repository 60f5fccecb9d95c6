// The bench's figures of costs that could grow with the data: the profile view's near-you strip at a few
// and at many rows, a second key typed in a short and in a long option list, and the size of each
// screen folder's chunk. The long answers are generated in the page's network layer from the stand-in's
// own answer, so the rows keep the server's form.
/* global document, window, requestAnimationFrame, Element */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The strip's cells are 96 wide with 8 between them; a phone screen is 375 wide. */
const SCREEN_WIDTH = 375;
const STRIP_CELL = 104;
export const GROWTH_TARGETS = {
  /** With many rows: a screenful of strip photos and one screen ahead, before the strip is scrolled. */
  stripPhotos: 2 * Math.ceil(SCREEN_WIDTH / STRIP_CELL),
  carouselRatio: 1.2,
  secondKeyRatio: 1.3,
  longestKeyTaskMs: 50,
  folderChunkKB: 32,
};
export const STRIP_ROWS = [5, 100];
export const OPTION_ROWS = [100, 5000];
const STRIP_WINDOW_MS = 3000;
/** Each list is typed in this many times; the median second key counts. */
const KEY_RUNS = 7;
const OPTION_NAMES = ['Nursing', 'Banking', 'Mining', 'Design', 'Dance', 'Law', 'Arts', 'Pharmacy'];

/** Answers `path` with the stand-in's own answer whose rows are replaced by `rows(real rows)`. */
async function answerWithRows(page, path, rows) {
  await page.route(`**${path}`, async (route) => {
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, status: 1, data: rows(body.data ?? []) } });
  });
}

// In the page: the time of the tap on a profile card, the time the carousel first shows a photo, and
// the long tasks from the tap on.
function installCarouselProbe() {
  window.__carousel = { tapAt: null, photoAt: null, longTasks: [] };
  document.addEventListener(
    'click',
    (event) => {
      const card =
        event.target instanceof Element ? event.target.closest('[data-testid="ProfileCard"]') : null;
      if (card && window.__carousel.tapAt === null) window.__carousel.tapAt = event.timeStamp;
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (window.__carousel.tapAt !== null && entry.startTime + entry.duration > window.__carousel.tapAt)
        window.__carousel.longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  const look = () => {
    const photo = document.querySelector('[data-testid="photoCarousel"] img');
    if (photo && photo.complete && photo.naturalWidth > 0) window.__carousel.photoAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Opens the first MATCHES card's profile with a near-you answer of `rowCount` rows (each with a photo
 * address of its own) at `cpuSlowdown`: the time from the tap to the carousel's first photo, the strip
 * photos requested in the first 3 s (the strip is then below the screen), and those requested by the
 * time the page is scrolled down to the strip and has rested there, the strip itself unscrolled.
 */
export async function measureNearYouStrip(context, base, { rowCount, cpuSlowdown, signIn, clearSiteData }) {
  const page = await context.newPage();
  await page.goto(base);
  await clearSiteData(page);
  await page.reload();
  await signIn(page);
  await answerWithRows(page, '/DashboardNearYou/DashboardNearYou', (real) =>
    Array.from({ length: rowCount }, (_, at) => {
      const row = real[at % real.length];
      return { ...row, MemberID: String(800000 + at), MemberPhotoPath: `${row.MemberPhotoPath}?strip=${at}` };
    }),
  );
  const stripPhotos = new Set();
  page.on('request', (request) => {
    if (request.url().includes('?strip=')) stripPhotos.add(request.url());
  });
  await page.evaluate(installCarouselProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.getByTestId('ProfileCard').first().click();
  const until = Date.now() + STRIP_WINDOW_MS;
  await page.waitForFunction(() => window.__carousel.photoAt !== null, null, { timeout: 30_000 });
  await page.waitForTimeout(Math.max(0, until - Date.now()));
  const probe = await page.evaluate(() => window.__carousel);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const belowScreen = stripPhotos.size;
  await page.getByTestId('nearYouStrip').scrollIntoViewIfNeeded();
  await page.waitForTimeout(STRIP_WINDOW_MS);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return {
    belowScreen,
    photosRequested: stripPhotos.size,
    carouselMs: Math.round(probe.photoAt - probe.tapAt),
    longTasksMs: Math.round(probe.longTasks.reduce((sum, ms) => sum + ms, 0)),
    domNodes,
  };
}

// In the page: for every key, the time from the key (its event's time, so the wait behind earlier work
// counts) to the end of the frame that follows its handling, and the long tasks.
function installKeyProbe() {
  window.__keys = { downs: [], drawn: [], longTasks: [] };
  document.addEventListener(
    'keydown',
    (event) => {
      const at = event.timeStamp;
      window.__keys.downs.push(at);
      requestAnimationFrame(() => {
        const afterFrame = new MessageChannel();
        afterFrame.port1.onmessage = () => window.__keys.drawn.push({ at, ms: performance.now() - at });
        afterFrame.port2.postMessage(null);
      });
    },
    true,
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__keys.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * The search's Education picker with `rowCount` rows (the stand-in's own groups, then further degrees in
 * the last group), at `cpuSlowdown`: a first key and a second soon after it; the second key's time to its
 * frame, and the longest task from the first key on.
 */
export async function measureSecondKey(context, base, { rowCount, cpuSlowdown, signIn, clearSiteData }) {
  const page = await context.newPage();
  await answerWithRows(page, '/GetEducations/GetEducations', (real) => {
    const degree = real.findLast((row) => row.Header !== 'TRUE');
    const more = Array.from({ length: Math.max(0, rowCount - real.length) }, (_, at) => ({
      ...degree,
      EducationID: String(90000 + at),
      EducationName: `${OPTION_NAMES[at % OPTION_NAMES.length]} ${at + 1}`,
    }));
    return [...real, ...more].slice(0, rowCount);
  });
  await page.goto(base);
  await clearSiteData(page);
  await page.reload();
  await signIn(page);
  await page.getByRole('tab', { name: 'Search', exact: true }).click();
  await page.getByTestId('searchRow-Education').click({ timeout: 15_000 });
  const picker = page.getByRole('dialog', { name: 'Education' });
  await picker.getByRole('checkbox').first().waitFor();
  const search = picker.getByRole('textbox', { name: 'Search' });
  // A phone has no pointer resting over the rows (the tap that opened the picker left one there).
  await page.mouse.move(1, 1);
  await page.evaluate(installKeyProbe);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  const runs = [];
  for (let run = 0; run < KEY_RUNS; run++) {
    await search.fill('');
    await page.waitForTimeout(1000);
    await search.focus();
    await page.evaluate(() => (window.__keys = { downs: [], drawn: [], longTasks: [] }));
    await page.keyboard.press('a');
    await page.waitForTimeout(60);
    await page.keyboard.press('n');
    await page.waitForTimeout(1500);
    const probe = await page.evaluate(() => window.__keys);
    const [firstKeyAt, secondKeyAt] = probe.downs;
    const secondDrawn = probe.drawn.find((key) => key.at === secondKeyAt);
    const tasks = probe.longTasks.filter((task) => task.start + task.duration > firstKeyAt);
    runs.push({
      secondKeyMs: Math.round(secondDrawn.ms),
      longestTaskMs: Math.round(Math.max(0, ...tasks.map((task) => task.duration))),
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.close();
  return {
    secondKeyMs: median(runs.map((r) => r.secondKeyMs)),
    longestTaskMs: Math.max(...runs.map((r) => r.longestTaskMs)),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The gzip size of each screen folder's chunk, read from the build's manifest. */
export function folderChunkSizes(dist = 'dist') {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  return Object.entries(manifest)
    .filter(([key, chunk]) => chunk.isDynamicEntry && /^src\/pages\/[^/]+\//.test(key))
    .map(([key, chunk]) => ({
      folder: key.split('/')[2],
      kb: Number((gzipSync(readFileSync(join(dist, chunk.file))).length / 1024).toFixed(1)),
    }))
    .sort((a, b) => a.folder.localeCompare(b.folder));
}

/** Runs every figure of this file; `report(label, value, unit, target, atMost)` prints each. */
export async function growthFigures(context, base, options) {
  const { report, resetStandIn } = options;
  const strip = [];
  for (const rowCount of STRIP_ROWS) {
    await resetStandIn(base);
    strip.push({ rowCount, ...(await measureNearYouStrip(context, base, { ...options, rowCount })) });
  }
  const keys = [];
  for (const rowCount of OPTION_ROWS) {
    await resetStandIn(base);
    keys.push({ rowCount, ...(await measureSecondKey(context, base, { ...options, rowCount })) });
  }
  const slow = `${options.cpuSlowdown}x CPU`;
  for (const s of strip)
    console.log(
      `near-you strip of ${s.rowCount} rows at ${slow}: carousel's first photo ${s.carouselMs} ms from the ` +
        `tap; long tasks ${s.longTasksMs} ms in all and ${s.domNodes} elements in the page by ` +
        `${STRIP_WINDOW_MS / 1000} s; strip photos requested: ${s.belowScreen} by then, ` +
        `${s.photosRequested} with the strip on the screen`,
    );
  const [few, many] = strip;
  report(
    `strip photos requested with ${many.rowCount} rows, the strip on the screen and not yet scrolled`,
    many.photosRequested,
    '',
    GROWTH_TARGETS.stripPhotos,
    true,
  );
  report(
    `carousel's first photo, ${many.rowCount} rows against ${few.rowCount}`,
    Number((many.carouselMs / few.carouselMs).toFixed(2)),
    'x',
    GROWTH_TARGETS.carouselRatio,
    true,
  );
  for (const k of keys)
    console.log(
      `second key in a ${k.rowCount}-row option list at ${slow}: ${k.secondKeyMs} ms to its frame; ` +
        `longest task ${k.longestTaskMs} ms`,
    );
  const [short, long] = keys;
  report(
    `second key, ${long.rowCount} rows against ${short.rowCount}`,
    Number((long.secondKeyMs / short.secondKeyMs).toFixed(2)),
    'x',
    GROWTH_TARGETS.secondKeyRatio,
    true,
  );
  report(
    `longest task while typing in a ${long.rowCount}-row list`,
    long.longestTaskMs,
    ' ms',
    GROWTH_TARGETS.longestKeyTaskMs,
    true,
  );
  for (const { folder, kb } of folderChunkSizes())
    report(`${folder} folder chunk`, kb, ' KB gzip', GROWTH_TARGETS.folderChunkKB, true);
}
