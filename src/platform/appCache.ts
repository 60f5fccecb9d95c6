// The app's own files kept on the device: after a first visit a service worker holds every built
// file, so the app starts with no connection. A new build replaces them at the next start, and the
// page reloads once onto it, so no screen asks for a folder of the build that was replaced.

/** Registers the service worker of a production build; elsewhere (dev server, tests) does nothing. */
export function keepAppFilesOnDevice(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Its own chunk, after the start: registering is no part of the first load.
  void import('virtual:pwa-register')
    .then(({ registerSW }) => registerSW({ immediate: true }))
    .catch(() => undefined);
}
