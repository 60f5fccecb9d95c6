import { defineConfig } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';
import { STAND_IN_PAYMENT_SETTINGS } from './devserver/testMerchant.ts';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

// E2E_PORT when set, else a free port. Chosen once here: the test workers inherit it from the environment.
process.env.E2E_PORT ||= execFileSync(process.execPath, ['scripts/freePort.mjs'], {
  encoding: 'utf8',
}).trim();
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    // A phone: touch, and the page laid out at the device's width.
    viewport: { width: 375, height: 812 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    // A build of its own, paying through the stand-in's test checkout with its test merchant.
    // --bypass-lock: another build, preview or dev server of this project may be running meanwhile.
    command: `npx vite build --outDir dist-e2e --emptyOutDir --logLevel warn --bypass-lock && npx vite preview --outDir dist-e2e --port ${port} --strictPort --bypass-lock`,
    env: { ...STAND_IN_PAYMENT_SETTINGS },
    url: `http://localhost:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
