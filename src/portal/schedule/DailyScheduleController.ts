/*
 * Turns a picked date into a request for that day and reports its progress as states. The handler
 * builds the URL from the date, and the request helper then emits loading and settles through one
 * of the callbacks, with a list of items or a failure text.
 */
import { Controller, type Emit } from '@/common/Controller';
import { asJsonList } from '@/models/json';
import { buildDailyScheduleUrl, requestDailySchedule } from '@/service/scheduleService';
import { runStandardRequest, type RequestVariant } from '@/service/standardRequest';
import { ScheduleItem } from './ScheduleItem';
import { debugLog } from '@/common/debugLog';

export class DailyScheduleRequested {
  /** Only the calendar date is used. */
  constructor(readonly date: Date) {}
}

export class DailyScheduleInitial {}
export class DailyScheduleLoading {}
export class DailyScheduleLoaded {
  constructor(readonly items: readonly ScheduleItem[]) {}
}
export class DailyScheduleFailed {
  constructor(readonly message: string) {}
}
export type DailyScheduleState =
  DailyScheduleInitial | DailyScheduleLoading | DailyScheduleLoaded | DailyScheduleFailed;

/**
 * With these options a 400 reply fails with the message from its body, and a reply that offers no
 * text of its own falls back to defaultText.
 */
const scheduleVariant: RequestVariant = {
  readEnvelope: true,
  defaultText: 'Terjadi kesalahan.',
  message400: true,
};

/**
 * Loads the events of one day per event. Only the newest day may emit: a
 * slower reply for a day picked earlier never shows under a newer pick.
 */
export class DailyScheduleController extends Controller<DailyScheduleRequested, DailyScheduleState> {
  constructor() {
    super(new DailyScheduleInitial());
    // The restartable option keeps the newest-day rule; without it a late reply for the 9th could
    // replace the list of the 14th.
    this.on(DailyScheduleRequested, (event, emit) => this.loadDailySchedule(event, emit), { restartable: true });
  }

  private loadDailySchedule(event: DailyScheduleRequested, emit: Emit<DailyScheduleState>): Promise<void> {
    const url = buildDailyScheduleUrl(event.date);
    debugLog(`===== ${url}`);
    return runStandardRequest(emit, {
      name: 'daily schedule',
      variant: scheduleVariant,
      loading: new DailyScheduleLoading(),
      send: () => requestDailySchedule(url),
      // Items keep the order of the reply. An item that fromJson rejects leads to the failed state
      // for the day, not to a shorter list.
      loaded: (data) => new DailyScheduleLoaded(asJsonList(data).map((item) => ScheduleItem.fromJson(item))),
      failed: (message) => new DailyScheduleFailed(message),
    });
  }
}
