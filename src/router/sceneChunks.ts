// The folders loaded on first use, one chunk each. A screen may start loading the chunk of the screen
// it leads to before it gets there (each chunk loads once; a failed load is started over when asked again).
import { moduleHost, type ModuleHost } from './moduleHost';
import { FolderLoadError } from './onDemand';

type Module = Record<string, unknown>;

/** A chunk's loader, which also keeps the module once it is in. */
export interface Chunk {
  (): Promise<Module>;
  loaded: Module | null;
  /** Its path under src/. */
  folder: string;
}

// Files whose modules are in the page, by host: asked again, the browser answers them from its module map.
const inPageOf = new WeakMap<ModuleHost, Set<string>>();

/**
 * The loader of `folder` (its path under src/). Some browsers keep a failed module request for the
 * life of the page: every later import of that file fails at once, without a request. So the import
 * starts only once it can succeed: never offline without a service worker (that goes straight to the
 * offline road), and only after the folder's files have come in with fetch(), whose failures the
 * browser does not keep.
 */
export function folderChunk(folder: string, load: () => Promise<Module>): Chunk {
  let loading: Promise<Module> | null = null;
  const fetchThenImport = async () => {
    const host = moduleHost();
    if (!host.canFetch()) throw new FolderLoadError('offline', true);
    const inPage = inPageOf.get(host) ?? new Set<string>();
    inPageOf.set(host, inPage);
    const files = host.filesOf(folder).filter((file) => !inPage.has(file));
    await Promise.all(files.map((file) => host.fetchFile(file)));
    const module = await load();
    files.forEach((file) => inPage.add(file));
    return module;
  };
  const loader = Object.assign(
    () => {
      if (loader.loaded) return Promise.resolve(loader.loaded);
      loading ??= fetchThenImport().then(
        (module) => (loader.loaded = module),
        (failure: unknown) => {
          loading = null;
          throw failure instanceof FolderLoadError ? failure : new FolderLoadError(failure);
        },
      );
      return loading;
    },
    { loaded: null as Module | null, folder },
  );
  return loader;
}

export const sceneChunks = {
  accountPages: folderChunk('pages/account/accountPages', () => import('../pages/account/accountPages')),
  registration: folderChunk('pages/registration', () => import('../pages/registration')),
  dashboard: folderChunk('pages/dashboard', () => import('../pages/dashboard')),
  memberProfile: folderChunk('pages/memberprofile', () => import('../pages/memberprofile')),
  memberSearch: folderChunk('pages/membersearch', () => import('../pages/membersearch')),
  editor: folderChunk('pages/editor', () => import('../pages/editor')),
  membership: folderChunk('pages/membership', () => import('../pages/membership')),
};

/**
 * Starts fetching the dashboard's code, so that it is there once the sign-in calls have answered. From a
 * task of its own: asked on the tap on "Log In", it would lengthen the tap's task.
 */
export function prefetchDashboard(): void {
  setTimeout(() => {
    sceneChunks.dashboard().catch(() => undefined); // a failed fetch is retried when the scene opens
  }, 0);
}

type IdleWindow = typeof globalThis & {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Loads `chunks` one after another while the page is idle, so the screens they hold open at once.
 * Only in a build whose folders are files of their own (elsewhere each module comes on its own anyway).
 * Returns the canceller, for the screen that asked to call when it unmounts.
 */
export function loadWhenIdle(given: readonly Chunk[]): () => void {
  const page = globalThis as IdleWindow;
  const chunks = given.filter((c) => !c.loaded && moduleHost().filesOf(c.folder).length > 0);
  let cancelled = false;
  let cancelTurn = () => {};
  const next = (rest: readonly Chunk[]) => {
    const [first, ...others] = rest;
    if (cancelled || !first) return;
    const run = () =>
      void first().then(
        () => next(others),
        () => undefined,
      );
    if (page.requestIdleCallback && page.cancelIdleCallback) {
      const handle = page.requestIdleCallback(run, { timeout: 3000 });
      cancelTurn = () => page.cancelIdleCallback!(handle);
    } else {
      const timer = setTimeout(run, 200);
      cancelTurn = () => clearTimeout(timer);
    }
  };
  next(chunks);
  return () => {
    cancelled = true;
    cancelTurn();
  };
}
