/*
 * Checks the editor's folder for import circles.
 */
import { importCircles, importGraph } from '../../../scripts/importCircles.mjs';

it("no two of the editor's files import each other, round about", () => {
  const graph = importGraph('.', ['src/pages/editor']);
  // An empty graph has no circles either, so this proves that files were read.
  expect(graph.size).toBeGreaterThan(40);
  expect(importCircles(graph)).toEqual([]);
});
