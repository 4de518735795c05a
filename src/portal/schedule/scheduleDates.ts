// Calendar helpers of the schedule: Gregorian month lengths and the en-US date texts.

const monthLengths = [31, -1, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days of a month, `month` counted from 1 (January). */
export function daysInMonth(year: number, month: number): number {
  const length = monthLengths[month - 1];
  if (length !== -1) return length;
  return isLeapYear(year) ? 29 : 28;
}

/** The days of the date's month. */
export function daysInMonthOf(date: Date): number {
  return daysInMonth(date.getFullYear(), date.getMonth() + 1);
}

/** Local midnight of a day of the date's month (`day` from 1). */
export function dayOfMonth(date: Date, day: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), day);
}

/** The first day of the month `offset` months away (-1 previous, +1 next). */
export function firstOfMonth(date: Date, offset: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + offset, 1);
}

const fields = new Intl.DateTimeFormat('en-US', {
  weekday: 'short',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
const shortMonth = new Intl.DateTimeFormat('en-US', { month: 'short' });

function parts(date: Date): { weekday: string; day: number; month: string; year: string } {
  const found = Object.fromEntries(fields.formatToParts(date).map((part) => [part.type, part.value]));
  return { weekday: found.weekday, day: date.getDate(), month: found.month, year: found.year.padStart(4, '0') };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "February 2024" */
export function monthYearText(date: Date): string {
  const { month, year } = parts(date);
  return `${month} ${year}`;
}

/** "Thu, 15 Feb 2024" */
export function weekdayDateText(date: Date): string {
  const { weekday, day, year } = parts(date);
  return `${weekday}, ${twoDigits(day)} ${shortMonth.format(date)} ${year}`;
}

/** "15 February 2024" */
export function longDateText(date: Date): string {
  const { day, month, year } = parts(date);
  return `${twoDigits(day)} ${month} ${year}`;
}

/** "Thu" */
export function weekdayText(date: Date): string {
  return parts(date).weekday;
}
