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

// A state update outside act(...) means a test asserted before the screen had settled, or left work
// running into the next test: such a warning fails the test it was printed in.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [format, ...values] = args.map(String);
  if (format?.includes('not wrapped in act(')) actWarnings.push(`an update to ${values[0] ?? 'a component'}`);
  printError(...args);
};

afterEach(() => {
  cleanup();
  const found = actWarnings.splice(0);
  if (found.length > 0) throw new Error(`React warned of updates outside act(...):\n${found.join('\n')}`);
});
