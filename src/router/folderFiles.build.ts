import { relative } from 'node:path';
import type { Plugin } from 'vite';

type OutputChunk = {
  type: 'chunk';
  fileName: string;
  code: string;
  imports: string[];
  isEntry: boolean;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
};

const MARKER = '__KV_FOLDER_FILES__';

/**
 * Writes into the app, for each folder it imports on demand, the files that folder's module needs and
 * the page does not already run: the app fetches them before the import (src/router/folderFiles.ts).
 * Written after the file names are hashed; the asking chunk's name still changes with the list, since it
 * names every folder's file in its imports, and each of those names changes with what that file imports.
 */
export function folderFilesPlugin(root: string): Plugin {
  return {
    name: 'kv-folder-files',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is typeof c & OutputChunk => c.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const closure = (start: string, into = new Set<string>()) => {
        if (into.has(start) || !byFile.has(start)) return into;
        into.add(start);
        byFile.get(start)!.imports.forEach((file) => closure(file, into));
        return into;
      };
      // What the page runs before any folder is asked for: the entry and the chunk that asks.
      const running = new Set<string>();
      for (const c of chunks) if (c.isEntry || c.code.includes(MARKER)) closure(c.fileName, running);
      const files: Record<string, string[]> = {};
      for (const c of chunks) {
        if (!c.isDynamicEntry || !c.facadeModuleId || running.has(c.fileName)) continue;
        const folder = relative(`${root}/src`, c.facadeModuleId)
          .replace(/\.[jt]sx?$/, '')
          .replace(/\/index$/, '');
        files[folder] = [...closure(c.fileName)].filter((f) => !running.has(f)).map((f) => `/${f}`);
      }
      const written = JSON.stringify(JSON.stringify(files));
      for (const c of chunks)
        if (c.code.includes(MARKER)) c.code = c.code.replace(/(["'`])__KV_FOLDER_FILES__\1/g, written);
    },
  };
}
