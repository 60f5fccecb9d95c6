import type { ModuleHost } from '../router/moduleHost';

type Module = Record<string, unknown>;

/**
 * A browser loading folders the way the strictest ones do: a module request that failed is kept for
 * the life of the page, so importing that file again fails at once, without a request. A file that
 * came in through fetch() is in the cache, and the import takes it from there. `online` is what the
 * page reads as its connection; `answering` says whether a request reaches the server.
 */
export function keptFailuresBrowser(folders: Record<string, { files: string[]; module: Module }>) {
  const cached = new Set<string>();
  const failedModules = new Set<string>();
  const browser: {
    online: boolean;
    answering: boolean;
    requests: string[];
    hold: Promise<void> | null;
    host: ModuleHost;
    importer: (folder: string) => () => Promise<Module>;
  } = {
    online: true,
    answering: true,
    /** Every request sent, by file. */
    requests: [] as string[],
    /** Holds each request until the promise given settles. */
    hold: null as Promise<void> | null,
    host: {
      canFetch: () => browser.online,
      filesOf: (folder) => folders[folder]?.files ?? [],
      async fetchFile(url) {
        await request(url);
        cached.add(url);
      },
    },
    /** The folder's import(), as the page's module loader runs it. */
    importer: (folder: string) => async () => {
      const { files, module } = folders[folder]!;
      for (const url of files) {
        if (failedModules.has(url))
          throw new TypeError(`Failed to fetch dynamically imported module: ${url}`);
        if (cached.has(url)) continue;
        try {
          await request(url);
        } catch (failure) {
          failedModules.add(url);
          throw failure;
        }
      }
      return module;
    },
  };
  async function request(url: string) {
    browser.requests.push(url);
    await browser.hold;
    if (!browser.answering) throw new TypeError('Failed to fetch');
  }
  return browser;
}
