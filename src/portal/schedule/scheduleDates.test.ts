import { describe, expect, test } from 'vitest';
import { dateStripView, tappedDay } from './dateStrip';
import { daysInMonth, firstOfMonth, longDateText, monthYearText, weekdayDateText } from './scheduleDates';
import { venuePosition } from './venuePosition';

describe('month lengths', () => {
  test.each([
    [2000, 2, 29],
    [2023, 2, 28],
    [2024, 2, 29],
    [2100, 2, 28],
    [2024, 1, 31],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('date texts in en-US', () => {
  test.each([
    [new Date(2024, 1, 15), 'February 2024', 'Thu, 15 Feb 2024', '15 February 2024'],
    [new Date(2025, 0, 1), 'January 2025', 'Wed, 01 Jan 2025', '01 January 2025'],
    [new Date(2024, 8, 9), 'September 2024', 'Mon, 09 Sep 2024', '09 September 2024'],
  ])('%s', (date, monthYear, weekdayDate, long) => {
    expect([monthYearText(date), weekdayDateText(date), longDateText(date)]).toEqual([monthYear, weekdayDate, long]);
  });
});

describe('month arrows', () => {
  test.each([
    [new Date(2025, 0, 20), -1, new Date(2024, 11, 1)],
    [new Date(2024, 11, 31), 1, new Date(2025, 0, 1)],
    [new Date(2024, 0, 31), 1, new Date(2024, 1, 1)],
  ])('%s moved by %i is %s', (date, offset, first) => {
    expect(firstOfMonth(date, offset)).toEqual(first);
  });
});

describe('date strip', () => {
  const highlighted = (flags: boolean[]) => flags.flatMap((flag, index) => (flag ? [index] : []));

  test.each([
    [new Date(2024, 1, 15, 9, 30), 29, 14],
    [new Date(2023, 1, 28), 28, 27],
    [new Date(2100, 1, 1), 28, 0],
    [new Date(2000, 1, 29), 29, 28],
    [new Date(2024, 11, 31), 31, 30],
  ])('set up on %s: %i cells, only cell %i highlighted', (date, cells, index) => {
    const view = dateStripView(date, date);
    expect(view.dayFlags).toHaveLength(cells);
    expect(highlighted(view.dayFlags)).toEqual([index]);
    expect(view.highlightedIndex).toBe(index);
  });

  test('a tap on the 3rd cell picks the 3rd at local midnight and highlights only it', () => {
    const shown = new Date(2024, 1, 15, 9, 30);
    const day = tappedDay(shown, 2);
    expect(day).toEqual(new Date(2024, 1, 3));
    expect(highlighted(dateStripView(shown, day).dayFlags)).toEqual([2]);
  });

  test('after a month arrow the new month has its own cells and none highlighted', () => {
    const picked = new Date(2024, 0, 31);
    const view = dateStripView(new Date(2024, 1, 1), picked);
    expect(view.dayFlags).toEqual(Array(29).fill(false));
    expect(view.highlightedIndex).toBe(-1);
  });
});

describe('venue position', () => {
  test.each([
    [95, 106.8, 90, 106.8],
    [-91, 0, -90, 0],
    [-6.2, 190, -6.2, -170],
    [0, -190, 0, 170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, 540, 0, -180],
    [-6.1904566, 106.8062484, -6.1904566, 106.8062484],
  ])('(%d, %d) is placed at (%d, %d)', (lat, lng, placedLat, placedLng) => {
    expect(venuePosition(lat, lng)).toEqual({ latitude: placedLat, longitude: placedLng });
  });
});
