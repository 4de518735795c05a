import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// Lazy screens are transformed on first import; on a busy machine that alone can pass the 1 s default.
configure({ asyncUtilTimeout: 5000 });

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
