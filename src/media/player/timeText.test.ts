/*
 * Pins down how seconds become text in the player, and how an item's length is read from its first
 * file. The cases are tables of input and expected output, with fractions cut off, not rounded.
 */
import { describe, expect, test } from 'vitest';
import { MediaItem } from '@/models/MediaItem';
import { fileDurationSeconds } from './AudioPlayerView';
import { clockText, videoPositionText } from './timeText';

describe('video position label', () => {
  // Hours are padded to two digits, and a zero on either side empties the whole label.
  test.each([
    [65, 205, '00:01:05 / 00:03:25'],
    [65.9, 205.7, '00:01:05 / 00:03:25'],
    [1, 3600, '00:00:01 / 01:00:00'],
    [3599, 36000, '00:59:59 / 10:00:00'],
    [0, 205, ''], // not started
    [65, 0, ''], // length not known yet
    [0, 0, ''],
  ])('%d of %d gives %j', (position, duration, text) => {
    expect(videoPositionText(position, duration)).toBe(text);
  });
});

describe('audio seek bar labels', () => {
  // Below an hour the hour part goes, along with one leading zero of the minutes: 65 gives "1:05",
  // while 600 keeps "10:00".
  test.each([
    [0, '0:00'],
    [7, '0:07'],
    [65, '1:05'],
    [205.7, '3:25'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('%d seconds is %j', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });
});

describe('length from the first file', () => {
  // Every generated file carries the same raw `duration`; `files` set to 0 builds an item without
  // any.
  const withDuration = (duration: unknown, files = 1) =>
    MediaItem.fromJson({
      id: 401,
      title: 'Rekaman',
      description: '',
      thumbnailLink: '',
      tags: '',
      fileTypeId: 4,
      categoryId: 1,
      categoryName: 'Budaya',
      statusId: 1,
      statusName: 'Publish',
      files: Array.from({ length: files }, (_, index) => ({
        id: 4011 + index,
        fileName: 'a.mp3',
        url: 'https://portal.test/a.mp3',
        format: 'mp3',
        duration,
        isAccept: true,
        isFromSPIT: false,
      })),
    });
  // Missing, empty, non-numeric and negative lengths all count as 0.
  test.each([
    ['205.7', 205],
    ['7.026939', 7],
    ['4.0', 4],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['-3', 0],
  ])('"duration" %j gives %d whole seconds', (duration, seconds) => {
    expect(fileDurationSeconds(withDuration(duration))).toBe(seconds);
  });
  // "9" would be a valid length, so the 0 comes from the absent file.
  test('an item without files has no length', () => {
    expect(fileDurationSeconds(withDuration('9', 0))).toBe(0);
  });
});
