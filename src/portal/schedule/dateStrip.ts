import { dayOfMonth, daysInMonthOf } from './scheduleDates';

export interface DateStripView {
  /** One flag per day of the shown month; true for the highlighted day. */
  dayFlags: boolean[];
  /** Index of the highlighted day, or -1 when the picked day lies in another month. */
  highlightedIndex: number;
}

/**
 * The strip of the shown month for the picked day. At set-up the picked day is
 * the shown date; after the month arrows the strip keeps the picked day, so no
 * cell of the new month is highlighted until one is tapped.
 */
export function dateStripView(shown: Date, picked: Date): DateStripView {
  const sameMonth = shown.getFullYear() === picked.getFullYear() && shown.getMonth() === picked.getMonth();
  const highlightedIndex = sameMonth ? picked.getDate() - 1 : -1;
  const dayFlags = Array.from({ length: daysInMonthOf(shown) }, (_, index) => index === highlightedIndex);
  return { dayFlags, highlightedIndex };
}

/** The day a tap on cell `index` picks: local midnight of that day of the shown month. */
export function tappedDay(shown: Date, index: number): Date {
  return dayOfMonth(shown, index + 1);
}
