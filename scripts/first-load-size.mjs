// Checks the build: the gzip size of every script the first page loads (the entry; the screens' code it
// loads at once, src/App.tsx, evaluated in a task of its own; the service worker's registration, loaded
// once the first screen is drawn; and what each of them imports) against its limit, and that no chunk
// carries react-native-web's animation library (the app's motion is CSS).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const chunkModules = JSON.parse(readFileSync(join(dist, '.vite', 'chunk-modules.json'), 'utf8'));
const entry = Object.keys(manifest).find((key) => manifest[key].isEntry);
const firstPage = [entry, 'src/App.tsx', 'src/platform/appWorker.ts'];
const missing = firstPage.filter((key) => !key || !manifest[key]);
if (missing.length) throw new Error(`the build manifest lacks ${missing.join(', ') || 'an entry'}`);
const files = new Set();
const add = (key) => {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return;
  files.add(chunk.file);
  (chunk.imports ?? []).forEach(add);
};
firstPage.forEach(add);
let total = 0;
for (const file of files) {
  const bytes = gzipSync(readFileSync(join(dist, file))).length;
  total += bytes;
  console.log(`  /${file}: ${(bytes / 1024).toFixed(1)} KB gzip`);
}
const limitKB = 120;
console.log(`first load JavaScript: ${(total / 1024).toFixed(1)} KB gzip (limit ${limitKB} KB)`);
let failed = false;
if (total / 1024 > limitKB) {
  console.error('first load is over its limit');
  failed = true;
}
const ANIMATED = /react-native-web\/dist\/(exports|vendor\/react-native)\/Animated\//;
const animated = Object.entries(chunkModules).filter(([, modules]) =>
  modules.some((id) => ANIMATED.test(id)),
);
if (animated.length) {
  console.error(`react-native-web's Animated is built into ${animated.map(([file]) => file).join(', ')}`);
  failed = true;
} else console.log("no chunk carries react-native-web's Animated");
if (failed) process.exit(1);
