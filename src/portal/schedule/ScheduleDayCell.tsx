/*
 * Draws one day as a toggle button; the parent decides which day is highlighted and what a tap
 * does.
 */
import type { ReactNode } from 'react';
import { weekdayDateText, weekdayText } from './scheduleDates';

interface Props {
  highlighted: boolean;
  date: Date;
  onTap: () => void;
}

/** One day of the strip: the weekday over the day number. */
export function ScheduleDayCell({ highlighted, date, onTap }: Props): ReactNode {
  // The label replaces the two short texts for screen readers, and aria-pressed tells them what
  // the highlight class shows by style.
  return (
    <button
      type="button"
      className={`schedule-day-cell${highlighted ? ' schedule-day-cell-highlighted' : ''}`}
      aria-label={weekdayDateText(date)}
      aria-pressed={highlighted}
      onClick={onTap}
    >
      <span className="schedule-day-cell-weekday">{weekdayText(date)}</span>
      <span className="schedule-day-cell-day">{date.getDate()}</span>
    </button>
  );
}
