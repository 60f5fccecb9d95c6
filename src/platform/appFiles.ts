// The page's side of loading the app's own files (the screen folders loaded on first use).

/** Whether a request for one of the app's files could be answered: online, or a service worker keeps them. */
export function appFilesReachable(): boolean {
  return navigator.onLine || Boolean(navigator.serviceWorker?.controller);
}

/** Fetches one of the app's files into the browser's cache; rejects unless it arrived whole. */
export async function fetchAppFile(url: string): Promise<void> {
  const answer = await fetch(url);
  if (!answer.ok) throw new Error(`${url} answered ${answer.status}`);
  await answer.arrayBuffer();
}
