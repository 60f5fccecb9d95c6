/**
 * Registers the build's service worker (it takes over at once when it is new). When a new build's
 * worker takes over a page that an earlier one served, the page reloads once onto the new files.
 */
export function registerAppWorker(): Promise<ServiceWorkerRegistration> {
  const workers = navigator.serviceWorker;
  const servedBefore = workers.controller !== null;
  let reloading = false;
  workers.addEventListener('controllerchange', () => {
    if (!servedBefore || reloading) return;
    reloading = true;
    window.location.reload();
  });
  const base = import.meta.env.BASE_URL;
  return workers.register(`${base}sw.js`, { scope: base });
}
