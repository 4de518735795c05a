import { useLayoutEffect, useState, type ReactNode } from 'react';
import { BackButton } from '@/common/components/CloseButtons';
import { MaterialIcon } from '@/common/components/Icon';
import { useController, useControllerListener, useControllerState } from '@/common/controllerHooks';
import { showMessageSnackBar } from '@/common/messageBar';
import {
  DailyScheduleController,
  DailyScheduleFailed,
  DailyScheduleLoaded,
  DailyScheduleLoading,
  DailyScheduleRequested,
} from './DailyScheduleController';
import { EmptyScheduleCard } from './EmptyScheduleCard';
import { ScheduleCard } from './ScheduleCard';
import { ScheduleDateStrip } from './ScheduleDateStrip';
import { firstOfMonth, monthYearText } from './scheduleDates';
import './schedule.css';

/** The events of the picked day, by the controller's state. */
function ScheduleDayList({ controller }: { controller: DailyScheduleController }): ReactNode {
  const state = useControllerState(controller);
  if (state instanceof DailyScheduleLoading) {
    return (
      <div className="schedule-loading">
        <span className="spinner" role="progressbar" aria-label="Memuat jadwal" />
      </div>
    );
  }
  if (state instanceof DailyScheduleFailed) {
    return (
      <div className="schedule-list">
        <EmptyScheduleCard />
      </div>
    );
  }
  if (state instanceof DailyScheduleLoaded) {
    return (
      <ul className="schedule-list" aria-label="Jadwal hari terpilih">
        {state.items.map((item) => (
          <li key={item.id}>
            <ScheduleCard item={item} />
          </li>
        ))}
      </ul>
    );
  }
  return null;
}

/** "/schedule": the month, its days and the events of the picked day. */
export default function SchedulePage({ startDate }: { startDate: Date }): ReactNode {
  const controller = useController(() => new DailyScheduleController());
  const [shownDate, setShownDate] = useState(startDate);
  useControllerListener(controller, (state) => {
    if (state instanceof DailyScheduleFailed) showMessageSnackBar(false, state.message);
  });
  // Before the first frame, so the page opens on its spinner.
  useLayoutEffect(() => controller.add(new DailyScheduleRequested(startDate)), [controller, startDate]);

  return (
    <>
      <header className="top-bar schedule-app-bar">
        <BackButton />
      </header>
      <main className="scroll-page schedule-page">
        <h1 className="schedule-band">Jadwal</h1>
        <div className="schedule-month-row">
          <button
            type="button"
            className="icon-button"
            aria-label="Bulan sebelumnya"
            onClick={() => setShownDate(firstOfMonth(shownDate, -1))}
          >
            <MaterialIcon name="arrow_back" />
          </button>
          <span className="schedule-month" aria-live="polite">
            {monthYearText(shownDate)}
          </span>
          <button
            type="button"
            className="icon-button"
            aria-label="Bulan berikutnya"
            onClick={() => setShownDate(firstOfMonth(shownDate, 1))}
          >
            <MaterialIcon name="arrow_forward" />
          </button>
        </div>
        <ScheduleDateStrip shownDate={shownDate} controller={controller} />
        <ScheduleDayList controller={controller} />
      </main>
    </>
  );
}
