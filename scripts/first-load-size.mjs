// Prints the gzip size of the JavaScript the first page load fetches: the entry and its static imports.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = new Set(
  [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g)].map(
    (m) => m[1],
  ),
);
let total = 0;
for (const src of scripts) {
  const bytes = gzipSync(readFileSync(join(dist, src.replace(/^\//, '')))).length;
  total += bytes;
  console.log(`  ${src}: ${(bytes / 1024).toFixed(1)} KB gzip`);
}
const limitKB = 120;
console.log(`first load JavaScript: ${(total / 1024).toFixed(1)} KB gzip (limit ${limitKB} KB)`);
if (total / 1024 > limitKB) {
  console.error('first load is over its limit');
  process.exit(1);
}
