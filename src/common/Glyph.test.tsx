/*
 * Guards the icon table and its drawing component. One test checks the shape of each stored path,
 * another reads the source tree as text and compares the icon names written there with the table's
 * keys, and the last renders two icons and inspects the markup. The scan works on text, so it sees
 * only names written as quoted literals.
 */
import React from 'react';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { Glyph, GLYPHS } from './Glyph';

/**
 * Walks a folder depth first and flattens the nested results into one list of .ts and .tsx paths,
 * leaving test files out so that names used only in tests are not counted.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The icon names written in the screens: `<Glyph name=…>` expressions and `glyph:`/`icon:` entries. */
function namesUsedInScreens(): Map<string, string> {
  const used = new Map<string, string>();
  const patterns = [
    /<Glyph\b[^>]*?\bname=(\{[^}]*\}|"[^"]*")/gs,
    /\b(?:glyph|icon)\??:\s*('[^']*'|"[^"]*")/g,
  ];
  for (const file of sourceFiles('src')) {
    // The table's own module is left out, since it defines names rather than using them.
    if (file.endsWith(join('common', 'Glyph.tsx'))) continue;
    const text = readFileSync(file, 'utf8');
    // The glyph: and icon: pattern is broad, so a file that mentions neither Glyph nor GlyphName
    // is skipped and its unrelated entries are not taken for icon names.
    const usesGlyphs = /\bGlyph(Name)?\b/.test(text);
    for (const pattern of patterns) {
      if (!usesGlyphs) continue;
      for (const match of text.matchAll(pattern)) {
        // A captured expression can hold several literals: {open ? 'angleUp' : 'angleDown'} yields
        // both names. A name found again keeps the last file read.
        for (const literal of match[1]!.matchAll(/['"]([A-Za-z]+)['"]/g)) used.set(literal[1]!, file);
      }
    }
  }
  return used;
}

describe('the icon set', () => {
  it('draws every name from a vector path', () => {
    for (const [name, path] of Object.entries(GLYPHS)) {
      // The name sits in both compared objects so that a failure says which icon is at fault.
      expect({ name, path: typeof path === 'string' && /^M[\d .,\-A-Za-z]+$/.test(path) }).toEqual({
        name,
        path: true,
      });
    }
  });

  it('holds every icon name the screens use', () => {
    const used = namesUsedInScreens();
    // Without this floor, a scan that matched nothing would leave the missing list empty and the
    // test would pass.
    expect(used.size).toBeGreaterThan(20);
    const missing = [...used]
      .filter(([name]) => !(name in GLYPHS))
      .map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each([
    ['bell', 22],
    ['locationPin', 16],
  ] as const)('draws %s in a square box of its size (%i)', (name, size) => {
    const { container } = render(<Glyph name={name} size={size} colour="#123456" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    expect(box.style.width).toBe(`${size}px`);
    expect(box.style.height).toBe(`${size}px`);
    const path = box.querySelector('svg path');
    expect(path).toHaveAttribute('d', GLYPHS[name]);
    expect(path).toHaveAttribute('fill', '#123456');
  });
});
