import '@testing-library/jest-dom/vitest';
import { cleanup, configure, getConfig } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// Screens wait for real replies of the demo service; on a busy machine a reply and its render can pass the 1 s default.
configure({ asyncUtilTimeout: 5000 });

// A query that misses prints the whole page into its error. While a wait
// polls, every mutation runs the query again and each miss printed the app's
// DOM: more work than the app itself, enough to starve it on a busy machine.
// The misses of a wait are expected; the wait's own failure still prints it.
const { getElementError } = getConfig();
configure({
  getElementError: (message, container) => {
    const polling = (getConfig() as { _disableExpensiveErrorDiagnostics?: boolean })._disableExpensiveErrorDiagnostics;
    if (!polling) return getElementError(message, container);
    const error = new Error(message ?? '');
    error.name = 'TestingLibraryElementError';
    return error;
  },
});

// Any unhandled rejection or uncaught error fails the run.
const fail = (error: unknown) => {
  throw error instanceof Error ? error : new Error(String(error));
};
process.on('unhandledRejection', fail);

// Browser interfaces jsdom lacks that the carousel needs; inert stand-ins (no layout here).
class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}
globalThis.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;
// Node-environment test files have no window.
if (typeof window !== 'undefined')
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
