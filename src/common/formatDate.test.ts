/*
 * Pins formatDate to exact en-US output for fixed dates, to a RangeError for input it can't
 * format, and its written-out month and weekday names to those of Intl.
 */
import { describe, expect, test } from 'vitest';
import { formatDate, monthNames, weekdayNames } from './formatDate';

describe('formatDate', () => {
  // Months count from 0, so this is 5 January. The dates are built in local time and formatDate
  // reads local fields, so the results hold in any time zone.
  const morning = new Date(2024, 0, 5, 9, 7, 3);
  const evening = new Date(2023, 11, 31, 21, 45, 0);
  const noon = new Date(2025, 8, 14, 12, 0, 0);
  const midnight = new Date(2025, 4, 1, 0, 30, 0);

  // The 12-hour cases cover both ends of the clock: hours 0 and 12 both leave 0 modulo 12 and are
  // written as 12, while 21 becomes 09. In the last pattern the quotes keep "at" literal; its bare
  // "a" would turn into AM or PM.
  test.each<[string, Date, string]>([
    ['dd MMMM yyyy', morning, '05 January 2024'],
    ['dd MMMM yyyy', evening, '31 December 2023'],
    ['EEE, dd MMM yyyy', morning, 'Fri, 05 Jan 2024'],
    ['EEE, dd MMM yyyy', noon, 'Sun, 14 Sep 2025'],
    ['MMMM yyyy', midnight, 'May 2025'],
    ['dd/MMM/yyyy hh:mm', morning, '05/Jan/2024 09:07'],
    ['dd/MMM/yyyy hh:mm', evening, '31/Dec/2023 09:45'],
    ['dd/MMM/yyyy hh:mm', noon, '14/Sep/2025 12:00'],
    ['dd/MMM/yyyy hh:mm', midnight, '01/May/2025 12:30'],
    ["HH:mm:ss a 'at' d/M/yy", evening, '21:45:00 PM at 31/12/23'],
  ])('"%s" of %s is "%s"', (pattern, date, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });

  test('an invalid date or an unknown field throws a RangeError', () => {
    expect(() => formatDate(new Date(Number.NaN), 'dd MMMM yyyy')).toThrow(RangeError);
    // Q is a letter without a field, so it throws instead of passing through as text.
    expect(() => formatDate(morning, 'dd Q yyyy')).toThrow(RangeError);
  });

  test('month and weekday names, long and short, are those of Intl in en-US', () => {
    const name = (date: Date, options: Intl.DateTimeFormatOptions) =>
      new Intl.DateTimeFormat('en-US', options).format(date);
    for (let index = 0; index < 12; index++) {
      const date = new Date(2024, index, 1);
      expect([formatDate(date, 'MMMM'), formatDate(date, 'MMM')]).toEqual([
        name(date, { month: 'long' }),
        name(date, { month: 'short' }),
      ]);
      expect(monthNames[index]).toBe(name(date, { month: 'long' }));
    }
    for (let day = 0; day < 7; day++) {
      // 7 January 2024 is a Sunday, so day 0 to 6 runs in the order of getDay() and of
      // weekdayNames.
      const date = new Date(2024, 0, 7 + day);
      expect([formatDate(date, 'EEEE'), formatDate(date, 'EEE')]).toEqual([
        name(date, { weekday: 'long' }),
        name(date, { weekday: 'short' }),
      ]);
      expect(weekdayNames[day]).toBe(name(date, { weekday: 'long' }));
    }
  });
});
