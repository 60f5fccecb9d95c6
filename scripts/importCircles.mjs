// Fails when modules of src/ or devserver/ import each other in a circle, directly or through others.
// Every kind of import counts: type-only ones (a circle of types is the same knot for whoever reads or
// moves the code) and `import()` (a module loaded later still depends on what it loads).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SOURCE = /\.(ts|tsx)$/;

// Circles let through while they are being taken apart, each as the files it joins: none today.
export const KNOWN_CIRCLES = [];

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/** The module names a file imports: declarations, `import()` calls and `import('...')` types. */
export function importedNames(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names = [];
  const literal = (node) => node && ts.isStringLiteral(node) && names.push(node.text);
  const visit = (node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) literal(node.moduleSpecifier);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      literal(node.arguments[0]);
    else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) literal(node.argument.literal);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/**
 * The import graph of the given folders under `root`: each file (relative to `root`) with the files
 * it imports among them. `aliases` maps a bare module name to the file the bundler puts in its place.
 */
export function importGraph(root, dirs, aliases = {}) {
  const options = {
    module: ts.ModuleKind.ESNext,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    allowImportingTsExtensions: true,
    jsx: ts.JsxEmit.ReactJSX,
  };
  const files = dirs.flatMap((dir) => sourceFiles(resolve(root, dir)));
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const targets = new Set();
    for (const name of importedNames(file, readFileSync(file, 'utf8'))) {
      const target =
        name in aliases
          ? resolve(root, aliases[name])
          : ts.resolveModuleName(name, file, options, ts.sys).resolvedModule?.resolvedFileName;
      if (target && known.has(target) && target !== file) targets.add(relative(root, target));
    }
    graph.set(relative(root, file), [...targets].sort());
  }
  return graph;
}

/** The circles of a graph: each group of files that reach one another, as a sorted list. */
export function importCircles(graph) {
  // Tarjan's strongly connected components.
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const circles = [];
  let next = 0;
  const visit = (node) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node), index.get(target)));
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1) circles.push(group.sort());
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The circles that no known circle takes in whole. */
export function unknownCircles(circles, known) {
  return circles.filter((circle) => !known.some((k) => circle.every((file) => k.includes(file))));
}

/** `--list` prints every circle, known ones too. */
function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const graph = importGraph(root, ['src', 'devserver'], { 'react-native': 'src/platform/reactNativeWeb.ts' });
  const circles = importCircles(graph);
  const unknown = unknownCircles(circles, KNOWN_CIRCLES);
  const shown = process.argv.includes('--list') ? circles : unknown;
  for (const circle of shown) {
    const mark = unknown.includes(circle) ? 'import circle' : 'known import circle';
    console.log(`${mark} of ${circle.length} files:\n  ${circle.join('\n  ')}`);
  }
  if (unknown.length > 0) {
    console.error(`${unknown.length} import circle(s) in src/ or devserver/: take each apart`);
    process.exit(1);
  }
  const known = circles.length - unknown.length;
  console.log(`import circles: ${known === 0 ? 'none' : `none but ${known} known (temporary)`}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
