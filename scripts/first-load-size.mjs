// Prints the gzip size of the JavaScript the first screen needs: the entry, the screens' code it loads at
// once (src/App.tsx, evaluated in a task of its own), and what each of them imports.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entry || !manifest['src/App.tsx']) throw new Error('the build manifest has no entry or no src/App.tsx');
const files = new Set();
const add = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  (chunk.imports ?? []).forEach(add);
};
add(entry);
add('src/App.tsx');
let total = 0;
for (const file of files) {
  const bytes = gzipSync(readFileSync(join(dist, file))).length;
  total += bytes;
  console.log(`  /${file}: ${(bytes / 1024).toFixed(1)} KB gzip`);
}
const limitKB = 120;
console.log(`first load JavaScript: ${(total / 1024).toFixed(1)} KB gzip (limit ${limitKB} KB)`);
if (total / 1024 > limitKB) {
  console.error('first load is over its limit');
  process.exit(1);
}
