/*
 * Tests the import circle check from the bottom up: the names read out of a source text, the
 * circles found among files written to a temporary folder, and the filter that lets known circles
 * pass. The folder tests go through the real file system and module resolution, so `write` must
 * run before `importGraph`. They share `root`, made anew before each test and removed after it, so
 * one test's files can't add imports to another's graph.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { importCircles, importedNames, importGraph, unknownCircles } from './importCircles.mjs';

describe('importedNames', () => {
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import type { A } from './a';", ['./a']],
    ["import './a';", ['./a']],
    ["export { a } from './a';\nexport * from './b';", ['./a', './b']],
    ["const load = () => import('./a');", ['./a']],
    ["type A = typeof import('./a');", ['./a']],
    ["export const a = 1;\nconst b = require('./b');", []],
  ])('%s', (text, names) => {
    // The `.tsx` name has the text parsed with JSX allowed. The `require` row expects nothing,
    // because there it is an ordinary call.
    expect(importedNames('x.tsx', text)).toEqual(names);
  });
});

describe('import circles of a folder', () => {
  let root: string;
  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, name)), { recursive: true });
      writeFileSync(join(root, name), text);
    }
  };
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'circles-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('finds each group of files that reach one another, through types, re-exports and import()', () => {
    write({
      'src/a.ts': "import type { B } from './b';\nexport type A = B;",
      'src/b.ts': "export * from './c';\nexport type B = string;",
      'src/c.ts': "import { a } from './deep/a';\nexport const c = () => import('./a');",
      'src/deep/a.ts': "import x from 'outside';\nexport const a = x;",
      'src/d.tsx': "import { e } from './e';\nexport const d = e;",
      'src/e.ts': "import { d } from './d';\nimport { f } from '../other/f';\nexport const e = () => d + f;",
      'other/f.ts': "import { e } from '../src/e';\nexport const f = e;",
      'src/lone.ts': "import { a } from './deep/a';\nimport { n } from 'rn';\nexport const lone = a + n;",
      'src/rn.ts': "import { lone } from './lone';\nexport const n = lone;",
    });
    // With `src` alone, the import of `other/f` leads outside the scanned files and `rn` resolves
    // to none of them, so both are dropped. `deep/a.ts` is imported by `c.ts` but leads back to
    // nothing, so it joins no circle.
    expect(importCircles(importGraph(root, ['src']))).toEqual([
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
      ['src/d.tsx', 'src/e.ts'],
    ]);
    // With the other folder and the bundler's alias, two more files join or close a circle.
    expect(importCircles(importGraph(root, ['src', 'other'], { rn: 'src/rn.ts' }))).toEqual([
      ['other/f.ts', 'src/d.tsx', 'src/e.ts'],
      ['src/a.ts', 'src/b.ts', 'src/c.ts'],
      ['src/lone.ts', 'src/rn.ts'],
    ]);
  });

  it('passes a circle only when a known circle takes in all its files', () => {
    const circles = [
      ['a', 'b'],
      ['c', 'd'],
      ['e', 'f'],
    ];
    // `a` and `b` both lie in the larger known circle, so that pair passes. `c` and `d` are known
    // only in separate entries, which are not pooled, so their circle is still reported.
    expect(unknownCircles(circles, [['a', 'b', 'x'], ['c'], ['d']])).toEqual([
      ['c', 'd'],
      ['e', 'f'],
    ]);
    expect(unknownCircles([], [['a', 'b']])).toEqual([]);
  });
});
