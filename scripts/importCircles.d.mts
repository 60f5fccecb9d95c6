/**
 * Types for the import circle check: importGraph's map feeds importCircles, and unknownCircles
 * drops the groups a known circle covers.
 */
export const KNOWN_CIRCLES: string[][];
export function importedNames(fileName: string, text: string): string[];
export function importGraph(
  root: string,
  dirs: string[],
  aliases?: Record<string, string>,
): Map<string, string[]>;
export function importCircles(graph: Map<string, string[]>): string[][];
export function unknownCircles(circles: string[][], known: string[][]): string[][];
