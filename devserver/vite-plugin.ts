// Mounts the stand-in server in front of Vite's own middleware, for `vite` and `vite preview`.

import type { Plugin } from 'vite';
import { createDevServerMiddleware } from './middleware.ts';

export function devServerPlugin(): Plugin {
  return {
    name: 'koravi-devserver',
    // Added directly (not from a returned hook) so it runs before Vite's internal middleware.
    configureServer(server) {
      server.middlewares.use(createDevServerMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(createDevServerMiddleware());
    },
  };
}
