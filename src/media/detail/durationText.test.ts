/*
 * Checks durationText with ordinary lengths, fractions and unusable numbers.
 */
import { expect, test } from 'vitest';
import { durationText } from './durationText';

// 90061 is 25 * 3600 + 61: hours run past 24.
test.each([
  [0, '0:00:00'],
  [5, '0:00:05'],
  [205, '0:03:25'],
  [205.999, '0:03:25'],
  [3599.5, '0:59:59'],
  [3600, '1:00:00'],
  [90061, '25:01:01'],
  [Number.NaN, '0:00:00'],
  [Number.POSITIVE_INFINITY, '0:00:00'],
  [-3, '0:00:00'],
])('%d seconds read %s', (seconds, text) => {
  expect(durationText(seconds)).toBe(text);
});
