import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// Any unhandled rejection or uncaught error fails the run.
const fail = (error: unknown) => {
  throw error instanceof Error ? error : new Error(String(error));
};
process.on('unhandledRejection', fail);
