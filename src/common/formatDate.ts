import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { DateTime } from '@/models/DateTime';

/** Formats with a date-fns pattern ("dd MMMM yyyy") in the en-US locale. */
export function formatDate(value: Date | DateTime, pattern: string): string {
  const date = value instanceof Date ? value : value.date;
  return format(date, pattern, { locale: enUS });
}
