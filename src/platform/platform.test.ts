/*
 * Checks platform detection on hand-made window objects, then on the real window against
 * Capacitor's own answer.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, test } from 'vitest';
import { currentPlatform } from './platform';

describe('currentPlatform', () => {
  // The last row shows that messageHandlers without a bridge still means web.
  test.each([
    [{}, 'web'],
    [{ androidBridge: {} }, 'android'],
    [{ webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    [{ webkit: { messageHandlers: {} } }, 'web'],
  ])('%j is %s', (win, name) => {
    expect(currentPlatform(win)).toBe(name);
  });

  test('agrees with Capacitor in this browser', () => {
    expect(currentPlatform()).toBe(Capacitor.getPlatform());
  });
});
