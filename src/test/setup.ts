import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { webcrypto } from 'node:crypto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

class ResizeObserverPolyfill {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= ResizeObserverPolyfill as unknown as typeof ResizeObserver;

if (!globalThis.crypto?.subtle) {
  Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
}

// Screens must survive React building, mounting and unmounting them twice, as strict mode does.
// An on-demand scene loads its chunk first; on a busy machine that may take longer than a second.
configure({ reactStrictMode: true, asyncUtilTimeout: 10_000 });

afterEach(() => cleanup());
