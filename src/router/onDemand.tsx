import React from 'react';

type Module = Record<string, unknown>;

/** A screen folder could not be loaded (offline, or the server did not send it). */
export class FolderLoadError extends Error {
  constructor(
    readonly reason: unknown,
    /** Not asked for at all: the page was offline. */
    readonly offline = false,
  ) {
    super('screen folder not loaded');
    this.name = 'FolderLoadError';
  }
}

// Grows each time the app asks failed folders to load again, after a connection came back.
let retryRound = 0;

/** Failed folders load again the next time their screens are drawn. */
export function retryFailedFolders(): void {
  retryRound++;
}

const folderOfScreen = Symbol('folder');

/**
 * A screen from a folder that is loaded on first use. `React.lazy` keeps a failed load for good, so
 * after a failure, once `retryFailedFolders` has been called, a fresh one takes its place and the
 * screen asks for its folder again the next time it is drawn (see `SceneLoadBoundary`).
 */
export function onDemandScreen<Props extends object>(
  load: (() => Promise<Module>) & { loaded?: Module | null },
  name: string,
  /** Started while the screen is drawn; returns its canceller (e.g. folders fetched ahead). */
  whileDrawn?: () => () => void,
): React.ComponentType<Props> {
  let failedInRound: number | null = null;
  const fresh = () =>
    React.lazy(async () => {
      try {
        return { default: (await load())[name] as React.ComponentType<Props> };
      } catch (failure) {
        failedInRound = retryRound;
        throw failure instanceof FolderLoadError ? failure : new FolderLoadError(failure);
      }
    });
  let lazy = fresh();
  function OnDemandScreen(props: Props) {
    // A folder already in (fetched ahead, or opened before) draws its screen at once, without waiting
    // a turn; chosen once per scene, so that a scene drawn by the lazy form keeps it.
    const ready = React.useRef(load.loaded?.[name] as React.ComponentType<Props> | undefined);
    React.useEffect(() => whileDrawn?.(), []);
    if (failedInRound !== null && failedInRound !== retryRound) {
      failedInRound = null;
      lazy = fresh();
    }
    const Screen = ready.current ?? lazy;
    return <Screen {...props} />;
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return Object.assign(OnDemandScreen, { [folderOfScreen]: load });
}

/** Loads the folder of `screen` when it is one loaded on first use and not in yet; null otherwise. */
export function folderToLoad(screen: unknown): (() => Promise<unknown>) | null {
  const load = (
    screen as { [folderOfScreen]?: (() => Promise<Module>) & { loaded?: Module | null } } | null
  )?.[folderOfScreen];
  return load && !load.loaded ? load : null;
}
