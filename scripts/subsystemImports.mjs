// An ESLint rule: a subsystem folder (src/pages/<folder>) takes from another folder only what that
// folder's index.ts offers, its public face. What two subsystems share lives in src/common/.
import { dirname, relative, resolve } from 'node:path';

const PAGES = 'src/pages';
/**
 * Matches the whole path inside a folder, so a nested `parts/index` doesn't count as the folder's
 * public face.
 */
const INDEX = /^(index(\.tsx?)?)?$/;
const EXTENSION = /\.(tsx?|jsx?)$/;

/** The folder under src/pages and the path inside it, or null for a path outside any folder. */
function pagesPlace(root, path) {
  // Splitting on both separators and joining with `/` gives the same result on Windows.
  // `src/pages/Search/parts/Row.tsx` becomes folder `Search`, inside `parts/Row`.
  const parts = relative(resolve(root, PAGES), path).split(/[\\/]/);
  // A path outside `src/pages` starts with `..`, and a file lying directly in it has a single
  // part: neither belongs to a subsystem.
  if (parts[0] === '..' || parts.length < 2) return null;
  return { folder: parts[0], inside: parts.slice(1).join('/').replace(EXTENSION, '') };
}

export default {
  meta: {
    type: 'problem',
    docs: { description: "a subsystem folder imports another only through that folder's index.ts" },
    schema: [
      {
        type: 'object',
        properties: {
          allow: {
            type: 'array',
            items: {
              type: 'object',
              properties: { from: { type: 'string' }, to: { type: 'string' } },
              required: ['from', 'to'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      reach:
        "'{{name}}' reaches inside the {{folder}} folder: take it from that folder's index.ts, or move what both use to src/common/.",
    },
  },
  create(context) {
    const allow = context.options[0]?.allow ?? [];
    const own = pagesPlace(context.cwd, context.filename);
    // With no visitors returned, a file outside the subsystem folders may import from any of them.
    if (!own) return {};
    const check = (source) => {
      // `export { a }` without `from` has a null source, and `import()` may take an expression
      // that isn't a string. Names that don't start with a dot are not checked, path aliases
      // included.
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const target = pagesPlace(context.cwd, resolve(dirname(context.filename), source.value));
      if (!target || target.folder === own.folder || INDEX.test(target.inside)) return;
      const path = `${target.folder}/${target.inside}`;
      // An exception holds in one direction and for one exact path, written without its extension:
      // from `Search` to `Profile/parts/Row`, say.
      if (allow.some((entry) => entry.from === own.folder && entry.to === path)) return;
      context.report({
        node: source,
        messageId: 'reach',
        data: { name: source.value, folder: target.folder },
      });
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};
