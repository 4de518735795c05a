import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { DailyScheduleRequested, type DailyScheduleController } from './DailyScheduleController';
import { dateStripView, tappedDay } from './dateStrip';
import { dayOfMonth, weekdayDateText } from './scheduleDates';
import { ScheduleDayCell } from './ScheduleDayCell';
import { debugLog } from '@/common/debugLog';

/** A cell and its gap. */
const cellPitch = 48 + 8;

interface Props {
  shownDate: Date;
  controller: DailyScheduleController;
}

/** The days of the shown month in a row; a tap loads that day. */
export function ScheduleDateStrip({ shownDate, controller }: Props): ReactNode {
  const [picked, setPicked] = useState(shownDate);
  const { dayFlags, highlightedIndex } = dateStripView(shownDate, picked);
  const row = useRef<HTMLDivElement>(null);

  // The highlighted day in view: at set-up, and when the month arrows come back to its month.
  const monthKey = `${shownDate.getFullYear()}-${shownDate.getMonth()}`;
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    element.scrollLeft = highlightedIndex < 0 ? 0 : highlightedIndex * cellPitch - (element.clientWidth - 48) / 2;
    // Only a change of month moves the row; a tap leaves it where the finger is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [monthKey]);

  const tap = (index: number) => {
    const day = tappedDay(shownDate, index);
    setPicked(day);
    debugLog(`===== ${JSON.stringify(dateStripView(shownDate, day).dayFlags)}`);
    controller.add(new DailyScheduleRequested(day));
  };

  return (
    <div className="schedule-strip">
      <div ref={row} className="schedule-strip-row" role="group" aria-label="Tanggal">
        {dayFlags.map((highlighted, index) => (
          <ScheduleDayCell
            key={index}
            highlighted={highlighted}
            date={dayOfMonth(shownDate, index + 1)}
            onTap={() => tap(index)}
          />
        ))}
      </div>
      <p className="schedule-strip-date">{weekdayDateText(picked)}</p>
    </div>
  );
}
