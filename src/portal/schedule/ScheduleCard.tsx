import { useId, type ReactNode } from 'react';
import { FontIcon, MaterialIcon } from '@/common/components/Icon';
import { rootNavigator } from '@/common/navigation/Navigator';
import { longDateText } from './scheduleDates';
import type { ScheduleItem } from './ScheduleItem';

/** The date and the times of an event, as on its card and its detail page. */
export function ScheduleTimeRow({
  item,
  className,
  idPrefix,
}: {
  item: ScheduleItem;
  className: string;
  /** Gives the two texts ids, so that a card can read them as its description. */
  idPrefix?: string;
}): ReactNode {
  return (
    <span className={`schedule-time-row ${className}`}>
      <MaterialIcon name="calendar_today" size={12} />
      <span id={idPrefix && `${idPrefix}-date`}>{longDateText(item.startDateTime.date)}</span>
      <FontIcon name="clock" regular size={12} style={{ marginLeft: 4 }} />
      <span id={idPrefix && `${idPrefix}-times`}>{`${item.startTime} - ${item.endTime}`}</span>
    </span>
  );
}

/** The yellow card of one event; a tap opens its detail. */
export function ScheduleCard({ item }: { item: ScheduleItem }): ReactNode {
  const id = useId();
  return (
    <button
      type="button"
      className="schedule-card"
      aria-label={item.title}
      aria-describedby={['date', 'times', 'name', 'title'].map((part) => `${id}-${part}`).join(' ')}
      onClick={() => void rootNavigator().push('/schedule/detail', item)}
    >
      <span className="schedule-card-title">{item.title}</span>
      <ScheduleTimeRow item={item} className="schedule-card-time" idPrefix={id} />
      <span className="schedule-card-divider" />
      <span className="schedule-card-speaker">
        <span className="schedule-card-avatar" />
        <span className="schedule-card-speaker-texts">
          <span id={`${id}-name`} className="schedule-card-speaker-name">
            {item.speakerName}
          </span>
          <span id={`${id}-title`} className="schedule-card-speaker-title">
            {item.speakerTitle}
          </span>
        </span>
      </span>
    </button>
  );
}
