import React from 'react';

type Module = Record<string, unknown>;

/** A screen folder could not be loaded (offline, or the server did not send it). */
export class FolderLoadError extends Error {
  constructor(readonly reason: unknown) {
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

/**
 * A screen from a folder that is loaded on first use. `React.lazy` keeps a failed load for good, so
 * after a failure, once `retryFailedFolders` has been called, a fresh one takes its place and the
 * screen asks for its folder again the next time it is drawn (see `SceneLoadBoundary`).
 */
export function onDemandScreen<Props extends object>(
  load: () => Promise<Module>,
  name: string,
): React.ComponentType<Props> {
  let failedInRound: number | null = null;
  const fresh = () =>
    React.lazy(async () => {
      try {
        return { default: (await load())[name] as React.ComponentType<Props> };
      } catch (failure) {
        failedInRound = retryRound;
        throw new FolderLoadError(failure);
      }
    });
  let lazy = fresh();
  function OnDemandScreen(props: Props) {
    if (failedInRound !== null && failedInRound !== retryRound) {
      failedInRound = null;
      lazy = fresh();
    }
    const Screen = lazy;
    return <Screen {...props} />;
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}
