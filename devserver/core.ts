// The stand-in server: routes operation requests to their handlers, applies faults set by tests,
// records what the app sent, and serves member photos and its own control endpoints.

import { CONTROL_PREFIX, controlResponse } from './control.ts';
import { FaultBook } from './faults.ts';
import { isPhotoPath, photoResponse } from './photos.ts';
import { albumPhotoResponse } from './memberPhotos.ts';
import { bannerResponse } from './banners.ts';
import { checkoutResponse, isCheckoutPath } from './checkout.ts';
import { buildRouteTable } from './registry.ts';
import { faultResponse, jsonResponse, notFound } from './reply.ts';
import { createSeedState } from './seed.ts';
import type { DevRequest, DevResponse, DevServer, DevState, Fault } from './types.ts';

/**
 * Serves the noAnswer fault: the caller waits until it gives up by itself.
 */
const never = (): Promise<DevResponse> => new Promise<DevResponse>(() => {});

export function createDevServer(): DevServer {
  const routes = buildRouteTable();
  // Route keys look like 'POST /path', so the text after the first space is the path; `owns` asks
  // by path alone.
  const routedPaths = new Set(Object.keys(routes).map((key) => key.slice(key.indexOf(' ') + 1)));
  const faults = new FaultBook();
  const log: DevRequest[] = [];
  let state: DevState = createSeedState();

  const answerOperation = async (req: DevRequest): Promise<DevResponse> => {
    // Logged before faults and routing, so failed requests are recorded too.
    log.push(req);
    const fault = faults.take(req.path);
    if (fault?.kind === 'noAnswer') return never();
    if (fault) return faultResponse(fault);
    const handler = routes[`${req.method} ${req.path}`];
    if (!handler) return notFound(req.method, req.path);
    return handler(req, { state });
  };

  const server: DevServer = {
    log,
    // A getter, because `reset` swaps the state; a plain property would keep the old one.
    get state() {
      return state;
    },
    // Order matters: control calls, pictures and checkout pages return before answerOperation, so
    // they are neither logged nor open to faults.
    async handle(req) {
      if (req.path.startsWith(CONTROL_PREFIX)) return controlResponse(server, req);
      if (isPhotoPath(req.path)) {
        if (req.method !== 'GET') return notFound(req.method, req.path);
        return (
          albumPhotoResponse(state, req.path) ??
          photoResponse(state.members, req.path) ??
          bannerResponse(req.path) ??
          jsonResponse({ status: 0, message: 'No such photo' }, 404)
        );
      }
      // checkoutResponse gives null for anything but a POST, which becomes a 404.
      if (isCheckoutPath(req.path)) return checkoutResponse(state, req) ?? notFound(req.method, req.path);
      return answerOperation(req);
    },
    fault(path: string, fault: Fault | null, times?: number) {
      faults.set(path, fault, times);
    },
    reset() {
      state = createSeedState();
      // Emptied in place, since `server.log` holds this same array.
      log.length = 0;
      faults.clear();
    },
    // A path with only a fault set is owned too, so it can fail before it has a handler.
    owns(path) {
      return (
        path.startsWith(CONTROL_PREFIX) || isPhotoPath(path) || routedPaths.has(path) || faults.has(path)
      );
    },
  };
  return server;
}
