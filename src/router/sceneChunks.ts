// The folders loaded on first use, one chunk each. A screen may start loading the chunk of the screen
// it leads to before it gets there (the browser fetches each chunk once).
type Module = Record<string, unknown>;

/** A chunk's loader, which also keeps the module once it is in. */
export interface Chunk {
  (): Promise<Module>;
  loaded: Module | null;
}

function chunk(load: () => Promise<Module>): Chunk {
  const loader = Object.assign(
    async () => {
      const module = await load();
      loader.loaded = module;
      return module;
    },
    { loaded: null as Module | null },
  );
  return loader;
}

export const sceneChunks = {
  accountPages: chunk(() => import('../pages/account/accountPages')),
  registration: chunk(() => import('../pages/registration')),
  dashboard: chunk(() => import('../pages/dashboard')),
  memberProfile: chunk(() => import('../pages/memberprofile')),
  memberSearch: chunk(() => import('../pages/membersearch')),
  editor: chunk(() => import('../pages/editor')),
  membership: chunk(() => import('../pages/membership')),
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
