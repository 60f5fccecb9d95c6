/*
 * Runs the registration against a double of `navigator.serviceWorker`, whose controller says
 * whether an earlier worker served the page, and counts the reloads that takeovers cause.
 */
import { registerAppWorker } from './appWorker';

function workersOf(controller: object | null) {
  const events = new EventTarget();
  const register = vi.fn(() => Promise.resolve({} as ServiceWorkerRegistration));
  // Configurable, since each case defines the property again on the same navigator.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: Object.assign(events, { controller, register }),
  });
  return { takeOver: () => events.dispatchEvent(new Event('controllerchange')), register };
}

const reload = vi.fn();
beforeEach(() => {
  reload.mockReset();
  vi.stubGlobal('location', { ...window.location, reload });
});
afterEach(() => vi.unstubAllGlobals());

it.each([
  ['a first visit: the first worker takes over without a reload', null, 0],
  ['a page an earlier build served: one reload onto the new files', {}, 1],
])('%s', async (_, controller, reloads) => {
  const workers = workersOf(controller);
  await registerAppWorker();
  expect(workers.register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  workers.takeOver();
  // A second takeover must add nothing: the count stays 1, or 0 on a first visit.
  workers.takeOver();
  expect(reload).toHaveBeenCalledTimes(reloads);
});
