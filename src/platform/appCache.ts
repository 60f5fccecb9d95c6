// The app's own files kept on the device: after a first visit a service worker holds every built
// file, so the app starts with no connection. A new build replaces them at the next start, and the
// page reloads once onto it, so no screen asks for a folder of the build that was replaced.

/**
 * Registers the service worker of a production build once the first screen is drawn, from a chunk of
 * its own; elsewhere (dev server, tests) does nothing.
 */
export function keepAppFilesOnDevice(): void {
  if (!import.meta.env.PROD || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  whenFirstScreenDrawn(() => {
    void import('./appWorker').then(({ registerAppWorker }) => registerAppWorker()).catch(() => undefined);
  });
}

/** After the page's load, at the first idle moment: the first screen's drawing is done by then. */
function whenFirstScreenDrawn(run: () => void): void {
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(run, { timeout: 3000 })
      : window.setTimeout(run, 500);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}
