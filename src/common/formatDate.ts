import type { DateTime } from '@/models/DateTime';

// Date patterns in the style "dd MMMM yyyy", in en-US.

type Field = (date: Date) => string;

// The en-US names, as Intl.DateTimeFormat("en-US") gives them (a test holds them to it). Written out:
// the first Intl.DateTimeFormat of a page loads the locale data, a long task on a slow phone.
export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

const month =
  (length?: number): Field =>
  (date) =>
    monthNames[date.getMonth()].slice(0, length);
const weekday =
  (length?: number): Field =>
  (date) =>
    weekdayNames[date.getDay()].slice(0, length);

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const fields: Record<string, Field> = {
  yyyy: (d) => pad(d.getFullYear(), 4),
  yy: (d) => pad(d.getFullYear() % 100, 2),
  MMMM: month(),
  MMM: month(3),
  MM: (d) => pad(d.getMonth() + 1, 2),
  M: (d) => String(d.getMonth() + 1),
  dd: (d) => pad(d.getDate(), 2),
  d: (d) => String(d.getDate()),
  EEEE: weekday(),
  EEE: weekday(3),
  HH: (d) => pad(d.getHours(), 2),
  H: (d) => String(d.getHours()),
  hh: (d) => pad(d.getHours() % 12 || 12, 2),
  h: (d) => String(d.getHours() % 12 || 12),
  mm: (d) => pad(d.getMinutes(), 2),
  ss: (d) => pad(d.getSeconds(), 2),
  a: (d) => (d.getHours() < 12 ? 'AM' : 'PM'),
};

// The longest field first at each place; text in single quotes is literal ('' is one quote).
const token = /'([^']*)'|yyyy|yy|MMMM|MMM|MM|M|dd|d|EEEE|EEE|HH|H|hh|h|mm|ss|a|[A-Za-z]|[^A-Za-z']+/g;

/** Formats with a pattern such as "dd MMMM yyyy" or "dd/MMM/yyyy hh:mm" in the en-US locale. */
export function formatDate(value: Date | DateTime, pattern: string): string {
  const date = value instanceof Date ? value : value.date;
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return pattern.replace(token, (part, quoted: string | undefined) => {
    if (quoted !== undefined) return quoted === '' ? "'" : quoted;
    const field = fields[part];
    if (field) return field(date);
    if (/^[A-Za-z]$/.test(part)) throw new RangeError(`Unsupported date field "${part}"`);
    return part;
  });
}
