import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const EDITOR = join('src', 'pages', 'editor');
// The photo screen is still handed the editor itself; it is left out until it has a seam of its own.
const LEFT_OUT = [join(EDITOR, 'photos'), join(EDITOR, 'editorHost.ts')];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (LEFT_OUT.some((out) => path.startsWith(out))) return [];
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The editor's own files each file imports, type imports included. */
function importsOf(file: string, files: Set<string>): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/\bfrom\s+'(\.[^']+)'/g)].flatMap((match) => {
    const base = join(dirname(file), match[1]!);
    const found = [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
      (candidate) => existsSync(candidate),
    );
    return found && files.has(found) ? [found] : [];
  });
}

/** The groups of files that import each other, round about (Tarjan's strongly connected components). */
function circles(graph: Map<string, string[]>): string[][] {
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    if (low.get(file) !== order.get(file)) return;
    const group = stack.splice(stack.indexOf(file));
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) found.push(group);
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return found;
}

it("no two of the editor's files import each other, round about", () => {
  const files = new Set(sourceFiles(EDITOR));
  expect(files.size).toBeGreaterThan(40);
  const graph = new Map([...files].map((file) => [file, importsOf(file, files)]));
  expect(circles(graph).map((group) => group.map((file) => relative(EDITOR, file)))).toEqual([]);
});
