// Pages the MATCHES list to 400 cards in Chromium at 375x812 against the stand-in and prints the time
// to the first card, the time of each page and how many card elements the page holds after each.
// Needs a build (`npx vite build`); serves it with `vite preview` on BENCH_PORT (default 4299).
/* global document */
import { spawn, execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const port = Number(process.env.BENCH_PORT ?? 4299);
const base = `http://localhost:${port}`;
const PAGES = 10;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

async function waitForServer(url, ms = 30_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no server at ${url}`);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const server = spawn('npx', ['vite', 'preview', '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
let browser;
try {
  await waitForServer(base);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await fetch(`${base}/__devserver/reset`, { method: 'POST' });
  await fetch(`${base}/__devserver/settings`, { method: 'POST', body: JSON.stringify({ AppRateusFlag: 0 }) });
  await page.goto(base);
  await page.evaluate(() => globalThis.localStorage.clear());
  await page.reload();
  await page.getByPlaceholder('Mobile / Email Id / Profile ID').fill('demo@koravi.test');
  await page.getByPlaceholder('Password').fill('demo1234');
  const signedInAt = Date.now();
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByTestId('ProfileCard').first().waitFor({ timeout: 30_000 });
  const firstCardMs = Date.now() - signedInAt;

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
  console.log(`time to first card: ${firstCardMs} ms (from "Log In")`);
  console.log(`time per page (pages 2-${PAGES}): ${perPage.map((ms) => Math.round(ms)).join(', ')} ms`);
  console.log(`median time per page: ${Math.round(median(perPage))} ms`);
  console.log(`card elements in the page after each page: ${mounted.join(', ')}`);
} finally {
  await browser?.close();
  process.kill(-server.pid);
}
