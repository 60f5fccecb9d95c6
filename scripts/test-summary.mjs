// Prints each runner's closing counts, and the total, as plain "N passed, N failed" lines.
import { existsSync, readFileSync } from 'node:fs';

/**
 * Vitest keeps its counts at the report's top level; a missing pending count is taken as 0.
 */
function vitestCounts(file) {
  const report = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    skipped: report.numPendingTests ?? 0,
  };
}

/**
 * A flaky test, which passed only on a retry, counts as passed: 10 expected and 2 flaky give 12.
 */
function playwrightCounts(file) {
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: stats.expected + (stats.flaky ?? 0),
    failed: stats.unexpected,
    skipped: stats.skipped ?? 0,
  };
}

const runners = [
  ['unit', 'reports/vitest.json', vitestCounts],
  ['browser', 'reports/playwright.json', playwrightCounts],
];

const total = { passed: 0, failed: 0, skipped: 0 };
for (const [name, file, read] of runners) {
  if (!existsSync(file)) {
    console.log(`${name}: no report`);
    // A missing report counts as one failure, so a runner that wrote none makes the exit code 1.
    total.failed += 1;
    continue;
  }
  const counts = read(file);
  console.log(`${name}: ${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`);
  for (const k of Object.keys(total)) total[k] += counts[k];
}
console.log(`${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(total.failed > 0 ? 1 : 0);
