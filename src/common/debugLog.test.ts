/*
 * Checks that debugLog writes through console.debug in development and stays silent in production,
 * with the console methods replaced by spies.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { debugLog } from '@/common/debugLog';

describe('debugLog', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  test.each([
    { build: 'development', dev: true, lines: 1 },
    { build: 'production', dev: false, lines: 0 },
  ])('a $build build writes $lines debug line(s)', ({ dev, lines }) => {
    // Works although the module is already imported, because debugLog reads the DEV flag on each
    // call.
    vi.stubEnv('DEV', dev);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    debugLog('===== token', 'secret');
    expect(debug).toHaveBeenCalledTimes(lines);
    expect(info).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
